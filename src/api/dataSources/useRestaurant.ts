import useSWR from 'swr';

import { API_ROUTES, pathSegment } from '../apiRoutes';
import { RestaurantDataSchema, type RestaurantData } from '../../types/restaurant';
import { usePublicRecord, type MutableFetchResult } from './fetchResult';

export function restaurantKey(restaurantId: number | null | undefined): string | null {
  return restaurantId ? API_ROUTES.GET_RESTAURANT(pathSegment(restaurantId)) : null;
}

export function useRestaurant(
  restaurantId: number | null | undefined,
): MutableFetchResult<RestaurantData> {
  return usePublicRecord(restaurantKey(restaurantId), RestaurantDataSchema);
}

/**
 * Whether the restaurant's record is being read again. It only watches the cache (no fetcher),
 * so it sends nothing; it changes at the start and end of every read, also one whose answer
 * equals the record held, which leaves the record itself untouched.
 */
export function useRestaurantRereading(restaurantId: number | null | undefined): boolean {
  return useSWR<RestaurantData>(restaurantKey(restaurantId), null).isValidating;
}
