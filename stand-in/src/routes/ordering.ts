/*
 * Answers the lookups that lead up to an order: families, restaurants, menus, collection times,
 * addresses and promotion codes. A handler with required query values checks them first, then
 * finds the restaurant or address and builds its answer with the shared helpers; a failed check
 * leaves as a thrown HttpError. Address suggestions carry ids that the delivery-info route looks
 * up again in the same ADDRESSES list. Registration ends by adding the order routes under the same
 * prefix.
 */
import { HttpError, json, type Ctx, type Reply } from '../http/types';
import type { Router } from '../http/router';
import { formatHhMm } from '../lib/localTime';
import { shiftBounds } from '../seed/hours';
import { ADDRESSES, suggestionText } from '../seed/addresses';
import type { RestaurantRecord } from '../state';
import type { AutocompleteProvider, CountryCode, DayHours } from '../wire';
import {
  assetUrl,
  deliveryInfoAnswer,
  deliversToday,
  distanceKm,
  familyOr404,
  renderFamily,
  renderRestaurant,
  renderRestaurantListItem,
  restaurantOr404,
  todayState,
  type TodayState,
} from './common';
import { findPromoCode, promoDetails, promoProblem } from './orderRules';
import { registerOrderRoutes } from './orders';

const API = '/Tabrona';
const SLOT_MINUTES = 15;
/**
 * Sixteen slots of 15 minutes cover at most four hours, however late the restaurant closes.
 */
const MAX_SUGGESTIONS = 16;

/**
 * Works in minutes of the restaurant's day. At 600 with opening at 660 and 20 minutes of
 * preparation, the earliest moment is 680, the first slot 690 and the wait 80.
 */
function timeSuggestions(
  today: TodayState,
  entry: DayHours | undefined,
  asapMinutes: number,
): { times: string[]; asap: number } {
  // A preparation time of 0 or less switches the suggestions off.
  if (!entry || today.onVacation || asapMinutes <= 0) return { times: [], asap: 0 };
  const { opensAt, closesAt } = shiftBounds(entry, today.weekday);
  if (today.minutes >= closesAt) return { times: [], asap: 0 };
  // Preparation starts now or at opening, whichever is later.
  const earliest = Math.max(today.minutes, opensAt) + asapMinutes;
  // Nothing can be ready before closing: no times and no earliest time either.
  if (earliest > closesAt) return { times: [], asap: 0 };
  // Rounds up, never down, as a slot before the earliest moment could not be met: 1023 gives 1035.
  const first = Math.ceil(earliest / SLOT_MINUTES) * SLOT_MINUTES;
  const times: string[] = [];
  // The last slot starts 15 minutes before closing. With closing at 1320 and an earliest moment of
  // 1310, the first slot would be 1320, so the list is empty while the wait is still given.
  for (
    let slot = first;
    slot <= closesAt - SLOT_MINUTES && times.length < MAX_SUGGESTIONS;
    slot += SLOT_MINUTES
  ) {
    times.push(formatHhMm(slot));
  }
  // The wait counts from now, so before opening it is longer than the preparation time.
  return { times, asap: earliest - today.minutes };
}

/**
 * Pickup and delivery are worked out apart, each with its own hours and preparation time, so one
 * can be empty while the other has slots.
 */
function collectionTimeSuggestions(ctx: Ctx, restaurant: RestaurantRecord) {
  const today = todayState(ctx, restaurant);
  const pickup = restaurant.seed.serviceMethods.includes('Pickup')
    ? timeSuggestions(today, today.hours.todayOpeningHours, restaurant.seed.pickupAsapMinutes)
    : { times: [], asap: 0 };
  const delivery = deliversToday(restaurant, today)
    ? timeSuggestions(today, today.hours.todayDeliveryHours, restaurant.seed.deliveryAsapMinutes)
    : { times: [], asap: 0 };
  return {
    takeawayCollectionTimeSuggestions: pickup.times,
    pickupAsapTime: pickup.asap,
    deliveryCollectionTimeSuggestions: delivery.times,
    deliveryAsapTime: delivery.asap,
  };
}

/**
 * Applied to both the typed term and the address text, so 'Main St, 5' and 'main st 5' both become
 * 'mainst5' and match.
 */
const normalise = (text: string) => text.toLowerCase().replace(/[\s,]+/g, '');

/**
 * A family in 'PostCode' mode wins over the country; without a restaurant the answer is 'Google'.
 */
function providerFor(ctx: Ctx, restaurant: RestaurantRecord | undefined): AutocompleteProvider {
  const family = restaurant ? ctx.state.family(restaurant.seed.familyId) : undefined;
  if (family?.deliveryMode === 'PostCode') return 'ZipCode';
  return restaurant?.seed.countryCode === 'GB' ? 'GetAddressIo' : 'Google';
}

const PROVIDERS: readonly string[] = ['ZipCode', 'GetAddressIo', 'Google'];

/** The query values a faulty sender might leave out; a missing one is a bad request. */
function requireQuery(ctx: Ctx, ...keys: string[]): void {
  // Tests presence, not content: `restaurantId=` passes, and each handler deals with the empty
  // value itself.
  if (keys.some((key) => !ctx.query.has(key))) throw new HttpError(400, { error: 'bad_request' });
}

function addressAutocomplete(ctx: Ctx): Reply {
  requireQuery(ctx, 'term', 'deliveryType', 'countryId', 'restaurantId');
  // The restaurant's position goes along only as a pair.
  if (ctx.query.has('latitude') !== ctx.query.has('longitude')) {
    throw new HttpError(400, { error: 'bad_request' });
  }
  const country = (ctx.params.country ?? '').toUpperCase();
  // The cast checks nothing; an unknown country simply matches no address and gives an empty list.
  const countryCode = (country === 'UK' ? 'GB' : country) as CountryCode;
  const restaurantId = ctx.query.get('restaurantId');
  // An unknown restaurant is no error here, as it only affects the provider type in the answer.
  const restaurant = restaurantId ? ctx.state.restaurant(restaurantId) : undefined;
  const term = normalise(ctx.query.get('term') ?? '');
  // The length is taken after normalising, so 'a, b' counts as two characters and finds nothing.
  const suggestions =
    term.length < 3
      ? []
      : ADDRESSES.filter(
          (address) =>
            address.countryCode === countryCode &&
            normalise(suggestionText(address)).includes(term),
        )
          .slice(0, 8)
          .map((address) => ({ id: address.id, text: suggestionText(address) }));
  return json(200, { suggestions, autocompleteProviderType: providerFor(ctx, restaurant) });
}

function addressDetails(ctx: Ctx): Reply {
  requireQuery(ctx, 'suggestionId', 'autocompleteProviderType');
  if (!PROVIDERS.includes(ctx.query.get('autocompleteProviderType') ?? '')) {
    throw new HttpError(400, { error: 'bad_request' });
  }
  // The restaurant is looked up before the address, so when both are unknown the restaurant is the
  // one reported.
  const restaurant = restaurantOr404(ctx, ctx.params.id ?? '');
  const address = ADDRESSES.find((candidate) => candidate.id === ctx.query.get('suggestionId'));
  if (!address) throw new HttpError(404, { error: 'address_not_found' });
  return json(200, deliveryInfoAnswer(restaurant, address));
}

const LOCATE_RADIUS_KM = 50;

function locateMe(ctx: Ctx): Reply {
  requireQuery(ctx, 'longitude', 'latitude', 'restaurantId');
  const latitude = Number(ctx.query.get('latitude'));
  const longitude = Number(ctx.query.get('longitude'));
  // Number('') is 0, a valid coordinate, so empty values need their own test before the range
  // check.
  if (
    !ctx.query.get('latitude') ||
    !ctx.query.get('longitude') ||
    !Number.isFinite(latitude) ||
    !Number.isFinite(longitude) ||
    Math.abs(latitude) > 90 ||
    Math.abs(longitude) > 180
  ) {
    throw new HttpError(400, { error: 'invalid_coordinates' });
  }
  const restaurant = restaurantOr404(ctx, ctx.query.get('restaurantId') ?? '');
  const point = { latitude, longitude };
  // Sorting keeps the list order on equal distances, and an address exactly at the radius still
  // counts. With none in range, `[0]` is undefined and the answer is a 404.
  const nearest = ADDRESSES.map((address) => ({ address, km: distanceKm(point, address) }))
    .filter((candidate) => candidate.km <= LOCATE_RADIUS_KM)
    .sort((x, y) => x.km - y.km)[0];
  if (!nearest) throw new HttpError(404, { error: 'address_not_found' });
  return json(200, deliveryInfoAnswer(restaurant, nearest.address));
}

function checkPromoCode(ctx: Ctx): Reply {
  const restaurant = restaurantOr404(ctx, ctx.params.id ?? '');
  const code = ctx.query.get('code') ?? '';
  const email = ctx.query.get('email') ?? '';
  // A missing order value becomes 0, not undefined, so the limits are tested and a code with a
  // minimum is refused.
  const orderValue = Number(ctx.query.get('orderValue') ?? '0');
  if (!email || !Number.isFinite(orderValue)) throw new HttpError(400, { error: 'bad_request' });
  const seed = code ? findPromoCode(ctx, restaurant.seed.familyId, code) : undefined;
  const problem = promoProblem(ctx, seed, email, orderValue);
  // promoProblem already reports a missing seed; testing it again lets the type checker accept
  // `seed` below.
  if (problem || !seed) throw new HttpError(400, { error: problem ?? 'promo_code_not_found' });
  return json(200, promoDetails(seed));
}

/**
 * The family route is registered with and without a trailing slash, and both give the same answer.
 */
export function registerOrderingRoutes(router: Router): void {
  router
    .get(`${API}/family/bundle/:bundleId`, (ctx) => {
      const family = ctx.state.familyByBundleId(ctx.params.bundleId ?? '');
      if (!family) throw new HttpError(404, { error: 'family_not_found' });
      return json(200, renderFamily(ctx, family));
    })
    .get(`${API}/family/:familyId/`, (ctx) =>
      json(200, renderFamily(ctx, familyOr404(ctx, ctx.params.familyId ?? ''))),
    )
    .get(`${API}/family/:familyId`, (ctx) =>
      json(200, renderFamily(ctx, familyOr404(ctx, ctx.params.familyId ?? ''))),
    )
    .get(`${API}/family/:familyId/restaurants`, (ctx) => {
      const family = familyOr404(ctx, ctx.params.familyId ?? '');
      const list = [...ctx.state.restaurants.values()]
        .filter((restaurant) => restaurant.seed.familyId === family.id)
        .map((restaurant) => renderRestaurantListItem(ctx, restaurant));
      return json(200, list);
    })
    .get(`${API}/restaurant/:id`, (ctx) =>
      json(200, renderRestaurant(ctx, restaurantOr404(ctx, ctx.params.id ?? ''))),
    )
    .get(`${API}/restaurant/:id/menu`, (ctx) => {
      const restaurant = restaurantOr404(ctx, ctx.params.id ?? '');
      return json(200, ctx.state.menuOf(restaurant, assetUrl(ctx, '')));
    })
    .get(`${API}/restaurant/:id/collectionTimeSuggestions`, (ctx) =>
      json(200, collectionTimeSuggestions(ctx, restaurantOr404(ctx, ctx.params.id ?? ''))),
    )
    .get(`${API}/country/:country`, addressAutocomplete)
    .get(`${API}/restaurant/:id/delivery-info`, addressDetails)
    .get(`${API}/country`, locateMe)
    .get(`${API}/restaurant/:id/order/check-promo-code`, checkPromoCode);
  registerOrderRoutes(router, API);
}
