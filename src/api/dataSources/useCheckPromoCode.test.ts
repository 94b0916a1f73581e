/*
 * Each row blanks one required input and keeps the others filled, so every condition for skipping
 * the check is tested alone.
 */
import { checkPromoCodeKey } from './useCheckPromoCode';

const input = { promoCode: 'WELCOME10', orderValue: 18.5, email: 'ann@example.com' };

it.each([
  ['no restaurant yet', 0, input],
  ['an empty code', 101, { ...input, promoCode: '' }],
  ['an empty e-mail', 101, { ...input, email: '' }],
])('reads nothing with %s', (_case, restaurantId, values) => {
  expect(checkPromoCodeKey(restaurantId, values)).toBeNull();
});
