/*
 * Prices an order from its menu, lines and promotions, and returns the figures together with the
 * menu it worked on. The discounted dish and add-on prices are written into the menu first,
 * because the line sums read them from there. Those sums then go through either the stamps branch
 * or the promotion branch, never both, and the fees are added last to the rounded items price. The
 * menu is shared state and is changed in place, so a caller that needs the earlier prices has to
 * copy it before the call.
 */
import { CalculateDiscountsOnMenu } from './menuDiscounts';
import { CalculateAddonsWithPriceLevel, ContainsPriceLevel, findEntry } from './priceLevels';
import { CalculatePromoDiscount, Round } from './rounding';
import {
  AwardType,
  OrderType,
  type AppliedStampsDiscount,
  type CalculationMenu,
  type CalculationMenuItem,
  type Logger,
  type OrderItem,
  type PriceCalculationInput,
  type PriceCalculationResult,
  type StampsDiscount,
} from './types';

const DEFAULT_PLACES = 2;

/**
 * A minimum of 0 passes, which a plain truthiness test would refuse. Null, undefined, NaN and
 * infinities fail, so an offer with such a minimum is not applied.
 */
const isUsableNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Dishes by id, keeping the first of a repeated id in category order, so a line finds the same
 * dish a search through the categories would, without scanning the menu for every line.
 */
function indexMenuItems(menu: CalculationMenu): Map<number, CalculationMenuItem> {
  const byId = new Map<number, CalculationMenuItem>();
  for (const category of menu.categories ?? []) {
    for (const menuItem of category.menuItems ?? []) {
      if (!byId.has(menuItem.id)) byId.set(menuItem.id, menuItem);
    }
  }
  return byId;
}

/**
 * Gives the prices of one unit, before and after the dish discount; `sumLines` multiplies by the
 * quantity. It reads the `discountedPrice` values in the menu, so it must run after
 * `CalculateDiscountsOnMenu`. A dish with a price-level group is handed over whole, since there
 * the chosen size replaces the dish's own price.
 */
function unitPrices(
  menuItem: CalculationMenuItem,
  orderItem: OrderItem,
): { price: number; discountedPrice: number } {
  if (ContainsPriceLevel(menuItem)) return CalculateAddonsWithPriceLevel(menuItem, orderItem);

  let price = menuItem.price ?? 0;
  let discountedPrice = menuItem.discountedPrice ?? 0;
  // Adds each chosen add-on to both prices: a dish of 9.95 with extras of 1.25 and 0.5 comes to
  // 11.7. A choice listed twice is charged twice.
  for (const addon of orderItem.addons ?? []) {
    const group = (menuItem.addons ?? []).find((candidate) => candidate.id === addon.addonId);
    if (!group) {
      throw new Error(`Menu item ${menuItem.id} has no add-on group ${addon.addonId}`);
    }
    const entry = findEntry(group.addonItems, addon.addonItemId, menuItem.id);
    price += entry.price ?? 0;
    discountedPrice += entry.discountedPrice ?? 0;
  }
  return { price, discountedPrice };
}

function sumLines(
  menu: CalculationMenu,
  orderItems: OrderItem[],
  places: number,
): { itemsPrice: number; discountedSum: number } {
  const menuItems = indexMenuItems(menu);
  let itemsPrice = 0;
  let discountedSum = 0;
  for (const orderItem of orderItems) {
    const menuItem = menuItems.get(orderItem.menuItemId);
    if (!menuItem) throw new Error(`Menu item ${orderItem.menuItemId} is not in the menu`);
    const unit = unitPrices(menuItem, orderItem);
    // Rounding is done per line, after the multiplication and at the finer places passed in. At 4
    // places 3 × 9.945 stays 29.835, so the half cent survives until the final rounding.
    itemsPrice += Round(orderItem.quantity * unit.price, places);
    discountedSum += Round(orderItem.quantity * unit.discountedPrice, places);
  }
  return { itemsPrice, discountedSum };
}

/**
 * Works out what a stamp card takes off the undiscounted items price, plus the record of it that
 * goes into the result. Neither is rounded here.
 */
function stampsDiscount(
  stamps: StampsDiscount,
  itemsPrice: number,
): { discount: number; applied: AppliedStampsDiscount } {
  if (stamps.awardType === AwardType.Average) {
    // The `|| 1` keeps a missing or zero order count from dividing by zero. 95 over 8 orders gives
    // 11.875; 400 over 10 gives 40, which the next line caps at an items price of 29.9.
    const average = (stamps.totalPrice ?? 0) / (stamps.numberOfOrders || 1);
    const discount = Math.min(average, itemsPrice);
    return { discount, applied: { type: stamps.awardType, amount: discount } };
  }
  if (stamps.awardType === AwardType.Percentage) {
    return {
      discount: itemsPrice * (stamps.percentage || 1) * 0.01,
      applied: { type: stamps.awardType, percentage: stamps.percentage },
    };
  }
  // Any other award type takes nothing off, yet its type is still reported.
  return { discount: 0, applied: { type: stamps.awardType } };
}

/**
 * The new price of one promotion step, or nothing when the step gives 0 (a 100 % offer or code),
 * which then leaves the price as it was.
 */
function promoStep(base: number, percent: number | null | undefined, places: number) {
  return CalculatePromoDiscount(base, percent, places) || undefined;
}

function calculate(
  logger: Logger,
  input: PriceCalculationInput,
  places: number,
): PriceCalculationResult {
  const { orderType, menu, order } = input;
  const promo = order.promo ?? {};
  const orderItems = order.menuItems ?? [];
  // Two extra digits for dish prices and lines, so that a sum such as 44.835 is rounded to 44.84
  // once at the end and not built from rounded cents.
  const linePlaces = places + 2;

  // Only an explicit `false` stops combining; a missing flag, or no code at all, counts as
  // combining.
  const promotionsCombine = !promo.promoCode || promo.promoCode.aggregateWithOtherPromos !== false;
  // Stamps and a code that does not combine both work from the full menu price, so the dish
  // discounts are switched off for them.
  const applyMenuDiscounts = !promo.stamps && promotionsCombine;

  // Must come before `sumLines`, which reads the prices written here.
  CalculateDiscountsOnMenu(menu, linePlaces, applyMenuDiscounts, logger);
  const { itemsPrice, discountedSum } = sumLines(menu, orderItems, linePlaces);
  const basePrice = promotionsCombine ? discountedSum : itemsPrice;
  logger.info('Summed order lines', { itemsPrice, discountedSum });

  let price = discountedSum;
  let itemsPriceWithoutLoyalty = basePrice;
  let deliveryFee = order.deliveryFee ?? 0;
  let specialOfferDiscount = 0;
  let promoCodeDiscount = 0;
  let loyaltyDiscount: AppliedStampsDiscount | undefined;

  // Stamps shut out free delivery, the special offer and the code. Unlike those, they also count
  // for dine-in orders.
  if (promo.stamps) {
    const stamps = stampsDiscount(promo.stamps, itemsPrice);
    loyaltyDiscount = stamps.applied;
    price = Math.max(itemsPrice - stamps.discount, 0);
  } else if (
    orderType !== OrderType.DineIn &&
    (promo.freeDelivery || promo.promoCode || promo.specialOffer)
  ) {
    const { freeDelivery, specialOffer, promoCode } = promo;
    if (freeDelivery && isUsableNumber(freeDelivery.minValue)) {
      // Compared with the sum before the offer or code lowers it, and reaching the minimum exactly
      // is enough.
      if (discountedSum >= freeDelivery.minValue) deliveryFee = 0;
    }
    if (
      promotionsCombine &&
      specialOffer &&
      isUsableNumber(specialOffer.minValue) &&
      price >= specialOffer.minValue
    ) {
      // An offer of free delivery only waives the fee; its percentage is not read.
      if (specialOffer.freeDelivery) {
        deliveryFee = 0;
      } else {
        const discounted = promoStep(price, specialOffer.discount, places);
        if (discounted !== undefined) {
          specialOfferDiscount = price - discounted;
          price = discounted;
        }
      }
    }
    if (promoCode) {
      // A combining code works on what the offer left, so the percentages compound: 36.18 less 15
      // % is 30.75, and 12.5 % of that takes 3.84 off. Otherwise it starts from the undiscounted
      // sum.
      const base = promotionsCombine ? price : itemsPrice;
      const discounted = promoStep(base, promoCode.discount, places);
      if (discounted !== undefined) {
        promoCodeDiscount = base - discounted;
        price = discounted;
      }
    }
    // Follows the price only in this branch, so with stamps it keeps the price before the stamp
    // discount.
    itemsPriceWithoutLoyalty = price;
  }

  const itemsPriceAfterDiscount = Round(price, places);
  const reportedDeliveryFee = orderType === OrderType.Delivery ? deliveryFee : 0;
  const serviceFee = order.serviceFee;
  const bagFee = order.bagFee;
  // Percent saved from undiscounted to final price, to one decimal: 5.26 of 50.1 gives 10.5. The
  // `|| 1` makes an empty order give 0 where 0 / 0 would be NaN.
  const totalDiscountRaw = Round(
    ((itemsPrice - itemsPriceAfterDiscount) / (itemsPrice || 1)) * 100,
    1,
  );

  const result: PriceCalculationResult = {
    itemsPrice,
    totalDiscount: Number.isNaN(totalDiscountRaw) ? 0 : totalDiscountRaw,
    itemsPriceAfterDiscount,
    itemsPriceAfterMenuDiscount: Round(basePrice, places),
    totalPrice: Round(
      itemsPriceAfterDiscount + reportedDeliveryFee + (serviceFee ?? 0) + (bagFee ?? 0),
      places,
    ),
    promoCodeDiscount: Round(promoCodeDiscount, 2),
    specialOfferDiscount: Round(specialOfferDiscount, 2),
    deliveryFee: reportedDeliveryFee,
    serviceFee,
    menu,
    orderItems: order.menuItems,
    itemsPriceWithoutLoyalty: Round(itemsPriceWithoutLoyalty, places),
  };
  // The `bagFee` key exists only when a bag fee was passed, while `serviceFee` is present even
  // when undefined.
  if (bagFee !== undefined) result.bagFee = bagFee;
  if (loyaltyDiscount) result.loyaltyDiscount = loyaltyDiscount;
  return result;
}

/**
 * Every price of an order. Writes the discounted prices into `input.menu` and hands that same menu
 * back; fails (after telling the logger) when a line does not match the menu.
 */
export function Calculate(
  logger: Logger,
  input: PriceCalculationInput,
  places: number = DEFAULT_PLACES,
): PriceCalculationResult {
  try {
    return calculate(logger, input, places);
  } catch (error) {
    logger.error('Price calculation failed', error);
    throw error;
  }
}
