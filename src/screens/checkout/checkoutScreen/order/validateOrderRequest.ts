/*
 * Builds the order validation body from the cart, the price calculation and the customer's
 * choices. Totals are copied from the calculation, never worked out again here, and the cart lines
 * are cut down to four fields. Absent values are stripped separately in the body, the location and
 * the order items, so a new nested object needs its own call.
 */
import type { PriceCalculationResult } from 'tabrona-price-calculator';

import type { CartItem } from '../../../../types/cart';
import type {
  DeliveryLocation,
  ValidateOrderRequest,
  ValidationMenuItem,
  ValidationPromo,
} from '../../../../types/orderRequests';
import { ServiceMethod } from '../../../../types/serviceMethod';
import { getPriceCalculatorVersion } from '../../../../utils/priceFunctions';
import { withoutAbsent } from '../../../../utils/withoutAbsent';
import { mapLineAddons, mapServiceMethodToOrderType } from './orderMapping';

/**
 * The discounted price wins even at 0, since only null or undefined falls through to the full
 * price and then to 0. The price is not multiplied by the quantity: a line of 2 priced 9 is sent
 * as 9.
 */
function toValidationMenuItem(line: CartItem): ValidationMenuItem {
  return {
    menuItemId: line.menuItemId,
    quantity: line.quantity,
    totalPrice: line.discountedPrice ?? line.price ?? 0,
    addons: mapLineAddons(line),
  };
}

/** The body of order validation; fields without a value are left out. */
export function getValidateOrderRequest(
  calculation: PriceCalculationResult | null | undefined,
  deliveryLocation: DeliveryLocation | null | undefined,
  cartLines: CartItem[],
  serviceFee: number | null | undefined,
  serviceMethod: ServiceMethod | null | undefined,
  promo: ValidationPromo,
  bagFee: number | null | undefined,
): ValidateOrderRequest {
  // A missing service method counts as not delivery, so neither location nor delivery fee is sent.
  const isDelivery = serviceMethod === ServiceMethod.Delivery;
  // Keep the keys in this order: the tests compare the JSON text.
  return withoutAbsent({
    itemsPrice: calculation?.itemsPrice,
    totalDiscount: calculation?.totalDiscount,
    itemsPriceAfterDiscount: calculation?.itemsPriceAfterDiscount,
    totalPrice: calculation?.totalPrice,
    orderType: mapServiceMethodToOrderType(serviceMethod),
    deliveryLocation:
      isDelivery && deliveryLocation
        ? withoutAbsent({
            postcode: deliveryLocation.postcode,
            latitude: deliveryLocation.latitude,
            longitude: deliveryLocation.longitude,
          })
        : undefined,
    orderItems: withoutAbsent({
      menuItems: cartLines.map(toValidationMenuItem),
      deliveryFee: isDelivery ? calculation?.deliveryFee : undefined,
      serviceFee: serviceFee ?? undefined,
      promo,
      bagFee: bagFee ?? undefined,
    }),
    promoCodeDiscount: calculation?.promoCodeDiscount,
    priceCalculatorVersion: getPriceCalculatorVersion(),
  });
}
