/*
 * Assembles the body of order creation from one set of values handed in by the caller. The body
 * nests a complete validation request, built by the same helper the validation hook uses, beside
 * the flat fields for prices, time, delivery and items. The promotions are worked out once and go
 * into both parts, but the stamp discount differs: the nested part takes the full record, the
 * outer part a single number. Without a calculation the outer amounts fall back to 0.
 */
import type { AppliedStampsDiscount, PriceCalculationResult } from 'tabrona-price-calculator';

import type { OrderState } from '../../../../contexts/OrderContext';
import type { RestaurantContextValue } from '../../../../contexts/RestaurantContext';
import type { CartItem } from '../../../../types/cart';
import type { StampsDiscount } from '../../../../types/loyalty';
import type { CreateOrderRequest, OrderDelivery } from '../../../../types/orderRequests';
import { TabronaAPIModelsDeliveryPriceMode } from '../../../../types/serverEnums';
import { ServiceMethod } from '../../../../types/serviceMethod';
import type { UserProfile } from '../../../../types/user';
import { getPriceCalculatorVersion } from '../../../../utils/priceFunctions';
import { withoutAbsent } from '../../../../utils/withoutAbsent';
import { getDeliveryAddress } from '../../../landing/deliveryAddress';
import { isAsapLabel } from './collectionTime';
import { getPromotions, mapCartItem, mapServiceMethodToOrderType } from './orderMapping';
import { getValidateOrderRequest } from './validateOrderRequest';

/**
 * Naming just the fields used here lets a caller pass a small object instead of the whole context
 * value.
 */
export type OrderRestaurant = Pick<
  RestaurantContextValue,
  'id' | 'deliveryMode' | 'serviceFee' | 'promotions' | 'bagFee'
>;

export interface CreateOrderSources {
  calculation: PriceCalculationResult | undefined;
  cartLines: CartItem[];
  /** The order in progress as it is when the request is built. */
  order: OrderState;
  restaurant: OrderRestaurant;
  user: UserProfile | null | undefined;
  /** The stamp card's discount record; sent only when the calculation applied it. */
  stampsDiscount: StampsDiscount;
  paymentType: string;
}

/**
 * The amount wins over the percentage, and because of `??` an amount of 0 still counts: amount 10
 * gives `{ discount: 10 }`, and amount 0 with percentage 5 gives `{ discount: 0 }`. With neither
 * there is no record at all.
 */
function stampsDiscountNumber(applied: AppliedStampsDiscount | undefined) {
  const discount = applied?.amount ?? applied?.percentage;
  return discount === undefined || discount === null ? undefined : { discount };
}

function orderDelivery(
  { calculation, order, restaurant, user }: CreateOrderSources,
  isDelivery: boolean,
): OrderDelivery {
  const { checkoutInfo, deliveryInfo, serviceMethod } = order;
  const floor = checkoutInfo?.floor ?? '';
  // With pricing by post code the street is the one typed into the form; in the other modes it
  // comes from the delivery address chosen earlier.
  const street =
    restaurant.deliveryMode === TabronaAPIModelsDeliveryPriceMode.PostCode
      ? (checkoutInfo?.street ?? '')
      : getDeliveryAddress(restaurant.deliveryMode, deliveryInfo);
  // For pickup and dine-in the address lines are sent as empty text, not left out. An empty phone
  // in the form falls through to the profile's because of `||`. The fee is forced to 0 for pickup
  // only; otherwise it is whatever the calculation holds.
  return withoutAbsent({
    deliveryAddress1: isDelivery ? `${street} ${floor}` : '',
    // The chosen address's postcode: the form's own post code field does not go here.
    deliveryAddress2: isDelivery ? (deliveryInfo?.address?.zipCode ?? '') : '',
    deliveryPhone: checkoutInfo?.phone || user?.phone || undefined,
    deliveryFee: serviceMethod === ServiceMethod.Pickup ? 0 : (calculation?.deliveryFee ?? 0),
  });
}

/** The body of order creation, from the values of the moment it is built. */
export function getCreateOrderRequest(sources: CreateOrderSources): CreateOrderRequest {
  const { calculation, cartLines, order, restaurant, stampsDiscount, paymentType } = sources;
  const { serviceMethod, collectionTime, checkoutInfo, activePromoCode, dineInTableNumber } = order;
  const isDelivery = serviceMethod === ServiceMethod.Delivery;
  const promotionFields = getPromotions(calculation, restaurant.promotions, serviceMethod);
  const address = order.deliveryInfo?.address;
  // A missing label counts as ASAP too, so the body then has `isAsap` true and a null
  // `collectionTime`.
  const isAsap = isAsapLabel(collectionTime);

  // The location is passed only for a delivery with a chosen address. A pickup order gets none,
  // even if an address is still stored from before.
  const orderValidationRequest = getValidateOrderRequest(
    calculation,
    isDelivery && address
      ? { postcode: address.zipCode, latitude: address.latitude, longitude: address.longitude }
      : undefined,
    cartLines,
    restaurant.serviceFee,
    serviceMethod,
    withoutAbsent({
      ...promotionFields,
      promoCode: activePromoCode,
      stamps: calculation?.loyaltyDiscount ? stampsDiscount : undefined,
    }),
    restaurant.bagFee,
  );

  // `serviceFee` here is the calculated fee, whereas the nested request is given the restaurant's
  // own setting; `bagFee` is the restaurant's value in both. Only an undefined table number gives
  // an empty `dineIn`, so table 0 would be sent.
  return withoutAbsent({
    orderValidationRequest,
    itemsPrice: calculation?.itemsPrice ?? 0,
    totalPrice: calculation?.totalPrice ?? 0,
    collectionTime: isAsap ? null : (collectionTime ?? null),
    restaurantId: restaurant.id,
    comments: checkoutInfo?.comment ?? '',
    deviceData: '',
    isAsap,
    serviceFee: calculation?.serviceFee ?? 0,
    orderType: mapServiceMethodToOrderType(serviceMethod),
    orderDelivery: orderDelivery(sources, isDelivery),
    dineIn: dineInTableNumber === undefined ? {} : { tableNumber: dineInTableNumber },
    paymentInfo: { paymentType },
    items: cartLines.map(mapCartItem),
    promotions: withoutAbsent({
      ...promotionFields,
      promoCode: activePromoCode,
      stamps: stampsDiscountNumber(calculation?.loyaltyDiscount),
    }),
    bagFee: restaurant.bagFee,
    priceCalculatorVersion: getPriceCalculatorVersion(),
  });
}
