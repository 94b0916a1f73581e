/*
 * Merges a family record and a restaurant record, either of which may be absent, into one context
 * value. Identity, country and payment methods come from the restaurant first and then from the
 * family's single restaurant; branding comes from the family alone.
 */
import type { Currency, FamilyData, RestaurantData } from '../../types/restaurant';
import type { RestaurantContextValue } from './restaurantContextValue';

/** Missing, empty, 0 and false all fall through to the next choice. */
function firstOf<T>(...choices: (T | null | undefined | '' | 0 | false)[]): T | undefined {
  // Tests truthiness, so an empty array counts as a choice and ends the search.
  for (const choice of choices) if (choice) return choice as T;
  return undefined;
}

/**
 * Unlike firstOf it accepts 0, which is a valid longitude or latitude.
 */
function isPresent(value: number | null | undefined): value is number {
  return value !== null && value !== undefined;
}

export function buildRestaurantContext(
  family: FamilyData | null | undefined,
  restaurant: RestaurantData | null | undefined,
  fallbackCurrency: Currency,
  handleRestaurantChange: (restaurantId: number) => void,
): RestaurantContextValue {
  // Stays undefined without a family or a single entry. With family country GB and restaurant
  // country DK the result is DK; before the restaurant arrives it is GB.
  const single = family?.singleRestaurant;
  return {
    id: firstOf(restaurant?.id, single?.id) ?? 0,
    countryCode: firstOf(restaurant?.countryCode, single?.countryCode) ?? '',
    countryId: firstOf(restaurant?.countryId, single?.countryId) ?? 0,
    kitchenTypes: restaurant?.kitchenTypes,
    deliveryMode: family?.deliveryMode,
    logoUrl: family?.logoUrl,
    transparentLogoUrl: family?.transparentLogoUrl,
    coordinates:
      isPresent(restaurant?.longitude) && isPresent(restaurant?.latitude)
        ? { longitude: restaurant.longitude, latitude: restaurant.latitude }
        : undefined,
    serviceMethods: restaurant?.serviceMethods,
    // Undefined only while there is no record (see hoursKnown).
    openingHours: restaurant ? (restaurant.openingHours ?? null) : undefined,
    paymentMethods: firstOf(restaurant?.availablePaymentMethods, single?.availablePaymentMethods),
    familyId: family?.id,
    familyName: firstOf(family?.name) ?? '',
    address: restaurant?.address,
    phone: firstOf(restaurant?.phone, restaurant?.reservationSettings?.phone),
    name: restaurant?.name,
    currency: firstOf(restaurant?.currency) ?? fallbackCurrency,
    serviceFee: firstOf(restaurant?.serviceFee) ?? 0,
    promotions: restaurant?.promo,
    backgroundImageUrl: family?.backgroundImage,
    hasMultipleLocations: !family?.singleRestaurant,
    bagFee: firstOf(restaurant?.bagFee) ?? 0,
    handleRestaurantChange,
  };
}
