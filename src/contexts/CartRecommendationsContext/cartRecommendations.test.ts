/*
 * Tests the parts behind the suggestions without React: the reducer, the choice of eligible
 * dishes, the pick and the shuffle. One shared menu holds a dish for each rule, so an id missing
 * from or added to an expected list points to the rule that changed. Picks are random, so those
 * tests check length, shape and membership, and the shuffle itself is checked by counting over
 * many rounds.
 */
import { dish, entry, group } from '../CartContext/cartTestFixtures';
import type { MenuData } from '../../types/menu';
import {
  CartRecommendationsActionType,
  cartRecommendationsReducer,
  initialCartRecommendationsState,
  type CartRecommendation,
  type CartRecommendationsAction,
  type CartRecommendationsState,
} from './cartRecommendationsReducer';
import { eligibleDishes, pickCartRecommendations } from './pickCartRecommendations';
import { shuffle } from './shuffle';

const suggestion = (id: number, price: number, selected = false): CartRecommendation => ({
  id,
  title: `dish ${id}`,
  price,
  selected,
});

describe('cartRecommendationsReducer', () => {
  // One ticked dish of 3.5 is already counted, so adding 4 must give 7.5 and removing 3.5 must
  // give 0.
  const start: CartRecommendationsState = {
    recommendationItems: [suggestion(1, 3.5, true)],
    recommendationsPrice: 3.5,
  };

  // The add and remove cases expect the list unchanged: these actions touch the price alone. The
  // entries without a price guard the sum, which would turn into NaN if undefined were added.
  it.each<[string, CartRecommendationsAction, CartRecommendationsState]>([
    [
      'UPDATE_RECOMMENDATIONS replaces the list and sets the price back to 0',
      {
        type: CartRecommendationsActionType.UPDATE_RECOMMENDATIONS,
        payload: [suggestion(2, 4), suggestion(3, 1)],
      },
      { recommendationItems: [suggestion(2, 4), suggestion(3, 1)], recommendationsPrice: 0 },
    ],
    [
      'ADD_ITEM adds the price',
      { type: CartRecommendationsActionType.ADD_ITEM, payload: suggestion(2, 4) },
      { ...start, recommendationsPrice: 7.5 },
    ],
    [
      'REMOVE_ITEM takes the price off',
      { type: CartRecommendationsActionType.REMOVE_ITEM, payload: suggestion(1, 3.5) },
      { ...start, recommendationsPrice: 0 },
    ],
    [
      'ADD_ITEM of an entry without a price adds 0',
      {
        type: CartRecommendationsActionType.ADD_ITEM,
        payload: { id: 9, title: 'x', selected: true } as CartRecommendation,
      },
      start,
    ],
    [
      'REMOVE_ITEM of an entry without a price takes off 0',
      {
        type: CartRecommendationsActionType.REMOVE_ITEM,
        payload: { id: 9, title: 'x', selected: false } as CartRecommendation,
      },
      start,
    ],
  ])('%s', (_name, action, expected) => {
    expect(cartRecommendationsReducer(start, action)).toEqual(expected);
  });

  it('answers any other action with a copy of the state', () => {
    const next = cartRecommendationsReducer(start, {
      type: 'SOMETHING_ELSE',
    } as unknown as CartRecommendationsAction);
    expect(next).toEqual(start);
    // A new object even though nothing changed; useReducer would skip the redraw only for the
    // identical one.
    expect(next).not.toBe(start);
  });

  it('starts empty at 0', () => {
    expect(initialCartRecommendationsState).toEqual({
      recommendationItems: [],
      recommendationsPrice: 0,
    });
  });
});

// 1: at the GBP limit; 2: just above it; 3: free; 4: without a price; 5: with add-ons;
// 6: in the cart; 7: in two categories; 8: at the DKK limit; 9: above it; 10: empty add-on list.
const menu: MenuData = {
  id: 1,
  categories: [
    {
      id: 10,
      title: 'Sides',
      menuItems: [
        dish(1, 4),
        dish(2, 4.01),
        dish(3, 0),
        { id: 4, title: 'dish 4' } as never,
        dish(5, 2, { addons: [group(50, [entry(500, 1)])] }),
        dish(6, 3),
        dish(7, 2),
      ],
    },
    { id: 11, title: 'Empty', menuItems: [] },
    {
      id: 12,
      title: 'Drinks',
      menuItems: [dish(7, 2), dish(8, 40), dish(9, 40.5), dish(10, 1, { addons: [] })],
    },
  ],
};
/**
 * Dish 6 is cheap and simple, so the cart is the only reason for it to be left out.
 */
const inCart = new Set([6]);

describe('eligibleDishes', () => {
  // The limit itself still counts as allowed: 4 passes with GBP and 4.01 does not, 40 passes with
  // DKK and 40.5 does not. EUR and SEK let 4.01 through but not 40. Dish 7 appears twice because
  // it is listed in two categories and this step does not merge them.
  it.each<[string, number[]]>([
    ['GBP', [1, 7, 7, 10]],
    ['EUR', [1, 2, 7, 7, 10]],
    ['SEK', [1, 2, 7, 7, 10]],
    ['DKK', [1, 2, 7, 7, 8, 10]],
  ])('keeps in menu order what %s allows', (isoCode, ids) => {
    expect(eligibleDishes(menu, inCart, isoCode).map((item) => item.id)).toEqual(ids);
  });

  // Same menu with an empty cart set, so nothing but the cart decides about dish 6.
  it('keeps a dish the cart holds out and takes it once the cart no longer does', () => {
    expect(eligibleDishes(menu, new Set(), 'GBP').map((item) => item.id)).toContain(6);
  });

  it('skips categories without a dish list', () => {
    // A category without menuItems and a null one come first, so the later categories are reached
    // only if both are skipped without an error.
    const odd = { id: 2, categories: [{ id: 1, title: 'x' }, null, ...menu.categories] };
    expect(eligibleDishes(odd as never, inCart, 'GBP').map((item) => item.id)).toEqual([
      1, 7, 7, 10,
    ]);
  });
});

describe('pickCartRecommendations', () => {
  it('makes at most three unticked entries of eligible dishes', () => {
    const picked = pickCartRecommendations(menu, inCart, 'DKK');
    // DKK allows six entries here, more than the three that a pick may return.
    expect(picked).toHaveLength(3);
    for (const item of picked) {
      expect(item).toEqual({
        id: item.id,
        title: `dish ${item.id}`,
        price: item.price,
        selected: false,
      });
      // The pick is random, so only membership can be checked.
      expect([1, 2, 7, 8, 10]).toContain(item.id);
    }
  });

  // Fewer eligible dishes than three give a shorter list; nothing is repeated to fill it up.
  it('makes only two suggestions from a menu of two cheap simple dishes', () => {
    const small: MenuData = {
      id: 3,
      categories: [{ id: 1, title: 'x', menuItems: [dish(1, 2), dish(2, 3)] }],
    };
    expect(
      pickCartRecommendations(small, new Set(), 'GBP')
        .map((item) => item.id)
        .sort(),
    ).toEqual([1, 2]);
  });
});

describe('shuffle', () => {
  it('gives every order of three items about equally often', () => {
    const counts = new Map<string, number>();
    const rounds = 6000;
    for (let round = 0; round < rounds; round++) {
      const order = shuffle(['a', 'b', 'c']).join('');
      // The joined letters serve as the key, so each order has its own counter.
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    // Three items have 3 × 2 × 1 = 6 orders. The loop below sees only orders that occurred, so one
    // that never came up has to be caught here.
    expect(counts.size).toBe(6);
    // Each order is expected 1000 times; 200 off is about seven standard deviations.
    for (const count of counts.values()) expect(Math.abs(count - rounds / 6)).toBeLessThan(200);
  });

  // The caller's array must keep its order, so the shuffling has to happen on a copy.
  it('leaves its input alone', () => {
    const items = [1, 2, 3, 4];
    shuffle(items);
    expect(items).toEqual([1, 2, 3, 4]);
  });
});
