/*
 * Picks the one status text a restaurant tile shows and fills in its times. The checks run in
 * order of precedence: a current vacation, then today's pickup hours, then the weekly list, and
 * last the plain closed text. An entry for today settles the answer, so the weekly list is
 * searched only when today has none.
 */
import type { DayHours, RestaurantHours } from '../../../types/restaurant';
import {
  getNowOffsetted,
  IsInRangeResult,
  isNowWithinApiHours,
  isVacationInRange,
  WEEKDAY,
} from '../../../utils/openingHours';

export type Translate = (key: string, options?: Record<string, string>) => string;

const LAST_DAY = WEEKDAY.SUNDAY;

/** The first weekly entry from `today` to Sunday, else from Monday to Sunday. */
function nextWeeklyEntry(week: readonly DayHours[], today: number): DayHours | undefined {
  const onDay = (day: number) => week.find((entry) => entry.dayOfWeek === day);
  for (let day = today; day <= LAST_DAY; day++) {
    const entry = onDay(day);
    if (entry) return entry;
  }
  // Reached when nothing is left from today to Sunday: on a Saturday (5) with just a Tuesday entry
  // (1), days 5 and 6 find nothing and this loop stops at 1.
  for (let day = WEEKDAY.MONDAY; day <= LAST_DAY; day++) {
    const entry = onDay(day);
    if (entry) return entry;
  }
  return undefined;
}

/** The status line of a restaurant tile, in the restaurant's own time. */
export function getOpeningHoursText(
  openingHours: RestaurantHours | null | undefined,
  t: Translate,
): string {
  const offset = openingHours?.timeZoneOffset ?? '0';
  if ((openingHours?.vacations ?? []).some((vacation) => isVacationInRange(vacation))) {
    return t('landing-page:holiday-text');
  }

  const today = openingHours?.todayOpeningHours;
  if (today) {
    switch (isNowWithinApiHours(offset, today)) {
      case IsInRangeResult.InRange:
        return t('landing-page:open-interval-text', { from: today.from, to: today.to });
      case IsInRangeResult.LessThenMax:
        return t('landing-page:opens-text', { from: today.from });
      // Over for the day, such as 07:00 to 10:30 at 11:00.
      default:
        return t('landing-page:closed-text');
    }
  }

  const week = openingHours?.allDaysOpeningHours;
  if (week) {
    // Monday 0 … Sunday 6 at the restaurant.
    const weekday = (getNowOffsetted(offset).getDay() + 6) % 7;
    const entry = nextWeeklyEntry(week, weekday);
    if (entry) {
      // Looking WEEKDAY up by number gives its name: 4 gives FRIDAY, then friday for the key.
      const dayName = String(WEEKDAY[entry.dayOfWeek]).toLowerCase();
      return t('landing-page:closed-opens-text', {
        from: entry.from,
        weekday: t(`common:weekdays:${dayName}`),
      });
    }
  }
  return t('landing-page:closed-text');
}
