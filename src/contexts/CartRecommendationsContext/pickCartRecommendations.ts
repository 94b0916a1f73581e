import type { CartItem } from '../../types/cart';
import type { MenuData, MenuItemData } from '../../types/menu';
import { shuffle } from './shuffle';
import type { CartRecommendation } from './cartRecommendationsReducer';

export const MAX_RECOMMENDATIONS = 3;

/** The dearest price a suggested dish may have, by currency; the limit itself passes. */
const PRICE_LIMITS = new Map<string, number>([
  ['DKK', 40],
  ['GBP', 4],
]);
const DEFAULT_PRICE_LIMIT = 5;

export function recommendationPriceLimit(isoCode: string | null | undefined): number {
  return PRICE_LIMITS.get(isoCode ?? '') ?? DEFAULT_PRICE_LIMIT;
}

/** Whether the menu holds a category list to pick from. */
export function hasCategoryList(menu: MenuData | null | undefined): menu is MenuData {
  return Array.isArray(menu?.categories);
}

/**
 * The dishes that may be suggested, in menu order: priced above 0 and within the currency's
 * limit, without add-ons, and not excluded (already in the cart). Every category counts on its
 * own, so a dish listed twice stands here twice.
 */
export function eligibleDishes(
  menu: MenuData,
  excludedDishIds: ReadonlySet<number>,
  isoCode: string | null | undefined,
): MenuItemData[] {
  const limit = recommendationPriceLimit(isoCode);
  return menu.categories
    .flatMap((category) => (Array.isArray(category?.menuItems) ? category.menuItems : []))
    .filter(
      (dish): dish is MenuItemData =>
        Boolean(dish) &&
        typeof dish.price === 'number' &&
        Number.isFinite(dish.price) &&
        dish.price !== 0 &&
        dish.price <= limit &&
        !(dish.addons && dish.addons.length > 0) &&
        !excludedDishIds.has(dish.id),
    );
}

/** Up to three of the eligible dishes, in random order, none ticked. */
export function pickCartRecommendations(
  menu: MenuData,
  excludedDishIds: ReadonlySet<number>,
  isoCode: string | null | undefined,
): CartRecommendation[] {
  return shuffle(eligibleDishes(menu, excludedDishIds, isoCode))
    .slice(0, MAX_RECOMMENDATIONS)
    .map((dish) => ({ id: dish.id, title: dish.title, price: dish.price, selected: false }));
}

export function dishIdsInCart(lines: CartItem[]): Set<number> {
  return new Set(lines.map((line) => line.menuItemId));
}
