import type { RestaurantListItem } from '../../../types/restaurant';
import { getDistance, type GeoPoint } from '../../../utils/distance';
import { deliversToday, getOpeningState } from './restaurantOpenState';

export enum SortOption {
  Opens = 'opens',
  Closest = 'closest',
  Delivery = 'delivery',
}

/** Negative puts the first record before the second, positive after it, 0 keeps them. */
export type RestaurantComparator = (a: RestaurantListItem, b: RestaurantListItem) => number;

/** Open now first, then those taking pre-orders, then those closed for the day. */
export const openSorter: RestaurantComparator = (a, b) => getOpeningState(a) - getOpeningState(b);

/** Restaurants delivering today first. */
export const deliverySorter: RestaurantComparator = (a, b) =>
  Number(deliversToday(b)) - Number(deliversToday(a));

/** Nearest first; a restaurant without a distance goes after every one with a distance. */
export const closestSorter: RestaurantComparator = (a, b) => {
  const known = (distance: number | undefined) => typeof distance === 'number';
  if (!known(a.distance) || !known(b.distance)) {
    return Number(!known(a.distance)) - Number(!known(b.distance));
  }
  return (a.distance as number) - (b.distance as number);
};

const COMPARATORS: Record<SortOption, RestaurantComparator> = {
  [SortOption.Opens]: openSorter,
  [SortOption.Closest]: closestSorter,
  [SortOption.Delivery]: deliverySorter,
};

export function getDistanceToRestaurant(
  position: GeoPoint | null | undefined,
  restaurant: RestaurantListItem,
): number | undefined {
  return getDistance(position, { latitude: restaurant.latitude, longitude: restaurant.longitude });
}

/**
 * The list as the chooser shows it: copies carrying their distance from the phone (when its
 * position is known), in the order of the sort choice. Restaurants that compare equal keep the
 * service's order; the given list is left as it is.
 */
export function sortRestaurants(
  restaurants: readonly RestaurantListItem[],
  sortOption: SortOption,
  position: GeoPoint | null | undefined,
): RestaurantListItem[] {
  const compare = COMPARATORS[sortOption] ?? openSorter;
  return restaurants
    .map((restaurant, index) => ({
      index,
      restaurant: {
        ...restaurant,
        distance: position ? getDistanceToRestaurant(position, restaurant) : undefined,
      },
    }))
    .sort((a, b) => compare(a.restaurant, b.restaurant) || a.index - b.index)
    .map(({ restaurant }) => restaurant);
}
