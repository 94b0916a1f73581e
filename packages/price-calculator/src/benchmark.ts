/**
 * Times `Calculate` on a small and a large order: run with
 * `npx tsx packages/price-calculator/src/benchmark.ts`. Prints the median time per call of each
 * and their ratio; the menu copy that every call needs is made outside the timing.
 */
import { Calculate } from './calculate';
import { VoidLogger } from './logger';
import { randomLines, randomMenu, seededRandom } from './randomOrders';
import { OrderType, type PriceCalculationInput } from './types';

const RUNS = 200;
const WARM_UP = 20;

function medianMs(dishCount: number, lineCount: number): number {
  const random = seededRandom(dishCount);
  const menu = randomMenu(random, dishCount);
  const menuItems = randomLines(random, menu, lineCount);
  const times: number[] = [];
  for (let run = 0; run < WARM_UP + RUNS; run++) {
    const input: PriceCalculationInput = {
      orderType: OrderType.Delivery,
      menu: structuredClone(menu),
      order: {
        menuItems,
        deliveryFee: 2.5,
        serviceFee: 1,
        promo: { specialOffer: { discount: 10, minValue: 20 }, promoCode: { discount: 5 } },
      },
    };
    const start = performance.now();
    Calculate(VoidLogger, input);
    if (run >= WARM_UP) times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

const small = medianMs(200, 20);
const large = medianMs(5000, 200);
console.log(`20 lines, 200 dishes: ${small.toFixed(3)} ms per call (median of ${RUNS})`);
console.log(`200 lines, 5000 dishes: ${large.toFixed(3)} ms per call (median of ${RUNS})`);
console.log(`ratio: ${(large / small).toFixed(1)}`);
