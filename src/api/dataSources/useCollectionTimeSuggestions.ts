import { useCallback } from 'react';
import useSWR from 'swr';

import { useRestaurantContext } from '../../contexts/RestaurantContext';
import {
  CollectionTimeSuggestionsSchema,
  type CollectionTimeSuggestions,
} from '../../types/collectionTime';
import { API_ROUTES, pathSegment } from '../apiRoutes';
import { fetchCacheConfig } from '../fetchCacheConfig';
import { recordReader } from '../parseRecord';
import { isLoading, type FetchResult } from './fetchResult';

const fetchSuggestions = recordReader(CollectionTimeSuggestionsSchema);

/** The current restaurant's collection times; nothing is asked while no restaurant is known. */
export function useCollectionTimeSuggestions(): FetchResult<CollectionTimeSuggestions> {
  const { id } = useRestaurantContext();
  const key = id ? API_ROUTES.RESTAURANT_COLLECTION_TIME_SUGGESTIONS(pathSegment(id)) : null;
  const { data, error, mutate } = useSWR<CollectionTimeSuggestions>(
    key,
    fetchSuggestions,
    fetchCacheConfig,
  );
  const refetch = useCallback(() => mutate(undefined, { revalidate: true }), [mutate]);
  return { data: data ?? null, loading: isLoading(data, error), error, refetch };
}
