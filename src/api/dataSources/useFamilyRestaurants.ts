/*
 * Reads the restaurant list of a family through the shared public-record hook, passing null in
 * place of an address while the family id is missing or zero.
 */
import { API_ROUTES, pathSegment } from '../apiRoutes';
import { RestaurantListSchema, type RestaurantListItem } from '../../types/restaurant';
import { usePublicRecord, type MutableFetchResult } from './fetchResult';

export function useFamilyRestaurants(
  familyId: number | null | undefined,
): MutableFetchResult<RestaurantListItem[]> {
  return usePublicRecord<RestaurantListItem[]>(
    familyId ? API_ROUTES.GET_RESTAURANTS(pathSegment(familyId)) : null,
    RestaurantListSchema,
  );
}
