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
