/*
 * Shows an add-on's name, with its price at the opposite end of the row when there is one to show.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextTypes } from '../../theme/fontStyles';
import { AppText } from '../AppText';
import { DiscountedPriceText } from '../DiscountedPriceText';

export interface SideDishOrderProps {
  /**
   * Null or undefined leaves the name text empty.
   */
  name?: string | null;
  /** Percent. */
  discount?: number | null;
  /**
   * Checked by type, so a price of 0 is shown, while null and undefined leave the name alone.
   */
  price?: number | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Suppresses the price even when one is given.
   */
  hidePrice?: boolean;
}

/** One add-on of an order line; with a price it shows the price too. */
export function SideDishOrder({ name, discount, price, style, hidePrice }: SideDishOrderProps) {
  return (
    <View style={[styles.row, style]}>
      <AppText type={TextTypes.CAPTION_ONE}>{name}</AppText>
      {typeof price === 'number' && !hidePrice && (
        <DiscountedPriceText price={price} discount={discount} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
