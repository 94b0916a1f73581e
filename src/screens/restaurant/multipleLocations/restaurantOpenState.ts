import type { DayHours, RestaurantListItem } from '../../../types/restaurant';
import { TabronaAPIModelsOrderType } from '../../../types/serverEnums';
import { IsInRangeResult, isNowWithinApiHours } from '../../../utils/openingHours';

/** Where a restaurant stands in the "opens" order. */
export enum OpeningState {
  Open = 1,
  PreOrder = 2,
  Closed = 3,
}

type Hours = RestaurantListItem['openingHours'];

function offsetOf(openingHours: Hours): string | number {
  return openingHours?.timeZoneOffset ?? '0';
}

function rangeOf(openingHours: Hours, hours: DayHours | null | undefined) {
  return hours ? isNowWithinApiHours(offsetOf(openingHours), hours) : undefined;
}

/** Open now, or opening later today. */
function openOrLater(openingHours: Hours, hours: DayHours | null | undefined): boolean {
  const range = rangeOf(openingHours, hours);
  return range === IsInRangeResult.InRange || range === IsInRangeResult.LessThenMax;
}

export function isOpenForPickup(restaurant: RestaurantListItem): boolean {
  const { openingHours } = restaurant;
  return openOrLater(openingHours, openingHours?.todayOpeningHours);
}

export function isOpenForDelivery(restaurant: RestaurantListItem): boolean {
  const { openingHours } = restaurant;
  return openOrLater(openingHours, openingHours?.todayDeliveryHours);
}

/** Delivery hours not over today, and the restaurant offers delivery at all. */
export function deliversToday(restaurant: RestaurantListItem): boolean {
  return (
    isOpenForDelivery(restaurant) &&
    (restaurant.serviceMethods ?? []).includes(TabronaAPIModelsOrderType.Delivery)
  );
}

/** Hours still to begin today win over hours open now: such a restaurant takes pre-orders. */
export function getOpeningState(restaurant: RestaurantListItem): OpeningState {
  const { openingHours } = restaurant;
  const ranges = [
    rangeOf(openingHours, openingHours?.todayOpeningHours),
    rangeOf(openingHours, openingHours?.todayDeliveryHours),
  ];
  if (ranges.includes(IsInRangeResult.LessThenMax)) return OpeningState.PreOrder;
  if (ranges.includes(IsInRangeResult.InRange)) return OpeningState.Open;
  return OpeningState.Closed;
}
