import useSWR from 'swr';

import { API_ROUTES } from '../apiRoutes';
import { fetchCacheConfig } from '../fetchCacheConfig';
import { fetcher } from '../httpClient';
import type { LoyaltySettings } from '../../types/loyalty';
import { isLoading } from './fetchResult';

export interface LoyaltySettingsResult {
  /** Absent until loaded. */
  data: LoyaltySettings | undefined;
  loading: boolean;
  error: unknown;
  refetch: () => Promise<unknown>;
}

export function useLoyaltySettings(familyId: number | null | undefined): LoyaltySettingsResult {
  const { data, error, mutate } = useSWR<LoyaltySettings>(
    familyId ? API_ROUTES.GET_LOYALTY_SETTINGS(familyId) : null,
    fetcher,
    { ...fetchCacheConfig, revalidateOnFocus: false },
  );
  return {
    data,
    loading: isLoading(data, error),
    error,
    refetch: () => mutate(undefined, { revalidate: true }),
  };
}
