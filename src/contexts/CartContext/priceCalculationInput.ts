/*
 * Builds the one input object that the price calculator takes from the cart lines, the menu, the
 * fees and the promotion records. buildPriceCalculationInput is the way in: it translates the
 * service method, has the menu copied, cuts each cart line down to ids and a quantity, and lets
 * buildPromotions choose the offers that apply. The order lines carry no prices, so dish and
 * add-on prices travel in the menu copy. No state is kept between calls.
 */
import {
  OrderType,
  type CalculationAddonGroup,
  type CalculationAddonItem,
  type CalculationMenu,
  type OrderItem,
  type OrderPromotions,
  type PriceCalculationInput,
} from 'tabrona-price-calculator';

import { stampsDiscountOf } from '../../api/dataSources/stampsDiscount';
import type { CartItem } from '../../types/cart';
import type { LoyaltySettings, StampCard } from '../../types/loyalty';
import type { AddonGroupData, AddonItemData, MenuData } from '../../types/menu';
import type { PromoCodeDetails } from '../../types/order';
import type { RestaurantPromotions } from '../../types/restaurant';
import { TabronaAPIModelsMenuAddonType } from '../../types/serverEnums';
import { ServiceMethod } from '../../types/serviceMethod';

/**
 * The Record type demands an entry for each add-on type, so a new enum member does not compile
 * until it gets a number.
 */
const ADDON_TYPE_NUMBERS: Record<TabronaAPIModelsMenuAddonType, number> = {
  [TabronaAPIModelsMenuAddonType.SelectOneEnum]: 0,
  [TabronaAPIModelsMenuAddonType.MultipleEnum]: 1,
  [TabronaAPIModelsMenuAddonType.PriceLevelEnum]: 2,
};

/**
 * Null, undefined and any method other than delivery and dine-in count as pickup.
 */
export function orderTypeOf(serviceMethod: ServiceMethod | null | undefined): OrderType {
  switch (serviceMethod) {
    case ServiceMethod.Delivery:
      return OrderType.Delivery;
    case ServiceMethod.DineIn:
      return OrderType.DineIn;
    default:
      return OrderType.Pickup;
  }
}

/**
 * The literal key names let copyAddonItem index both the source and the copy without casts.
 */
const OPTIONAL_PRICE_KEYS = [
  'discountedPrice',
  'priceLevel1',
  'priceLevel2',
  'priceLevel3',
  'priceLevel4',
  'priceLevel5',
  'discountedPriceLevel1',
  'discountedPriceLevel2',
  'discountedPriceLevel3',
  'discountedPriceLevel4',
  'discountedPriceLevel5',
] as const;

function copyAddonItem(entry: AddonItemData): CalculationAddonItem {
  const copy: CalculationAddonItem = {
    id: entry.id,
    orderBy: entry.orderBy ?? 0,
    price: entry.price ?? 0,
  };
  for (const key of OPTIONAL_PRICE_KEYS) {
    const value = entry[key];
    // A price of 0 is skipped just like null or undefined: discountedPrice 0 leaves the copy
    // without that key.
    if (value) copy[key] = value;
  }
  return copy;
}

function copyAddonGroup(group: AddonGroupData): CalculationAddonGroup {
  return {
    id: group.id,
    type: ADDON_TYPE_NUMBERS[group.type],
    isRequired: group.isRequired ?? false,
    addonItems: (group.addonItems ?? []).map(copyAddonItem),
  };
}

/**
 * A fresh copy in the calculator's shape. The calculator writes discounted prices into its input
 * menu, and the given menu is the record the fetch cache shares with every screen.
 */
export function toCalculationMenu(menu: MenuData | null | undefined): CalculationMenu {
  // A missing menu gives id 0 and an empty category list, so the result can be built before the
  // menu has loaded.
  return {
    id: menu?.id ?? 0,
    categories: (menu?.categories ?? []).map((category) => ({
      id: category.id,
      discount: category.discount ?? 0,
      menuItems: (category.menuItems ?? []).map((item) => ({
        id: item.id,
        price: item.price ?? 0,
        discount: item.discount ?? 0,
        addons: (item.addons ?? []).map(copyAddonGroup),
      })),
    })),
  };
}

/**
 * Flattens the add-on groups to pairs of group id and entry id, ticked entries only. Group 50 with
 * entry 500 ticked and 501 not gives the single pair 50 and 500; a line without add-ons gives an
 * empty list.
 */
export function toOrderItem(line: CartItem): OrderItem {
  return {
    menuItemId: line.menuItemId,
    quantity: line.quantity,
    addons: (line.addons ?? []).flatMap((group) =>
      group.addonItems
        .filter((entry) => entry.selected)
        .map((entry) => ({ addonId: group.id, addonItemId: entry.id })),
    ),
  };
}

export interface PromotionSources {
  promotions: RestaurantPromotions | null | undefined;
  activePromoCode: PromoCodeDetails | null | undefined;
  loyaltySettings: LoyaltySettings | null | undefined;
  stampCard: StampCard | null | undefined;
}

/** Only a card holding exactly the settings' number of stamps earns its discount. */
function isStampCardFull(
  settings: LoyaltySettings | null | undefined,
  card: StampCard | null | undefined,
): boolean {
  if (!settings?.isEnabled || !card) return false;
  return (card.stamps?.length ?? 0) === settings.stampsNumber;
}

/**
 * Sets a key only for an offer that applies. Dine-in keeps both restaurant promotions out, but
 * neither the promo code nor the stamps.
 */
export function buildPromotions(
  serviceMethod: ServiceMethod | null | undefined,
  sources: PromotionSources,
): OrderPromotions {
  const { promotions, activePromoCode, loyaltySettings, stampCard } = sources;
  const isDineIn = serviceMethod === ServiceMethod.DineIn;
  const promo: OrderPromotions = {};

  const freeDelivery = promotions?.freeDelivery;
  if (freeDelivery && !isDineIn) {
    promo.freeDelivery = { minValue: freeDelivery.minValue ?? 0 };
  }

  const offer = promotions?.specialOffer;
  // An offer that includes free delivery counts for delivery orders only, and for pickup it is
  // dropped as a whole, its discount included. One without free delivery also counts for pickup or
  // while no method is chosen.
  if (offer && !isDineIn && (!offer.freeDelivery || serviceMethod === ServiceMethod.Delivery)) {
    promo.specialOffer = { minValue: offer.minValue ?? 0 };
    if (offer.discount) promo.specialOffer.discount = offer.discount;
    // Compared with null and undefined instead of tested for truth, so that an explicit false is
    // passed on.
    if (offer.freeDelivery !== undefined && offer.freeDelivery !== null) {
      promo.specialOffer.freeDelivery = offer.freeDelivery;
    }
  }

  if (activePromoCode) {
    promo.promoCode = {
      minValue: activePromoCode.minValue ?? 0,
      maxValue: activePromoCode.maxValue ?? 0,
      discount: activePromoCode.discount ?? 0,
    };
    const { aggregateWithOtherPromos } = activePromoCode;
    if (aggregateWithOtherPromos !== undefined && aggregateWithOtherPromos !== null) {
      promo.promoCode.aggregateWithOtherPromos = aggregateWithOtherPromos;
    }
  }

  // The same discount the stamps data source reports for this card.
  if (isStampCardFull(loyaltySettings, stampCard)) promo.stamps = stampsDiscountOf(stampCard);
  return promo;
}

/**
 * Both the delivery and the service fee must be numbers; bagFee may be null or undefined and is
 * handed on unchanged.
 */
export interface CalculationRequest {
  lines: CartItem[];
  menu: MenuData | null | undefined;
  deliveryFee: number;
  serviceFee: number;
  serviceMethod: ServiceMethod | null | undefined;
  bagFee: number | null | undefined;
}

export function buildPriceCalculationInput(
  request: CalculationRequest,
  sources: PromotionSources,
): PriceCalculationInput {
  const { lines, menu, deliveryFee, serviceFee, serviceMethod, bagFee } = request;
  return {
    orderType: orderTypeOf(serviceMethod),
    menu: toCalculationMenu(menu),
    order: {
      menuItems: lines.map(toOrderItem),
      deliveryFee,
      serviceFee,
      bagFee,
      promo: buildPromotions(serviceMethod, sources),
    },
  };
}
