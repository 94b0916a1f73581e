/*
 * Builds random but repeatable inputs for the price calculator from the builders in testFixtures.
 * The generators share one Random and draw from it in a fixed order, so an equal seed gives an
 * equal menu, lines and promotions. randomInput creates the menu first, because randomLines may
 * pick only dishes and add-ons which that menu holds. Adding, removing or reordering a draw shifts
 * the values after it, and a noted seed then produces a different case.
 */
import { dish, entry, group, line } from './testFixtures';
import {
  AwardType,
  OrderType,
  type CalculationAddonGroup,
  type CalculationMenu,
  type CalculationMenuItem,
  type OrderItem,
  type OrderPromotions,
  type PriceCalculationInput,
} from './types';

/** A seeded generator (mulberry32), so a failing case can be run again. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit number by 2^32 keeps the result at 0 or above and below 1, which
    // int relies on to stay within its maximum.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Random = () => number;

/**
 * Both ends are included: for 1 to 5, a draw of 0.99 gives 1 + floor(4.95) = 5.
 */
const int = (random: Random, min: number, max: number) =>
  min + Math.floor(random() * (max - min + 1));
/**
 * Draws whole cents and then divides, so a maximum of 8 gives one of 0, 0.01, up to 8.
 */
const cents = (random: Random, max: number) => int(random, 0, max * 100) / 100;
const chance = (random: Random, probability: number) => random() < probability;
/**
 * The list must not be empty: the index would be 0 and the result undefined, despite the type.
 */
const pick = <T>(random: Random, items: readonly T[]): T =>
  items[int(random, 0, items.length - 1)]!;
/** Percentages across the whole range, with the edges and a few fractions. */
const percent = (random: Random) =>
  pick(random, [0, 0, 100, 99, 50, 12.5, 33.3, int(random, 1, 100), cents(random, 100)]);

function randomDish(random: Random, id: number): CalculationMenuItem {
  const discount = chance(random, 0.5) ? 0 : percent(random);
  const groups: CalculationAddonGroup[] = [];
  // Read at call time, so a group and its entries must be built before the push. Dish 7 gets
  // groups 70, 71 and 72, and group 71 has entries from 710; with at most three groups and entry
  // numbers below 10, ids never collide between dishes.
  const groupId = () => id * 10 + groups.length;
  const entryId = (n: number) => groupId() * 10 + n;
  // The price-level group, if there is one, comes first. About one entry in ten gets level 0,
  // which sets no level.
  if (chance(random, 0.3)) {
    groups.push(
      group(
        groupId(),
        2,
        [1, 2, 3].map((level) =>
          entry(entryId(level), cents(random, 30), { orderBy: chance(random, 0.9) ? level : 0 }),
        ),
      ),
    );
  }
  for (let n = int(random, 0, 2); n > 0; n--) {
    const type = int(random, 0, 1);
    // At least one entry, because randomLines picks from each group it visits. Prices are left out
    // at random, so an entry may lack its base price, some level prices or all of them.
    const entries = Array.from({ length: int(random, 1, 4) }, (_, index) =>
      entry(entryId(index), chance(random, 0.9) ? cents(random, 5) : undefined, {
        priceLevel1: chance(random, 0.7) ? cents(random, 5) : undefined,
        priceLevel2: chance(random, 0.6) ? cents(random, 5) : undefined,
        priceLevel3: chance(random, 0.5) ? cents(random, 5) : undefined,
      }),
    );
    groups.push(group(groupId(), type, entries));
  }
  return dish(id, cents(random, 50), discount, groups);
}

/** A menu of `dishCount` dishes in categories of up to 25. */
export function randomMenu(random: Random, dishCount: number): CalculationMenu {
  const categories: CalculationMenu['categories'] = [];
  for (let id = 1; id <= dishCount; id++) {
    // Opens a category at dishes 1, 26, 51 and so on, so the push below has one to go into from
    // the first dish.
    if ((id - 1) % 25 === 0) {
      categories.push({ id: categories.length + 1, discount: percent(random), menuItems: [] });
    }
    categories[categories.length - 1]!.menuItems.push(randomDish(random, id));
  }
  return { id: 1, categories };
}

/** Lines that the menu holds: a price-level dish always has its level chosen. */
export function randomLines(random: Random, menu: CalculationMenu, count: number): OrderItem[] {
  const dishes = menu.categories.flatMap((category) => category.menuItems);
  return Array.from({ length: count }, () => {
    const menuItem = pick(random, dishes);
    const addons: [number, number][] = [];
    for (const addonGroup of menuItem.addons) {
      if (addonGroup.type === 2 || chance(random, 0.5)) {
        addons.push([addonGroup.id, pick(random, addonGroup.addonItems).id]);
      }
      // A second, independent draw: a multiple-choice group can end up with no entry, one, two
      // different ones or the same one twice.
      if (addonGroup.type === 1 && chance(random, 0.3)) {
        addons.push([addonGroup.id, pick(random, addonGroup.addonItems).id]);
      }
    }
    return line(menuItem.id, int(random, 1, 5), addons);
  });
}

function randomPromotions(random: Random): OrderPromotions {
  const promo: OrderPromotions = {};
  if (chance(random, 0.4)) promo.freeDelivery = { minValue: cents(random, 60) };
  if (chance(random, 0.5)) {
    promo.specialOffer = {
      discount: percent(random),
      minValue: cents(random, 60),
      freeDelivery: chance(random, 0.2),
    };
  }
  if (chance(random, 0.5)) {
    // The two limits are drawn separately, so maxValue can be lower than minValue.
    promo.promoCode = {
      discount: percent(random),
      minValue: cents(random, 60),
      maxValue: cents(random, 60),
      aggregateWithOtherPromos: pick(random, [true, false, null, undefined]),
    };
  }
  if (chance(random, 0.2)) {
    promo.stamps = {
      awardType: pick(random, [AwardType.Average, AwardType.Percentage]),
      numberOfOrders: pick(random, [0, null, int(random, 1, 12)]),
      totalPrice: pick(random, [null, cents(random, 400)]),
      percentage: pick(random, [0, null, percent(random)]),
    };
  }
  return promo;
}

/** A whole calculation input: menu, lines, fees of every kind and any mix of promotions. */
export function randomInput(random: Random): PriceCalculationInput {
  // At least one dish, since randomLines cannot pick from an empty menu.
  const menu = randomMenu(random, int(random, 1, 40));
  const input: PriceCalculationInput = {
    orderType: pick(random, [OrderType.Pickup, OrderType.Delivery, OrderType.DineIn]),
    menu,
    order: {
      menuItems: randomLines(random, menu, int(random, 0, 8)),
      deliveryFee: chance(random, 0.3) ? 0 : cents(random, 8),
      serviceFee: chance(random, 0.5) ? 0 : cents(random, 3),
      promo: randomPromotions(random),
    },
  };
  // Otherwise the key stays absent, which covers an order without a bag fee as well as one whose
  // fee is 0.
  if (chance(random, 0.5)) input.order.bagFee = cents(random, 1);
  return input;
}
