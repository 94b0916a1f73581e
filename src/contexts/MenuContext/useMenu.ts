import { useCallback } from 'react';
import useSWR from 'swr';

import { API_ROUTES } from '../../api/apiRoutes';
import { fetchCacheConfig } from '../../api/fetchCacheConfig';
import { fetcher } from '../../api/httpClient';
import { isLoading, type MutableFetchResult } from '../../api/dataSources/fetchResult';
import type { MenuData } from '../../types/menu';

export interface MenuFetchResult extends MutableFetchResult<MenuData> {
  isValidating: boolean;
  /** Loads again while the current menu stays shown. */
  softRefetch: () => Promise<unknown>;
}

export function menuKey(restaurantId: number | null | undefined, query?: string): string | null {
  return restaurantId ? API_ROUTES.GET_MENU(restaurantId, query) : null;
}

export function useMenu(
  restaurantId: number | null | undefined,
  fallbackMenu?: MenuData,
  query?: string,
  revalidateOnFocus = false,
): MenuFetchResult {
  const { data, error, isValidating, mutate } = useSWR<MenuData>(
    menuKey(restaurantId, query),
    fetcher,
    { ...fetchCacheConfig, fallbackData: fallbackMenu, revalidateOnFocus },
  );
  const softRefetch = useCallback(() => mutate(), [mutate]);
  const refetch = useCallback(() => mutate(undefined, { revalidate: true }), [mutate]);
  return {
    data: data ?? null,
    loading: isLoading(data, error),
    error,
    isValidating,
    mutate,
    softRefetch,
    refetch,
  };
}
