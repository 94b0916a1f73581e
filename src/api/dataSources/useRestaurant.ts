import { API_ROUTES } from '../apiRoutes';
import type { RestaurantData } from '../../types/restaurant';
import { usePublicRecord, type MutableFetchResult } from './fetchResult';

export function restaurantKey(restaurantId: number | null | undefined): string | null {
  return restaurantId ? API_ROUTES.GET_RESTAURANT(restaurantId) : null;
}

export function useRestaurant(
  restaurantId: number | null | undefined,
): MutableFetchResult<RestaurantData> {
  return usePublicRecord<RestaurantData>(restaurantKey(restaurantId));
}
