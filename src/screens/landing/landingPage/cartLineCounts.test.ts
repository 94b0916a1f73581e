/*
 * Two lines of dish 1 count 2 despite quantities 3 and 1; an absent dish has no entry.
 */
import { cartLineCounts } from './cartLineCounts';

it('counts the lines of each dish, not their quantities', () => {
  const counts = cartLineCounts([
    { menuItemId: 1, quantity: 3 },
    { menuItemId: 1, quantity: 1 },
    { menuItemId: 2, quantity: 5 },
  ] as never);
  expect([...counts]).toEqual([
    [1, 2],
    [2, 1],
  ]);
  expect(counts.get(3)).toBeUndefined();
});
