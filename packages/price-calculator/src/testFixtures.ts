/*
 * Short builders for menus, order lines and calculation inputs, so that a test spells out only the
 * values it is about. They nest from the inside out: entries go into groups, groups into dishes,
 * dishes into a menu, and inputOf joins a menu with lines. Nothing checks that the ids in a line
 * exist in the menu; the caller has to keep them matching.
 */
import type {
  CalculationAddonGroup,
  CalculationAddonItem,
  CalculationMenu,
  CalculationMenuItem,
  OrderItem,
  OrderPromotions,
  PriceCalculationInput,
} from './types';
import { OrderType } from './types';

/**
 * extra is spread last, so it can replace the default orderBy of 0 and even the price.
 */
export const entry = (
  id: number,
  price: number | undefined,
  extra: Partial<CalculationAddonItem> = {},
): CalculationAddonItem => ({ id, orderBy: 0, price, ...extra });

export const group = (
  id: number,
  type: number,
  addonItems: CalculationAddonItem[],
): CalculationAddonGroup => ({ id, type, isRequired: false, addonItems });

export const dish = (
  id: number,
  price: number,
  discount = 0,
  addons: CalculationAddonGroup[] = [],
): CalculationMenuItem => ({ id, price, discount, addons });

/**
 * The category has its own 15 % discount, apart from the discount each dish carries.
 */
export const menuOf = (...menuItems: CalculationMenuItem[]): CalculationMenu => ({
  id: 1,
  categories: [{ id: 10, discount: 15, menuItems }],
});

/**
 * Each pair is a group id followed by an entry id: [100, 1001] chooses entry 1001 of group 100.
 */
export const line = (
  menuItemId: number,
  quantity: number,
  addons: [number, number][] = [],
): OrderItem => ({
  menuItemId,
  quantity,
  addons: addons.map(([addonId, addonItemId]) => ({ addonId, addonItemId })),
});

export const inputOf = (
  menu: CalculationMenu,
  menuItems: OrderItem[],
  options: {
    orderType?: OrderType;
    promo?: OrderPromotions;
    deliveryFee?: number;
    serviceFee?: number;
    bagFee?: number;
  } = {},
): PriceCalculationInput => {
  // Defaults use ?? because Pickup is 0: with || an order asked for as Pickup would turn into
  // Delivery.
  const input: PriceCalculationInput = {
    orderType: options.orderType ?? OrderType.Delivery,
    menu,
    order: {
      menuItems,
      deliveryFee: options.deliveryFee ?? 0,
      serviceFee: options.serviceFee ?? 0,
      promo: options.promo ?? {},
    },
  };
  // Set only when given, so the default input has no bagFee key at all, while an explicit 0 is
  // kept.
  if (options.bagFee !== undefined) input.order.bagFee = options.bagFee;
  return input;
};

/**
 * A small menu for worked examples. The category's 20 % never counts; the pizza's own price 99 is
 * ignored because its size group sets the price level.
 */
export const sampleMenu = (): CalculationMenu => ({
  id: 1,
  categories: [
    {
      id: 1,
      discount: 20,
      menuItems: [
        // Burger, 15 % off, with extras.
        dish(10, 9.95, 15, [group(100, 1, [entry(1001, 1.25), entry(1002, 0.5)])]),
        // Salad.
        dish(11, 7.5),
      ],
    },
    {
      id: 2,
      discount: 0,
      menuItems: [
        // Pizza, 10 % off: sizes Small (level 1), Medium (2), Large (3); toppings priced per level.
        dish(20, 99, 10, [
          group(200, 2, [
            entry(2001, 8, { orderBy: 1 }),
            entry(2002, 10.5, { orderBy: 2 }),
            entry(2003, 13, { orderBy: 3 }),
          ]),
          group(201, 1, [
            entry(2011, 5, { priceLevel1: 1, priceLevel2: 1.5, priceLevel3: 2.25 }),
            entry(2012, undefined, { priceLevel1: 1.2, priceLevel2: 1.8 }),
          ]),
        ]),
        // Cola.
        dish(21, 2.35),
      ],
    },
  ],
});
