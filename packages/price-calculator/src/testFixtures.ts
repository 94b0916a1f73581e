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

export const menuOf = (...menuItems: CalculationMenuItem[]): CalculationMenu => ({
  id: 1,
  categories: [{ id: 10, discount: 15, menuItems }],
});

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
  if (options.bagFee !== undefined) input.order.bagFee = options.bagFee;
  return input;
};
