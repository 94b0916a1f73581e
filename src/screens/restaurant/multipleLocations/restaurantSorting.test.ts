/*
 * Checks how a restaurant's hours become an opening state and how the three sort orders arrange a
 * list. The clock is set to Monday 11:00 before each test, because the state and two of the orders
 * depend on the time. Lists are built with listEntry and compared by id, so an expected array
 * reads as the order the function returns.
 */
import { TabronaAPIModelsOrderType } from '../../../types/serverEnums';
import type { RestaurantListItem } from '../../../types/restaurant';
import { hours, listEntry, MONDAY_11, setRestaurantWallTime } from './restaurantFixtures';
import { getOpeningState, OpeningState } from './restaurantOpenState';
import { SortOption, sortRestaurants } from './restaurantSorting';

beforeEach(() => {
  // Must come before the clock is set, which works only on fake timers.
  jest.useFakeTimers();
  setRestaurantWallTime(MONDAY_11);
});
afterEach(() => jest.useRealTimers());

const ids = (list: RestaurantListItem[]) => list.map((restaurant) => restaurant.id);

// At 11:00: open 10-22, opening 12-22, over at 10.
const OPEN = hours('10:00', '22:00');
const LATER = hours('12:00', '22:00');
const OVER = hours('08:00', '10:00');

describe('opening state', () => {
  // Taking the type from listEntry's second parameter lets a row be null or hold just some of the
  // hours.
  it.each<[string, Parameters<typeof listEntry>[1], OpeningState]>([
    ['open for pickup now', { todayOpeningHours: OPEN }, OpeningState.Open],
    ['open for delivery only', { todayDeliveryHours: OPEN }, OpeningState.Open],
    ['opening later today', { todayOpeningHours: LATER }, OpeningState.PreOrder],
    [
      'open for pickup, delivering later today',
      { todayOpeningHours: OPEN, todayDeliveryHours: LATER },
      OpeningState.PreOrder,
    ],
    [
      'over for the day',
      { todayOpeningHours: OVER, todayDeliveryHours: OVER },
      OpeningState.Closed,
    ],
    [
      'without hours today',
      { allDaysOpeningHours: [hours('10:00', '22:00', 4)] },
      OpeningState.Closed,
    ],
    ['without any hours', null, OpeningState.Closed],
  ])('%s', (_case, openingHours, state) => {
    expect(getOpeningState(listEntry(1, openingHours))).toBe(state);
  });

  it("reads the hours in the restaurant's own time", () => {
    // 11:00 at UTC + 0 is 13:00 at UTC + 2: the 12:00 opening is behind it there.
    expect(getOpeningState(listEntry(1, { todayOpeningHours: LATER, timeZoneOffset: 2 }))).toBe(
      OpeningState.Open,
    );
  });
});

describe('sortRestaurants', () => {
  it('"opens": open now, then pre-orders, then closed, ties in the service\'s order', () => {
    const list = [
      listEntry(1, { todayOpeningHours: OVER }),
      listEntry(2, { todayOpeningHours: LATER }),
      listEntry(3, { todayOpeningHours: OPEN }),
      listEntry(4, null),
      listEntry(5, { todayDeliveryHours: OPEN }),
      listEntry(6, { todayOpeningHours: OPEN, todayDeliveryHours: LATER }),
    ];
    // 3 and 5 are open; 2 and 6 are pre-orders, 6 because its delivery at 12:00 outranks the
    // pickup open now; 1 and 4 are closed. Within a group the given order stays.
    expect(ids(sortRestaurants(list, SortOption.Opens, undefined))).toEqual([3, 5, 2, 6, 1, 4]);
  });

  it('"delivery": those delivering today first, ties in the service\'s order', () => {
    const { Pickup } = TabronaAPIModelsOrderType;
    const list = [
      listEntry(1, { todayOpeningHours: OPEN }),
      listEntry(2, { todayDeliveryHours: LATER }),
      listEntry(3, { todayDeliveryHours: OPEN }, { serviceMethods: [Pickup] }),
      listEntry(4, { todayDeliveryHours: OVER }),
      listEntry(5, { todayDeliveryHours: OPEN }),
      listEntry(6, { todayDeliveryHours: OPEN }, { serviceMethods: null }),
    ];
    // Just 2 and 5 count: 1 has no delivery hours, 3 offers pickup alone, 4 is over, and the null
    // service methods of 6 are read as an empty list.
    expect(ids(sortRestaurants(list, SortOption.Delivery, undefined))).toEqual([2, 5, 1, 3, 4, 6]);
  });

  it('"closest": the nearest first; those without a distance last, in the service\'s order', () => {
    const position = { latitude: 53.35, longitude: -6.26 }; // Dublin
    const list = [
      listEntry(1, null, { latitude: 0, longitude: 12.5 }),
      listEntry(2, null, { latitude: 55.69, longitude: 12.55 }), // Copenhagen
      listEntry(3, null, { latitude: null, longitude: null }),
      listEntry(4, null, { latitude: 53.34, longitude: -6.27 }), // Dublin
      listEntry(5, null, { latitude: 52.5, longitude: 13.4 }), // Berlin
    ];
    const shown = sortRestaurants(list, SortOption.Closest, position);
    // 1 and 3 have no distance and keep their order at the end: latitude 0 is expected to count as
    // unknown, as null does.
    expect(ids(shown)).toEqual([4, 2, 5, 1, 3]);
    expect(shown[0]!.distance).toBeLessThan(2);
    expect(shown[3]!.distance).toBeUndefined();
  });

  it('keeps the service\'s order for "closest" while no position is known', () => {
    const list = [
      listEntry(1, null, { latitude: 55.69, longitude: 12.55 }),
      listEntry(2, null, { latitude: 53.34, longitude: -6.27 }),
    ];
    const shown = sortRestaurants(list, SortOption.Closest, undefined);
    expect(ids(shown)).toEqual([1, 2]);
    // Without distances closestSorter gives 0 for the pair, so the index decides.
    expect(shown.every((restaurant) => restaurant.distance === undefined)).toBe(true);
  });

  it('gives copies and leaves the cached list and its records as they are', () => {
    // Sorting a frozen array in place or writing to a frozen record throws in strict code, so the
    // test fails if the function touches its input.
    const list = Object.freeze([
      Object.freeze(listEntry(1, { todayOpeningHours: OVER })),
      Object.freeze(listEntry(2, { todayOpeningHours: OPEN })),
    ]);
    // 0.1 degrees east of both records, which share the fixture's 55, 12: the distances tie above
    // zero and the order stays 1, 2.
    const shown = sortRestaurants(list, SortOption.Closest, { latitude: 55, longitude: 12.1 });
    expect(ids(shown)).toEqual([1, 2]);
    expect(ids([...list])).toEqual([1, 2]);
    expect(shown[0]).not.toBe(list[0]);
    expect(shown[0]!.distance).toBeGreaterThan(0);
    expect(list[0]!.distance).toBeUndefined();
  });
});
