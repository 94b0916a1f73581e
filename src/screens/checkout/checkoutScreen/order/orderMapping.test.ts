/*
 * Checks how cart lines, add-ons, promotions and service methods are turned into the fields an
 * order request carries. The shared fixtures provide the inputs and the expected lines, and small
 * variations of them reach the edge cases. The functions are called directly, without rendering or
 * requests.
 */
import type { AddonGroupData } from '../../../../types/menu';
import { ServiceMethod } from '../../../../types/serviceMethod';
import {
  calculationOf,
  colaLine,
  mappedColaLine,
  mappedPizzaLine,
  pizza,
  pizzaLine,
  promotions,
} from './orderFixtures';
import {
  getPromotions,
  groupAddonsByCategoryTitle,
  mapAddon,
  mapCartItem,
  mapServiceMethodToOrderType,
} from './orderMapping';

describe('mapCartItem', () => {
  it.each([
    [
      'a price-level line: the chosen size sets the price and the toppings cost their level price',
      pizzaLine,
      mappedPizzaLine,
    ],
    ['a plain line: its own discounted price and no add-ons', colaLine, mappedColaLine],
  ])('%s', (_case, line, expected) => {
    expect(mapCartItem(line)).toEqual(expected);
  });
});

describe('mapAddon', () => {
  // Relies on the pizza listing its size group first and its toppings second; swapping them in the
  // fixture would mix up the cases below.
  const [size, toppings] = pizza.addons as [AddonGroupData, AddonGroupData];
  // Marks exactly the given ids as selected, on copies, so the shared pizza stays unchanged for
  // the other tests.
  const choose = (group: AddonGroupData, ...ids: number[]): AddonGroupData => ({
    ...group,
    addonItems: group.addonItems.map((entry) => ({ ...entry, selected: ids.includes(entry.id) })),
  });

  // The size case plants a level price of 99 on each entry: if the level were applied to sizes,
  // the small one would give 99 instead of its own 8.
  it.each([
    ['toppings at level 2 take their level price', choose(toppings, 201, 202), 2, [1.5, 0.75]],
    ['toppings without a level take their own price', choose(toppings, 202), 0, [0.5]],
    [
      'a size entry keeps its own price, even with level prices',
      choose({ ...size, addonItems: size.addonItems.map((e) => ({ ...e, priceLevel2: 99 })) }, 101),
      2,
      [8],
    ],
    ['a group without chosen entries adds nothing', choose(toppings), 2, []],
  ])('%s', (_case, group, level, prices) => {
    expect(mapAddon(group, level).map((addon) => addon.price)).toEqual(prices);
  });
});

describe('getPromotions', () => {
  // Exactly the offer's minimum, to pin the inclusive comparison: 30 still qualifies and 29.99
  // does not.
  const atMinimum = calculationOf({ itemsPriceAfterMenuDiscount: 30 });
  it.each([
    ['at the minimum', atMinimum, promotions, ServiceMethod.Pickup, promotions],
    [
      '0.01 below the minimum',
      calculationOf({ itemsPriceAfterMenuDiscount: 29.99 }),
      promotions,
      ServiceMethod.Delivery,
      undefined,
    ],
    ['for dine-in', atMinimum, promotions, ServiceMethod.DineIn, undefined],
    ['without a calculation', undefined, promotions, ServiceMethod.Pickup, undefined],
    [
      'free delivery alone',
      atMinimum,
      { freeDelivery: { minValue: 0 } },
      ServiceMethod.Delivery,
      undefined,
    ],
    [
      'an offer whose minimum is not a number',
      atMinimum,
      { specialOffer: { discount: 10, minValue: '5' as unknown as number } },
      ServiceMethod.Pickup,
      undefined,
    ],
  ])('%s', (_case, calculation, restaurantPromotions, method, expected) => {
    // `toBe` asks for the very same object, so the promotions must be passed through whole,
    // neither copied nor trimmed to the part that applies.
    expect(getPromotions(calculation, restaurantPromotions, method)).toBe(expected);
  });
});

it.each([
  [ServiceMethod.Pickup, 'Pickup'],
  [ServiceMethod.Delivery, 'Delivery'],
  [ServiceMethod.DineIn, 'DineIn'],
  [undefined, 'Pickup'],
])('mapServiceMethodToOrderType(%s) is %s', (method, orderType) => {
  expect(mapServiceMethodToOrderType(method)).toBe(orderType);
});

it('groupAddonsByCategoryTitle keeps list order per title and puts untitled entries under "none"', () => {
  const ham = { addonId: 1, title: 'Ham', categoryTitle: 'Toppings' };
  const large = { addonId: 2, title: 'Large', categoryTitle: 'Size' };
  const olives = { addonId: 3, title: 'Olives', categoryTitle: 'Toppings' };
  const loose = { addonId: 4, title: 'Napkin' };
  // The order inside each list is checked, so olives must follow ham although a size stands
  // between them; the order of the titles is not.
  expect(groupAddonsByCategoryTitle([ham, large, olives, loose])).toEqual({
    Toppings: [ham, olives],
    Size: [large],
    none: [loose],
  });
});
