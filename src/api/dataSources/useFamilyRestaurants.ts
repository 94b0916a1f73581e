import useSWR from 'swr';

import { API_ROUTES } from '../apiRoutes';
import { fetchCacheConfig } from '../fetchCacheConfig';
import { fetcher } from '../httpClient';
import type { RestaurantListItem } from '../../types/restaurant';
import { isLoading, type MutableFetchResult } from './fetchResult';

export function useFamilyRestaurants(
  familyId: number | null | undefined,
): MutableFetchResult<RestaurantListItem[]> {
  const { data, error, mutate } = useSWR<RestaurantListItem[]>(
    familyId ? API_ROUTES.GET_RESTAURANTS(familyId) : null,
    fetcher,
    { ...fetchCacheConfig, revalidateOnFocus: false },
  );
  return {
    data: data ?? null,
    loading: isLoading(data, error),
    error,
    mutate,
    refetch: () => mutate(undefined, { revalidate: true }),
  };
}
