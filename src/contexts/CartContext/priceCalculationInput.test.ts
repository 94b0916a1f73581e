/*
 * Checks the translation of the app's menu, cart lines, service method and promotions into what
 * the price calculator takes. Each function is tested on its own with plain data, without the
 * provider or the calculator running. The promotion cases start from sources that are all
 * undefined and fill in only the one under test, so an unexpected entry in the result can come
 * only from that source.
 */
import { OrderType } from 'tabrona-price-calculator';

import type { LoyaltySettings, StampCard } from '../../types/loyalty';
import type { MenuData } from '../../types/menu';
import type { RestaurantPromotions } from '../../types/restaurant';
import {
  CardmossApiModelsDiscountType,
  TabronaAPIModelsMenuAddonType,
} from '../../types/serverEnums';
import { ServiceMethod } from '../../types/serviceMethod';
import { entry, group, lineOf, pizza } from './cartTestFixtures';
import {
  buildPromotions,
  orderTypeOf,
  toCalculationMenu,
  toOrderItem,
  type PromotionSources,
} from './priceCalculationInput';

/**
 * Spread first in each promotion case, so that the sources not under test count as not loaded.
 */
const noPromotions: PromotionSources = {
  promotions: undefined,
  activePromoCode: undefined,
  loyaltySettings: undefined,
  stampCard: undefined,
};

describe('orderTypeOf', () => {
  // An order without a service method is priced as a pickup.
  it.each([
    [ServiceMethod.Delivery, OrderType.Delivery],
    [ServiceMethod.Pickup, OrderType.Pickup],
    [ServiceMethod.DineIn, OrderType.DineIn],
    [undefined, OrderType.Pickup],
  ])('maps service method %p to order type %p', (method, expected) => {
    expect(orderTypeOf(method)).toBe(expected);
  });
});

describe('toCalculationMenu', () => {
  it('fills the defaults and leaves out level prices that are 0 or missing', () => {
    // Deliberately incomplete: missing prices, discounts, entries and dishes, which the cast lets
    // through the type check.
    const menu = {
      id: 3,
      categories: [
        {
          id: 10,
          title: 'Mains',
          menuItems: [
            {
              id: 1,
              title: 'Pizza',
              addons: [
                group(
                  100,
                  [entry(1001, 2, { priceLevel1: 0, priceLevel2: 3, discountedPrice: null })],
                  {
                    type: TabronaAPIModelsMenuAddonType.PriceLevelEnum,
                  },
                ),
              ],
            },
            { id: 2, title: 'Cola', addons: [{ id: 200, type: 'SelectOneEnum' }] },
          ],
        },
        { id: 11, title: 'Empty' },
      ],
    } as unknown as MenuData;

    // Missing prices and discounts become 0 and missing lists become empty. `priceLevel1` of 0 is
    // left out while `priceLevel2` of 3 stays, and titles are not passed on. The group types
    // arrive as the numbers 2 and 0. `toEqual` ignores properties that are undefined, so the null
    // `discountedPrice` may be either absent or undefined in the result.
    expect(toCalculationMenu(menu)).toEqual({
      id: 3,
      categories: [
        {
          id: 10,
          discount: 0,
          menuItems: [
            {
              id: 1,
              price: 0,
              discount: 0,
              addons: [
                {
                  id: 100,
                  type: 2,
                  isRequired: false,
                  addonItems: [{ id: 1001, orderBy: 0, price: 2, priceLevel2: 3 }],
                },
              ],
            },
            {
              id: 2,
              price: 0,
              discount: 0,
              addons: [{ id: 200, type: 0, isRequired: false, addonItems: [] }],
            },
          ],
        },
        { id: 11, discount: 0, menuItems: [] },
      ],
    });
    // Without a menu the calculator still gets a category list, only an empty one.
    expect(toCalculationMenu(undefined).categories).toEqual([]);
  });
});

describe('toOrderItem', () => {
  it('sends only the chosen entries, each with its group', () => {
    // The pizza line also carries the unmarked entry 1001, which must not be sent. In the result
    // `addonId` is the group's id, 100, and `addonItemId` the entry's, 1002.
    expect(toOrderItem(lineOf(pizza, 5, 2, [1002]))).toEqual({
      menuItemId: 1,
      quantity: 2,
      addons: [{ addonId: 100, addonItemId: 1002 }],
    });
  });
});

describe('buildPromotions', () => {
  // Two separate promotions: a special offer that grants free delivery from 20, and a general free
  // delivery from 30. The offer's discount of 0 is expected to be left out of the result.
  const freeDeliveryOffer: RestaurantPromotions = {
    specialOffer: { discount: 0, minValue: 20, freeDelivery: true },
    freeDelivery: { minValue: 30 },
  };
  const percentOffer: RestaurantPromotions = { specialOffer: { discount: 10, minValue: 15 } };

  // Pickup drops the special offer, as its only gain is free delivery, but keeps the general
  // free-delivery entry. Dine-in drops both, even though the spread there puts the 10 discount in
  // place of the free-delivery offer. With no service method the discount offer still applies.
  it.each<[string, RestaurantPromotions, ServiceMethod | undefined, object]>([
    [
      'a free-delivery offer goes with a delivery order',
      freeDeliveryOffer,
      ServiceMethod.Delivery,
      { freeDelivery: { minValue: 30 }, specialOffer: { minValue: 20, freeDelivery: true } },
    ],
    [
      'a free-delivery offer is left out for pickup',
      freeDeliveryOffer,
      ServiceMethod.Pickup,
      { freeDelivery: { minValue: 30 } },
    ],
    [
      'nothing goes with dine-in',
      { ...freeDeliveryOffer, ...percentOffer },
      ServiceMethod.DineIn,
      {},
    ],
    [
      'a discount offer goes without a service method',
      percentOffer,
      undefined,
      { specialOffer: { discount: 10, minValue: 15 } },
    ],
  ])('%s', (_, promotions, method, expected) => {
    expect(buildPromotions(method, { ...noPromotions, promotions })).toEqual(expected);
  });

  // Missing limits become 0. `aggregateWithOtherPromos` is passed on when the code sets it, as
  // false does here, and the code's id and text are not sent.
  it.each([
    [
      { id: 1, code: 'TEN', discount: 10 },
      { minValue: 0, maxValue: 0, discount: 10 },
    ],
    [
      {
        id: 1,
        code: 'SOLO',
        discount: 5,
        minValue: 20,
        maxValue: 50,
        aggregateWithOtherPromos: false,
      },
      { minValue: 20, maxValue: 50, discount: 5, aggregateWithOtherPromos: false },
    ],
  ])('passes the active code %p', (activePromoCode, expected) => {
    expect(
      buildPromotions(ServiceMethod.Pickup, { ...noPromotions, activePromoCode }).promoCode,
    ).toEqual(expected);
  });

  // The discount record stays at a total of 80 whatever the number of stamps, so only the count
  // decides between the cases.
  const card = (stamps: number): StampCard => ({
    stamps: Array.from({ length: stamps }, (_, i) => ({ orderId: i, total: 10, creationDate: '' })),
    discount: { type: CardmossApiModelsDiscountType.Average, totalPrice: 80 },
  });
  const settings = (isEnabled: boolean): LoyaltySettings => ({ isEnabled, stampsNumber: 8 });

  // The discount needs loyalty enabled and a stamp count equal to `stampsNumber`, here 8: both 7
  // and 9 give none. Settings or a card not yet loaded give none either.
  it.each<[string, LoyaltySettings | undefined, StampCard | null | undefined, boolean]>([
    ['enabled and exactly full', settings(true), card(8), true],
    ['one stamp more than the card holds', settings(true), card(9), false],
    ['one stamp short', settings(true), card(7), false],
    ['loyalty disabled', settings(false), card(8), false],
    ['settings not loaded', undefined, card(8), false],
    ['no card loaded', settings(true), null, false],
  ])('stamp-card discount: %s', (_, loyaltySettings, stampCard, expected) => {
    const promo = buildPromotions(ServiceMethod.Delivery, {
      ...noPromotions,
      loyaltySettings,
      stampCard,
    });
    // For a full card the number of orders comes from the 8 stamps and the total from the card's
    // discount record, with the percentage at 0.
    expect(promo.stamps).toEqual(
      expected
        ? { awardType: 'Average', numberOfOrders: 8, totalPrice: 80, percentage: 0 }
        : undefined,
    );
  });
});
