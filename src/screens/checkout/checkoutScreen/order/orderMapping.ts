import type { PriceCalculationResult } from 'tabrona-price-calculator';

import type { CartItem } from '../../../../types/cart';
import type { AddonGroupData } from '../../../../types/menu';
import type { OrderRequestAddon, OrderRequestItem } from '../../../../types/orderRequests';
import type { RestaurantPromotions } from '../../../../types/restaurant';
import {
  TabronaAPIModelsMenuAddonType,
  TabronaAPIModelsOrderType,
} from '../../../../types/serverEnums';
import { ServiceMethod } from '../../../../types/serviceMethod';
import { getAdjustedAddonItemPrice, getCartItemPrices } from '../../../../utils/priceFunctions';

/** The chosen entries of one add-on group, priced at the line's price level. */
export function mapAddon(
  group: AddonGroupData,
  priceLevel: number | null | undefined,
): OrderRequestAddon[] {
  return (group.addonItems ?? [])
    .filter((entry) => entry.selected)
    .map((entry) => ({
      addonId: group.id,
      addonItemId: entry.id,
      title: entry.title,
      // A price-level entry is the dish's size: its own price is what it costs.
      price:
        group.type === TabronaAPIModelsMenuAddonType.PriceLevelEnum
          ? (entry.price ?? 0)
          : getAdjustedAddonItemPrice(entry, priceLevel),
    }));
}

/** The add-ons of every group of the line in group order, or null for a line without any. */
export function mapLineAddons(line: CartItem): OrderRequestAddon[] | null {
  if (!line.addons) return null;
  const { selectedPriceLevel } = getCartItemPrices(line);
  return line.addons.flatMap((group) => mapAddon(group, selectedPriceLevel));
}

export function mapCartItem(line: CartItem): OrderRequestItem {
  const { basePrice, discountedBasePrice } = getCartItemPrices(line);
  return {
    id: line.menuItemId,
    quantity: line.quantity,
    title: line.title,
    price: discountedBasePrice ?? basePrice ?? 0,
    discountPercentage: line.discount,
    addons: mapLineAddons(line),
  };
}

/**
 * The restaurant's promotions when its special offer's minimum is reached (never for dine-in);
 * otherwise none at all, so free delivery alone sends nothing either.
 */
export function getPromotions(
  calculation: PriceCalculationResult | null | undefined,
  promotions: RestaurantPromotions | null | undefined,
  serviceMethod: ServiceMethod | null | undefined,
): RestaurantPromotions | undefined {
  const minValue = promotions?.specialOffer?.minValue;
  if (typeof minValue !== 'number' || Number.isNaN(minValue) || !calculation) return undefined;
  if (serviceMethod === ServiceMethod.DineIn) return undefined;
  return promotions && minValue <= calculation.itemsPriceAfterMenuDiscount ? promotions : undefined;
}

/** The server's order type; Pickup while no service method is set. */
export function mapServiceMethodToOrderType(
  serviceMethod: ServiceMethod | null | undefined,
): TabronaAPIModelsOrderType {
  switch (serviceMethod) {
    case ServiceMethod.Delivery:
      return TabronaAPIModelsOrderType.Delivery;
    case ServiceMethod.DineIn:
      return TabronaAPIModelsOrderType.DineIn;
    default:
      return TabronaAPIModelsOrderType.Pickup;
  }
}

/** A placed order's add-ons by their group title, "none" for an entry without one. */
export function groupAddonsByCategoryTitle<
  T extends { title?: string | null; categoryTitle?: string | null },
>(addons: readonly T[]): Record<string, T[]> {
  const groups: Record<string, T[]> = {};
  for (const addon of addons) {
    const title = addon.categoryTitle || 'none';
    (groups[title] ??= []).push(addon);
  }
  return groups;
}
