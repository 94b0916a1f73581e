/*
 * Walks the menu once and writes a discounted price on each dish and add-on, which the line
 * pricing reads later. Dishes with a price-level group pass their add-ons to a routine that also
 * handles the prices per level.
 */
import {
  CalculateMenuDiscountForPriceLevelAddons,
  ContainsPriceLevel,
  menuDiscountedPrice,
} from './priceLevels';
import type { CalculationMenu, Logger } from './types';

/** Writes the discounted prices into the menu (in place) and gives the same menu back. */
export function CalculateDiscountsOnMenu(
  menu: CalculationMenu,
  places: number,
  applyMenuDiscounts: boolean,
  logger: Logger,
): CalculationMenu {
  logger.info('Calculating menu discounts', { applyMenuDiscounts });
  for (const category of menu.categories ?? []) {
    // Only clears the figure in the returned menu; no price here is worked out from the category
    // discount.
    if (!applyMenuDiscounts) category.discount = 0;
    for (const menuItem of category.menuItems ?? []) {
      menuItem.discountedPrice = menuDiscountedPrice(
        menuItem.price,
        menuItem.discount,
        places,
        applyMenuDiscounts,
      );
      if (!applyMenuDiscounts) menuItem.discount = 0;

      if (ContainsPriceLevel(menuItem)) {
        CalculateMenuDiscountForPriceLevelAddons(menuItem, places, applyMenuDiscounts);
        continue;
      }
      for (const group of menuItem.addons ?? []) {
        for (const entry of group.addonItems) {
          // Add-ons take the percent of their dish: at 15 %, 1.25 becomes 1.0625.
          entry.discountedPrice = menuDiscountedPrice(
            entry.price,
            menuItem.discount,
            places,
            applyMenuDiscounts,
          );
        }
      }
    }
  }
  return menu;
}
