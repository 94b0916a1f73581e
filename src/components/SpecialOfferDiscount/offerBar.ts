import { checkDeliveryAndOffer } from './checkDeliveryAndOffer';
import type { RestaurantPromotions } from '../../types/restaurant';
import { ServiceMethod } from '../../types/serviceMethod';

export interface OfferBarInput {
  serviceMethod: ServiceMethod | null | undefined;
  promotions: RestaurantPromotions | null | undefined;
  /** The price calculation applied a stamp-card discount. */
  hasLoyaltyDiscount: boolean;
}

/**
 * Whether the offer bar sits on the cart button: a free-delivery offer for a delivery (Delivery
 * while no method is set), or any other offer while no stamp-card discount applies. The list
 * footer leaves out the stamp-card condition.
 */
export function showOfferBar(
  { serviceMethod, promotions, hasLoyaltyDiscount }: OfferBarInput,
  inFooter = false,
): boolean {
  if (checkDeliveryAndOffer(serviceMethod ?? ServiceMethod.Delivery, promotions)) return true;
  const offer = promotions?.specialOffer;
  return !!offer && !offer.freeDelivery && (inFooter || !hasLoyaltyDiscount);
}
