/*
 * Checks showOfferBar against a table of service methods and offers, asking twice for each row:
 * once with the default placement and once for the list footer. The two answers differ in one row
 * only, the percentage offer with a loyalty discount.
 */
import { ServiceMethod } from '../../types/serviceMethod';
import { showOfferBar } from './offerBar';

const percent = { specialOffer: { discount: 15, minValue: 30 } };
const freeDelivery = { specialOffer: { discount: 0, minValue: 25, freeDelivery: true } };
const { Delivery, Pickup } = ServiceMethod;

// A free-delivery offer ignores the loyalty discount, and an undefined method counts as a
// delivery.
it.each([
  // method, promotions, loyalty discount, floating button, footer
  [Delivery, percent, false, true, true],
  [Delivery, percent, true, false, true],
  [Pickup, percent, false, true, true],
  [Delivery, freeDelivery, true, true, true],
  [undefined, freeDelivery, false, true, true],
  [Pickup, freeDelivery, false, false, false],
  [Delivery, {}, false, false, false],
  [Delivery, null, false, false, false],
])(
  'method %s, offer %j, loyalty %s: floating %s, footer %s',
  (serviceMethod, promotions, hasLoyaltyDiscount, floating, footer) => {
    const input = { serviceMethod, promotions, hasLoyaltyDiscount };
    expect(showOfferBar(input)).toBe(floating);
    expect(showOfferBar(input, true)).toBe(footer);
  },
);
