import type { PlacedOrder } from '../../types/placedOrder';
import { convertNumberToPrice } from '../../utils/priceFunctions';
import type { OrderHistorySummaryProps } from './OrderHistorySummary';

/** The subtotal to show: before the special offer and the code, to two decimals. */
export function placedOrderSubtotal(order: PlacedOrder): number {
  return convertNumberToPrice(
    (order.subtotal ?? 0) +
      (order.specialOfferDiscount ?? 0) +
      (order.promoCodeDiscountAmount ?? 0),
  );
}

/** The summary's values of a placed order shown with `status`; an empty summary before a read. */
export function placedOrderSummary(
  order: PlacedOrder | null,
  status: string,
): Omit<OrderHistorySummaryProps, 'boldPrices'> {
  return {
    menuItems: order?.menuItems ?? [],
    status,
    orderID: order?.id ?? undefined,
    paymentMethod: order?.paymentMethod,
    orderType: order?.type,
    subTotal: order ? placedOrderSubtotal(order) : undefined,
    discountCode: order?.promoCodeCode ?? '',
    discountPercentage: order?.promoCodeDiscount ?? 0,
    discountValue: order?.promoCodeDiscountAmount ?? 0,
    specialOfferDiscount: order?.specialOfferDiscount ?? 0,
    hasStampsDiscount: order?.hasStampsDiscount,
    stampsDiscountAmount: order?.stampsDiscountAmount,
    bagFee: order?.bagFee ?? 0,
    deliveryFee: order?.deliveryFee,
    total: order?.total,
    comment: order?.comment ?? '',
  };
}
