/*
 * Draws the order screen's title row, the heading at one end and the cart's count on a
 * brand-coloured badge at the other.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { CartButtonQuantity } from '../../../../components/CartButton';
import { useCart } from '../../../../contexts/CartContext';
import { ThemeColor } from '../../../../contexts/ThemeContext';
import { TextTypes } from '../../../../theme/fontStyles';

/** "Your order" with the cart's item count. */
export function Header() {
  const { t } = useTranslation();
  const theme = ThemeColor();
  // The count is asked for at each drawing and not kept here, so the badge changes only when a
  // context or the parent redraws this row.
  const { getCartCount } = useCart();
  return (
    <View style={styles.row}>
      <AppText type={TextTypes.H1}>{t('cart:your-order')}</AppText>
      <CartButtonQuantity
        count={getCartCount()}
        style={{ backgroundColor: theme.brandColor.base }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
