import type { RestaurantHours } from '../../../types/restaurant';
import {
  getDayAsArrayNumber,
  isNowWithinApiHours,
  IsInRangeResult,
} from '../../../utils/openingHours';

/**
 * The weekday row (Monday 0 … Sunday 6) that applies now: yesterday's while yesterday's kitchen
 * hours run past midnight and are still running, else today's.
 */
export function currentHoursRow(hours: RestaurantHours | null | undefined): number {
  const today = getDayAsArrayNumber();
  const yesterday = today === 0 ? 6 : today - 1;
  const lateShift = hours?.allDaysOpeningHours?.find((entry) => entry.dayOfWeek === yesterday);
  const stillRunning =
    Boolean(lateShift?.workingAfterMidnight) &&
    isNowWithinApiHours(hours?.timeZoneOffset ?? '0', lateShift) === IsInRangeResult.InRange;
  return stillRunning ? yesterday : today;
}
