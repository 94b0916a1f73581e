/*
 * Pairs each cart line with its dish in the calculation's menu and draws an order line for the
 * pairs found.
 */
import type { PriceCalculationResult } from 'tabrona-price-calculator';

import { findCalculatedCartItem } from '../../contexts/CartContext';
import type { CartItem } from '../../types/cart';
import { OrderItem } from './OrderItem';

export interface CalculatedOrderItemsProps {
  lines: CartItem[];
  calculation: PriceCalculationResult | undefined;
  aggregatePromos: boolean;
}

/** One order line per cart line whose dish the calculation holds, in cart order. */
export function CalculatedOrderItems({
  lines,
  calculation,
  aggregatePromos,
}: CalculatedOrderItemsProps) {
  return lines.map((line) => {
    // Looked up afresh on each render, so a line appears as soon as the calculation holds its dish
    // and is skipped until then.
    const calculated = findCalculatedCartItem(line, calculation?.menu);
    return calculated ? (
      <OrderItem
        key={line.id}
        item={line}
        calculatedItem={calculated}
        aggregatePromos={aggregatePromos}
      />
    ) : null;
  });
}
