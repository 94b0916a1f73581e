/*
 * Draws one row with the discount label and its percent on the left and the money taken off on the
 * right. The caller hands over either a ready amount or a percent from which the amount is worked
 * out. Without a price, or with neither figure, the row is left out altogether.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../../../../components/AppText';
import { PriceWithCurrency } from '../../../../../components/PriceWithCurrency';
import { ThemeColor } from '../../../../../contexts/ThemeContext';
import { Colors } from '../../../../../theme/colors';
import { TextTypes } from '../../../../../theme/fontStyles';
import { testProps } from '../../../../../utils/testProps';

export interface DiscountPriceLineProps {
  price?: number | null;
  /** Percent. */
  discount?: number | null;
  discountValue?: number | null;
  boldPrice?: boolean;
  linethrough?: boolean;
  style?: StyleProp<ViewStyle>;
  boldTitle?: boolean;
}

/** The discount with its percent and the amount it takes off. */
export function DiscountPriceLine({
  price,
  discount,
  discountValue,
  boldPrice = true,
  linethrough = true,
  style,
  boldTitle = true,
}: DiscountPriceLineProps) {
  const { t } = useTranslation();
  const theme = ThemeColor();
  // A price of 0 counts as missing here, just like null. The hooks above must stay before this
  // return, since React needs the same hooks in the same order on each render.
  if (!price || (!discount && !discountValue)) return null;
  // A ready amount wins. When it is missing or 0 the percent is applied to the price: 40 with 10
  // percent gives 4.
  const amount = discountValue || (price * (discount ?? 0)) / 100;
  return (
    <View {...testProps('DiscountPriceLine')} style={[styles.row, style]}>
      <AppText type={TextTypes.CAPTION_TWO} bold={boldTitle}>
        {t('checkout-page:discount')}
        <AppText type={TextTypes.CAPTION_TWO} bold={boldPrice}>
          {` -${discount ?? 0} %`}
        </AppText>
      </AppText>
      <PriceWithCurrency
        prefix="- "
        price={amount}
        type={TextTypes.CAPTION_TWO}
        bold={boldPrice}
        style={
          linethrough
            ? { textDecorationLine: 'line-through', color: theme.themeLayout.medium }
            : { color: Colors.BLACK }
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
