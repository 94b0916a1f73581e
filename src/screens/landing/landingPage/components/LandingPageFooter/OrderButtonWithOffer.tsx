/*
 * Stacks the special-offer bar above the cart button in one centred, full-width column. The caller
 * decides whether the bar shows and what a press does; the button is drawn in either case.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CartButton } from '../../../../../components/CartButton';
import { SpecialOfferDiscount } from '../../../../../components/SpecialOfferDiscount';

export interface OrderButtonWithOfferProps {
  price: number;
  showOffer: boolean;
  onPress: () => void;
  /**
   * Applied after the column's own style, so a caller's value wins where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
}

/** "View order" with the item count and price, under the special-offer bar when it shows. */
export function OrderButtonWithOffer({
  price,
  showOffer,
  onPress,
  style,
}: OrderButtonWithOfferProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.column, style]}>
      {showOffer && <SpecialOfferDiscount />}
      <CartButton
        testID="ViewOrderBtn"
        text={t('cart:view-order')}
        displayQuantity
        price={price}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { width: '100%', alignItems: 'center' } });
