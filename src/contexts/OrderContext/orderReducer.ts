/*
 * Computes the next order from the current one and an action, without changing either. Nearly
 * every branch goes through withField, which copies the state and then sets or deletes one key, so
 * an absent value is a missing key and not a key holding undefined. Records for delivery, payment
 * and checkout are copied on the way in, which separates the stored order from later top-level
 * changes by the caller.
 */
import type { ServiceMethod } from '../../types/serviceMethod';
import type {
  CheckoutFormValues,
  DeliveryInfo,
  PaymentInfo,
  PromoCodeDetails,
} from '../../types/order';
import type { OrderState } from './orderTypes';

/**
 * The first member is 0 and therefore falsy, so compare action types by equality and not by
 * truthiness.
 */
export enum OrderActionType {
  SET_DELIVERY_INFO = 0,
  SET_SERVICE_METHOD = 1,
  SET_COLLECTION_TIME = 2,
  SET_PAYMENT_INFO = 3,
  SET_CHECKOUT_INFO = 4,
  CLEAR = 5,
  SET_DINE_IN_TABLE_NUMBER = 6,
  SET_ORDER_ID = 7,
  SET_ACTIVE_PROMOCODE = 8,
  RESET_PROMOCODE = 9,
}

/**
 * The type field selects the payload type, which lets each case of the reducer pass its payload on
 * without a cast. Leaving out an optional payload removes the field.
 */
export type OrderAction =
  | { type: OrderActionType.SET_DELIVERY_INFO; payload?: DeliveryInfo | null }
  | { type: OrderActionType.SET_SERVICE_METHOD; payload?: ServiceMethod }
  | { type: OrderActionType.SET_COLLECTION_TIME; payload?: string }
  | { type: OrderActionType.SET_PAYMENT_INFO; payload?: PaymentInfo }
  | { type: OrderActionType.SET_CHECKOUT_INFO; payload?: CheckoutFormValues }
  | { type: OrderActionType.CLEAR; payload?: undefined }
  | { type: OrderActionType.SET_DINE_IN_TABLE_NUMBER; payload?: number }
  | { type: OrderActionType.SET_ORDER_ID; payload?: number }
  | { type: OrderActionType.SET_ACTIVE_PROMOCODE; payload?: PromoCodeDetails | null }
  | { type: OrderActionType.RESET_PROMOCODE; payload?: undefined };

export const initialOrderState: OrderState = {};

/** Sets `key` to `value`, or drops the field when there is no value. */
function withField<K extends keyof OrderState>(
  state: OrderState,
  key: K,
  value: OrderState[K] | null | undefined,
): OrderState {
  // Copying first keeps the previous state intact for whoever still holds it.
  const next = { ...state };
  // Only null and undefined remove the field; a 0 or an empty string is stored as a value.
  if (value === null || value === undefined) {
    delete next[key];
  } else {
    next[key] = value;
  }
  return next;
}

/**
 * The copy is one level deep: a nested object such as the delivery address is still shared with
 * the caller.
 */
const copyOf = <T extends object>(record: T | null | undefined): T | undefined =>
  record ? { ...record } : undefined;

export function orderReducer(state: OrderState, action: OrderAction): OrderState {
  switch (action.type) {
    case OrderActionType.SET_DELIVERY_INFO:
      return withField(state, 'deliveryInfo', copyOf(action.payload));
    case OrderActionType.SET_SERVICE_METHOD:
      return withField(state, 'serviceMethod', action.payload);
    case OrderActionType.SET_COLLECTION_TIME:
      return withField(state, 'collectionTime', action.payload);
    case OrderActionType.SET_PAYMENT_INFO:
      return withField(state, 'paymentInfo', copyOf(action.payload));
    case OrderActionType.SET_CHECKOUT_INFO:
      return withField(state, 'checkoutInfo', copyOf(action.payload));
    case OrderActionType.CLEAR:
      // Gives a new empty object each time, so the shared initial constant is never handed out as
      // the cleared state.
      return { ...initialOrderState };
    case OrderActionType.SET_DINE_IN_TABLE_NUMBER:
      return withField(state, 'dineInTableNumber', action.payload);
    case OrderActionType.SET_ORDER_ID:
      return withField(state, 'id', action.payload);
    case OrderActionType.SET_ACTIVE_PROMOCODE:
      return withField(state, 'activePromoCode', action.payload);
    case OrderActionType.RESET_PROMOCODE:
      return withField(state, 'activePromoCode', undefined);
    default:
      // As the object is new, React sees a changed state even though its content is equal.
      return { ...state };
  }
}
