import useSWR from 'swr';

import { API_ROUTES } from '../apiRoutes';
import { fetchCacheConfig } from '../fetchCacheConfig';
import { fetcher } from '../httpClient';
import type { RestaurantData } from '../../types/restaurant';
import { isLoading, type MutableFetchResult } from './fetchResult';

export function restaurantKey(restaurantId: number | null | undefined): string | null {
  return restaurantId ? API_ROUTES.GET_RESTAURANT(restaurantId) : null;
}

export function useRestaurant(
  restaurantId: number | null | undefined,
): MutableFetchResult<RestaurantData> {
  const { data, error, mutate } = useSWR<RestaurantData>(restaurantKey(restaurantId), fetcher, {
    ...fetchCacheConfig,
    revalidateOnFocus: false,
  });
  return {
    data: data ?? null,
    loading: isLoading(data, error),
    error,
    mutate,
    refetch: () => mutate(undefined, { revalidate: true }),
  };
}
