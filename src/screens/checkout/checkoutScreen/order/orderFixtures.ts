/*
 * Supplies the sample dishes, cart lines, promotions and calculation that the checkout tests
 * share. The cart lines are made by the cart's own `mapItemToCartItem`, while the mapped lines are
 * written out by hand as the expected outcome. The figures depend on each other: a large pizza at
 * 12 less 10 % gives the mapped 10.8, and ham at price level 2 gives 1.5. Changing a dish
 * therefore means changing its mapped line as well.
 */
import type { PriceCalculationResult } from 'tabrona-price-calculator';

import { mapItemToCartItem } from '../../../../contexts/CartContext';
import type { MenuData, MenuItemData } from '../../../../types/menu';
import type { CheckoutFormValues, PromoCodeDetails } from '../../../../types/order';
import type { RestaurantPromotions } from '../../../../types/restaurant';
import { TabronaAPIModelsMenuAddonType } from '../../../../types/serverEnums';

const { MultipleEnum, PriceLevelEnum } = TabronaAPIModelsMenuAddonType;

/** Two sizes that set the price level, toppings priced per level, 10 % off. */
export const pizza: MenuItemData = {
  id: 1,
  title: 'Pizza',
  price: 10,
  discount: 10,
  discountedPrice: 9,
  addons: [
    {
      id: 10,
      title: 'Size',
      type: PriceLevelEnum,
      isRequired: true,
      addonItems: [
        { id: 101, title: 'Small', price: 8, orderBy: 1, discountedPrice: 7.2 },
        { id: 102, title: 'Large', price: 12, orderBy: 2, discountedPrice: 10.8 },
      ],
    },
    {
      id: 20,
      title: 'Toppings',
      type: MultipleEnum,
      addonItems: [
        { id: 201, title: 'Ham', price: 1, priceLevel1: 1, priceLevel2: 1.5 },
        { id: 202, title: 'Olives', price: 0.5, priceLevel1: 0.5, priceLevel2: 0.75 },
      ],
    },
  ],
};

/**
 * Has no add-ons and no discount percentage, which covers the plain path of the mapping.
 */
export const cola: MenuItemData = { id: 2, title: 'Cola', price: 3, discountedPrice: 2.5 };

export const menu: MenuData = {
  id: 70,
  categories: [{ id: 7, title: 'Mains', menuItems: [pizza, cola] }],
};

/** Two large pizzas with ham (level 2), and one plain cola. */
export const pizzaLine = {
  ...mapItemToCartItem({
    item: pizza,
    quantity: 2,
    selectedAddons: [
      { groupId: 10, type: PriceLevelEnum, addonItemId: 102, orderBy: 2 },
      { groupId: 20, type: MultipleEnum, addonItemId: 201, orderBy: 0 },
    ],
    activePriceLevel: 2,
  }),
  id: 11,
};
/**
 * The spread comes first so that 12 becomes the line's own id; the mapping sends the dish's id, 2,
 * instead.
 */
export const colaLine = {
  ...mapItemToCartItem({ item: cola, quantity: 1, selectedAddons: [] }),
  id: 12,
};

/** The two lines as order creation sends them. */
export const mappedPizzaLine = {
  id: 1,
  quantity: 2,
  title: 'Pizza',
  price: 10.8,
  discountPercentage: 10,
  addons: [
    { addonId: 10, addonItemId: 102, title: 'Large', price: 12 },
    { addonId: 20, addonItemId: 201, title: 'Ham', price: 1.5 },
  ],
};
/**
 * No `discountPercentage` is listed since cola has none, and `toEqual` treats an undefined
 * property like a missing one.
 */
export const mappedColaLine = { id: 2, quantity: 1, title: 'Cola', price: 2.5, addons: null };

export const checkoutForm: CheckoutFormValues = {
  firstName: 'Ada',
  lastName: 'Byron',
  phone: '07700900123',
  email: 'ada@example.com',
  discountCode: '',
  termsAndConditionsConsent: true,
  marketingConsent: false,
  comment: 'Ring twice',
};

/**
 * The offer's minimum of 30 equals the default `itemsPriceAfterMenuDiscount` below, so the
 * promotions apply unless a test lowers that price.
 */
export const promotions: RestaurantPromotions = {
  specialOffer: { discount: 15, minValue: 30, freeDelivery: false },
  freeDelivery: { minValue: 25 },
  discountMessage: ['15% off over 30'],
};

export const promoCode: PromoCodeDetails = { id: 5, code: 'WELCOME10', discount: 10, minValue: 10 };

/**
 * Given fields replace the defaults as they are and nothing is recalculated: a test that changes a
 * fee keeps the old total unless it sets that too.
 */
export function calculationOf(
  fields: Partial<PriceCalculationResult> = {},
): PriceCalculationResult {
  // The total is 27 for the items plus fees of 2.5, 0.5 and 0.2, which makes 30.2. No loyalty
  // discount is included, so stamps stay out by default.
  return {
    itemsPrice: 30,
    totalDiscount: 10,
    itemsPriceAfterDiscount: 27,
    itemsPriceAfterMenuDiscount: 30,
    totalPrice: 30.2,
    promoCodeDiscount: 0,
    specialOfferDiscount: 0,
    deliveryFee: 2.5,
    serviceFee: 0.5,
    bagFee: 0.2,
    menu: { id: 70, categories: [] },
    orderItems: [],
    itemsPriceWithoutLoyalty: 27,
    ...fields,
  };
}
