/*
 * Small builders for menus, dishes, add-on groups and cart lines, shared by the cart tests. They
 * nest from entry to group to dish to menu, with titles derived from the ids, and the ready-made
 * pizza and cola are built from them. The built objects are shared within a test file, so tests
 * must not change them.
 */
import type { CartItem } from '../../types/cart';
import type { AddonGroupData, AddonItemData, MenuData, MenuItemData } from '../../types/menu';
import { TabronaAPIModelsMenuAddonType } from '../../types/serverEnums';

/**
 * `extra` is spread last here and in the builders below, so it can override a default such as the
 * title.
 */
export const entry = (id: number, price: number, extra: Partial<AddonItemData> = {}) => ({
  id,
  title: `entry ${id}`,
  price,
  ...extra,
});

export const group = (
  id: number,
  addonItems: AddonItemData[],
  extra: Partial<AddonGroupData> = {},
): AddonGroupData => ({
  id,
  title: `group ${id}`,
  type: TabronaAPIModelsMenuAddonType.MultipleEnum,
  addonItems,
  ...extra,
});

export const dish = (
  id: number,
  price: number,
  extra: Partial<MenuItemData> = {},
): MenuItemData => ({
  id,
  title: `dish ${id}`,
  price,
  ...extra,
});

/** Pizza (1) with optional toppings, cola (2) without add-ons. */
export const pizza = dish(1, 10, { addons: [group(100, [entry(1001, 1), entry(1002, 2)])] });
export const cola = dish(2, 3);

/**
 * All dishes go into one category with id 10, which past order lines must name to be found.
 */
export const menuWith = (...menuItems: MenuItemData[]): MenuData => ({
  id: 7,
  categories: [{ id: 10, title: 'Mains', menuItems }],
});

export const baseMenu = menuWith(pizza, cola);

/** A cart line of `item` with the given entries chosen. */
export const lineOf = (
  item: MenuItemData,
  id: number,
  quantity: number,
  chosen: number[] = [],
): CartItem => ({
  id,
  menuItemId: item.id,
  title: item.title,
  price: item.price,
  quantity,
  ...(chosen.length > 0 && item.addons
    ? {
        addons: item.addons.map((addonGroup) => ({
          ...addonGroup,
          addonItems: addonGroup.addonItems.map((addonEntry) => ({
            ...addonEntry,
            selected: chosen.includes(addonEntry.id),
          })),
        })),
      }
    : {}),
});

/**
 * Freezes in place, children before their holder, and returns the same object, so a later write to
 * it fails. The value must not contain cycles, or the recursion would not end.
 */
export function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}
