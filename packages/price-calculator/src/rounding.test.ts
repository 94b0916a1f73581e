/*
 * Pins down decimal rounding and the two ways of taking a percentage off a price. The tables cover
 * ties, very large and very small numbers, negative values and unusable place counts. The discount
 * table runs both functions on the same row, so the cases where they differ by a cent stand beside
 * those where they agree.
 */
import { CalculateDiscount, CalculatePromoDiscount, Round } from './rounding';

describe('Round', () => {
  it.each([
    [1.005, 2, 1.01],
    [2.675, 2, 2.68],
    [1.0049999, 2, 1],
    [0.30000000000000004, 2, 0.3],
    [1.255, 2, 1.26],
    [8.345, 2, 8.35],
    [10.075, 2, 10.08],
    [0.995, 2, 1],
    [9.995, 2, 10],
    [99.9999, 3, 100],
    [0.005, 2, 0.01],
    [0.0049, 2, 0],
    [0.0000001, 2, 0],
    [1e-10, 2, 0],
    [1e-10, 10, 1e-10],
    [1.5e-10, 10, 2e-10],
    [5e-324, 2, 0],
    [1e21, 2, 1e21],
    [1.7976931348623157e308, 2, 1.7976931348623157e308],
    [123456789.123456789, 4, 123456789.1235],
    [0.123456789012345, 12, 0.123456789012],
    [0.1234567890125, 12, 0.123456789013],
    [12.3449, 3, 12.345],
    [12, 2, 12],
    [0, 2, 0],
  ])('Round(%p, %p) is %p', (value, places, expected) => {
    expect(Round(value, places)).toBe(expected);
  });

  // At two places -1.005 is an exact tie and stays at -1, while -1.0051 lies past the tie and
  // becomes -1.01.
  it.each([
    [-1.005, 2, -1],
    [-2.675, 2, -2.67],
    [-1.0051, 2, -1.01],
    [-1.006, 2, -1.01],
    [-1.004, 2, -1],
    [-0.5, 1, -0.5],
    [-0.05, 1, 0],
    [-0.001, 2, 0],
    [-1e21, 2, -1e21],
  ])(
    'negative values round to nearest, halves towards +infinity: Round(%p, %p) is %p',
    (value, places, expected) => {
      // Object.is tells 0 from -0, so -0.05 must come back as plain 0.
      expect(Object.is(Round(value, places), expected)).toBe(true);
    },
  );

  // 2147483648 is one more than the largest accepted count, so it falls back to 2 like the other
  // unusable values.
  it.each([
    [0, 2],
    [undefined, 2],
    [-1, 2],
    [1.5, 2],
    [2147483648, 2],
    [1, 1],
  ])('places %p rounds at %p decimals', (places, effective) => {
    // 1.23456 gives 1.2 at one place and 1.23 at two, so a wrong fallback shows.
    expect(Round(1.23456, places)).toBe(Round(1.23456, effective));
  });

  it('keeps values that need fewer places than asked, even with a huge place count', () => {
    expect(Round(1.005, 2147483647)).toBe(1.005);
  });

  it('returns non-finite values unchanged', () => {
    expect(Round(Number.NaN, 2)).toBeNaN();
    expect(Round(Infinity, 2)).toBe(Infinity);
  });
});

describe('CalculateDiscount and CalculatePromoDiscount', () => {
  // 9.99 at 15 %: directly 8.4915 becomes 8.49; in the promotion form 1.4985 becomes 1.5, and 9.99
  // − 1.5 is 8.49 too.
  it.each([
    [undefined, 10, undefined, undefined],
    [null, 10, undefined, undefined],
    [10.005, 0, 10.01, 10.01],
    [10.005, undefined, 10.01, 10.01],
    [100, 10, 90, 90],
    [100, 100, 0, 0],
    // 1.15 × 0.5: the direct form rounds the exact product, the promotion form rounds 0.575 first.
    [1.15, 50, 0.58, 0.57],
    [9.99, 15, 8.49, 8.49],
    [3.33, 33, 2.23, 2.23],
  ])('price %p at %p %%: discount %p, promotion %p', (price, percent, discount, promotion) => {
    expect(CalculateDiscount(price, percent, 2)).toBe(discount);
    expect(CalculatePromoDiscount(price, percent, 2)).toBe(promotion);
  });
});
