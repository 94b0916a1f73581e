import type { RestaurantPromotions } from '../../types/restaurant';
import { ServiceMethod } from '../../types/serviceMethod';

/** The special offer gives free delivery, and the order is delivered. */
export function checkDeliveryAndOffer(
  serviceMethod: ServiceMethod | null | undefined,
  promotions: RestaurantPromotions | null | undefined,
): boolean {
  return serviceMethod === ServiceMethod.Delivery && !!promotions?.specialOffer?.freeDelivery;
}

/** Share of the minimum reached, 0 to 100; nothing in the cart fills nothing. */
export function offerFillPercentage(price: number, minimum: number): number {
  if (price <= 0) return 0;
  if (minimum <= 0) return 100;
  return Math.min(100, Math.max(0, (price / minimum) * 100));
}
