/*
 * Describes an order read back from the ordering service, with its status and its lines, as
 * interfaces paired with valibot schemas. The status and line schemas are parts of the order
 * schema and are also exported for use on their own. They are constants read while the module
 * loads, so both must be defined before `PlacedOrderSchema`.
 */
import * as v from 'valibot';

import { enumText, type RecordSchema } from '../api/parseRecord';
import type {
  TabronaAPIModelsOrderStatuses,
  TabronaAPIModelsOrderType,
  TabronaAPIModelsPaymentMethod,
} from './serverEnums';

/** A placed order's status as the ordering service reports it. */
export interface OrderStatusInfo {
  status: TabronaAPIModelsOrderStatuses;
  /** Shown as the service gives it. */
  collectionTime?: string | null;
}

// A status answer without a status would throw the shown status back: it is malformed.
export const OrderStatusInfoSchema: RecordSchema<OrderStatusInfo> = v.object({
  status: enumText<TabronaAPIModelsOrderStatuses>(),
  collectionTime: v.nullish(v.string()),
});

export interface PlacedOrderAddon {
  addonId?: number | null;
  title?: string | null;
  categoryTitle?: string | null;
}

export interface PlacedOrderItem {
  id: number;
  categoryId?: number | null;
  title?: string | null;
  /** Unit price. */
  price?: number | null;
  quantity: number;
  discountPercentage?: number | null;
  addons?: PlacedOrderAddon[] | null;
}

/** An order as the ordering service stored it. */
export interface PlacedOrder {
  id?: number | null;
  restaurantId?: number | null;
  creationDate?: string | null;
  type?: TabronaAPIModelsOrderType | null;
  paymentMethod?: TabronaAPIModelsPaymentMethod | null;
  orderStatus?: OrderStatusInfo | null;
  menuItems?: PlacedOrderItem[] | null;
  subtotal?: number | null;
  total?: number | null;
  deliveryFee?: number | null;
  bagFee?: number | null;
  comment?: string | null;
  promoCodeCode?: string | null;
  /** Percent. */
  promoCodeDiscount?: number | null;
  promoCodeDiscountAmount?: number | null;
  specialOfferDiscount?: number | null;
  hasStampsDiscount?: boolean | null;
  stampsDiscountAmount?: number | null;
  deliveryAddress1?: string | null;
  deliveryAddress2?: string | null;
}

/**
 * Used for ids and percentages as well as money: a number, null or a missing key passes, with no
 * check of sign or range.
 */
const amount = v.nullish(v.number());
const text = v.nullish(v.string());

/**
 * A line must carry `id` and `quantity`. `{ id: 5 }` fails for want of a quantity, and inside an
 * order it fails the whole order's check.
 */
export const PlacedOrderItemSchema: RecordSchema<PlacedOrderItem> = v.object({
  id: v.number(),
  categoryId: amount,
  title: text,
  price: amount,
  quantity: v.number(),
  discountPercentage: amount,
  addons: v.nullish(v.array(v.object({ addonId: amount, title: text, categoryTitle: text }))),
});

/**
 * No top-level entry is required, so `{}` passes and readers must handle each field being absent.
 * What is present must still fit: `orderStatus: null` passes, but an `orderStatus` object without
 * a `status` fails the order.
 */
export const PlacedOrderSchema: RecordSchema<PlacedOrder> = v.object({
  id: amount,
  restaurantId: amount,
  creationDate: text,
  type: v.nullish(enumText<TabronaAPIModelsOrderType>()),
  paymentMethod: v.nullish(enumText<TabronaAPIModelsPaymentMethod>()),
  orderStatus: v.nullish(OrderStatusInfoSchema),
  menuItems: v.nullish(v.array(PlacedOrderItemSchema)),
  subtotal: amount,
  total: amount,
  deliveryFee: amount,
  bagFee: amount,
  comment: text,
  promoCodeCode: text,
  promoCodeDiscount: amount,
  promoCodeDiscountAmount: amount,
  specialOfferDiscount: amount,
  hasStampsDiscount: v.nullish(v.boolean()),
  stampsDiscountAmount: amount,
  deliveryAddress1: text,
  deliveryAddress2: text,
});
