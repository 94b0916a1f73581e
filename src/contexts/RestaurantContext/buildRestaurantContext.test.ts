/*
 * Runs buildRestaurantContext over a table of family and restaurant records and compares selected
 * fields of the merged result. The rows cover each stage of loading, from no records to both, and
 * then the fallback rules for fees, phone, coordinates and payment methods.
 */
import type { FamilyData, RestaurantData } from '../../types/restaurant';
import { buildRestaurantContext } from './buildRestaurantContext';
import { defaultCurrency } from './restaurantContextValue';

/**
 * Kept in a constant so that the handler can be compared by identity after the merge.
 */
const change = () => {};
/**
 * Its single restaurant has country GB and 2, while the restaurant record below has DK and 5, so
 * the result shows which source won.
 */
const family: FamilyData = {
  id: 3,
  name: 'Bella',
  logoUrl: 'logo.png',
  transparentLogoUrl: 'logo-t.png',
  backgroundImage: 'bg.png',
  singleRestaurant: { id: 11, countryCode: 'GB', countryId: 2, availablePaymentMethods: [] },
};
const restaurant: RestaurantData = { id: 11, name: 'Bella Soho', countryCode: 'DK', countryId: 5 };

describe('buildRestaurantContext', () => {
  // Each row names only the fields it is about. For example, longitude 0 with latitude 0 gives
  // coordinates, while longitude 4 without a latitude gives none.
  it.each<[string, FamilyData | null, RestaurantData | null, Record<string, unknown>]>([
    [
      'no records at all',
      null,
      null,
      {
        id: 0,
        countryCode: '',
        countryId: 0,
        familyName: '',
        hasMultipleLocations: true,
        currency: defaultCurrency,
        serviceFee: 0,
        bagFee: 0,
      },
    ],
    [
      'the family before its restaurant',
      family,
      null,
      {
        id: 11,
        countryCode: 'GB',
        countryId: 2,
        familyId: 3,
        familyName: 'Bella',
        hasMultipleLocations: false,
        // Not known yet.
        openingHours: undefined,
      },
    ],
    [
      'the restaurant over the single entry',
      family,
      restaurant,
      // A record without hours: known to have none.
      { id: 11, countryCode: 'DK', countryId: 5, name: 'Bella Soho', openingHours: null },
    ],
    [
      'currency and fees missing',
      family,
      { ...restaurant, currency: null, serviceFee: null, bagFee: undefined },
      { currency: defaultCurrency, serviceFee: 0, bagFee: 0 },
    ],
    ['a fee of 0 falls through to 0', family, { ...restaurant, serviceFee: 0 }, { serviceFee: 0 }],
    [
      'the reservation phone',
      family,
      { ...restaurant, phone: '', reservationSettings: { phone: '+45 1' } },
      { phone: '+45 1' },
    ],
    [
      'coordinates at 0,0 are present',
      family,
      { ...restaurant, longitude: 0, latitude: 0 },
      { coordinates: { longitude: 0, latitude: 0 } },
    ],
    [
      'one coordinate is not enough',
      family,
      { ...restaurant, longitude: 4 },
      { coordinates: undefined },
    ],
    [
      'empty payment methods fall through to the single entry',
      { ...family, singleRestaurant: { id: 11, availablePaymentMethods: ['Cash' as never] } },
      { ...restaurant, availablePaymentMethods: null },
      { paymentMethods: ['Cash'] },
    ],
    [
      'a family with several restaurants',
      { ...family, singleRestaurant: null },
      null,
      { id: 0, hasMultipleLocations: true, logoUrl: 'logo.png', backgroundImageUrl: 'bg.png' },
    ],
  ])('%s', (_name, familyRecord, restaurantRecord, expected) => {
    const context = buildRestaurantContext(familyRecord, restaurantRecord, defaultCurrency, change);
    // toMatchObject ignores fields that the row does not list, so a new context field does not
    // break the existing rows.
    expect(context).toMatchObject(expected);
    // Holds for every row: the handler passes through unwrapped, whichever records are missing.
    expect(context.handleRestaurantChange).toBe(change);
  });
});
