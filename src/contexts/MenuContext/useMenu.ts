import { useCallback } from 'react';
import useSWR, { useSWRConfig, type SWRConfiguration } from 'swr';

import { API_ROUTES, pathSegment } from '../../api/apiRoutes';
import { fetchCacheConfig } from '../../api/fetchCacheConfig';
import { recordReader } from '../../api/parseRecord';
import { isLoading, type MutableFetchResult } from '../../api/dataSources/fetchResult';
import { MenuDataSchema, type MenuData } from '../../types/menu';

export interface MenuFetchResult extends MutableFetchResult<MenuData> {
  isValidating: boolean;
  /** Loads again while the current menu stays shown. */
  softRefetch: () => Promise<unknown>;
}

export function menuKey(restaurantId: number | null | undefined, query?: string): string | null {
  return restaurantId ? API_ROUTES.GET_MENU(pathSegment(restaurantId), query) : null;
}

const readMenu = recordReader(MenuDataSchema);

function menuReadOptions(
  fallbackMenu: MenuData | undefined,
  revalidateOnFocus: boolean,
  cached: boolean,
): SWRConfiguration<MenuData> {
  return {
    ...fetchCacheConfig,
    fallbackData: fallbackMenu,
    revalidateOnFocus,
    // A fallback counts as held data to the cache: read anyway while the key holds no record.
    ...(fallbackMenu && !cached && { revalidateOnMount: true }),
  };
}

export function useMenu(
  restaurantId: number | null | undefined,
  fallbackMenu?: MenuData,
  query?: string,
  revalidateOnFocus = false,
): MenuFetchResult {
  const key = menuKey(restaurantId, query);
  const { cache } = useSWRConfig();
  const cached = key !== null && cache.get(key)?.data !== undefined;
  const { data, error, isValidating, mutate } = useSWR<MenuData>(
    key,
    readMenu,
    menuReadOptions(fallbackMenu, revalidateOnFocus, cached),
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

/**
 * Starts the menu read of a restaurant into the same cache key, with the same request and rules,
 * before any screen reads it (the app root calls it as soon as the family names its restaurant).
 * It reads nothing from the result, so its user is never drawn again because of the menu.
 */
export function usePreloadMenu(restaurantId: number | null | undefined): void {
  useSWR<MenuData>(menuKey(restaurantId), readMenu, menuReadOptions(undefined, false, false));
}
