import type { RestaurantHours } from '../../types/restaurant';
import { isVacationInRange } from '../../utils/openingHours';

/** No opening hours today, or a closure in force now. */
export function isRestaurantClosed(openingHours: RestaurantHours | null | undefined): boolean {
  if (!openingHours?.todayOpeningHours) return true;
  return (openingHours.vacations ?? []).some((vacation) => isVacationInRange(vacation));
}
