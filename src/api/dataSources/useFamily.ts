import { useCallback, useState } from 'react';
import useSWR from 'swr';

import { API_ROUTES } from '../apiRoutes';
import { fetcher } from '../httpClient';
import type { FamilyData } from '../../types/restaurant';
import { isLoading, type MutableFetchResult } from './fetchResult';

export interface FamilyFetchResult extends MutableFetchResult<FamilyData> {
  /** A request for the key is in flight, the first one and a refetch included. */
  validating: boolean;
}

export function familyKey(identifier: string | undefined, isBundleId: boolean): string | null {
  if (!identifier) return null;
  const id = encodeURIComponent(identifier);
  return isBundleId ? API_ROUTES.GET_FAMILY_BUNDLE_ID(id) : API_ROUTES.GET_FAMILY(id);
}

/** Read through `useAppFamily`, so the whole app shares one family key. Never retried. */
export function useFamily(identifier: string | undefined, isBundleId = true): FamilyFetchResult {
  const { data, error, isValidating, mutate } = useSWR<FamilyData>(
    familyKey(identifier, isBundleId),
    fetcher,
    { revalidateOnFocus: false, shouldRetryOnError: false },
  );

  // Dropping the record also clears the cache's error; the previous error stays reported
  // until the repeated request has answered.
  const [keptError, setKeptError] = useState<unknown>();
  const refetch = useCallback(() => {
    setKeptError(error);
    return mutate(undefined, { revalidate: true });
  }, [error, mutate]);

  const shownError = error ?? (isValidating && data === undefined ? keptError : undefined);
  return {
    data: data ?? null,
    loading: isLoading(data, shownError),
    error: shownError,
    validating: isValidating,
    mutate,
    refetch,
  };
}
