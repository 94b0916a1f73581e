/*
 * Pins the price helpers with tables of inputs and exact results, mostly at the edges: half cents,
 * missing prices, price levels out of range and discounts of 0 or 100 percent. The add-on and cart
 * cases build their input from small fixture functions, so a row states just the fields that
 * matter to it. The last test ties the version built into the app to the calculator package's own
 * manifest.
 */
import calculatorManifest from '../../packages/price-calculator/package.json';
import type { CartItem } from '../types/cart';
import type { AddonGroupData, AddonItemData } from '../types/menu';
import { TabronaAPIModelsMenuAddonType } from '../types/serverEnums';
import {
  convertNumberToPrice,
  discountForDiscountedPrice,
  discountValue,
  DiscountType,
  getAdjustedAddonItemPrice,
  getCartItemPrices,
  getPriceCalculatorVersion,
  getPriceWithAddons,
  priceWithDiscount,
} from './priceFunctions';

/**
 * The overrides are spread last, so an explicit `price: undefined` replaces the default 4 and
 * gives an entry without a price. The cast lets the fixture leave out other fields.
 */
const addonItem = (extra: Partial<AddonItemData>): AddonItemData =>
  ({ id: 1, title: 'Extra', price: 4, ...extra }) as AddonItemData;

// A missing percent counts as 0 but still rounds, while a loyalty discount returns the price
// untouched. A null, undefined or NaN price gives undefined rather than 0, so callers can tell "no
// price" from "free".
describe('priceWithDiscount', () => {
  it.each([
    [10, 15, undefined, 8.5],
    [10, 15, DiscountType.LoyaltyDiscount, 10],
    [10, 15, DiscountType.Flat, 8.5],
    [10.005, undefined, undefined, 10.01],
    [1.005, 0, DiscountType.Percentage, 1.01],
    [2.675, 0, undefined, 2.68],
    [8.575, 0, undefined, 8.57],
    [19.99, 100, undefined, 0],
    [undefined, 15, undefined, undefined],
    [null, 15, undefined, undefined],
    [Number.NaN, 15, undefined, undefined],
  ])('%p by %p (%p) gives %p', (price, percent, kind, expected) => {
    expect(priceWithDiscount(price, percent, kind)).toBe(expected);
  });
});

// The EPSILON nudge lifts 1.005 to 1.01 but is smaller than the gap between neighbouring doubles
// near 8.575, so there it is lost: times 100 gives just under 857.5, which rounds to 857.
describe('convertNumberToPrice', () => {
  it.each([
    [1.005, 1.01],
    [2.675, 2.68],
    [1.0049999, 1],
    [0.1 + 0.2, 0.3],
    [12, 12],
    // Cents rounding works on the binary value, unlike the calculator's Round (8.575 → 8.58).
    [8.575, 8.57],
  ])('%p gives %p', (value, expected) => {
    expect(convertNumberToPrice(value)).toBe(expected);
  });
});

describe('discountValue and discountForDiscountedPrice', () => {
  it.each([
    [200, 15, 30],
    [200, undefined, 0],
    [undefined, 15, 0],
  ])('discountValue(%p, %p) is %p', (price, percent, expected) => {
    expect(discountValue(price, percent)).toBe(expected);
  });

  // The discount is worked back from the reduced price: 75 at 25 percent gives 7500 / 75 - 75 =
  // 25. At 100 percent the divisor would be zero, so that row expects the early return of 0.
  it.each([
    [90, 10, 10],
    [75, 25, 25],
    [90, 0, 0],
    [90, undefined, 0],
    [0, 100, 0],
    [undefined, 10, 0],
  ])('discountForDiscountedPrice(%p, %p) is %p', (price, percent, expected) => {
    // The result is not rounded to cents, so the comparison allows for floating-point error.
    expect(discountForDiscountedPrice(price, percent)).toBeCloseTo(expected, 10);
  });
});

describe('getAdjustedAddonItemPrice and getPriceWithAddons', () => {
  // One level price is enough to make the entry level-priced: level 1 then gives 0, not the
  // entry's own 4. Levels 0 and 6 match no key and fall back to 4.
  const onlyLevel2 = addonItem({ price: 4, priceLevel2: 6 });

  it.each([
    ['only level 2 set, level 1', onlyLevel2, 1, 0],
    ['only level 2 set, level 2', onlyLevel2, 2, 6],
    ['level 0', onlyLevel2, 0, 4],
    ['level above 5', onlyLevel2, 6, 4],
    ['no level', onlyLevel2, undefined, 4],
    ['no level prices', addonItem({ price: 4 }), 3, 4],
    ['no price at all', addonItem({ price: undefined }), 3, 0],
  ])('%s', (_name, item, level, expected) => {
    expect(getAdjustedAddonItemPrice(item, level)).toBe(expected);
  });

  // Percent 0 returns before any rounding, so 1.005 survives, while a missing percent goes through
  // priceWithDiscount and becomes 1.01. The level is applied before the discount: level 3 costs 8,
  // less 25 percent is 6. Without a numeric price of its own, the entry skips the discount.
  it.each([
    ['25 % dish discount', addonItem({ price: 4 }), 0, 25, 3],
    ['100 % dish discount', addonItem({ price: 4 }), 0, 100, 0],
    ['no percent still rounds to cents', addonItem({ price: 1.005 }), 0, undefined, 1.01],
    ['percent 0 leaves the price', addonItem({ price: 1.005 }), 0, 0, 1.005],
    ['at a level, discounted', addonItem({ price: 4, priceLevel3: 8 }), 3, 25, 6],
    [
      'no numeric price: the level price undiscounted',
      addonItem({ price: undefined, priceLevel2: 6 }),
      2,
      50,
      6,
    ],
  ])('getPriceWithAddons: %s', (_name, item, level, percent, expected) => {
    expect(getPriceWithAddons(item, level, percent)).toBe(expected);
  });
});

describe('getCartItemPrices', () => {
  // `orderBy` is what comes back as the selected price level. Entry 52 has 0 there to cover a
  // value that is numeric but falsy. Called without an id, the group has nothing selected.
  const levelGroup = (selectedId?: number): AddonGroupData => ({
    id: 5,
    title: 'Size',
    type: TabronaAPIModelsMenuAddonType.PriceLevelEnum,
    addonItems: [
      addonItem({ id: 51, price: 8, discountedPrice: 7, orderBy: 1, selected: selectedId === 51 }),
      addonItem({
        id: 52,
        price: 12,
        discountedPrice: 10,
        orderBy: 0,
        selected: selectedId === 52,
      }),
    ],
  });
  // This entry is selected and has an `orderBy` of 3, so a lookup that ignored the group type
  // would pick it up and change the prices.
  const toppings: AddonGroupData = {
    id: 6,
    title: 'Toppings',
    type: TabronaAPIModelsMenuAddonType.MultipleEnum,
    addonItems: [addonItem({ id: 61, price: 2, discountedPrice: 1, orderBy: 3, selected: true })],
  };
  const cartLine = (addons?: AddonGroupData[]): CartItem => ({
    id: 1,
    menuItemId: 9,
    title: 'Pizza',
    price: 20,
    discountedPrice: 18,
    quantity: 1,
    ...(addons ? { addons } : {}),
  });

  it.each([
    ['no add-ons', cartLine(), { basePrice: 20, discountedBasePrice: 18 }],
    ['no price-level group', cartLine([toppings]), { basePrice: 20, discountedBasePrice: 18 }],
    [
      'nothing chosen at the level group',
      cartLine([toppings, levelGroup()]),
      { basePrice: 20, discountedBasePrice: 18 },
    ],
    [
      'a chosen level',
      cartLine([toppings, levelGroup(51)]),
      { basePrice: 8, discountedBasePrice: 7, selectedPriceLevel: 1 },
    ],
    [
      'a chosen entry without a level keeps the line discounted price',
      cartLine([levelGroup(52)]),
      { basePrice: 12, discountedBasePrice: 18, selectedPriceLevel: 0 },
    ],
  ])('%s', (_name, line, expected) => {
    expect(getCartItemPrices(line)).toEqual(expected);
  });
});

// A version bump has to reach the app manifest, the calculator's package.json and the literal here
// together, or one of the two expectations fails.
it('reads the calculator version from the app manifest, the same as the calculator states', () => {
  expect(getPriceCalculatorVersion()).toBe('1.1.1');
  expect(getPriceCalculatorVersion()).toBe(calculatorManifest.version);
});
