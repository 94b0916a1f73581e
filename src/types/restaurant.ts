import type {
  TabronaAPIModelsDeliveryPriceMode,
  TabronaAPIModelsOrderType,
  TabronaAPIModelsPaymentMethod,
} from './serverEnums';
import type { Theme } from './theme';

/** Opening hours of one day, restaurant-local "HH:mm"; `dayOfWeek` Monday 0 … Sunday 6. */
export interface DayHours {
  from: string;
  to: string;
  dayOfWeek: number;
  workingAfterMidnight?: boolean;
}

export interface Vacation {
  closedFrom: string;
  closedTo: string;
  messageHeader?: string | null;
  message?: string | null;
}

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

export interface RestaurantPromotions {
  specialOffer?: { discount: number; minValue: number; freeDelivery?: boolean } | null;
  freeDelivery?: { minValue: number } | null;
  discountMessage?: string[] | null;
}

export interface Currency {
  id: number;
  isoCode: string;
  symbol: string;
}

export interface SingleRestaurant {
  id: number;
  countryCode?: string | null;
  countryId?: number | null;
  availablePaymentMethods?: TabronaAPIModelsPaymentMethod[] | null;
}

export interface FamilyData {
  id: number;
  name?: string | null;
  /** Present only for a family with one restaurant. */
  singleRestaurant?: SingleRestaurant | null;
  theme?: Theme | null;
  logoUrl?: string | null;
  transparentLogoUrl?: string | null;
  backgroundImage?: string | null;
  deliveryMode?: TabronaAPIModelsDeliveryPriceMode | null;
}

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
