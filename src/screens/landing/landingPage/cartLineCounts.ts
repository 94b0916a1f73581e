import type { CartItem } from '../../../types/cart';

/** Cart lines per dish (lines, not quantities): a dish with two add-on choices counts 2. */
export function cartLineCounts(
  lines: readonly Pick<CartItem, 'menuItemId'>[],
): Map<number, number> {
  const counts = new Map<number, number>();
  for (const { menuItemId } of lines) counts.set(menuItemId, (counts.get(menuItemId) ?? 0) + 1);
  return counts;
}
