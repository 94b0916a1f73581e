/*
 * Draws a bordered box for one ordered item by stacking a title header, the add-ons and a quantity
 * row. Whether there are add-ons steers all three: it sets the header's top border, draws the
 * middle part and turns on the rule above the quantity.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeColor } from '../../contexts/ThemeContext';
import { borderRadius, borderWidth, margin, padding } from '../../theme/scales';
import type { PlacedOrderItem } from '../../types/placedOrder';
import { OrderHeader } from '../OrderItem';
import { OrderHistorySideDishLine } from './OrderHistorySideDishLine';
import { QuantityAndSubtotalPriceLine } from './QuantityAndSubtotalPriceLine';

export interface OrderHistoryOrderItemProps {
  item: PlacedOrderItem;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

/** One line of a placed order: its title and unit price, add-ons, quantity and amount. */
export function OrderHistoryOrderItem({ item, style, disabled }: OrderHistoryOrderItemProps) {
  const theme = ThemeColor();
  // A missing or null list counts as no add-ons.
  const addons = item.addons ?? [];
  const hasAddons = addons.length > 0;
  // A missing unit price becomes 0, which keeps the multiplication below from giving NaN.
  const price = item.price ?? 0;
  // The amount is the unit price times the quantity: 8 and 2 give 16. The item's discount
  // percentage and its add-ons do not enter into it.
  return (
    <View
      testID="order-history-item"
      style={[styles.box, { borderColor: theme.themeLayout.medium }, style]}
    >
      <OrderHeader
        name={item.title ?? ''}
        price={price}
        hideTopBorder={!hasAddons}
        disabled={disabled}
      />
      {hasAddons && <OrderHistorySideDishLine sideDishes={addons} />}
      <QuantityAndSubtotalPriceLine
        quantity={item.quantity}
        price={price * item.quantity}
        borderVisible={hasAddons}
      />
    </View>
  );
}

/**
 * Vertical margins add up in React Native, so half the step on each side leaves one full step
 * between two boxes.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: borderWidth.SMALL,
    borderRadius: borderRadius.XXSMALL,
    padding: padding.XXSMALL,
    marginVertical: margin.XXSMALL / 2,
  },
});
