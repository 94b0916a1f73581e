/*
 * Turns loosely typed request bodies into order lines and judges them against the menu, the
 * restaurant's state today, the service method and a promotion code. A missing or mistyped number
 * becomes NaN instead of an exception, so the checks after it can report it as an ordinary
 * problem. The checks return problem codes and leave the HTTP status to the caller. They write
 * nothing to the shared state themselves; booking a promotion use is left to the code that places
 * the order.
 */
import type { Ctx } from '../http/types';
import { parseHhMm } from '../lib/localTime';
import type { PromoCodeSeed } from '../seed/promoCodes';
import { findDish, type RestaurantRecord, type UserRecord } from '../state';
import type { Menu, PromoCodeDetails } from '../wire';
import { deliversToday, quoteDelivery, takesOrdersToday, todayState } from './common';

export interface OrderProblem {
  error: string;
  parameters?: Record<string, string>;
}

/**
 * The three numbers may be NaN, so a line is only usable once lineProblems has returned an empty
 * list for it.
 */
export interface OrderLine {
  menuItemId: number;
  quantity: number;
  addons: { addonId: number; addonItemId: number }[];
}

/**
 * Numeric strings are not converted: '5' gives undefined, and so does the Infinity that JSON.parse
 * makes of 1e999.
 */
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const record = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/**
 * The empty object lets nested reads chain without a test at each level. It also hides whether the
 * value was there, so code that must know uses `record`.
 */
export function asRecord(value: unknown): Record<string, unknown> {
  return record(value) ?? {};
}

export function asNumber(value: unknown): number | undefined {
  return num(value);
}

/**
 * A malformed entry stays in the list as NaN ids, because dropping it would let a wrong add-on
 * pass unnoticed.
 */
function readAddons(value: unknown): OrderLine['addons'] {
  if (!Array.isArray(value)) return [];
  return value.map((entry) => {
    const addon = asRecord(entry);
    return { addonId: num(addon.addonId) ?? NaN, addonItemId: num(addon.addonItemId) ?? NaN };
  });
}

/** The lines of a validation body (`orderItems.menuItems`). */
export function linesOfValidation(body: Record<string, unknown>): OrderLine[] {
  const items = asRecord(body.orderItems).menuItems;
  if (!Array.isArray(items)) return [];
  return items.map((entry) => {
    const line = asRecord(entry);
    return {
      menuItemId: num(line.menuItemId) ?? NaN,
      quantity: num(line.quantity) ?? NaN,
      addons: readAddons(line.addons),
    };
  });
}

/** The lines of an order body (`items`). */
export function linesOfOrder(body: Record<string, unknown>): OrderLine[] {
  if (!Array.isArray(body.items)) return [];
  return body.items.map((entry) => {
    // The dish id is called `id` here and `menuItemId` in a validation body; both become the same
    // OrderLine, so one set of rules serves both.
    const line = asRecord(entry);
    return {
      menuItemId: num(line.id) ?? NaN,
      quantity: num(line.quantity) ?? NaN,
      addons: readAddons(line.addons),
    };
  });
}

/** Problems with the dishes and add-ons of the lines against the restaurant's menu. */
export function lineProblems(menu: Menu, lines: OrderLine[]): OrderProblem[] {
  if (lines.length === 0) return [{ error: 'empty_order' }];
  const problems: OrderProblem[] = [];
  for (const line of lines) {
    const menuItemId = String(line.menuItemId);
    const found = findDish(menu, line.menuItemId);
    if (!found) {
      problems.push({
        error: 'ordered_menu_item_not_exist',
        parameters: { 'order.orderItem.menuItemId': menuItemId },
      });
      // Without a dish there is nothing to judge the quantity or add-ons against, so the line
      // yields one problem only.
      continue;
    }
    // NaN, 0, -1 and 1.5 all end here.
    if (!Number.isInteger(line.quantity) || line.quantity < 1) {
      problems.push({
        error: 'bad_request',
        parameters: { 'order.orderItem.quantity': String(line.quantity) },
      });
      continue;
    }
    const { dish } = found;
    const chosen = new Map<number, number>();
    for (const addon of line.addons) {
      // The item is searched inside its own group, so a valid item id sent with another group's id
      // is refused.
      const group = dish.addons.find((candidate) => candidate.id === addon.addonId);
      const item = group?.addonItems.find((candidate) => candidate.id === addon.addonItemId);
      if (!group || !item) {
        problems.push({
          error: 'invalid_menu_item',
          parameters: {
            'order.orderItem.menuItemId': menuItemId,
            'order.orderItem.addonItemId': String(addon.addonItemId),
          },
        });
        // A refused add-on is not counted. If it was the only choice for a required group, the
        // line gets two problems: the invalid item and the missing choice.
        continue;
      }
      chosen.set(group.id, (chosen.get(group.id) ?? 0) + 1);
    }
    // Walks the dish's groups rather than the chosen ones, since a required group nobody chose
    // from has no entry in the map. Two choices fail in a single-choice group but pass in a
    // 'MultipleEnum' group, even when both are the same item.
    for (const group of dish.addons) {
      const count = chosen.get(group.id) ?? 0;
      if (group.isRequired && count === 0) {
        problems.push({
          error: 'required_addon_item_not_choosen',
          parameters: {
            'order.orderItem.menuItemId': menuItemId,
            'order.orderItem.addonId': String(group.id),
          },
        });
      } else if (group.type !== 'MultipleEnum' && count > 1) {
        problems.push({
          error: 'invalid_menu_item',
          parameters: {
            'order.orderItem.menuItemId': menuItemId,
            'order.orderItem.addonId': String(group.id),
          },
        });
      }
    }
  }
  return problems;
}

export function findPromoCode(ctx: Ctx, familyId: number, code: string): PromoCodeSeed | undefined {
  // Only the typed code is changed: ' save10 ' becomes 'SAVE10', so a stored code has to be in
  // upper case to be found.
  const wanted = code.trim().toUpperCase();
  return ctx.state.promoCodes.find(
    (candidate) => candidate.familyId === familyId && candidate.code === wanted,
  );
}

export function promoDetails(seed: PromoCodeSeed): PromoCodeDetails {
  return {
    id: seed.id,
    code: seed.code,
    discount: seed.discount,
    minValue: seed.minValue,
    maxValue: seed.maxValue,
    aggregateWithOtherPromos: seed.aggregateWithOtherPromos,
  };
}

export const promoUseKey = (seed: PromoCodeSeed, email: string) =>
  `${seed.id}:${email.trim().toLowerCase()}`;

/** Why a promotion code cannot be used, or nothing. */
export function promoProblem(
  ctx: Ctx,
  seed: PromoCodeSeed | undefined,
  email: string,
  orderValue: number | undefined,
): string | undefined {
  if (!seed) return 'promo_code_not_found';
  if (seed.expired) return 'promo_code_expired';
  if (seed.oncePerEmail && ctx.state.promoUses.has(promoUseKey(seed, email))) {
    return 'promo_code_already_used';
  }
  // An undefined order value skips both limits. Otherwise a limit of 0 means none, and the limits
  // themselves are allowed: with a minimum of 20, 19.99 fails and 20 passes.
  if (orderValue !== undefined) {
    if (seed.minValue > 0 && orderValue < seed.minValue)
      return 'promo_code_min_order_value_not_reached';
    if (seed.maxValue > 0 && orderValue > seed.maxValue)
      return 'promo_code_max_order_value_exceeded';
  }
  return undefined;
}

export interface ServiceCheck {
  orderType: unknown;
  location?: { zipCode?: string; latitude?: number; longitude?: number };
  promoCode?: unknown;
  user: UserRecord;
}

/** Problems with the restaurant's state, the service method and the promotion code. */
export function serviceProblems(
  ctx: Ctx,
  restaurant: RestaurantRecord,
  check: ServiceCheck,
): OrderProblem[] {
  const today = todayState(ctx, restaurant);
  // Closed today makes the other answers pointless, so this problem is returned alone.
  if (!takesOrdersToday(today)) return [{ error: 'restaurant_is_closed' }];
  const problems: OrderProblem[] = [];
  const methods = restaurant.seed.serviceMethods;
  if (check.orderType === 'Delivery') {
    // The address is only quoted when the restaurant delivers today; a missing location then
    // counts as out of range.
    if (!deliversToday(restaurant, today)) {
      problems.push({ error: 'delivery_not_available' });
    } else if (!check.location || !quoteDelivery(restaurant, check.location).isValid) {
      problems.push({ error: 'address_out_of_range' });
    }
  } else if (check.orderType === 'Pickup') {
    if (!methods.includes('Pickup')) problems.push({ error: 'pickup_not_available' });
  } else if (check.orderType === 'DineIn') {
    problems.push({ error: 'dine_in_not_available' });
  } else {
    problems.push({
      error: 'bad_request',
      parameters: { 'order.orderType': String(check.orderType) },
    });
  }
  // No promotion object means no code was entered, which is fine; an object without a code is
  // still looked up.
  const promo = record(check.promoCode);
  if (promo) {
    const seed = findPromoCode(ctx, restaurant.seed.familyId, String(promo.code ?? ''));
    const problem = promoProblem(ctx, seed, check.user.email, undefined);
    if (problem) problems.push({ error: problem });
  }
  return problems;
}

/** A collection time given to the validation: an ISO moment or a time of day. */
export function isReadableTime(text: string | null): boolean {
  if (!text) return false;
  // Comparing with undefined keeps a parsed value of 0 readable.
  return parseHhMm(text) !== undefined || !Number.isNaN(Date.parse(text));
}

/**
 * Returns undefined only when no object was sent. An object with unusable fields still gives a
 * location, so a caller's `??` fallback does not apply to it.
 */
export function deliveryLocationOf(value: unknown) {
  const location = record(value);
  if (!location) return undefined;
  return {
    zipCode: typeof location.postcode === 'string' ? location.postcode : undefined,
    latitude: num(location.latitude),
    longitude: num(location.longitude),
  };
}
