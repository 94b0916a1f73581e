/*
 * Tests how a dish with sizes is recognised and how the chosen size sets the price of the other
 * add-ons, calling the functions directly without the menu discount step.
 */
import { CalculateAddonsWithPriceLevel, ContainsPriceLevel } from './priceLevels';
import { dish, entry, group, line } from './testFixtures';

describe('ContainsPriceLevel', () => {
  it.each([
    [[], false],
    [[group(1, 0, []), group(2, 1, [])], false],
    [[group(1, 0, []), group(2, 2, [])], true],
  ])('groups %j: %p', (groups, expected) => {
    expect(ContainsPriceLevel(dish(1, 10, 0, groups))).toBe(expected);
  });
});

describe('CalculateAddonsWithPriceLevel', () => {
  it.each([
    ['the level discounted price', { priceLevel2: 4, discountedPriceLevel2: 3 }, 4, 3],
    ['falls back to the level price', { priceLevel2: 4 }, 4, 4],
    ['0 without a level price', { priceLevel1: 4 }, 0, 0],
  ])('an add-on at level 2: %s', (_name, levels, price, discountedPrice) => {
    // The dish price of 99 must not show up in the result, as the size's 10 replaces it. The
    // size's `orderBy` of 2 selects level 2, so the add-on's own 7 and 6 are replaced too.
    const menuItem = dish(1, 99, 0, [
      group(5, 2, [entry(52, 10, { orderBy: 2, discountedPrice: 9 })]),
      group(6, 1, [entry(61, 7, { discountedPrice: 6, ...levels })]),
    ]);
    expect(
      CalculateAddonsWithPriceLevel(
        menuItem,
        line(1, 1, [
          [5, 52],
          [6, 61],
        ]),
      ),
    ).toEqual({
      price: 10 + price,
      discountedPrice: 9 + discountedPrice,
    });
  });

  it('uses the first price-level group of the dish', () => {
    const menuItem = dish(1, 99, 0, [
      group(5, 2, [entry(51, 10, { orderBy: 1 })]),
      group(8, 2, [entry(81, 20, { orderBy: 2 })]),
    ]);
    // Group 8 has the right type but comes second; with nothing chosen from group 5 the line is
    // refused.
    expect(() => CalculateAddonsWithPriceLevel(menuItem, line(1, 1, [[8, 81]]))).toThrow();
  });
});
