// SEAM: the landing header's special-offer bar and its delivery rule are built with the landing
// page; until they are in, the order screen draws this empty stand-in in the bar's place.
import { View } from 'react-native';

import type { RestaurantPromotions } from '../../../../types/restaurant';
import { ServiceMethod } from '../../../../types/serviceMethod';
import { testProps } from '../../../../utils/testProps';

export function SpecialOfferDiscount() {
  return <View {...testProps('SpecialOfferDiscount')} />;
}

/** Delivery with a special offer that gives free delivery. */
export function checkDeliveryAndOffer(
  serviceMethod: ServiceMethod | null | undefined,
  promotions: RestaurantPromotions | null | undefined,
): boolean {
  return serviceMethod === ServiceMethod.Delivery && !!promotions?.specialOffer?.freeDelivery;
}
