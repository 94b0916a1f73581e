import type { StampsDiscount } from './loyalty';
import type { PromoCodeDetails } from './order';
import type { RestaurantPromotions } from './restaurant';
import type { TabronaAPIModelsOrderType, TabronaAPIModelsPaymentMethod } from './serverEnums';

/** One chosen add-on entry of an order line. */
export interface OrderRequestAddon {
  /** The add-on group's id. */
  addonId: number;
  addonItemId: number;
  title: string;
  price: number;
}

/** An order line as order creation sends it. */
export interface OrderRequestItem {
  id: number;
  quantity: number;
  title: string;
  price: number;
  discountPercentage?: number | null;
  addons: OrderRequestAddon[] | null;
}

/** An order line as order validation sends it. */
export interface ValidationMenuItem {
  menuItemId: number;
  quantity: number;
  /** The line's own (discounted) price, not the line total. */
  totalPrice: number;
  addons: OrderRequestAddon[] | null;
}

export interface DeliveryLocation {
  postcode?: string | null;
  latitude?: number | null;
  longitude?: number | null;
}

/** The restaurant's promotions, sent only when its special offer's minimum is reached. */
export type OrderPromotionFields = Partial<RestaurantPromotions>;

export interface ValidationPromo extends OrderPromotionFields {
  stamps?: StampsDiscount;
  promoCode?: PromoCodeDetails;
}

export interface ValidationOrderItems {
  menuItems: ValidationMenuItem[];
  deliveryFee?: number;
  serviceFee?: number;
  promo: ValidationPromo;
  bagFee?: number;
}

export interface ValidateOrderRequest {
  itemsPrice?: number;
  totalDiscount?: number;
  itemsPriceAfterDiscount?: number;
  totalPrice?: number;
  orderType: TabronaAPIModelsOrderType;
  deliveryLocation?: DeliveryLocation;
  orderItems: ValidationOrderItems;
  promoCodeDiscount?: number;
  priceCalculatorVersion: string;
}

export interface OrderDelivery {
  deliveryAddress1: string;
  deliveryAddress2: string;
  deliveryPhone?: string | null;
  deliveryFee: number;
}

export interface CreateOrderPromotions extends OrderPromotionFields {
  promoCode?: PromoCodeDetails;
  /** Only the discount number; the validation request carries the whole stamp-card record. */
  stamps?: { discount: number };
}

export interface CreateOrderRequest {
  orderValidationRequest: ValidateOrderRequest;
  itemsPrice: number;
  totalPrice: number;
  /** Null for an ASAP order. */
  collectionTime: string | null;
  restaurantId: number;
  comments: string;
  deviceData: string;
  isAsap: boolean;
  serviceFee: number;
  orderType: TabronaAPIModelsOrderType;
  orderDelivery: OrderDelivery;
  dineIn: { tableNumber?: number };
  paymentInfo: { paymentType: TabronaAPIModelsPaymentMethod | string };
  items: OrderRequestItem[];
  promotions: CreateOrderPromotions;
  bagFee?: number;
  priceCalculatorVersion: string;
}

export interface PaymentLinkRequest {
  createOrderRequest: CreateOrderRequest;
  provider: TabronaAPIModelsPaymentMethod | string;
  /** The order of an earlier attempt, 0 at the first. */
  orderId: number;
  returnUrl: string;
}

export interface PaymentLinkResult {
  orderId: number;
  url: string;
}

export interface CreateOrderResult {
  isSuccessful: boolean;
  orderId?: number | null;
  errors?: string[] | null;
}

export interface BraintreePaymentUrlResult {
  isSuccessful: boolean;
  errors: string[];
  paymentUrl: string;
  newOrderId: number;
}

/** One entry of an order endpoint's HTTP 400 answer. */
export interface OrderErrorEntry {
  error: string;
  /** Texts keyed by names such as "order.orderItem.menuItemId". */
  parameters?: Record<string, string> | null;
}

export const OrderErrorTypes = {
  /** The order names a dish the restaurant no longer has. */
  ITEM_DOES_NOT_EXIST: 'ordered_menu_item_not_exist',
} as const;
