/*
 * Checks the prices a client sends with an order by working them out again. The menu, fees,
 * delivery quote, promotions and stamp card are gathered from the service's own state and passed
 * to the price calculator, and the items price and total must agree with its result. Any mismatch,
 * or an error on the way, ends in a 400, and a match returns the calculated figures. The version
 * check stands apart, so callers must run it themselves.
 */
import {
  Calculate,
  OrderType as CalculatorOrderType,
  VoidLogger,
  type CalculationAddonItem,
  type CalculationMenu,
  type OrderPromotions,
} from 'tabrona-price-calculator';

import { HttpError, type Ctx } from '../http/types';
import type { RestaurantRecord, UserRecord } from '../state';
import type { AddonItem, Menu } from '../wire';
import { quoteDelivery } from './common';
import { stampCardOf } from './loyalty';
import { asNumber, findPromoCode, type OrderLine } from './orderRules';

/** The calculator versions whose arithmetic this service checks the figures with. */
export const SUPPORTED_CALCULATOR_VERSIONS = ['1.1.1'];

/**
 * Translates the menu's names for addon types into the numbers the calculator expects.
 */
const ADDON_TYPES = { SelectOneEnum: 0, MultipleEnum: 1, PriceLevelEnum: 2 } as const;
const LEVELS = [1, 2, 3, 4, 5] as const;

/** Orders must name a calculator version the service knows. */
export function requireKnownCalculatorVersion(body: Record<string, unknown>): void {
  const version = body.priceCalculatorVersion;
  // The match is on the exact string, so "1.1" is refused, as is a version sent as a number.
  if (typeof version !== 'string' || !SUPPORTED_CALCULATOR_VERSIONS.includes(version)) {
    throw new HttpError(400, [{ error: 'unsupported_price_calculator_version' }]);
  }
}

function calculationEntry(entry: AddonItem): CalculationAddonItem {
  const copy: CalculationAddonItem = { id: entry.id, orderBy: entry.orderBy, price: entry.price };
  for (const level of LEVELS) {
    const key = `priceLevel${level}` as const;
    // A level the menu does not set stays absent from the copy, while a level priced at 0 is kept.
    if (entry[key] !== undefined) copy[key] = entry[key];
  }
  return copy;
}

/** A fresh copy: the calculator writes its discounted prices into the menu it is given. */
function calculationMenu(menu: Menu): CalculationMenu {
  return {
    id: menu.id,
    categories: menu.categories.map((category) => ({
      id: category.id,
      discount: category.discount,
      menuItems: category.menuItems.map((dish) => ({
        id: dish.id,
        price: dish.price,
        discount: dish.discount,
        addons: dish.addons.map((group) => ({
          id: group.id,
          type: ADDON_TYPES[group.type],
          isRequired: group.isRequired,
          addonItems: group.addonItems.map(calculationEntry),
        })),
      })),
    })),
  };
}

/**
 * The unknown fields come straight from the client and are checked before use. The two prices are
 * only compared with the result and never enter the calculation.
 */
export interface PricedOrder {
  orderType: unknown;
  lines: OrderLine[];
  location?: { zipCode?: string; latitude?: number; longitude?: number };
  promoCode?: unknown;
  itemsPrice: unknown;
  totalPrice: unknown;
}

/** The service's own promotions for the order: offers, the code as it knows it, a full card. */
function promotionsFor(
  ctx: Ctx,
  restaurant: RestaurantRecord,
  user: UserRecord,
  order: PricedOrder,
): OrderPromotions {
  const promo: OrderPromotions = {};
  const seed = restaurant.seed.promo;
  const isDineIn = order.orderType === 'DineIn';
  if (seed?.freeDelivery && !isDineIn)
    promo.freeDelivery = { minValue: seed.freeDelivery.minValue };
  const offer = seed?.specialOffer;
  // An offer that includes free delivery needs a delivery order; one without it also applies to
  // pickup. Dine-in gets neither kind, but can still use a promo code or a full card.
  if (offer && !isDineIn && (!offer.freeDelivery || order.orderType === 'Delivery')) {
    promo.specialOffer = { minValue: offer.minValue, freeDelivery: offer.freeDelivery };
    if (offer.discount) promo.specialOffer.discount = offer.discount;
  }
  const code = order.promoCode as { code?: unknown } | undefined;
  // Only the code's text is taken from the order; its limits and discount come from the service's
  // record. An unknown code adds nothing, so a total that counted on it will not match.
  const known = code
    ? findPromoCode(ctx, restaurant.seed.familyId, String(code.code ?? ''))
    : undefined;
  if (known) {
    promo.promoCode = {
      minValue: known.minValue,
      maxValue: known.maxValue,
      discount: known.discount,
      aggregateWithOtherPromos: known.aggregateWithOtherPromos,
    };
  }
  const family = ctx.state.family(restaurant.seed.familyId);
  const card = family ? stampCardOf(ctx, user, family) : undefined;
  // The card must hold exactly the required number of stamps: with stampsNumber at 10, nine stamps
  // give no reward yet.
  if (card && family && card.stamps.length === family.loyalty.stampsNumber) {
    promo.stamps = {
      awardType: card.discount.type,
      numberOfOrders: card.stamps.length,
      totalPrice: card.discount.totalPrice,
      percentage: card.discount.percentage,
    };
  }
  return promo;
}

/**
 * Half a cent absorbs floating-point noise without hiding a real difference: against 20.00, a
 * price of 20.004 passes and 20.01 is refused.
 */
const CENT = 0.005;

/** The calculator's figures the order was checked with; the placed order keeps them. */
export interface CheckedFigures {
  itemsPrice: number;
  itemsPriceAfterDiscount: number;
  promoCodeDiscount: number;
  specialOfferDiscount: number;
}

/**
 * Prices the order with the calculator over the service's own menu, fees, delivery quote,
 * promotions and stamp card; an items price or total that differs is refused.
 */
export function requireMatchingFigures(
  ctx: Ctx,
  restaurant: RestaurantRecord,
  user: UserRecord,
  order: PricedOrder,
): CheckedFigures {
  const isDelivery = order.orderType === 'Delivery';
  // Pickup and dine-in need no quote. Without a valid one the delivery fee below is 0; this
  // function does not itself refuse a place outside the area.
  const quote =
    isDelivery && order.location ? quoteDelivery(restaurant, order.location) : undefined;
  let expected: CheckedFigures & { totalPrice: number };
  // The arguments are built inside the try as well, so an error while reading the menu or the
  // promotions gives the same 400 as one in the calculator.
  try {
    expected = Calculate(VoidLogger, {
      orderType: isDelivery
        ? CalculatorOrderType.Delivery
        : order.orderType === 'DineIn'
          ? CalculatorOrderType.DineIn
          : CalculatorOrderType.Pickup,
      menu: calculationMenu(ctx.state.menuOf(restaurant)),
      order: {
        menuItems: order.lines,
        deliveryFee: quote?.isValid ? quote.cost : 0,
        serviceFee: restaurant.seed.serviceFee ?? 0,
        bagFee: restaurant.seed.bagFee ?? 0,
        promo: promotionsFor(ctx, restaurant, user, order),
      },
    });
  } catch {
    throw new HttpError(400, [{ error: 'invalid_order_price' }]);
  }
  const differs = (given: unknown, wanted: number) => {
    const value = asNumber(given);
    // A price that cannot be read as a number counts as different, so leaving it out does not skip
    // the check.
    return value === undefined || Math.abs(value - wanted) > CENT;
  };
  if (
    differs(order.itemsPrice, expected.itemsPrice) ||
    differs(order.totalPrice, expected.totalPrice)
  ) {
    throw new HttpError(400, [{ error: 'invalid_order_price' }]);
  }
  // Picks the fields one by one, so the total and anything else the calculator returns stay out of
  // the placed order's figures.
  return {
    itemsPrice: expected.itemsPrice,
    itemsPriceAfterDiscount: expected.itemsPriceAfterDiscount,
    promoCodeDiscount: expected.promoCodeDiscount,
    specialOfferDiscount: expected.specialOfferDiscount,
  };
}
