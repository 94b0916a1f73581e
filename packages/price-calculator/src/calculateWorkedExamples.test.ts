/*
 * Pins `Calculate` to figures worked out by hand over one sample menu. The carts and promotion
 * sets at the top are shared by the cases, and their amounts are chosen to land on or just beside
 * a limit. One table covers discounts, codes and stamps, a second the order types, and the last
 * test looks at the prices left in the returned menu.
 */
import { Calculate } from './calculate';
import { VoidLogger } from './logger';
import { inputOf, line, sampleMenu } from './testFixtures';
import {
  AwardType,
  OrderType,
  type OrderPromotions,
  type PriceCalculationResult,
  type StampsDiscount,
} from './types';

/**
 * Three burgers with two extras at 11.7 each and two salads at 7.5 make 50.1 before discounts.
 */
const burgers = [
  line(10, 3, [
    [100, 1001],
    [100, 1002],
  ]),
  line(11, 2),
];
/**
 * One dish in three sizes: 2 × 13.8 + 15.25 + 8 = 50.85. The order of the lines matters to the
 * last test: the large pizza is the last one with toppings, and the small one after it chooses
 * only a size.
 */
const pizzas = [
  line(20, 2, [
    [200, 2002],
    [201, 2011],
    [201, 2012],
  ]),
  line(20, 1, [
    [200, 2003],
    [201, 2011],
    [201, 2012],
  ]),
  line(20, 1, [[200, 2001]]),
];
/**
 * Comes to 4 × 9.95 + 2.35 = 42.15 in full and 36.18 with the dish discount; the cola has none.
 * The limits in the promotion cases are set around these two sums.
 */
const burgersAndCola = [line(10, 4), line(21, 1)];
/**
 * Shared by the three stamps cases, where it costs 29.9 because the dish discounts are off.
 */
const burgerWithExtraAndSalad = [line(10, 2, [[100, 1001]]), line(11, 1)];
/**
 * At 9.85 this cart stays just under the free delivery minimum of 10 used with it.
 */
const saladAndCola = [line(11, 1), line(21, 1)];

/**
 * Minimums of 0 are met by any of these carts, so if stamps failed to shut these promotions out,
 * the delivery fee of 2.5 would drop to 0 and the offer and code amounts would no longer be 0.
 */
const ignoredByStamps: OrderPromotions = {
  freeDelivery: { minValue: 0 },
  specialOffer: { discount: 15, minValue: 0 },
  promoCode: { discount: 10 },
};
/**
 * The default `freeFrom` equals the discounted sum of `burgersAndCola`, which tests that reaching
 * the minimum exactly is enough. One cent more, 36.19, is the failing side. The offer's minimum of
 * 30 is met by that sum, so only the combining flag decides whether it counts.
 */
const offerAndCode = (aggregateWithOtherPromos: boolean, freeFrom = 36.18): OrderPromotions => ({
  freeDelivery: { minValue: freeFrom },
  specialOffer: { discount: 15, minValue: 30 },
  promoCode: { discount: 12.5, aggregateWithOtherPromos },
});

/**
 * Taken from the third parameter of `inputOf`, so the cases follow its type; `NonNullable` drops
 * the undefined of an optional parameter.
 */
type Options = NonNullable<Parameters<typeof inputOf>[2]>;

// Fees of every kind, and promotions that a stamp card leaves unused.
const withStamps = (stamps: StampsDiscount): Options => ({
  deliveryFee: 2.5,
  serviceFee: 0.75,
  bagFee: 0.3,
  promo: { ...ignoredByStamps, stamps },
});

// Every figure below is worked by hand from the pricing rules (2 places, lines at 4).
describe('Calculate: worked examples over the sample menu', () => {
  // Each row holds a name, the order lines, the options and the expected figures. The expected
  // part is partial, so a row lists just the figures its case is about.
  it.each<[string, ReturnType<typeof line>[], Options, Partial<PriceCalculationResult>]>([
    [
      // Burger 9.95 → 8.4575, extras 1.25 → 1.0625 and 0.5 → 0.425: unit 11.7 / 9.945, ×3 = 35.1 /
      // 29.835; salads 15. Sum 50.1 / 44.835 → 44.84; discount 5.26 / 50.1 = 10.5 %.
      'dish discount on a dish and its add-ons, the category discount ignored',
      burgers,
      { deliveryFee: 2.99, serviceFee: 0.5 },
      {
        itemsPrice: 50.1,
        itemsPriceAfterDiscount: 44.84,
        itemsPriceAfterMenuDiscount: 44.84,
        itemsPriceWithoutLoyalty: 44.84,
        totalDiscount: 10.5,
        deliveryFee: 2.99,
        totalPrice: 48.33,
      },
    ],
    [
      // Medium (level 2): 10.5 + 1.5 + 1.8 = 13.8, discounted 9.45 + 1.35 + 1.62 = 12.42, ×2.
      // Large (level 3): 13 + 2.25 + 0 (ham has no level 3) = 15.25 / 11.7 + 2.025 = 13.725.
      // Small: 8 / 7.2. Sum 50.85 / 45.765 → 45.77; pickup drops the delivery fee.
      'price levels with add-ons, pickup with service and bag fees',
      pizzas,
      { orderType: OrderType.Pickup, deliveryFee: 3, serviceFee: 1, bagFee: 0.4 },
      {
        itemsPrice: 50.85,
        itemsPriceAfterDiscount: 45.77,
        totalDiscount: 10,
        deliveryFee: 0,
        serviceFee: 1,
        bagFee: 0.4,
        totalPrice: 47.17,
      },
    ],
    [
      // 4 × 8.4575 = 33.83 + 2.35 = 36.18 (items 42.15). Free delivery at exactly 36.18. Offer:
      // 5.427 → 5.43 off, 30.75. Code on that: 3.84375 → 3.84 off, 26.91.
      'special offer and a combining code, free delivery at its minimum',
      burgersAndCola,
      { deliveryFee: 3.5, promo: offerAndCode(true) },
      {
        itemsPrice: 42.15,
        itemsPriceAfterMenuDiscount: 36.18,
        specialOfferDiscount: 5.43,
        promoCodeDiscount: 3.84,
        itemsPriceAfterDiscount: 26.91,
        itemsPriceWithoutLoyalty: 26.91,
        totalDiscount: 36.2,
        deliveryFee: 0,
        totalPrice: 26.91,
      },
    ],
    [
      // 36.18 is a cent below both minimums: the fee stays, no offer; the code takes 4.5225 → 4.52.
      'free delivery and the offer one cent short',
      burgersAndCola,
      {
        deliveryFee: 3.5,
        promo: { ...offerAndCode(true, 36.19), specialOffer: { discount: 15, minValue: 36.19 } },
      },
      {
        specialOfferDiscount: 0,
        promoCodeDiscount: 4.52,
        itemsPriceAfterDiscount: 31.66,
        totalDiscount: 24.9,
        deliveryFee: 3.5,
        totalPrice: 35.16,
      },
    ],
    [
      // No dish discount (42.15 throughout), no offer; the code takes 5.26875 → 5.27 off 42.15.
      'a code that does not combine',
      burgersAndCola,
      { deliveryFee: 3.5, promo: offerAndCode(false) },
      {
        itemsPrice: 42.15,
        itemsPriceAfterMenuDiscount: 42.15,
        specialOfferDiscount: 0,
        promoCodeDiscount: 5.27,
        itemsPriceAfterDiscount: 36.88,
        totalDiscount: 12.5,
        deliveryFee: 0,
        totalPrice: 36.88,
      },
    ],
    [
      // Free delivery is tested on the undiscounted 42.15 here; a free-delivery offer is skipped.
      'a code that does not combine, free delivery a cent short',
      burgersAndCola,
      {
        deliveryFee: 3.5,
        promo: {
          ...offerAndCode(false, 42.16),
          specialOffer: { minValue: 0, freeDelivery: true },
        },
      },
      { itemsPriceAfterDiscount: 36.88, deliveryFee: 3.5, totalPrice: 40.38 },
    ],
    [
      // Stamps: no dish discount, so 2 × 11.2 + 7.5 = 29.9; 15 % is 4.485 → 25.415 → 25.42.
      'stamps Percentage',
      burgerWithExtraAndSalad,
      withStamps({ awardType: AwardType.Percentage, percentage: 15, numberOfOrders: 10 }),
      {
        itemsPrice: 29.9,
        itemsPriceAfterMenuDiscount: 29.9,
        itemsPriceWithoutLoyalty: 29.9,
        itemsPriceAfterDiscount: 25.42,
        totalDiscount: 15,
        specialOfferDiscount: 0,
        promoCodeDiscount: 0,
        deliveryFee: 2.5,
        totalPrice: 28.97,
        loyaltyDiscount: { type: AwardType.Percentage, percentage: 15 },
      },
    ],
    [
      // 95 over 8 orders is 11.875, reported unrounded; 29.9 − 11.875 = 18.025 → 18.03.
      'stamps Average',
      burgerWithExtraAndSalad,
      withStamps({ awardType: AwardType.Average, totalPrice: 95, numberOfOrders: 8 }),
      {
        itemsPriceAfterDiscount: 18.03,
        totalDiscount: 39.7,
        totalPrice: 21.58,
        loyaltyDiscount: { type: AwardType.Average, amount: 11.875 },
      },
    ],
    [
      // 400 over 10 is 40, capped at the items price 29.9: only the fees remain.
      'stamps Average capped at the items price',
      burgerWithExtraAndSalad,
      withStamps({ awardType: AwardType.Average, totalPrice: 400, numberOfOrders: 10 }),
      {
        itemsPriceAfterDiscount: 0,
        totalDiscount: 100,
        totalPrice: 3.55,
        loyaltyDiscount: { type: AwardType.Average, amount: 29.9 },
      },
    ],
  ])('%s', (_name, lines, options, expected) => {
    // The menu is made inside the test and not shared like the carts, because `Calculate` writes
    // discounted prices into it and may set its discounts to 0.
    const result = Calculate(VoidLogger, inputOf(sampleMenu(), lines, options));
    // Figures a row leaves out are not checked.
    expect(result).toMatchObject(expected);
    // `toMatchObject` accepts extra keys in nested objects too. This stricter comparison makes a
    // stray `amount` on a percentage award fail.
    if (expected.loyaltyDiscount) expect(result.loyaltyDiscount).toEqual(expected.loyaltyDiscount);
  });

  // Salad 7.5 + cola 2.35 = 9.85, below free delivery at 10; the 20 % offer takes 1.97 → 7.88.
  it.each([
    [OrderType.Delivery, 7.88, 1.97, 4, 13.12],
    [OrderType.Pickup, 7.88, 1.97, 0, 9.12],
    [OrderType.DineIn, 9.85, 0, 0, 11.09],
  ])(
    'order type %p: items %p, offer %p, delivery fee %p, total %p',
    (orderType, afterDiscount, offer, deliveryFee, totalPrice) => {
      // Pickup keeps the offer but pays no delivery fee: 7.88 + 0.99 + 0.25 = 9.12. Dine-in skips
      // the promotions yet still pays the service and bag fees: 9.85 + 0.99 + 0.25 = 11.09.
      // Delivery adds its fee of 4 to the pickup total, since 9.85 misses the free delivery
      // minimum.
      const result = Calculate(
        VoidLogger,
        inputOf(sampleMenu(), saladAndCola, {
          orderType,
          deliveryFee: 4,
          serviceFee: 0.99,
          bagFee: 0.25,
          promo: { freeDelivery: { minValue: 10 }, specialOffer: { discount: 20, minValue: 0 } },
        }),
      );
      expect(result).toMatchObject({
        itemsPrice: 9.85,
        itemsPriceAfterDiscount: afterDiscount,
        specialOfferDiscount: offer,
        deliveryFee,
        serviceFee: 0.99,
        bagFee: 0.25,
        totalPrice,
      });
    },
  );

  // Pricing a line rewrites the toppings of its dish in the shared menu, so what the caller gets
  // back depends on the order of the lines.
  it('the result menu shows the toppings at the level of the last pizza line that has them', () => {
    // No promotions are passed, so the dish discounts apply.
    const result = Calculate(VoidLogger, inputOf(sampleMenu(), pizzas));
    // The second add-on group holds the toppings; the first holds the sizes. If a step of the path
    // were missing, the value would be undefined and the match below would fail.
    const toppings = result.menu.categories[1]?.menuItems[0]?.addons[1]?.addonItems;
    // The large line came after the medium one, so 2.25 replaced 1.5, and 10 % off gives 2.025.
    // The discounted prices of the other levels stay alongside.
    expect(toppings?.[0]).toMatchObject({
      price: 2.25,
      discountedPrice: 2.025,
      discountedPriceLevel1: 0.9,
      discountedPriceLevel2: 1.35,
      discountedPriceLevel3: 2.025,
    });
    // This topping has no price at level 3, so it shows 0, not its price from the medium line.
    expect(toppings?.[1]).toMatchObject({ price: 0, discountedPrice: 0 });
    // The key must be absent, not merely undefined.
    expect(toppings?.[1]).not.toHaveProperty('discountedPriceLevel3');
    // The sizes keep their own prices; the category keeps its discount.
    expect(result.menu.categories[1]?.menuItems[0]?.addons[0]?.addonItems[1]).toMatchObject({
      price: 10.5,
      discountedPrice: 9.45,
    });
    // Category discounts are set to 0 only when dish discounts are off. This 20 never enters a
    // price: the burger gets its own 15 %.
    expect(result.menu.categories[0]?.discount).toBe(20);
  });
});
