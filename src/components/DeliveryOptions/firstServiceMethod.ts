import type { RestaurantHours } from '../../types/restaurant';
import { ServiceMethod } from '../../types/serviceMethod';
import { IsInRangeResult, isDeliveryOpen, isNowWithinApiHours } from '../../utils/openingHours';

/**
 * The service method an order starts with: delivery while today's delivery is open now or later
 * today, pickup once it is over or when the restaurant does not deliver today but is open, and
 * none on a day without opening hours.
 */
export function firstServiceMethod(
  hours: RestaurantHours | null | undefined,
): ServiceMethod | undefined {
  if (!hours) return undefined;
  if (hours.hasDelivery && hours.todayDeliveryHours) {
    const position = isNowWithinApiHours(hours.timeZoneOffset, hours.todayDeliveryHours);
    const deliversToday =
      position === IsInRangeResult.InRange || position === IsInRangeResult.LessThenMax;
    return isDeliveryOpen(hours.todayDeliveryHours) && deliversToday
      ? ServiceMethod.Delivery
      : ServiceMethod.Pickup;
  }
  return hours.todayOpeningHours ? ServiceMethod.Pickup : undefined;
}
