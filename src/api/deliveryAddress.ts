import type { RestaurantContextValue } from '../contexts/RestaurantContext/restaurantContextValue';
import {
  DeliveryInfoAnswerSchema,
  type AddressSuggestionsAnswer,
  type DeliveryInfoAnswer,
} from '../types/deliveryAddress';
import type { DeliveryInfo, LocationAddress } from '../types/order';
import type { TabronaAPIModelsEnumsAutocompleteProvider } from '../types/serverEnums';
import { API_ROUTES, pathSegment } from './apiRoutes';
import { fetcher } from './httpClient';
import { parseRecord } from './parseRecord';

/** One entry of the suggestion list: the key the details request takes and the text shown. */
export interface AddressSuggestion {
  key: string;
  text: string;
}

/** An answer that holds both parts; one that lacks either is ignored. */
export interface CompleteDeliveryInfoAnswer {
  deliveryInfo: NonNullable<DeliveryInfoAnswer['deliveryInfo']>;
  locationAddress: LocationAddress;
}

export type AutocompleteQuery = Pick<
  RestaurantContextValue,
  'countryCode' | 'countryId' | 'deliveryMode' | 'coordinates'
> & { term: string; restaurantId: number };

// Every value from a record or from the customer is encoded, path segments included.
const encode = (value: string | number | null | undefined) => pathSegment(value ?? '');

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The suggestion service knows the United Kingdom as "UK". */
export const autocompleteCountry = (countryCode: string): string =>
  countryCode === 'GB' ? 'UK' : countryCode;

export function addressAutocompleteUrl({
  term,
  deliveryMode,
  countryCode,
  countryId,
  restaurantId,
  coordinates,
}: AutocompleteQuery): string {
  const pairs: [string, string | number | null | undefined][] = [
    ['term', term],
    ['deliveryType', deliveryMode],
    ['countryId', countryId],
    ['restaurantId', restaurantId],
  ];
  if (isNumber(coordinates?.latitude) && isNumber(coordinates?.longitude)) {
    pairs.push(['latitude', coordinates.latitude], ['longitude', coordinates.longitude]);
  }
  const query = pairs.map(([key, value]) => `${key}=${encode(value)}`).join('&');
  return API_ROUTES.DELIVERY_ADDRESS_AUTOCOMPLETE(encode(autocompleteCountry(countryCode)), query);
}

export const deliveryInfoDetailsUrl = (
  suggestionId: string,
  restaurantId: number,
  provider: TabronaAPIModelsEnumsAutocompleteProvider,
): string =>
  API_ROUTES.DELIVERY_ADDRESS_DETAILS(encode(restaurantId), encode(suggestionId), encode(provider));

/** Positions go out to 5 decimals (about a metre). */
export const roundCoordinate = (value: number): number => Math.round(value * 1e5) / 1e5;

export const locateMeUrl = (longitude: number, latitude: number, restaurantId: number): string =>
  API_ROUTES.DELIVERY_ADDRESS_LOCATE_ME(
    encode(roundCoordinate(longitude)),
    encode(roundCoordinate(latitude)),
    encode(restaurantId),
  );

async function readDeliveryInfo(url: string): Promise<DeliveryInfoAnswer> {
  return parseRecord(DeliveryInfoAnswerSchema, await fetcher(url), url);
}

/** The delivery information of a suggestion; a malformed answer fails like a failed request. */
export function getDeliveryInfoDetails(
  suggestionId: string,
  restaurantId: number,
  provider: TabronaAPIModelsEnumsAutocompleteProvider,
): Promise<DeliveryInfoAnswer> {
  return readDeliveryInfo(deliveryInfoDetailsUrl(suggestionId, restaurantId, provider));
}

/** The delivery information of the address at a position. */
export function getLocateMeDeliveryInfo(
  longitude: number,
  latitude: number,
  restaurantId: number,
): Promise<DeliveryInfoAnswer> {
  return readDeliveryInfo(locateMeUrl(longitude, latitude, restaurantId));
}

export function completeAnswer(
  answer: DeliveryInfoAnswer | null | undefined,
): CompleteDeliveryInfoAnswer | undefined {
  const { deliveryInfo, locationAddress } = answer ?? {};
  return deliveryInfo && locationAddress ? { deliveryInfo, locationAddress } : undefined;
}

/** The entries of a suggestions answer; an entry without a key or text has an empty one. */
export function suggestionEntries(
  answer: AddressSuggestionsAnswer | undefined,
): AddressSuggestion[] {
  return (answer?.suggestions ?? []).map((entry) => ({
    key: entry.id ?? '',
    text: entry.text ?? '',
  }));
}

/** What the order in progress keeps of an answer. */
export function toDeliveryInfo({
  deliveryInfo,
  locationAddress,
}: CompleteDeliveryInfoAnswer): DeliveryInfo {
  return {
    cost: deliveryInfo.cost,
    minBasketAmount: deliveryInfo.minBasketAmount ?? 0,
    isInRange: deliveryInfo.isValid ?? false,
    address: { ...locationAddress },
  };
}
