/**
 * Times the cart's pricing path (the sync check against the menu, the menu copy with the promo
 * record, and the calculation) on a small and a large order. Run with
 * `npx tsx scripts/benchmark-cart-pricing.ts`; prints the median per call and the ratio.
 */
import { Calculate, VoidLogger } from 'tabrona-price-calculator';

import { buildPriceCalculationInput } from '../src/contexts/CartContext/priceCalculationInput';
import { linesToKeep } from '../src/contexts/CartContext/menuSync';
import type { CartItem } from '../src/types/cart';
import type { MenuData, MenuItemData } from '../src/types/menu';
import { TabronaAPIModelsMenuAddonType } from '../src/types/serverEnums';
import { ServiceMethod } from '../src/types/serviceMethod';

const RUNS = 200;
/**
 * Runs made before recording starts, so that the JavaScript engine can optimise the code first.
 */
const WARM_UP = 20;

/**
 * Derives everything from the id, so each build is identical: dish 15 costs 5 + 15 = 20 with 10 %
 * off, and its group 150 holds extras 151 to 153.
 */
function dish(id: number): MenuItemData {
  return {
    id,
    title: `Dish ${id}`,
    price: 5 + (id % 17),
    discount: id % 5 === 0 ? 10 : 0,
    addons: [
      {
        id: id * 10,
        title: 'Extras',
        type: TabronaAPIModelsMenuAddonType.MultipleEnum,
        isRequired: false,
        addonItems: [1, 2, 3].map((n) => ({ id: id * 10 + n, title: `Extra ${n}`, price: n })),
      },
    ],
  };
}

/**
 * Fills whole categories of 50, so a count that is not a multiple of 50 is rounded up: 120 would
 * give 150 dishes.
 */
function menuOf(dishCount: number): MenuData {
  const perCategory = 50;
  return {
    id: 1,
    categories: Array.from({ length: Math.ceil(dishCount / perCategory) }, (_, c) => ({
      id: c + 1,
      title: `Category ${c + 1}`,
      discount: c % 4 === 0 ? 5 : 0,
      menuItems: Array.from({ length: perCategory }, (_, d) => dish(c * perCategory + d + 1)),
    })),
  };
}

function linesOf(menu: MenuData, count: number): CartItem[] {
  const dishes = menu.categories.flatMap((category) => category.menuItems);
  return Array.from({ length: count }, (_, n) => {
    // Steps of 37 spread the lines over the menu. 37 shares no factor with 200 or 5,000, so no
    // dish repeats in either run.
    const item = dishes[(n * 37) % dishes.length]!;
    return {
      id: n + 1,
      menuItemId: item.id,
      title: item.title,
      price: item.price,
      discount: item.discount ?? 0,
      quantity: 1 + (n % 3),
      addons: item.addons?.map((group) => ({
        ...group,
        addonItems: group.addonItems.map((entry, e) => ({ ...entry, selected: e === n % 3 })),
      })),
    } as CartItem;
  });
}

/**
 * The menu and lines are built once, outside the timed part; the input is built anew in each run,
 * as that belongs to the path measured.
 */
function medianMs(dishCount: number, lineCount: number): number {
  const menu = menuOf(dishCount);
  const lines = linesOf(menu, lineCount);
  const times: number[] = [];
  for (let run = 0; run < WARM_UP + RUNS; run++) {
    const start = performance.now();
    // A truthy result means the lines no longer fit the menu. Stopping here keeps the benchmark
    // from timing a different case.
    if (linesToKeep(lines, menu)) throw new Error('the benchmark lines must match the menu');
    const input = buildPriceCalculationInput(
      {
        lines,
        menu,
        deliveryFee: 2.5,
        serviceFee: 1,
        serviceMethod: ServiceMethod.Delivery,
        bagFee: 0,
      },
      {
        promotions: { specialOffer: { discount: 10, minValue: 20 } },
        activePromoCode: undefined,
        loyaltySettings: undefined,
        stampCard: undefined,
      },
    );
    Calculate(VoidLogger, input);
    if (run >= WARM_UP) times.push(performance.now() - start);
  }
  // Needs the numeric comparison: the default sort compares text and would put 10 before 9.
  times.sort((a, b) => a - b);
  // With 200 times this is index 100, the upper of the two middle values.
  return times[Math.floor(times.length / 2)]!;
}

const small = medianMs(200, 20);
const large = medianMs(5000, 200);
console.log(`20 lines, 200 dishes: ${small.toFixed(3)} ms per call (median of ${RUNS})`);
console.log(`200 lines, 5,000 dishes: ${large.toFixed(3)} ms per call (median of ${RUNS})`);
console.log(`ratio: ${(large / small).toFixed(1)} (the menu is 25 times larger)`);
