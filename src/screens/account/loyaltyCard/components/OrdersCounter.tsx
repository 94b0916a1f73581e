/*
 * Turns a card size and a list of stamped orders into a wrapping row of slots. The size alone
 * fixes how many slots there are; the orders matter only by their number, which decides how many
 * slots are filled from the start.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, IconType } from '../../../../components/Icon';
import { ThemeColor } from '../../../../contexts/ThemeContext';
import type { OrderHistoryEntry } from '../../../../types/loyalty';
import { borderRadius, padding } from '../../../../theme/scales';
import { scaleSize } from '../../../../utils/scaleSize';
import { testProps } from '../../../../utils/testProps';

export interface OrdersCounterProps {
  /** The card size: one slot per stamp that fills the card. */
  loyaltyOrdersQuantity: number;
  loyaltyOrders: OrderHistoryEntry[];
}

/** The card's slots: a bag for each stamped order, a dot for each stamp still to come. */
export function OrdersCounter({ loyaltyOrdersQuantity, loyaltyOrders }: OrdersCounterProps) {
  const theme = ThemeColor();
  // Slot numbers count from zero, so a size of 10 gives 0 to 9. A size of zero or less gives an
  // empty row.
  const slots = Array.from({ length: Math.max(0, loyaltyOrdersQuantity) }, (_, i) => i);
  // With 3 orders on a card of 10, slots 0 to 2 become bags and 3 to 9 dots. With 7 orders on a
  // card of 5 all five are bags, and the two extra orders get no slot. The slot number works as a
  // key because slots do not change places.
  return (
    <View
      {...testProps('OrdersCounter')}
      style={[styles.row, { borderColor: theme.themeLayout.light }]}
    >
      {slots.map((slot) =>
        slot < loyaltyOrders.length ? (
          <View key={slot} {...testProps('StampSlotFilled')}>
            <Icon type={IconType.ShoppingBag} size={30} color={theme.brandColor.base} />
          </View>
        ) : (
          <View
            key={slot}
            {...testProps('StampSlotEmpty')}
            style={[styles.dot, { backgroundColor: theme.themeLayout.medium }]}
          />
        ),
      )}
    </View>
  );
}

/**
 * Larger cards wrap onto further lines, which the row gap keeps apart. The dot's radius is half
 * its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    borderWidth: scaleSize(1),
    borderRadius: borderRadius.XSMALL,
    paddingVertical: padding.XSMALL,
    rowGap: padding.XXSMALL,
  },
  dot: { width: scaleSize(10), height: scaleSize(10), borderRadius: scaleSize(5) },
});
