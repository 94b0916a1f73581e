/*
 * Holds the helpers that route handlers share: session and lookup guards, renderers for families
 * and restaurants, opening-hours checks and delivery quotes. The guards either return the record
 * or throw an HttpError, so a handler can go on without testing for undefined. Hours are worked
 * out once into a TodayState, which the order and delivery checks then read, so both judge the
 * same moment. Quotes report a refusal in their result instead of throwing.
 */
import { authenticate } from '../auth/tokens';
import { HttpError, type Ctx } from '../http/types';
import { localMoment } from '../lib/localTime';
import { buildHours, shiftBounds } from '../seed/hours';
import { COUNTRY_IDS } from '../seed/restaurants';
import type { FamilySeed } from '../seed/families';
import { paymentMethodsOf, type RestaurantRecord, type UserRecord } from '../state';
import type { DayHours, LocationAddress, RestaurantHours } from '../wire';

/** How each API words a refused token. */
export type UnauthorizedStyle = 'ordering' | 'validation' | 'identity' | 'deletion';

/**
 * The same failure code is wrapped differently for each API: as an error string, a details string
 * or a list of errors. A new style needs its own case, or the 401 would go out with an undefined
 * body.
 */
function unauthorizedBody(style: UnauthorizedStyle, code: string): unknown {
  switch (style) {
    case 'ordering':
      return { error: code };
    case 'validation':
    case 'deletion':
      return { details: code };
    case 'identity':
      return { errors: [code] };
  }
}

/**
 * Returns the whole authentication result, so a caller that needs the session claims as well as
 * the user calls this and not requireUser.
 */
export function requireSession(ctx: Ctx, style: UnauthorizedStyle) {
  const result = authenticate(ctx.state, ctx.headers.authorization);
  if ('failure' in result) throw new HttpError(401, unauthorizedBody(style, result.failure));
  return result;
}

export function requireUser(ctx: Ctx, style: UnauthorizedStyle): UserRecord {
  return requireSession(ctx, style).user;
}

/**
 * The path must start with a slash, because none is added between it and /assets.
 */
export function assetUrl(ctx: Ctx, path: string): string {
  return `${ctx.urls.gateway}/assets${path}`;
}

export function familyOr404(ctx: Ctx, key: string): FamilySeed {
  const family = ctx.state.family(key);
  if (!family) throw new HttpError(404, { error: 'family_not_found' });
  return family;
}

export function restaurantOr404(ctx: Ctx, id: string): RestaurantRecord {
  const restaurant = ctx.state.restaurant(id);
  if (!restaurant) throw new HttpError(404, { error: 'restaurant_not_found' });
  return restaurant;
}

export function renderFamily(ctx: Ctx, family: FamilySeed) {
  // A family without a single restaurant, or whose id is not in the map, leaves this undefined;
  // the spread below then adds no singleRestaurant key at all.
  const single =
    family.singleRestaurantId !== undefined
      ? ctx.state.restaurants.get(family.singleRestaurantId)
      : undefined;
  return {
    id: family.id,
    name: family.name,
    ...(single && {
      singleRestaurant: {
        id: single.seed.id,
        countryCode: single.seed.countryCode,
        countryId: COUNTRY_IDS[single.seed.countryCode],
        availablePaymentMethods: paymentMethodsOf(single),
      },
    }),
    theme: family.theme,
    logoUrl: assetUrl(ctx, `/logos/${family.logo}.png`),
    transparentLogoUrl: assetUrl(ctx, `/logos/${family.logo}-transparent.png`),
    backgroundImage: assetUrl(ctx, `/backgrounds/${family.background}.png`),
    deliveryMode: family.deliveryMode,
  };
}

/**
 * The same instant sets both the offset and the hours, so a clock change between two readings
 * cannot split them.
 */
export function hoursOf(ctx: Ctx, restaurant: RestaurantRecord, now = new Date()): RestaurantHours {
  return buildHours(restaurant.hours, ctx.state.offsetOf(restaurant, now), now);
}

/**
 * Optional texts are left out when empty, but the two fees are tested against undefined, so a fee
 * of 0 is still sent.
 */
export function renderRestaurant(ctx: Ctx, restaurant: RestaurantRecord) {
  const { seed } = restaurant;
  return {
    id: seed.id,
    name: seed.name,
    countryCode: seed.countryCode,
    countryId: COUNTRY_IDS[seed.countryCode],
    kitchenTypes: seed.kitchenTypes,
    longitude: seed.longitude,
    latitude: seed.latitude,
    serviceMethods: seed.serviceMethods,
    openingHours: hoursOf(ctx, restaurant),
    availablePaymentMethods: paymentMethodsOf(restaurant),
    address: seed.address,
    ...(seed.phone && { phone: seed.phone }),
    ...(seed.reservationPhone && { reservationSettings: { phone: seed.reservationPhone } }),
    currency: seed.currency,
    ...(seed.serviceFee !== undefined && { serviceFee: seed.serviceFee }),
    ...(seed.bagFee !== undefined && { bagFee: seed.bagFee }),
    ...(seed.promo && { promo: seed.promo }),
  };
}

export function renderRestaurantListItem(ctx: Ctx, restaurant: RestaurantRecord) {
  const { seed } = restaurant;
  return {
    id: seed.id,
    name: seed.name,
    address: seed.address,
    latitude: seed.latitude,
    longitude: seed.longitude,
    serviceMethods: seed.serviceMethods,
    openingHours: hoursOf(ctx, restaurant),
  };
}

export interface TodayState {
  offset: number;
  minutes: number;
  weekday: number;
  hours: RestaurantHours;
  /** A closure is in force now. */
  onVacation: boolean;
}

export function todayState(ctx: Ctx, restaurant: RestaurantRecord, now = new Date()): TodayState {
  const offset = ctx.state.offsetOf(restaurant, now);
  const hours = buildHours(restaurant.hours, offset, now);
  const { minutes, weekday } = localMoment(offset, now);
  // The start of a closure counts as closed and its end as open again, so two closures that meet
  // leave no gap and do not overlap.
  const onVacation = hours.vacations.some(
    (vacation) =>
      Date.parse(vacation.closedFrom) <= now.getTime() &&
      now.getTime() < Date.parse(vacation.closedTo),
  );
  return { offset, minutes, weekday, hours, onVacation };
}

/** Today has this entry, no closure is in force, and the entry's shift is not over. */
function shiftNotOver(entry: DayHours | undefined, today: TodayState): boolean {
  if (!entry || today.onVacation) return false;
  // Only the end of the shift is tested, so the answer is already true before opening. With
  // closesAt at 1320, minute 1319 passes and minute 1320 does not.
  return today.minutes < shiftBounds(entry, today.weekday).closesAt;
}

export function takesOrdersToday(today: TodayState): boolean {
  return shiftNotOver(today.hours.todayOpeningHours, today);
}

/**
 * Delivery has its own hours, so a restaurant can still take orders today when its delivery shift
 * is over, or the other way round.
 */
export function deliversToday(restaurant: RestaurantRecord, today: TodayState): boolean {
  return (
    restaurant.seed.serviceMethods.includes('Delivery') &&
    shiftNotOver(today.hours.todayDeliveryHours, today)
  );
}

/**
 * Great-circle distance by the haversine formula, with degrees turned into radians first. Two
 * points on one meridian, one degree of latitude apart, come out at about 111.2 km.
 */
export function distanceKm(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(h));
}

export interface DeliveryQuote {
  cost: number;
  minBasketAmount: number;
  isValid: boolean;
}

/**
 * Every refusal in quoteDelivery returns this one shared object, so callers must not change it.
 */
const NO_DELIVERY: DeliveryQuote = { cost: 0, minBasketAmount: 0, isValid: false };

/** Whether and for how much the restaurant delivers to a place. */
export function quoteDelivery(
  restaurant: RestaurantRecord,
  place: { zipCode?: string; latitude?: number; longitude?: number; countryCode?: string },
): DeliveryQuote {
  const area = restaurant.seed.deliveryArea;
  if (!area) return NO_DELIVERY;
  // A place without a country code passes this test and is judged by its postcode or coordinates
  // alone.
  if (place.countryCode && place.countryCode !== restaurant.seed.countryCode) return NO_DELIVERY;
  if (area.kind === 'postcodes') {
    // Keeps only the part before the first space, in capitals: " w1d 3af " becomes "W1D". A
    // missing postcode becomes an empty string.
    const outward = (place.zipCode ?? '').trim().toUpperCase().split(/\s+/)[0] ?? '';
    // "W1" covers W1D and W1F, not W10.
    const zone = area.zones.find(
      (candidate) =>
        outward === candidate.prefix ||
        (outward.startsWith(candidate.prefix) &&
          /[A-Z]/.test(outward[candidate.prefix.length] ?? '')),
    );
    return zone
      ? { cost: zone.cost, minBasketAmount: zone.minBasketAmount, isValid: true }
      : NO_DELIVERY;
  }
  // Testing the type and not the truth of the value keeps 0 as a valid coordinate. A place exactly
  // on the radius still counts as within.
  if (typeof place.latitude !== 'number' || typeof place.longitude !== 'number') return NO_DELIVERY;
  const within =
    distanceKm(restaurant.seed, { latitude: place.latitude, longitude: place.longitude }) <=
    area.radiusKm;
  return within
    ? { cost: area.cost, minBasketAmount: area.minBasketAmount, isValid: true }
    : NO_DELIVERY;
}

export function deliveryInfoAnswer(restaurant: RestaurantRecord, address: LocationAddress) {
  // Takes the id out of the address that is sent back, while the quote is made from the address as
  // given.
  const { id: _id, ...locationAddress } = address as LocationAddress & { id?: string };
  return { deliveryInfo: quoteDelivery(restaurant, address), locationAddress };
}
