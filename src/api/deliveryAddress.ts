import type { RestaurantContextValue } from '../contexts/RestaurantContext/restaurantContextValue';
import type { DeliveryInfo, LocationAddress } from '../types/order';
import { TabronaAPIModelsEnumsAutocompleteProvider } from '../types/serverEnums';
import { API_ROUTES } from './apiRoutes';
import { fetcher } from './httpClient';

/** One entry of the suggestion list: the key the details request takes and the text shown. */
export interface AddressSuggestion {
  key: string;
  text: string;
}

export interface AddressSuggestionsAnswer {
  suggestions: AddressSuggestion[];
  /** The provider that produced the suggestions, when the answer named a known one. */
  provider?: TabronaAPIModelsEnumsAutocompleteProvider;
}

/** A details or position answer that holds both parts; anything less is ignored. */
export interface DeliveryInfoAnswer {
  deliveryInfo: { cost?: number | null; minBasketAmount?: number | null; isValid?: boolean | null };
  locationAddress: LocationAddress;
}

export type AutocompleteQuery = Pick<
  RestaurantContextValue,
  'countryCode' | 'countryId' | 'deliveryMode' | 'coordinates'
> & { term: string; restaurantId: number };

// Every value from a record or from the customer is encoded, path segments included.
const encode = (value: string | number | null | undefined) => encodeURIComponent(value ?? '');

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

export function getDeliveryInfoDetails(
  suggestionId: string,
  restaurantId: number,
  provider: TabronaAPIModelsEnumsAutocompleteProvider,
): Promise<unknown> {
  return fetcher(deliveryInfoDetailsUrl(suggestionId, restaurantId, provider));
}

export function getLocateMeDeliveryInfo(
  longitude: number,
  latitude: number,
  restaurantId: number,
): Promise<unknown> {
  return fetcher(locateMeUrl(longitude, latitude, restaurantId));
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOrEmpty = (value: unknown): string =>
  typeof value === 'string' ? value : isNumber(value) ? String(value) : '';

const PROVIDERS: readonly string[] = Object.values(TabronaAPIModelsEnumsAutocompleteProvider);

export function readAddressSuggestions(body: unknown): AddressSuggestionsAnswer {
  if (!isRecord(body)) return { suggestions: [] };
  const list = Array.isArray(body.suggestions) ? body.suggestions : [];
  const provider = body.autocompleteProviderType;
  return {
    suggestions: list
      .filter(isRecord)
      .map((entry) => ({ key: textOrEmpty(entry.id), text: textOrEmpty(entry.text) })),
    provider:
      typeof provider === 'string' && PROVIDERS.includes(provider)
        ? (provider as TabronaAPIModelsEnumsAutocompleteProvider)
        : undefined,
  };
}

const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);
const optionalNumber = (value: unknown) => (isNumber(value) ? value : undefined);

export function readDeliveryInfoAnswer(body: unknown): DeliveryInfoAnswer | undefined {
  if (!isRecord(body) || !isRecord(body.deliveryInfo) || !isRecord(body.locationAddress)) {
    return undefined;
  }
  const { deliveryInfo, locationAddress: address } = body;
  return {
    deliveryInfo: {
      cost: optionalNumber(deliveryInfo.cost),
      minBasketAmount: optionalNumber(deliveryInfo.minBasketAmount),
      isValid: typeof deliveryInfo.isValid === 'boolean' ? deliveryInfo.isValid : undefined,
    },
    locationAddress: {
      countryCode: optionalText(address.countryCode),
      streetName: optionalText(address.streetName),
      streetNumber: textOrEmpty(address.streetNumber) || undefined,
      city: optionalText(address.city),
      zipCode: optionalText(address.zipCode),
      latitude: optionalNumber(address.latitude),
      longitude: optionalNumber(address.longitude),
    },
  };
}

/** What the order in progress keeps of an answer. */
export function toDeliveryInfo({
  deliveryInfo,
  locationAddress,
}: DeliveryInfoAnswer): DeliveryInfo {
  return {
    cost: deliveryInfo.cost,
    minBasketAmount: deliveryInfo.minBasketAmount ?? 0,
    isInRange: deliveryInfo.isValid ?? false,
    address: { ...locationAddress },
  };
}
