import useSWR from 'swr';

import { API_ROUTES } from '../apiRoutes';
import { recordReader } from '../parseRecord';
import { FamilyDataSchema, type FamilyData } from '../../types/restaurant';
import { isLoading, useRefetchKeepingError, type MutableFetchResult } from './fetchResult';

export interface FamilyFetchResult extends MutableFetchResult<FamilyData> {
  /** A request for the key is in flight, the first one and a refetch included. */
  validating: boolean;
}

export function familyKey(identifier: string | undefined, isBundleId: boolean): string | null {
  if (!identifier) return null;
  const id = encodeURIComponent(identifier);
  return isBundleId ? API_ROUTES.GET_FAMILY_BUNDLE_ID(id) : API_ROUTES.GET_FAMILY(id);
}

const readFamily = recordReader(FamilyDataSchema);

/** Read through `useAppFamily`, so the whole app shares one family key. Never retried. */
export function useFamily(identifier: string | undefined, isBundleId = true): FamilyFetchResult {
  const key = familyKey(identifier, isBundleId);
  const { data, error, isValidating, mutate } = useSWR<FamilyData>(key, readFamily, {
    revalidateOnFocus: false,
    shouldRetryOnError: false,
  });
  const { shownError, refetch } = useRefetchKeepingError(key, data, error, mutate);
  return {
    data: data ?? null,
    loading: isLoading(data, shownError),
    error: shownError,
    validating: isValidating,
    mutate,
    refetch,
  };
}
