/*
 * Draws a label with an optional amount at the other end of the row, both in the same text type.
 * The amount is left out when there is no valid number, and the label then stands alone.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TextTypes } from '../../theme/fontStyles';
import { AppText } from '../AppText';
import { PriceWithCurrency } from '../PriceWithCurrency';

export interface PriceLineProps {
  /** No amount is drawn unless this is a number. */
  price?: number | null;
  /**
   * Goes to the price only, so it disappears together with the amount.
   */
  prefix?: string;
  text?: string;
  h2?: boolean;
  boldPrice?: boolean;
  boldTitle?: boolean;
  style?: StyleProp<ViewStyle>;
  priceStyle?: StyleProp<TextStyle>;
}

/** A label on the left and an amount on the right. */
export function PriceLine({
  price,
  prefix,
  text,
  h2 = false,
  boldPrice = true,
  boldTitle = true,
  style,
  priceStyle,
}: PriceLineProps) {
  // Shared by label and amount, so h2 enlarges the row as a whole.
  const type = h2 ? TextTypes.H2 : TextTypes.CAPTION_TWO;
  // The type test lets 0 through as an amount, while null, undefined and NaN draw none.
  return (
    <View style={[styles.row, style]}>
      <AppText type={type} bold={boldTitle}>
        {text}
      </AppText>
      {typeof price === 'number' && !Number.isNaN(price) ? (
        <PriceWithCurrency
          prefix={prefix}
          price={price}
          type={type}
          bold={boldPrice}
          style={priceStyle}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
