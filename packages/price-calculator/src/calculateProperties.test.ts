/*
 * Checks rules that must hold for any order, using generated menus and carts where no expected
 * figure is known beforehand. `checkResult` prices one input and compares the figures with each
 * other and with the fees passed in; the loop below it adds the failing input to the error. A
 * second suite puts `Round` through random values and places.
 */
import { Calculate } from './calculate';
import { VoidLogger } from './logger';
import { randomInput, seededRandom } from './randomOrders';
import { Round } from './rounding';
import { OrderType, type PriceCalculationInput } from './types';

const CASES = 600;

function checkResult(input: PriceCalculationInput): void {
  const { deliveryFee, serviceFee, bagFee } = input.order;
  const result = Calculate(VoidLogger, input);

  const figures = {
    itemsPrice: result.itemsPrice,
    totalDiscount: result.totalDiscount,
    itemsPriceAfterDiscount: result.itemsPriceAfterDiscount,
    itemsPriceAfterMenuDiscount: result.itemsPriceAfterMenuDiscount,
    itemsPriceWithoutLoyalty: result.itemsPriceWithoutLoyalty,
    totalPrice: result.totalPrice,
    promoCodeDiscount: result.promoCodeDiscount,
    specialOfferDiscount: result.specialOfferDiscount,
    deliveryFee: result.deliveryFee,
  };
  // The name is paired with the check so that a failure shows which figure was not finite.
  for (const [name, value] of Object.entries(figures)) {
    expect([name, Number.isFinite(value)]).toEqual([name, true]);
  }

  // Only a delivery order carries a delivery fee, either as passed or waived.
  if (input.orderType === OrderType.Delivery) {
    expect([0, deliveryFee]).toContain(result.deliveryFee);
  } else {
    expect(result.deliveryFee).toBe(0);
  }
  // Exact equality works because the terms are added in the same order as in `calculate`, giving
  // the same float before rounding.
  expect(result.totalPrice).toBe(
    Round(result.itemsPriceAfterDiscount + result.deliveryFee + serviceFee + (bagFee ?? 0), 2),
  );

  // Discounts never raise a price nor take it below 0.
  expect(result.itemsPriceAfterDiscount).toBeGreaterThanOrEqual(0);
  expect(result.itemsPriceAfterDiscount).toBeLessThanOrEqual(result.itemsPriceAfterMenuDiscount);
  // `itemsPrice` is returned with the finer line digits, so it is rounded here before it is
  // compared with a figure of 2 places.
  expect(result.itemsPriceAfterMenuDiscount).toBeLessThanOrEqual(Round(result.itemsPrice, 2));

  // Rounded figures are already at their places.
  expect(Round(result.totalDiscount, 1)).toBe(result.totalDiscount);
  for (const value of [
    result.itemsPriceAfterDiscount,
    result.itemsPriceAfterMenuDiscount,
    result.itemsPriceWithoutLoyalty,
    result.totalPrice,
    result.promoCodeDiscount,
    result.specialOfferDiscount,
  ]) {
    expect(Round(value, 2)).toBe(value);
  }
}

describe('Calculate over random menus and carts', () => {
  it('gives finite, consistent, rounded figures', () => {
    // All cases draw from this one generator, so case n depends on the draws of the cases before
    // it.
    const random = seededRandom(20240611);
    for (let n = 0; n < CASES; n++) {
      const input = randomInput(random);
      // Copied before the call, because `Calculate` writes into the menu; the error has to show
      // the input as it was generated.
      const copy = structuredClone(input);
      try {
        checkResult(input);
      } catch (error) {
        throw new Error(`Case ${n} failed for ${JSON.stringify(copy)}\n${String(error)}`);
      }
    }
  });
});

describe('Round over random values', () => {
  it('is idempotent and never moves a value by more than half a unit of the last place', () => {
    const draw = seededRandom(7);
    for (let n = 0; n < 5000; n++) {
      const places = 1 + Math.floor(draw() * 6);
      // With draws from 0 up to 1 the exponent runs from -4 to 7, so values reach from tiny
      // fractions to about 5 million, on both sides of zero.
      const value = (draw() - 0.5) * 10 ** Math.floor(draw() * 12 - 4);
      const rounded = Round(value, places);
      expect(Round(rounded, places)).toBe(rounded);
      // Allow for the float error of the subtraction itself.
      const slack = Math.abs(value) * Number.EPSILON * 4;
      // At 2 places the limit is 0.005 plus the slack.
      expect(Math.abs(rounded - value)).toBeLessThanOrEqual(0.5 * 10 ** -places + slack);
    }
  });
});
