/*
 * Handles dishes whose price depends on a chosen size, with add-ons that cost more or less by that
 * size. `CalculateMenuDiscountForPriceLevelAddons` first fills in the discounted price of each
 * level across the dish; `CalculateAddonsWithPriceLevel` then prices one order line by copying the
 * chosen level's prices onto the add-on entries and summing the choices. Both treat the first
 * group of the price-level type as the size group.
 */
import { CalculateDiscount } from './rounding';
import type { CalculationAddonItem, CalculationMenuItem, OrderItem } from './types';

export const PRICE_LEVEL_GROUP_TYPE = 2;

type LevelKey = 'priceLevel1' | 'priceLevel2' | 'priceLevel3' | 'priceLevel4' | 'priceLevel5';
type DiscountedLevelKey =
  | 'discountedPriceLevel1'
  | 'discountedPriceLevel2'
  | 'discountedPriceLevel3'
  | 'discountedPriceLevel4'
  | 'discountedPriceLevel5';

const LEVELS = [1, 2, 3, 4, 5] as const;
/**
 * The cast holds only for levels 1 to 5; `LEVELS` and `isLevel` keep the callers within that
 * range.
 */
const levelKey = (level: number) => `priceLevel${level}` as LevelKey;
const discountedLevelKey = (level: number) => `discountedPriceLevel${level}` as DiscountedLevelKey;
const isLevel = (level: number) => Number.isInteger(level) && level >= 1 && level <= 5;

export function ContainsPriceLevel(menuItem: CalculationMenuItem): boolean {
  return (menuItem.addons ?? []).some((group) => group.type === PRICE_LEVEL_GROUP_TYPE);
}

/**
 * A dish's or add-on entry's price less the dish's percent when menu discounts apply (0 when that
 * gives nothing or 0), else the price as it is.
 */
export function menuDiscountedPrice(
  price: number | null | undefined,
  percent: number,
  places: number,
  applyMenuDiscounts: boolean,
): number | null | undefined {
  // A null or undefined price passes through unchanged here; the line pricing reads it as 0.
  if (!applyMenuDiscounts) return price;
  return CalculateDiscount(price, percent, places) || 0;
}

export function CalculateMenuDiscountForPriceLevelAddons(
  menuItem: CalculationMenuItem,
  places: number,
  applyMenuDiscounts: boolean,
): void {
  const groups = menuItem.addons ?? [];
  const levelGroup = groups.find((group) => group.type === PRICE_LEVEL_GROUP_TYPE);
  // Add-ons outside the size group start at their level 1 price, or 0 without one. This has to
  // finish before the next loop, which works out `discountedPrice` from `price`. The sizes keep
  // their own prices.
  for (const group of groups) {
    if (group === levelGroup) continue;
    for (const entry of group.addonItems) entry.price = entry.priceLevel1 ?? 0;
  }
  for (const group of groups) {
    for (const entry of group.addonItems) {
      entry.discountedPrice = menuDiscountedPrice(
        entry.price,
        menuItem.discount,
        places,
        applyMenuDiscounts,
      );
      for (const level of LEVELS) {
        const levelPrice = entry[levelKey(level)];
        if (levelPrice === null || levelPrice === undefined) {
          // Removes a discounted price left from an earlier calculation, which `pricesAtLevel`
          // would otherwise prefer over its fallbacks.
          delete entry[discountedLevelKey(level)];
        } else {
          entry[discountedLevelKey(level)] = applyMenuDiscounts
            ? CalculateDiscount(levelPrice, menuItem.discount, places)
            : levelPrice;
        }
      }
    }
  }
}

/**
 * Looks up an entry's prices at one level. A level price of 4 without a discounted one counts as 4
 * in both, and an entry with neither costs 0.
 */
function pricesAtLevel(
  entry: CalculationAddonItem,
  level: number,
): { price: number; discountedPrice: number } {
  // `orderBy` can be any number; outside 1 to 5 the entry keeps the prices it already holds.
  if (!isLevel(level)) {
    return { price: entry.price ?? 0, discountedPrice: entry.discountedPrice ?? 0 };
  }
  const price = entry[levelKey(level)];
  return {
    price: price ?? 0,
    discountedPrice: entry[discountedLevelKey(level)] ?? price ?? 0,
  };
}

/** The unit price and discounted unit price of a line of a dish with a price-level group. */
export function CalculateAddonsWithPriceLevel(
  menuItem: CalculationMenuItem,
  orderItem: OrderItem,
): { price: number; discountedPrice: number } {
  const groups = menuItem.addons ?? [];
  const levelGroup = groups.find((group) => group.type === PRICE_LEVEL_GROUP_TYPE);
  if (!levelGroup) throw new Error(`Menu item ${menuItem.id} has no price-level group`);

  // A size is compulsory: without one there is neither a base price nor a level, so the line
  // fails.
  const levelChoice = orderItem.addons.find((addon) => addon.addonId === levelGroup.id);
  if (!levelChoice) {
    throw new Error(`Order item of menu item ${menuItem.id} has no price level chosen`);
  }
  const levelEntry = findEntry(levelGroup.addonItems, levelChoice.addonItemId, menuItem.id);
  // The size's position doubles as the level: a medium with `orderBy` 2 makes the toppings use
  // `priceLevel2`.
  const level = levelEntry.orderBy;

  // The total starts from the size, not from `menuItem.price`: medium 10.5 with toppings at 1.5
  // and 1.8 gives 13.8.
  let price = levelEntry.price ?? 0;
  let discountedPrice = levelEntry.discountedPrice ?? 0;
  for (const addon of orderItem.addons) {
    // The size is already in the total.
    if (addon.addonId === levelGroup.id) continue;
    const group = groups.find((candidate) => candidate.id === addon.addonId);
    if (!group) {
      throw new Error(`Menu item ${menuItem.id} has no add-on group ${addon.addonId}`);
    }
    // The menu handed back shows the other groups at the level of the line last priced.
    for (const entry of group.addonItems) {
      // The whole group is rewritten before the chosen entry is read below, so a line does not
      // pick up the level of the line before it: a topping left at 1.5 by a medium becomes 2.25
      // for a large.
      const atLevel = pricesAtLevel(entry, level);
      entry.price = atLevel.price;
      entry.discountedPrice = atLevel.discountedPrice;
    }
    const entry = findEntry(group.addonItems, addon.addonItemId, menuItem.id);
    price += entry.price ?? 0;
    discountedPrice += entry.discountedPrice ?? 0;
  }
  return { price, discountedPrice };
}

/**
 * An entry id that its group does not hold fails like a missing group, so no total is ever made
 * from a price the menu does not have.
 */
export function findEntry(
  entries: CalculationAddonItem[],
  addonItemId: number,
  menuItemId: number,
): CalculationAddonItem {
  // If an id is repeated within the group, the first entry is used.
  const entry = entries.find((candidate) => candidate.id === addonItemId);
  if (!entry) throw new Error(`Menu item ${menuItemId} has no add-on entry ${addonItemId}`);
  return entry;
}
