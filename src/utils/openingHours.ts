import { addDays } from 'date-fns/addDays';
import { addMinutes } from 'date-fns/addMinutes';
import { format } from 'date-fns/format';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { isSameDay } from 'date-fns/isSameDay';
import { set } from 'date-fns/set';
import { subDays } from 'date-fns/subDays';

import type { DayHours, RestaurantHours, Vacation } from '../types/restaurant';

export enum IsInRangeResult {
  /** Open now. */
  InRange = 1,
  /** Not yet open: now is before the opening time. */
  LessThenMax = 2,
  /** Closed for the day. */
  MoreThenMin = 3,
}

/** Monday 0 … Sunday 6, as the ordering service counts `dayOfWeek`. */
export enum WEEKDAY {
  MONDAY = 0,
  TUESDAY = 1,
  WEDNESDAY = 2,
  THURSDAY = 3,
  FRIDAY = 4,
  SATURDAY = 5,
  SUNDAY = 6,
}

type Offset = string | number | null | undefined;

export function splitHours(time: string): { hours: number; min: number } {
  const [hours = '0', min = '0'] = time.split(':');
  return { hours: parseInt(hours, 10), min: parseInt(min, 10) };
}

/** Minutes after midnight of an "HH:mm" text. */
export function strTimeToNum(time: string): number {
  const { hours, min } = splitHours(time);
  return hours * 60 + min;
}

/** Both ends included. */
export function inTimePeriod(
  time: string | null | undefined,
  from: string | null | undefined,
  to: string | null | undefined,
): boolean {
  if (!time || !from || !to) return false;
  const minutes = strTimeToNum(time);
  return strTimeToNum(from) <= minutes && minutes <= strTimeToNum(to);
}

function wholeHours(offset: Offset): number {
  const hours = parseInt(String(offset ?? '0'), 10);
  return Number.isFinite(hours) ? hours : 0;
}

/** Monday 0 … Sunday 6 of a date on the device's clock. */
function weekdayOf(date: Date): number {
  return (date.getDay() + 6) % 7;
}

/**
 * The present moment shifted so that the device's clock reads the wall time at `offset` (whole
 * hours from UTC). The device's own offset is applied in minutes, so zones that are not whole
 * hours come out right too.
 */
export function getNowOffsetted(offset: Offset): Date {
  const now = new Date();
  // getTimezoneOffset is positive west of UTC.
  const shiftMinutes = wholeHours(offset) * 60 + now.getTimezoneOffset();
  return shiftMinutes === 0 ? now : addMinutes(now, shiftMinutes);
}

function atTime(day: Date, time: string): Date {
  const { hours, min } = splitHours(time);
  return set(day, { hours, minutes: min, seconds: 0, milliseconds: 0 });
}

/** Nothing when the hours, `from` or `to` are missing. */
export function isNowWithinApiHours(
  offset: Offset,
  hours: DayHours | null | undefined,
): IsInRangeResult | undefined {
  if (!hours?.from || !hours.to) return undefined;
  const now = getNowOffsetted(offset);
  const afterMidnight = Boolean(hours.workingAfterMidnight);
  const isHoursDay = afterMidnight && weekdayOf(now) === hours.dayOfWeek;

  // A shift past midnight opened the day before when today is not the day the hours belong to,
  // and closes the next day when it is.
  const opening = atTime(afterMidnight && !isHoursDay ? subDays(now, 1) : now, hours.from);
  const closing = atTime(isHoursDay ? addDays(now, 1) : now, hours.to);

  if (isAfter(now, opening) && isBefore(now, closing)) return IsInRangeResult.InRange;
  if (isBefore(now, opening)) return IsInRangeResult.LessThenMax;
  return IsInRangeResult.MoreThenMin;
}

/**
 * Whether the delivery window is not over for today. The opening time is not compared: before
 * the window opens, delivery later today is still possible.
 */
export function isDeliveryOpen(hours: DayHours | null | undefined): boolean {
  if (!hours?.from || !hours.to) return true;
  if (hours.workingAfterMidnight) return true;
  return inTimePeriod(format(new Date(), 'HH:mm'), '00:00', hours.to);
}

/** In force from the start of the calendar day of `closedFrom` until `closedTo`. */
export function isVacationInRange(vacation: Vacation | null | undefined): boolean {
  if (!vacation?.closedFrom || !vacation.closedTo) return false;
  const now = new Date();
  const closedFrom = new Date(vacation.closedFrom);
  const closedTo = new Date(vacation.closedTo);
  return (isAfter(now, closedFrom) || isSameDay(now, closedFrom)) && isBefore(now, closedTo);
}

/** Today's weekday on the device, Monday 0 … Sunday 6. */
export function getDayAsArrayNumber(): number {
  return weekdayOf(new Date());
}

const ZONE_DESIGNATOR = /(Z|[+-]\d{2}:?\d{2})$/i;

/** The service writes UTC without a zone designator; read it as UTC, show it in the device zone. */
function formatServiceTimestamp(timestamp: string | null | undefined, pattern: string): string {
  if (!timestamp) return '';
  const date = new Date(ZONE_DESIGNATOR.test(timestamp) ? timestamp : `${timestamp}Z`);
  // An unreadable stamp shows nothing rather than throwing while a screen draws.
  if (Number.isNaN(date.getTime())) return '';
  return format(date, pattern);
}

export function orderDateFormat(timestamp: string | null | undefined): string {
  return formatServiceTimestamp(timestamp, 'dd. LLLL yyyy, HH:mm');
}

export function orderDateFormatShort(timestamp: string | null | undefined): string {
  return formatServiceTimestamp(timestamp, 'dd. LLLL yyyy');
}

/**
 * The restaurant context holds `undefined` until the restaurant's record has answered and `null`
 * for a record without hours: before the record nothing is known, so nothing may say closed.
 */
export function hoursKnown(openingHours: RestaurantHours | null | undefined): boolean {
  return openingHours !== undefined;
}

/** No opening hours today, or a closure in force now: the restaurant takes no orders. */
export function isRestaurantClosed(openingHours: RestaurantHours | null | undefined): boolean {
  if (!openingHours?.todayOpeningHours) return true;
  return (openingHours.vacations ?? []).some((vacation) => isVacationInRange(vacation));
}
