import { useCallback, useEffect, useEffectEvent } from 'react';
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
  // Without times the picker is not drawn, so no time can be chosen: a read whose retries have
  // run out is asked again by every block drawn afterwards (the cache alone would keep the error).
  const askAgainIfFailed = useEffectEvent(() => {
    if (error) void mutate();
  });
  useEffect(() => {
    if (key) askAgainIfFailed();
  }, [key]);
  return { data: data ?? null, loading: isLoading(data, error), error, refetch };
}
