import type { FamilyData } from '../types/restaurant';
import type { TokenData, UserProfile } from '../types/user';

/**
 * The restaurant fields analytics reads. Both the restaurant context value and an entry of the
 * family's restaurant list (the chooser's case) fit.
 */
export interface AnalyticsRestaurant {
  id?: number | null;
  name?: string | null;
  countryCode?: string | null;
  kitchenTypes?: string[] | null;
  currency?: { isoCode?: string | null } | null;
}

/** Passed with every tracking call by its caller. */
export interface AnalyticsContext {
  family: FamilyData | null | undefined;
  restaurant: AnalyticsRestaurant | null | undefined;
  user: UserProfile | null | undefined;
  tokenData: TokenData | null | undefined;
}

export type AnalyticsItem = Record<string, string | number>;

export type EventValue = string | number | AnalyticsItem[];

/** The flat record handed to the services. */
export type EventParams = Record<string, EventValue>;

/** A record being built: a key set to undefined is left out of the event. */
export type EventParamsDraft = Record<string, EventValue | undefined>;

/** One line of a placed order, as "purchase" reads it. */
export interface PurchaseLine {
  id: number;
  title?: string | null;
  price?: number | null;
  quantity: number;
  discountPercentage?: number | null;
}
