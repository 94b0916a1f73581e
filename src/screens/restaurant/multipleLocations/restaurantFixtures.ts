import type { DayHours, RestaurantHours, RestaurantListItem } from '../../../types/restaurant';
import { TabronaAPIModelsOrderType } from '../../../types/serverEnums';
import { WEEKDAY } from '../../../utils/openingHours';

/** Monday 2 June 2025 at 11:00 restaurant time, for restaurants at UTC + 0. */
export const MONDAY_11 = '2025-06-02T11:00:00';

/** Puts the clock at a wall time of a restaurant `offsetHours` from UTC. */
export function setRestaurantWallTime(wallTime: string, offsetHours = 0): void {
  jest.setSystemTime(new Date(`${wallTime}Z`).getTime() - offsetHours * 3_600_000);
}

export function hours(from: string, to: string, dayOfWeek: number = WEEKDAY.MONDAY): DayHours {
  return { from, to, dayOfWeek, workingAfterMidnight: false };
}

const { Pickup, Delivery } = TabronaAPIModelsOrderType;

/** A list entry at UTC + 0 with the given hours; pickup and delivery offered. */
export function listEntry(
  id: number,
  openingHours: Partial<RestaurantHours> | null,
  extra: Partial<RestaurantListItem> = {},
): RestaurantListItem {
  return {
    id,
    name: `Restaurant ${id}`,
    address: `${id} High Street`,
    latitude: 55,
    longitude: 12,
    serviceMethods: [Pickup, Delivery],
    openingHours: openingHours ? { timeZoneOffset: 0, ...openingHours } : null,
    ...extra,
  };
}
