import type { CalculationMenuItem } from 'tabrona-price-calculator';

import type { CartItem } from '../../types/cart';
import { TabronaAPIModelsMenuAddonType } from '../../types/serverEnums';
import {
  DiscountType,
  getAdjustedAddonItemPrice,
  priceWithDiscount,
} from '../../utils/priceFunctions';
import { findSelectedAddonItems } from './findSelectedAddonItems';

const { PriceLevelEnum } = TabronaAPIModelsMenuAddonType;

export interface OrderLinePrice {
  /** (base price + add-ons) × quantity. */
  fullPrice: number;
  /** Only when the calculation gave the dish (or its level) a discounted price. */
  discountedPrice?: number;
  /** Per unit, at full price. */
  totalAddons: number;
  /** Per unit, with the line's discount (full price while a stamp-card discount applies). */
  totalDiscountedAddons: number;
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/**
 * A cart line's price from the calculated dish, which carries the menu discounts: the base price
 * of its chosen level, and its other add-ons at that level.
 */
export function orderLinePrice(
  line: CartItem,
  calculatedItem: CalculationMenuItem,
  loyaltyDiscount: boolean,
): OrderLinePrice {
  const groups = line.addons ?? [];
  const levelGroup = groups.find((group) => group.type === PriceLevelEnum);
  const chosenLevel = levelGroup ? findSelectedAddonItems(levelGroup)[0] : undefined;
  const levelItem = chosenLevel
    ? calculatedItem.addons
        ?.find((group) => group.id === levelGroup?.id)
        ?.addonItems.find((entry) => entry.orderBy === chosenLevel.orderBy)
    : undefined;

  const basePrice = levelItem ? (levelItem.price ?? 0) : calculatedItem.price;
  const discountedBase =
    levelItem && levelItem.orderBy !== 0
      ? levelItem.discountedPrice
      : calculatedItem.discountedPrice;
  const activeLevel = levelItem?.orderBy;

  let totalAddons = 0;
  let totalDiscountedAddons = 0;
  for (const group of groups) {
    if (group.type === PriceLevelEnum) continue;
    for (const entry of findSelectedAddonItems(group)) {
      const full = getAdjustedAddonItemPrice(entry, activeLevel);
      totalAddons += full;
      totalDiscountedAddons +=
        priceWithDiscount(
          full,
          line.discount,
          loyaltyDiscount ? DiscountType.LoyaltyDiscount : undefined,
        ) ?? 0;
    }
  }

  const price: OrderLinePrice = {
    fullPrice: ((basePrice ?? 0) + totalAddons) * line.quantity,
    totalAddons,
    totalDiscountedAddons,
  };
  if (isNumber(discountedBase)) {
    price.discountedPrice = (discountedBase + totalDiscountedAddons) * line.quantity;
  }
  return price;
}
