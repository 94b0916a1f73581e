import { formatHhMm, localMoment, parseHhMm } from '../lib/localTime';
import type { DayHours, RestaurantHours, Vacation } from '../wire';

/**
 * How a restaurant's hours look relative to the moment they are read, so that a test run at any
 * hour sees the same state.
 */
export type HoursProfile =
  | 'openNow' // open for hours around the present moment
  | 'opensLater' // opens later today
  | 'closedForDay' // today's hours are over
  | 'closedToday' // no hours on today's weekday
  | 'vacation'; // open hours, but a closure in force now

export const HOURS_PROFILES: readonly HoursProfile[] = [
  'openNow',
  'opensLater',
  'closedForDay',
  'closedToday',
  'vacation',
];

export interface HoursSettings {
  profile: HoursProfile;
  /** Delivery hours follow the opening hours; without it the restaurant does not deliver. */
  delivers: boolean;
  /** A closure announced for later, shown nowhere until it starts. */
  plannedClosure?: { messageHeader: string; message: string };
}

const REGULAR_FROM = '11:00';
const REGULAR_TO = '22:00';

function regularDay(dayOfWeek: number): DayHours {
  return { from: REGULAR_FROM, to: REGULAR_TO, dayOfWeek, workingAfterMidnight: false };
}

/** Today's entry for the profile, or none when the restaurant has no hours today. */
function todayEntry(profile: HoursProfile, minutes: number, weekday: number): DayHours | undefined {
  const hour = Math.floor(minutes / 60);
  switch (profile) {
    case 'openNow':
    case 'vacation': {
      if (hour < 2) {
        // Just after midnight: still inside yesterday's late shift.
        return {
          from: '20:00',
          to: formatHhMm((hour + 8) * 60),
          dayOfWeek: (weekday + 6) % 7,
          workingAfterMidnight: true,
        };
      }
      return {
        from: formatHhMm((hour - 2) * 60),
        to: formatHhMm((hour + 8) * 60),
        dayOfWeek: weekday,
        workingAfterMidnight: hour + 8 >= 24,
      };
    }
    case 'opensLater': {
      const from = Math.min(minutes + 60, 23 * 60 + 58);
      return {
        from: formatHhMm(from),
        to: formatHhMm(Math.min(from + 180, 23 * 60 + 59)),
        dayOfWeek: weekday,
        workingAfterMidnight: false,
      };
    }
    case 'closedForDay': {
      const to = Math.max(minutes - 30, 1);
      return {
        from: formatHhMm(Math.max(to - 240, 0)),
        to: formatHhMm(to),
        dayOfWeek: weekday,
        workingAfterMidnight: false,
      };
    }
    case 'closedToday':
      return undefined;
  }
}

function startOfUtcDay(date: Date, plusDays: number): Date {
  return new Date(
    Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate() + plusDays),
  );
}

export function buildHours(
  settings: HoursSettings,
  offsetHours: number,
  now: Date = new Date(),
): RestaurantHours {
  const { minutes, weekday } = localMoment(offsetHours, now);
  const today = todayEntry(settings.profile, minutes, weekday);

  const week: DayHours[] = [];
  for (let day = 0; day < 7; day++) {
    if (today && today.dayOfWeek === day) week.push(today);
    else if (settings.profile === 'closedToday' && day === weekday) continue;
    else week.push(regularDay(day));
  }

  const vacations: Vacation[] = [];
  if (settings.plannedClosure) {
    vacations.push({
      closedFrom: startOfUtcDay(now, 30).toISOString(),
      closedTo: startOfUtcDay(now, 33).toISOString(),
      ...settings.plannedClosure,
    });
  }
  if (settings.profile === 'vacation') {
    vacations.push({
      closedFrom: new Date(now.getTime() - 3600_000).toISOString(),
      closedTo: startOfUtcDay(now, 3).toISOString(),
      messageHeader: 'We are on holiday',
      message:
        'The kitchen is closed for a few days. We look forward to cooking for you again soon.',
    });
  }

  const hours: RestaurantHours = {
    timeZoneOffset: offsetHours,
    allDaysOpeningHours: week,
    allDaysDeliveryHours: settings.delivers ? week.map((entry) => ({ ...entry })) : [],
    vacations,
    hasDelivery: settings.delivers,
  };
  if (today) {
    hours.todayOpeningHours = today;
    if (settings.delivers) hours.todayDeliveryHours = { ...today };
  }
  return hours;
}

/**
 * Today's entry as minutes after local midnight: `opensAt` negative for a shift that started
 * yesterday, `closesAt` past 1440 for one that closes tomorrow.
 */
export function shiftBounds(
  entry: DayHours,
  weekday: number,
): { opensAt: number; closesAt: number } {
  const from = parseHhMm(entry.from) ?? 0;
  const to = parseHhMm(entry.to) ?? 0;
  const startsToday = entry.dayOfWeek === weekday;
  return {
    opensAt: entry.workingAfterMidnight && !startsToday ? from - 1440 : from,
    closesAt: entry.workingAfterMidnight && startsToday ? to + 1440 : to,
  };
}
