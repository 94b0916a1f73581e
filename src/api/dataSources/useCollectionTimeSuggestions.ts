import { useCallback } from 'react';
import useSWR from 'swr';

import { useRestaurantContext } from '../../contexts/RestaurantContext';
import {
  readCollectionTimeSuggestions,
  type CollectionTimeSuggestions,
} from '../../types/collectionTime';
import { API_ROUTES } from '../apiRoutes';
import { fetchCacheConfig } from '../fetchCacheConfig';
import { fetcher } from '../httpClient';
import { isLoading, type FetchResult } from './fetchResult';

async function fetchSuggestions(url: string): Promise<CollectionTimeSuggestions> {
  return readCollectionTimeSuggestions(await fetcher(url));
}

/** The current restaurant's collection times; nothing is asked while no restaurant is known. */
export function useCollectionTimeSuggestions(): FetchResult<CollectionTimeSuggestions> {
  const { id } = useRestaurantContext();
  const key = id
    ? API_ROUTES.RESTAURANT_COLLECTION_TIME_SUGGESTIONS(encodeURIComponent(String(id)))
    : null;
  const { data, error, mutate } = useSWR<CollectionTimeSuggestions>(
    key,
    fetchSuggestions,
    fetchCacheConfig,
  );
  const refetch = useCallback(() => mutate(undefined, { revalidate: true }), [mutate]);
  return { data: data ?? null, loading: isLoading(data, error), error, refetch };
}
