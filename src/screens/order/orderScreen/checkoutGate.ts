import type { TFunction } from 'i18next';
import type { PriceCalculationResult } from 'tabrona-price-calculator';

import { formatCurrency } from '../../../components/PriceWithCurrency/formatCurrency';
import type { DeliveryInfo } from '../../../types/order';
import type { Currency, RestaurantHours } from '../../../types/restaurant';
import { ServiceMethod } from '../../../types/serviceMethod';
import { isValidServiceTypeAndAddress } from '../../../utils/forms';

export interface CheckoutGateInput {
  /** The order's method, Delivery while none is set. */
  serviceMethod: ServiceMethod;
  deliveryInfo?: DeliveryInfo | null;
  collectionTime?: string | null;
  openingHours?: RestaurantHours | null;
  /** The cart priced without fees; none while it cannot be priced. */
  calculation?: PriceCalculationResult;
  /** The ticked suggestions. */
  recommendationsPrice: number;
}

export interface CheckoutGate {
  blocked: boolean;
  /** What the checkout button shows: the items before the stamp card, plus the suggestions. */
  buttonPrice: number;
  /** Why the gate is shut, for delivery; empty when only the greyed button says so. */
  blockMessage: (t: TFunction, currency: Pick<Currency, 'isoCode' | 'symbol'>) => string;
}

/** Whether the order screen may open the checkout. */
export function checkoutGate({
  serviceMethod,
  deliveryInfo,
  collectionTime,
  openingHours,
  calculation,
  recommendationsPrice,
}: CheckoutGateInput): CheckoutGate {
  const itemsPrice = calculation?.itemsPriceWithoutLoyalty ?? 0;
  const discountedItemsPrice = calculation?.itemsPriceAfterDiscount ?? 0;
  const minimum = deliveryInfo?.minBasketAmount ?? 0;
  const isDelivery = serviceMethod === ServiceMethod.Delivery;
  // Reaching the minimum exactly passes here; the checkout's own check is strict.
  const minimumMet = isDelivery && minimum <= itemsPrice;
  const blocked =
    !collectionTime ||
    !openingHours?.todayOpeningHours ||
    // No table number is passed, so dine-in never passes here.
    !isValidServiceTypeAndAddress(serviceMethod, deliveryInfo) ||
    (isDelivery && !minimumMet);

  const blockMessage: CheckoutGate['blockMessage'] = (t, { isoCode, symbol }) => {
    if (!isDelivery) return '';
    if (minimum > discountedItemsPrice) {
      const amount = formatCurrency({ price: minimum, isoCode, symbol });
      return `${t('common:delivery-minimum-order-amount', { amount })} \n ${t('common:delivery-minimum-order-add-items')}`;
    }
    if (!deliveryInfo?.isInRange) return t('common:missing-delivery-info');
    return '';
  };

  return { blocked, buttonPrice: itemsPrice + recommendationsPrice, blockMessage };
}
