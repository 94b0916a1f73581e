/*
 * Turns cart lines, menu dishes, a selected dish and placed-order lines into the item records that
 * events carry. The builders share one helper that drops fields left undefined, so an absent price
 * means no key at all. They differ in whether a price of 0 is sent and in where the quantity comes
 * from.
 */
import type { CartItem } from '../types/cart';
import type { MenuItemData } from '../types/menu';
import { discountForDiscountedPrice, discountValue } from '../utils/priceFunctions';
import { withoutAbsent } from './params';
import type { AnalyticsItem, PurchaseLine } from './types';

export interface SelectedDish {
  itemId: number | string;
  price: number | null | undefined;
  name: string;
  discount: number | null | undefined;
}

/**
 * The cast is unchecked: a misspelt or forgotten field in a builder gets past the compiler.
 */
const item = (fields: Record<string, string | number | undefined>): AnalyticsItem =>
  withoutAbsent(fields) as AnalyticsItem;

/** A cart line at checkout: no price when 0, a quantity of at least 1. */
export function checkoutItem(line: CartItem): AnalyticsItem {
  return item({
    item_id: String(line.menuItemId),
    item_name: line.title,
    price: line.price || undefined,
    discount: discountValue(line.price, line.discount),
    quantity: line.quantity || 1,
  });
}

/** A cart line added or removed, as it stands. */
export function cartEventItem(line: CartItem): AnalyticsItem {
  return item({
    item_id: String(line.menuItemId),
    item_name: line.title,
    price: line.price,
    discount: discountValue(line.price, line.discount),
    quantity: line.quantity,
  });
}

/**
 * A price of 0 is sent as 0 here, unlike at checkout.
 */
export function menuEntryItem(dish: MenuItemData): AnalyticsItem {
  return item({
    item_id: String(dish.id),
    item_name: dish.title,
    price: dish.price,
    discount: discountValue(dish.price, dish.discount),
    quantity: 1,
  });
}

/**
 * A price of 0, null or undefined leaves the key out. A price of 40 with discount 25 gives a
 * discount of 10.
 */
export function selectedDishItem({ itemId, price, name, discount }: SelectedDish): AnalyticsItem {
  return item({
    item_id: String(itemId),
    item_name: name,
    price: price || undefined,
    discount: discountValue(price, discount),
    quantity: 1,
  });
}

/** A placed-order line: its price is already discounted, so the discount is worked back. */
export function purchaseItem(line: PurchaseLine): AnalyticsItem {
  // A line priced 9 after 10 percent off reports a discount of 1.
  return item({
    item_id: String(line.id),
    item_name: line.title ?? '',
    price: line.price || undefined,
    discount: discountForDiscountedPrice(line.price, line.discountPercentage),
    quantity: line.quantity,
  });
}
