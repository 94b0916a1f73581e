/*
 * Checks how menu dishes become cart lines, how a past order is turned into lines against the
 * current menu, and how a line finds its dish in a calculated menu. Most cases build on the shared
 * pizza and cola fixtures; small menus and dishes are made in place where ids must repeat or price
 * levels matter. Line ids are random, so the tests check their range or leave them out.
 */
import type { AddonSelection } from '../../types/cart';
import { TabronaAPIModelsMenuAddonType } from '../../types/serverEnums';
import {
  convertMenuItemsToBasketItems,
  findCalculatedCartItem,
  mapItemToCartItem,
} from './cartLines';
import { baseMenu, cola, dish, entry, group, menuWith, pizza } from './cartTestFixtures';

/**
 * One chosen entry in the form the dish screen's choices take; the group id matters as much as the
 * entry id.
 */
const choose = (groupId: number, addonItemId: number, orderBy = 0): AddonSelection => ({
  groupId,
  type: TabronaAPIModelsMenuAddonType.MultipleEnum,
  addonItemId,
  orderBy,
});

/**
 * Gives undefined, not an empty list, for a line without add-ons.
 */
const selectedIds = (line: ReturnType<typeof mapItemToCartItem>) =>
  line.addons?.flatMap((g) => g.addonItems.filter((e) => e.selected).map((e) => e.id));

describe('mapItemToCartItem', () => {
  it('copies the dish and marks every entry of every group', () => {
    const line = mapItemToCartItem({
      item: pizza,
      quantity: 2,
      selectedAddons: [choose(100, 1002)],
      activePriceLevel: 0,
    });
    expect(line).toMatchObject({ menuItemId: 1, title: 'dish 1', price: 10, quantity: 2 });
    expect(line.id).toBeGreaterThanOrEqual(1);
    expect(line.addons?.[0]?.addonItems.map((e) => [e.id, e.selected, e.price])).toEqual([
      [1001, false, 1],
      [1002, true, 2],
    ]);
    // The fixture is shared by other tests, so the marks must land on copies and not on the menu's
    // own entries.
    expect(pizza.addons?.[0]?.addonItems[1]).not.toHaveProperty('selected');
  });

  it('marks an entry only in the group its choice names', () => {
    // Both groups hold an entry 7.
    const sauced = dish(6, 5, {
      addons: [group(600, [entry(7, 1), entry(8, 1)]), group(601, [entry(7, 2)])],
    });
    // The choice names group 601, so entry 7 of group 600 must stay unmarked although its id is
    // the same.
    const line = mapItemToCartItem({
      item: sauced,
      quantity: 1,
      selectedAddons: [choose(601, 7)],
    });
    expect(line.addons?.map((g) => g.addonItems.map((e) => e.selected))).toEqual([
      [false, false],
      [true],
    ]);
  });

  it.each([
    ['no choice', pizza, []],
    ['a dish without groups', cola, [choose(100, 1001)]],
  ])('gives no add-ons for %s', (_, item, selectedAddons) => {
    // The key itself must be absent, not merely undefined: the line gets `addons` only when there
    // is something to store.
    expect(mapItemToCartItem({ item, quantity: 1, selectedAddons })).not.toHaveProperty('addons');
  });

  it('prices the chosen entries at the active level, the others at their own price', () => {
    const sized = dish(5, 0, {
      addons: [
        group(500, [entry(5001, 8, { orderBy: 1 }), entry(5002, 12, { orderBy: 2 })], {
          type: TabronaAPIModelsMenuAddonType.PriceLevelEnum,
        }),
        group(501, [
          entry(5011, 1, { priceLevel1: 1, priceLevel2: 1.5 }),
          entry(5012, 2, { priceLevel1: 2, priceLevel2: 2.5 }),
        ]),
      ],
    });
    // At level 2 the chosen entry 5011 costs its `priceLevel2` of 1.5 instead of 1, while the
    // unchosen 5012 keeps its own price of 2 rather than 2.5.
    const line = mapItemToCartItem({
      item: sized,
      quantity: 1,
      selectedAddons: [choose(500, 5002, 2), choose(501, 5011)],
      activePriceLevel: 2,
    });
    expect(line.addons?.[1]?.addonItems.map((e) => e.price)).toEqual([1.5, 2]);
  });
});

describe('convertMenuItemsToBasketItems', () => {
  // A past line with only the fields a reorder reads; a null in `addonIds` stands for an add-on
  // without an id.
  const past = (
    id: number,
    categoryId: number,
    quantity: number,
    addonIds: (number | null)[] = [],
  ) => ({
    id,
    categoryId,
    quantity,
    addons: addonIds.map((addonId) => ({ addonId })),
  });

  it('calls back once per missing line, skips it and keeps the order of the rest', () => {
    const onMissing = jest.fn();
    // Dish 1 under category 99 counts as missing although category 10 holds it, because the dish
    // is looked up only within its past category. Dish 77 is missing from category 10 itself.
    const lines = convertMenuItemsToBasketItems(
      [past(2, 10, 1), past(1, 99, 1), past(1, 10, 3, [1002, 4242]), past(77, 10, 1)],
      baseMenu,
      onMissing,
    );
    expect(lines.map((l) => [l.menuItemId, l.quantity])).toEqual([
      [2, 1],
      [1, 3],
    ]);
    // Entry 4242 is not on the dish and is dropped without a callback; only a missing category or
    // dish is reported.
    expect(selectedIds(lines[1]!)).toEqual([1002]);
    expect(onMissing).toHaveBeenCalledTimes(2);
    expect(onMissing.mock.calls.map(([line]) => [line.id, line.categoryId])).toEqual([
      [1, 99],
      [77, 10],
    ]);
  });

  // One null is enough to lose the valid 1001 as well, yet the line itself is kept, without
  // add-ons.
  it('takes over no choice when a past add-on lacks its id', () => {
    const [line] = convertMenuItemsToBasketItems(
      [past(1, 10, 1, [1001, null])],
      baseMenu,
      jest.fn(),
    );
    expect(line).not.toHaveProperty('addons');
  });

  it('counts every line as missing while no menu is loaded', () => {
    const onMissing = jest.fn();
    expect(
      convertMenuItemsToBasketItems([past(1, 10, 1), past(2, 10, 1)], undefined, onMissing),
    ).toEqual([]);
    expect(onMissing).toHaveBeenCalledTimes(2);
  });
});

describe('findCalculatedCartItem', () => {
  it('gives the dish of the last category holding it, and nothing without a menu', () => {
    const menu = {
      id: 1,
      categories: [
        { id: 1, discount: 0, menuItems: [{ id: 1, price: 10, discount: 0, addons: [] }] },
        { id: 2, discount: 0, menuItems: [{ id: 1, price: 9, discount: 0, addons: [] }] },
      ],
    };
    // Both categories hold dish 1, at 10 and at 9; the search goes on after the first match, so 9
    // wins.
    expect(findCalculatedCartItem({ menuItemId: 1 }, menu)?.price).toBe(9);
    expect(findCalculatedCartItem({ menuItemId: 3 }, menu)).toBeUndefined();
    expect(findCalculatedCartItem({ menuItemId: 1 }, undefined)).toBeUndefined();
    expect(findCalculatedCartItem({ menuItemId: 2 }, menuWith(cola))?.title).toBe('dish 2');
  });
});
