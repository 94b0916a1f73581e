/*
 * Turns the service base addresses into one table of request addresses: plain strings where
 * nothing varies, builder functions where an id or query does. The builders only concatenate, so a
 * caller first passes each record value through `pathSegment` and then hands the result over. A
 * built address can double as the cache key of a read, as in the promo code check, so two
 * spellings of one address would be cached and requested separately.
 */
import { serviceBaseUrls, type ServiceBaseUrls } from './serviceBaseUrls';

/**
 * A path segment or query value built from a record, percent-encoded: the builders insert their
 * inputs as given, so every sender passes record values through this.
 */
export function pathSegment(value: string | number): string {
  // Escapes separators too: "a/b c" becomes "a%2Fb%20c" and stays one segment, while 7 becomes
  // "7". Encoding a value twice would turn each "%" into "%25".
  return encodeURIComponent(String(value));
}

// Inputs are inserted as given; senders encode what comes from outside.
export function buildApiRoutes({
  apiUrl,
  authUrl,
  loyaltyUrl,
  serviceUrl,
  pushUrl,
}: ServiceBaseUrls) {
  return {
    GET_FAMILY: (familyId: string | number) => `${apiUrl}/family/${familyId}/`,
    GET_FAMILY_BUNDLE_ID: (bundleId: string) => `${apiUrl}/family/bundle/${bundleId}`,
    GET_RESTAURANT: (restaurantId: number | string) => `${apiUrl}/restaurant/${restaurantId}`,
    GET_RESTAURANTS: (familyId: number | string) => `${apiUrl}/family/${familyId}/restaurants`,
    // An absent or empty query leaves the "?" out, so both cases give the same address. A query
    // comes without its own "?".
    GET_MENU: (restaurantId: number | string, query?: string) =>
      `${apiUrl}/restaurant/${restaurantId}/menu${query ? `?${query}` : ''}`,
    RESTAURANT_COLLECTION_TIME_SUGGESTIONS: (restaurantId: number | string) =>
      `${apiUrl}/restaurant/${restaurantId}/collectionTimeSuggestions`,
    DELIVERY_ADDRESS_AUTOCOMPLETE: (country: string, query: string) =>
      `${apiUrl}/country/${country}?${query}`,
    DELIVERY_ADDRESS_DETAILS: (
      restaurantId: number | string,
      suggestionId: string,
      provider: string | number,
    ) =>
      `${apiUrl}/restaurant/${restaurantId}/delivery-info?suggestionId=${suggestionId}&autocompleteProviderType=${provider}`,
    // Longitude comes before latitude. Both have the same type, so swapped arguments would still
    // compile.
    DELIVERY_ADDRESS_LOCATE_ME: (
      longitude: number | string,
      latitude: number | string,
      restaurantId: number | string,
    ) =>
      `${apiUrl}/country?longitude=${longitude}&latitude=${latitude}&restaurantId=${restaurantId}`,
    // `query` is a finished string of joined pairs. Its values are encoded before joining;
    // encoding the whole string would also escape "=" and "&".
    ORDER_CHECK_PROMO_CODE: (restaurantId: number | string, query: string) =>
      `${apiUrl}/restaurant/${restaurantId}/order/check-promo-code?${query}`,
    ORDER_VALIDATE: (restaurantId: number | string, query: string) =>
      `${apiUrl}/restaurant/${restaurantId}/order/validate-order?${query}`,
    ORDER: `${apiUrl}/order`,
    CREATE_PAYMENT_LINK: `${apiUrl}/payment/link`,
    GET_ORDER: (orderId: number | string) => `${apiUrl}/order?orderId=${orderId}`,
    GET_ORDER_STATUS: (orderId: number | string) => `${apiUrl}/order/status?orderId=${orderId}`,
    GET_ORDER_HISTORY: `${apiUrl}/user/order-history`,
    LOGIN: `${authUrl}/user/login`,
    LOGOUT: `${authUrl}/user/logout`,
    REFRESH_TOKEN: `${authUrl}/user/refresh-token`,
    REGISTER: `${authUrl}/user/register`,
    REGISTER_GUEST: `${authUrl}/user/register-guest`,
    USER: `${authUrl}/user`,
    REQUEST_PASSWORD_RESET: `${authUrl}/user/request-password-reset-code`,
    RESET_PASSWORD: `${authUrl}/user/reset-password`,
    UPDATE_PROFILE: `${authUrl}/user/update-profile`,
    REQUEST_DELETION_CODE: `${authUrl}/user/request-deletion-code`,
    GET_TOKEN_ID: `${authUrl}/user/get-token-id`,
    GET_LOYALTY_SETTINGS: (familyId: number | string) =>
      `${loyaltyUrl}/stampsSetting/GetStampsSetting/${familyId}`,
    GET_LOYALTY_STAMPS: `${loyaltyUrl}/stamps`,
    SERVICE_DOMAIN: serviceUrl,
    REGISTER_DEVICE: `${pushUrl}/push-notification/register-device`,
    UPDATE_DEVICE: `${pushUrl}/push-notification/update-device`,
  } as const;
}

/**
 * Built once, when the module loads, from the base addresses as they are then.
 */
export const API_ROUTES = buildApiRoutes(serviceBaseUrls);
