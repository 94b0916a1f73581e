/*
 * Describes restaurants and the family they belong to, as interfaces paired with valibot schemas
 * for checking the data at run time. Small records such as day hours, promotions and currency are
 * defined first and nested into the family, the full restaurant and the shorter list entry. That
 * order matters, because each nested schema is a constant read while the module loads. Most outer
 * fields may be null or missing, but a nested record that is present must satisfy its own schema,
 * or the record around it fails too.
 */
import * as v from 'valibot';

import { enumText, type RecordSchema } from '../api/parseRecord';
import type {
  TabronaAPIModelsDeliveryPriceMode,
  TabronaAPIModelsOrderType,
  TabronaAPIModelsPaymentMethod,
} from './serverEnums';
import { ThemeSchema, type Theme } from './theme';

const optionalNumber = v.nullish(v.number());
const optionalText = v.nullish(v.string());
const optionalFlag = v.nullish(v.boolean());

/** Opening hours of one day, restaurant-local "HH:mm"; `dayOfWeek` Monday 0 … Sunday 6. */
export interface DayHours {
  from: string;
  to: string;
  dayOfWeek: number;
  workingAfterMidnight?: boolean;
}

/**
 * The check covers kinds, not contents: the "HH:mm" form of the hours and the 0 to 6 range of
 * `dayOfWeek` are not tested, so a `dayOfWeek` of 9 passes.
 */
export const DayHoursSchema: RecordSchema<DayHours> = v.object({
  from: v.string(),
  to: v.string(),
  dayOfWeek: v.number(),
  workingAfterMidnight: optionalFlag,
});

export interface Vacation {
  closedFrom: string;
  closedTo: string;
  messageHeader?: string | null;
  message?: string | null;
}

/**
 * Both ends of the closure are required, but only as texts; whether they read as dates or stand in
 * the right order is not tested.
 */
export const VacationSchema: RecordSchema<Vacation> = v.object({
  closedFrom: v.string(),
  closedTo: v.string(),
  messageHeader: optionalText,
  message: optionalText,
});

export interface RestaurantHours {
  /** Whole hours from UTC. */
  timeZoneOffset: number;
  /** Absent: closed today. */
  todayOpeningHours?: DayHours | null;
  /** Absent: no delivery today. */
  todayDeliveryHours?: DayHours | null;
  allDaysOpeningHours?: DayHours[] | null;
  allDaysDeliveryHours?: DayHours[] | null;
  vacations?: Vacation[] | null;
  /** The restaurant delivers at all. */
  hasDelivery?: boolean | null;
}

/**
 * Null hours for today pass and carry a meaning of their own, closed or no delivery. A half-filled
 * record such as `{ from: '10:00' }` fails instead, so it is not mistaken for a closed day.
 * `timeZoneOffset` may be null or missing here although the interface types it as a number.
 */
export const RestaurantHoursSchema: RecordSchema<RestaurantHours> = v.object({
  timeZoneOffset: optionalNumber,
  todayOpeningHours: v.nullish(DayHoursSchema),
  todayDeliveryHours: v.nullish(DayHoursSchema),
  allDaysOpeningHours: v.nullish(v.array(DayHoursSchema)),
  allDaysDeliveryHours: v.nullish(v.array(DayHoursSchema)),
  vacations: v.nullish(v.array(VacationSchema)),
  hasDelivery: optionalFlag,
});

/**
 * Order validation and order creation reuse this type through `OrderPromotionFields`, so a field
 * added here also becomes part of what those requests may carry.
 */
export interface RestaurantPromotions {
  specialOffer?: { discount: number; minValue: number; freeDelivery?: boolean } | null;
  freeDelivery?: { minValue: number } | null;
  discountMessage?: string[] | null;
}

/**
 * `freeDelivery` occurs in two shapes: a flag inside `specialOffer`, and at the top level a record
 * with its own `minValue`. The numbers in both records may be null, so test them before comparing
 * a basket with them.
 */
export const RestaurantPromotionsSchema: RecordSchema<RestaurantPromotions> = v.object({
  specialOffer: v.nullish(
    v.object({ discount: optionalNumber, minValue: optionalNumber, freeDelivery: optionalFlag }),
  ),
  freeDelivery: v.nullish(v.object({ minValue: optionalNumber })),
  discountMessage: v.nullish(v.array(v.string())),
});

export interface Currency {
  id: number;
  isoCode: string;
  symbol: string;
}

/**
 * `id` may be missing, but the code and the symbol may not: a restaurant with `currency: null`
 * passes, while one whose currency lacks a `symbol` fails.
 */
export const CurrencySchema: RecordSchema<Currency> = v.object({
  id: optionalNumber,
  isoCode: v.string(),
  symbol: v.string(),
});

export interface SingleRestaurant {
  id: number;
  countryCode?: string | null;
  countryId?: number | null;
  availablePaymentMethods?: TabronaAPIModelsPaymentMethod[] | null;
}

export const SingleRestaurantSchema: RecordSchema<SingleRestaurant> = v.object({
  id: v.number(),
  countryCode: optionalText,
  countryId: optionalNumber,
  availablePaymentMethods: v.nullish(v.array(enumText<TabronaAPIModelsPaymentMethod>())),
});

export interface FamilyData {
  id: number;
  name?: string | null;
  /** Present only for a family with one restaurant. */
  singleRestaurant?: SingleRestaurant | null;
  /**
   * May be absent as a whole but not in part: `ThemeSchema` requires every colour, so one missing
   * shade fails the family's check.
   */
  theme?: Theme | null;
  logoUrl?: string | null;
  transparentLogoUrl?: string | null;
  backgroundImage?: string | null;
  deliveryMode?: TabronaAPIModelsDeliveryPriceMode | null;
}

/** The family as its read checks it; see `parseRecord`. */
export const FamilyDataSchema: RecordSchema<FamilyData> = v.object({
  id: v.number(),
  name: optionalText,
  singleRestaurant: v.nullish(SingleRestaurantSchema),
  theme: v.nullish(ThemeSchema),
  logoUrl: optionalText,
  transparentLogoUrl: optionalText,
  backgroundImage: optionalText,
  deliveryMode: v.nullish(enumText<TabronaAPIModelsDeliveryPriceMode>()),
});

export interface RestaurantData {
  id: number;
  name?: string | null;
  countryCode?: string | null;
  countryId?: number | null;
  kitchenTypes?: string[] | null;
  longitude?: number | null;
  latitude?: number | null;
  serviceMethods?: TabronaAPIModelsOrderType[] | null;
  openingHours?: RestaurantHours | null;
  availablePaymentMethods?: TabronaAPIModelsPaymentMethod[] | null;
  address?: string | null;
  phone?: string | null;
  reservationSettings?: { phone?: string | null } | null;
  currency?: Currency | null;
  serviceFee?: number | null;
  bagFee?: number | null;
  promo?: RestaurantPromotions | null;
}

/** A restaurant as its read checks it; see `parseRecord`. */
export const RestaurantDataSchema: RecordSchema<RestaurantData> = v.object({
  id: v.number(),
  name: optionalText,
  countryCode: optionalText,
  countryId: optionalNumber,
  kitchenTypes: v.nullish(v.array(v.string())),
  longitude: optionalNumber,
  latitude: optionalNumber,
  serviceMethods: v.nullish(v.array(enumText<TabronaAPIModelsOrderType>())),
  openingHours: v.nullish(RestaurantHoursSchema),
  availablePaymentMethods: v.nullish(v.array(enumText<TabronaAPIModelsPaymentMethod>())),
  address: optionalText,
  phone: optionalText,
  reservationSettings: v.nullish(v.object({ phone: optionalText })),
  currency: v.nullish(CurrencySchema),
  serviceFee: optionalNumber,
  bagFee: optionalNumber,
  promo: v.nullish(RestaurantPromotionsSchema),
});

/**
 * A shorter form of `RestaurantData` for the list. `distance` has no entry in the schema below
 * because it is added after the read.
 */
export interface RestaurantListItem {
  id: number;
  name?: string | null;
  address?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  serviceMethods?: TabronaAPIModelsOrderType[] | null;
  openingHours?: RestaurantHours | null;
  /** Added by the chooser, in kilometres. */
  distance?: number;
}

export const RestaurantListItemSchema: RecordSchema<RestaurantListItem> = v.object({
  id: v.number(),
  name: optionalText,
  address: optionalText,
  latitude: optionalNumber,
  longitude: optionalNumber,
  serviceMethods: v.nullish(v.array(enumText<TabronaAPIModelsOrderType>())),
  openingHours: v.nullish(RestaurantHoursSchema),
});

/** The family's restaurant list as its read checks it. */
export const RestaurantListSchema: RecordSchema<RestaurantListItem[]> =
  v.array(RestaurantListItemSchema);
