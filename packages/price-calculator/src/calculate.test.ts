/*
 * Pins down the figures `Calculate` returns for a cart: promotions, fees, stamp card, add-ons,
 * rounding and price levels. Most promotion, fee and stamp cases go through `figures`, which
 * prices one fixed line worth 200 before and 180 after its dish discount, so the expected numbers
 * can be worked out by hand. The remaining cases build their own menus. `Calculate` writes
 * discounted prices and price levels into the menu it is given, so a menu is built anew for each
 * calculation, and some tests read the outcome from that menu instead of the result.
 */
import { Calculate } from './calculate';
import { VoidLogger } from './logger';
import { dish, entry, group, inputOf, line, menuOf } from './testFixtures';
import { AwardType, OrderType, type OrderPromotions } from './types';

// One line of quantity 2 of a dish priced 100 with a 10 % dish discount.
const figures = (promo: OrderPromotions, options: Parameters<typeof inputOf>[2] = {}) =>
  Calculate(VoidLogger, inputOf(menuOf(dish(1, 100, 10)), [line(1, 2)], { ...options, promo }));

/**
 * 20 % off once the sum reaches 50; the fixed line's 180 is well above that.
 */
const offer20From50 = { discount: 20, minValue: 50 };
/**
 * The zero limits have no effect: the code still takes its 10 % off.
 */
const code10 = { discount: 10, minValue: 0, maxValue: 0 };

describe('Calculate: promotions', () => {
  // Reductions apply one after another to what is left: 200 becomes 180 by the dish discount, 144
  // by the 20 % offer, and 129.6 by the 10 % code, which therefore gives 14.4 and not 18.
  // `totalDiscount` is the whole reduction in percent of the items price, so 144 of 200 gives 28.
  // A code marked as non-combining drops both the offer and the dish discount and works on 200,
  // giving 180 again but by another route, which is why that row checks the other fields as well.
  it.each([
    ['no promotion', {}, { itemsPriceAfterDiscount: 180, totalDiscount: 10, promoCodeDiscount: 0 }],
    [
      'a special offer',
      { specialOffer: offer20From50 },
      { itemsPriceAfterDiscount: 144, specialOfferDiscount: 36, totalDiscount: 28 },
    ],
    [
      'the offer and a combining code',
      { specialOffer: offer20From50, promoCode: { ...code10, aggregateWithOtherPromos: true } },
      { itemsPriceAfterDiscount: 129.6, specialOfferDiscount: 36, promoCodeDiscount: 14.4 },
    ],
    [
      'a code without a combining flag combines',
      { specialOffer: offer20From50, promoCode: code10 },
      { itemsPriceAfterDiscount: 129.6, promoCodeDiscount: 14.4, itemsPriceAfterMenuDiscount: 180 },
    ],
    [
      'a non-combining code and the offer',
      { specialOffer: offer20From50, promoCode: { ...code10, aggregateWithOtherPromos: false } },
      {
        itemsPrice: 200,
        itemsPriceAfterDiscount: 180,
        itemsPriceAfterMenuDiscount: 200,
        itemsPriceWithoutLoyalty: 180,
        specialOfferDiscount: 0,
        promoCodeDiscount: 20,
      },
    ],
    [
      'an offer applies at exactly its minimum',
      { specialOffer: { discount: 50, minValue: 180 } },
      { itemsPriceAfterDiscount: 90, specialOfferDiscount: 90 },
    ],
    [
      'an offer just below its minimum',
      { specialOffer: { discount: 50, minValue: 180.01 } },
      { itemsPriceAfterDiscount: 180, specialOfferDiscount: 0 },
    ],
    [
      'an offer without a usable minimum',
      { specialOffer: { discount: 50 } },
      { itemsPriceAfterDiscount: 180, specialOfferDiscount: 0 },
    ],
    [
      'a 100 % offer takes nothing off',
      { specialOffer: { discount: 100, minValue: 0 } },
      { itemsPriceAfterDiscount: 180, specialOfferDiscount: 0 },
    ],
    [
      'a 99 % offer',
      { specialOffer: { discount: 99, minValue: 0 } },
      { itemsPriceAfterDiscount: 1.8, specialOfferDiscount: 178.2 },
    ],
    [
      'a 100 % code takes nothing off',
      { promoCode: { ...code10, discount: 100 } },
      { itemsPriceAfterDiscount: 180, promoCodeDiscount: 0 },
    ],
    [
      'a 99 % code',
      { promoCode: { ...code10, discount: 99 } },
      { itemsPriceAfterDiscount: 1.8, promoCodeDiscount: 178.2 },
    ],
    [
      // The code's limits are checked when it is accepted, not here.
      'a code ignores its own limits',
      { promoCode: { discount: 10, minValue: 1000, maxValue: 5 } },
      { itemsPriceAfterDiscount: 162, promoCodeDiscount: 18 },
    ],
  ])('%s', (_name, promo, expected) => {
    const result = figures(promo);
    // Only the fields a row names are compared. The items price stays 200 in all rows, because
    // promotions leave it untouched.
    expect(result).toMatchObject({ itemsPrice: 200, ...expected });
  });

  it('rounds the promotion amount before taking it off', () => {
    // 11.5 × 5 % = 0.575: the amount rounds to 0.58 first, so 10.92 (not 10.93) remains.
    const result = Calculate(
      VoidLogger,
      inputOf(menuOf(dish(1, 11.5)), [line(1, 1)], { promo: { promoCode: { discount: 5 } } }),
    );
    expect(result.itemsPriceAfterDiscount).toBe(10.92);
    expect(result.promoCodeDiscount).toBe(0.58);
  });

  // Such a code replaces the dish discount, so the menu handed back must show the full 100 and not
  // 90; otherwise the menu and the total would disagree.
  it('a non-combining code switches the dish discounts off in the result menu', () => {
    const result = figures({ promoCode: { ...code10, aggregateWithOtherPromos: false } });
    const [category] = result.menu.categories;
    expect(category?.discount).toBe(0);
    expect(category?.menuItems[0]).toMatchObject({ discount: 0, discountedPrice: 100 });
  });

  // The dish discount still counts, which leaves 180; the offer and the code are ignored. The
  // free-delivery promotion could also explain the fee of 0 here, but the order-type table below
  // shows the same without any promotion.
  it('dine-in orders get no overall discount', () => {
    const result = figures(
      { specialOffer: offer20From50, promoCode: code10, freeDelivery: { minValue: 0 } },
      { orderType: OrderType.DineIn, deliveryFee: 5 },
    );
    expect(result).toMatchObject({
      itemsPriceAfterDiscount: 180,
      specialOfferDiscount: 0,
      promoCodeDiscount: 0,
      deliveryFee: 0,
      totalPrice: 180,
    });
  });
});

describe('Calculate: delivery fee', () => {
  // Both kinds of free delivery compare their minimum with the sum after the dish discount, 180
  // here, and reaching it exactly is enough. That is why an offer from 200 keeps the fee although
  // the items price is 200. A missing minimum means no free delivery, not a minimum of 0. A
  // non-combining code drops the offer together with its free delivery.
  it.each([
    ['free delivery at exactly its minimum', { freeDelivery: { minValue: 180 } }, 0],
    ['free delivery just below its minimum', { freeDelivery: { minValue: 180.01 } }, 4.5],
    // The discounted sum counts, not the items price.
    ['free delivery tested on the discounted sum', { freeDelivery: { minValue: 190 } }, 4.5],
    ['free delivery without a minimum', { freeDelivery: {} }, 4.5],
    [
      'a free-delivery offer',
      { specialOffer: { discount: 20, minValue: 100, freeDelivery: true } },
      0,
    ],
    [
      'a free-delivery offer below its minimum',
      { specialOffer: { discount: 20, minValue: 200, freeDelivery: true } },
      4.5,
    ],
    [
      'a free-delivery offer with a non-combining code',
      {
        specialOffer: { minValue: 0, freeDelivery: true },
        promoCode: { discount: 10, aggregateWithOtherPromos: false },
      },
      4.5,
    ],
  ])('%s', (_name, promo, fee) => {
    const result = figures(promo, { deliveryFee: 4.5 });
    expect(result.deliveryFee).toBe(fee);
  });

  // The offer gives either free delivery or a percentage, not both: its 20 % is ignored, so the
  // total is 180 and not 144.
  it('a free-delivery offer takes nothing off the price', () => {
    const result = figures(
      { specialOffer: { discount: 20, minValue: 0, freeDelivery: true } },
      { deliveryFee: 4.5 },
    );
    expect(result).toMatchObject({ specialOfferDiscount: 0, totalPrice: 180, deliveryFee: 0 });
  });

  // Delivery adds up to 180 + 4.5 + 1.5 + 5.25 = 191.25. The other two order types leave out the
  // 4.5 and come to 186.75, while service and bag fee are charged for all three.
  it.each([
    [OrderType.Delivery, 4.5, 191.25],
    [OrderType.Pickup, 0, 186.75],
    [OrderType.DineIn, 0, 186.75],
  ])('order type %p reports delivery fee %p and total %p', (orderType, fee, total) => {
    const result = figures({}, { orderType, deliveryFee: 4.5, serviceFee: 1.5, bagFee: 5.25 });
    expect(result).toMatchObject({ deliveryFee: fee, serviceFee: 1.5, bagFee: 5.25 });
    expect(result.totalPrice).toBe(total);
  });

  it('an absent bag fee stays absent and counts as 0', () => {
    const result = figures({}, { serviceFee: 2 });
    // Tests for the key itself, since a `bagFee` set to undefined would still count as present.
    expect('bagFee' in result).toBe(false);
    expect(result.totalPrice).toBe(182);
  });
});

describe('Calculate: stamp card', () => {
  // Handed to each stamp-card case to show that a stamp card overrides them: any of the three
  // taking effect would change the expected figures.
  const withOffers = {
    specialOffer: offer20From50,
    promoCode: code10,
    freeDelivery: { minValue: 0 },
  };

  // A stamp card works on the full 200, with the dish discount off. Average takes off the
  // collected total divided by the number of orders: 300 / 10 = 30 leaves 170, while 2500 / 10 =
  // 250 is cut to 200 so the price cannot go below 0. Percentage takes 25 % of 200, leaving 150; a
  // percentage of 0 is applied as 1, leaving 198, yet is reported as 0. An unknown type takes
  // nothing off but still keeps the other promotions out.
  it.each([
    [
      'Average',
      { awardType: AwardType.Average, totalPrice: 300, numberOfOrders: 10, percentage: 0 },
      170,
      { type: 'Average', amount: 30 },
    ],
    [
      'Average capped at the items price',
      { awardType: AwardType.Average, totalPrice: 2500, numberOfOrders: 10, percentage: 0 },
      0,
      { type: 'Average', amount: 200 },
    ],
    [
      'Average over no orders divides by 1',
      { awardType: AwardType.Average, totalPrice: 50, numberOfOrders: 0, percentage: 0 },
      150,
      { type: 'Average', amount: 50 },
    ],
    [
      'Percentage',
      { awardType: AwardType.Percentage, totalPrice: 0, numberOfOrders: 10, percentage: 25 },
      150,
      { type: 'Percentage', percentage: 25 },
    ],
    [
      'Percentage of 0 counts as 1',
      { awardType: AwardType.Percentage, totalPrice: 0, numberOfOrders: 10, percentage: 0 },
      198,
      { type: 'Percentage', percentage: 0 },
    ],
    [
      'Percentage above 100 stops at 0',
      { awardType: AwardType.Percentage, totalPrice: 0, numberOfOrders: 10, percentage: 150 },
      0,
      { type: 'Percentage', percentage: 150 },
    ],
    [
      'an unknown award type',
      { awardType: 'Other', totalPrice: 300, numberOfOrders: 10, percentage: 25 },
      200,
      { type: 'Other' },
    ],
  ])('%s', (_name, stamps, afterDiscount, loyaltyDiscount) => {
    const result = figures({ ...withOffers, stamps }, { deliveryFee: 4.5 });
    // The fee stays 4.5 although free delivery from 0 is on offer, and `itemsPriceWithoutLoyalty`
    // keeps the price before the stamp card's reduction.
    expect(result).toMatchObject({
      itemsPrice: 200,
      itemsPriceAfterDiscount: afterDiscount,
      itemsPriceAfterMenuDiscount: 200,
      itemsPriceWithoutLoyalty: 200,
      specialOfferDiscount: 0,
      promoCodeDiscount: 0,
      deliveryFee: 4.5,
      totalPrice: afterDiscount + 4.5,
    });
    // Compared as a whole, so a percentage award that also reported an amount would fail.
    expect(result.loyaltyDiscount).toEqual(loyaltyDiscount);
  });

  it('turns the menu discounts off in the result menu', () => {
    const result = figures({
      stamps: { awardType: AwardType.Average, totalPrice: 300, numberOfOrders: 10, percentage: 0 },
    });
    const [category] = result.menu.categories;
    expect(category?.discount).toBe(0);
    expect(category?.menuItems[0]).toMatchObject({ discount: 0, discountedPrice: 100 });
  });

  it('gives no loyalty discount without a stamp card', () => {
    expect('loyaltyDiscount' in figures({})).toBe(false);
  });
});

describe('Calculate: lines and the menu', () => {
  it('an empty cart costs the fees', () => {
    const result = Calculate(
      VoidLogger,
      inputOf(menuOf(dish(1, 100)), [], { deliveryFee: 3, serviceFee: 1, bagFee: 0.5 }),
    );
    // The discount percentage must be 0 here; dividing by an items price of 0 would give NaN. The
    // total is 3 + 1 + 0.5.
    expect(result).toMatchObject({ itemsPrice: 0, totalDiscount: 0, totalPrice: 4.5 });
  });

  it('sums add-ons discounted by the dish discount, the category discount plays no part', () => {
    const menu = menuOf(
      dish(1, 10, 0, [group(5, 1, [entry(51, 2), entry(52, 3)])]),
      dish(2, 20, 50, [group(6, 0, [entry(61, 4)])]),
    );
    const result = Calculate(
      VoidLogger,
      inputOf(menu, [
        line(1, 1, [
          [5, 51],
          [5, 52],
        ]),
        line(2, 2, [[6, 61]]),
      ]),
    );
    // Dish 1: 10 + 2 + 3 (category 15 % ignored); dish 2: 2 × (20 + 4), half off.
    expect(result).toMatchObject({ itemsPrice: 63, itemsPriceAfterDiscount: 39 });
    // The entry costs 4 and takes its dish's 50 %. It is read from the menu passed in, which the
    // calculation updates in place.
    expect(menu.categories[0]?.menuItems[1]?.addons[0]?.addonItems[0]?.discountedPrice).toBe(2);
  });

  // Line totals keep four decimals: 3 × 33.333335 = 100.000005 becomes 100, and 1.23456 becomes
  // 1.2346 where two decimals would give 1.23.
  it('rounds line totals at two more places than the result', () => {
    const result = Calculate(VoidLogger, inputOf(menuOf(dish(1, 33.333335)), [line(1, 3)]));
    expect(result.itemsPrice).toBe(100);
    expect(Calculate(VoidLogger, inputOf(menuOf(dish(1, 1.23456)), [line(1, 1)])).itemsPrice).toBe(
      1.2346,
    );
  });

  it('does not round the sum of the line totals again', () => {
    const result = Calculate(
      VoidLogger,
      inputOf(menuOf(dish(1, 0.1), dish(2, 0.2)), [line(1, 1), line(2, 1)]),
    );
    // In floating point this sum is 0.30000000000000004, and the items price passes it on as it
    // is. The prices after discount and in total are rounded, so they are exactly 0.3.
    expect(result.itemsPrice).toBe(0.1 + 0.2);
    expect(result).toMatchObject({ itemsPriceAfterDiscount: 0.3, totalPrice: 0.3 });
  });

  // Dish ids can repeat across categories. The copy at 99 in the second category is passed over
  // for the one at 10.
  it('finds the first dish with the line id, in category order', () => {
    const menu = menuOf(dish(1, 10));
    menu.categories.push({ id: 11, discount: 0, menuItems: [dish(1, 99)] });
    expect(Calculate(VoidLogger, inputOf(menu, [line(1, 1)])).itemsPrice).toBe(10);
  });

  // Identity is checked, not equality: the result shares its menu and lines with the input. A
  // caller who needs the menu unchanged, or wants to use it for another calculation, has to copy
  // it first.
  it('writes into the input menu and hands it and the lines back', () => {
    const input = inputOf(menuOf(dish(1, 100, 10)), [line(1, 1)]);
    const result = Calculate(VoidLogger, input);
    expect(result.menu).toBe(input.menu);
    expect(result.orderItems).toBe(input.order.menuItems);
    expect(input.menu.categories[0]?.menuItems[0]?.discountedPrice).toBe(90);
  });

  it.each([
    ['a dish that is not in the menu', [line(2, 1)]],
    ['an add-on group the dish does not have', [line(1, 1, [[9, 51]])]],
    ['an add-on entry the group does not have', [line(1, 1, [[5, 59]])]],
  ])('fails on %s and tells the logger', (_name, lines) => {
    // Fresh mocks for each row, so the single expected error call belongs to this calculation
    // alone.
    const logger = { info: jest.fn(), error: jest.fn() };
    const menu = menuOf(dish(1, 10, 0, [group(5, 1, [entry(51, 2)])]));
    expect(() => Calculate(logger, inputOf(menu, lines))).toThrow();
    expect(logger.error).toHaveBeenCalledTimes(1);
  });
});

describe('Calculate: price levels', () => {
  // Sizes set the level; the topping is priced per level. The dish's own price 99 is ignored.
  const pizzaMenu = (discount = 0) =>
    menuOf(
      dish(1, 99, discount, [
        group(7, 0, [entry(71, 1, { priceLevel1: 1, priceLevel2: 1.5, priceLevel3: 2 })]),
        group(5, 2, [
          entry(51, 8, { orderBy: 1 }),
          entry(52, 10, { orderBy: 2 }),
          entry(53, 12, { orderBy: 3 }),
          entry(54, 14, { orderBy: 0 }),
        ]),
        group(6, 1, [
          entry(61, 50, { priceLevel1: 1, priceLevel3: 3 }),
          entry(62, 50, { priceLevel2: 2 }),
        ]),
      ]),
    );

  // The chosen size gives both the base price and the level, through its `orderBy`. Level 1 is 8 +
  // 1 = 9; level 3 is 12 + 3 + 2 = 17, with the dish's 99 left out. Group 7 stands before the size
  // group in the menu, so the level has to be known before the groups are priced in order. Entry
  // 62 has a price for level 2 only and adds 0 at level 3. With `orderBy` 0 the topping costs its
  // level 1 price, 14 + 1 = 15, not the 50 it was created with.
  it.each([
    [
      'level 1',
      [
        [5, 51],
        [6, 61],
      ],
      9,
    ],
    [
      'level 3 prices the other add-ons at level 3',
      [
        [5, 53],
        [6, 61],
        [7, 71],
      ],
      17,
    ],
    [
      'a level without a price for the entry counts 0',
      [
        [5, 53],
        [6, 62],
      ],
      12,
    ],
    [
      'no level (orderBy 0) uses the entry price, i.e. level 1',
      [
        [5, 54],
        [6, 61],
      ],
      15,
    ],
    ['only the size', [[5, 52]], 10],
  ] as [string, [number, number][], number][])('%s', (_name, addons, unit) => {
    const result = Calculate(VoidLogger, inputOf(pizzaMenu(), [line(1, 2, addons)]));
    expect(result.itemsPrice).toBe(2 * unit);
  });

  it('discounts every level by the dish discount', () => {
    const result = Calculate(
      VoidLogger,
      inputOf(pizzaMenu(50), [
        line(1, 1, [
          [5, 53],
          [6, 61],
        ]),
      ]),
    );
    // Size 12 and topping 3 make 15, and half of that is 7.5.
    expect(result).toMatchObject({ itemsPrice: 15, itemsPriceAfterDiscount: 7.5 });
    const toppings = result.menu.categories[0]?.menuItems[0]?.addons[2]?.addonItems;
    expect(toppings?.[0]).toMatchObject({
      discountedPriceLevel1: 0.5,
      discountedPriceLevel3: 1.5,
    });
    // Entry 61 has no price for level 2, and no discounted one may be made up for it.
    expect(toppings?.[0]).not.toHaveProperty('discountedPriceLevel2');
  });

  it('other groups start at level 1, 0 when that level has no price', () => {
    const menu = pizzaMenu();
    // No lines are needed: preparing the menu alone replaces both toppings' own price of 50, by 1
    // for entry 61 and by 0 for entry 62, which lacks a level 1 price.
    Calculate(VoidLogger, inputOf(menu, []));
    const toppings = menu.categories[0]?.menuItems[0]?.addons[2]?.addonItems;
    expect(toppings?.map((topping) => topping.price)).toEqual([1, 0]);
    // The size group keeps its own prices.
    expect(menu.categories[0]?.menuItems[0]?.addons[1]?.addonItems[2]?.price).toBe(12);
  });

  // Both lines share one dish in the menu, and each writes its own level's prices there. The sums
  // stay separate, 8 + 1 and 12 + 3, but the menu ends up with the second line's topping price of
  // 3, so it cannot be used to look up what an earlier line cost.
  it('the result menu shows the level of the last line of the dish', () => {
    const result = Calculate(
      VoidLogger,
      inputOf(pizzaMenu(), [
        line(1, 1, [
          [5, 51],
          [6, 61],
        ]),
        line(1, 1, [
          [5, 53],
          [6, 61],
        ]),
      ]),
    );
    expect(result.itemsPrice).toBe(9 + 15);
    expect(result.menu.categories[0]?.menuItems[0]?.addons[2]?.addonItems[0]?.price).toBe(3);
  });

  // Without a size there is neither a base price nor a level, so the calculation throws instead of
  // falling back to the dish's own 99.
  it('fails when a line has no choice in the price-level group', () => {
    const logger = { info: jest.fn(), error: jest.fn() };
    expect(() => Calculate(logger, inputOf(pizzaMenu(), [line(1, 1, [[6, 61]])]))).toThrow(
      /price level/,
    );
    expect(logger.error).toHaveBeenCalled();
  });
});
