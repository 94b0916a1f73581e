/*
 * Reads the signed-in member's stamp cards and hands out the first one with the discount worked
 * out from it. The address and the token form the cache key together, so a new token starts a new
 * read, and without a token nothing is asked. Unlike a plain cached read, this one is repeated on
 * focus, at most every 30 s, and on reconnection.
 */
import useSWR from 'swr';

import { API_ROUTES } from '../apiRoutes';
import { fetchCacheConfig } from '../fetchCacheConfig';
import { fetchWithToken } from '../httpClient';
import { parseRecord } from '../parseRecord';
import { StampCardListSchema, type StampCard, type StampsDiscount } from '../../types/loyalty';
import { isLoading } from './fetchResult';
import { stampsDiscountOf } from './stampsDiscount';

export { stampsDiscountOf };

export const STAMPS_FOCUS_THROTTLE_MS = 30000;

export interface LoyaltyStampsResult {
  /** The first stamp card; absent while the list is empty, null before an answer. */
  data: StampCard | undefined | null;
  loading: boolean;
  error: unknown;
  refetch: () => Promise<unknown>;
  loyaltyDiscount: StampsDiscount;
}

const readStamps = async ([url, token]: [string, string]) =>
  parseRecord(StampCardListSchema, await fetchWithToken(url, token), url);

export function useLoyaltyStamps(token: string | null | undefined): LoyaltyStampsResult {
  const { data, error, mutate } = useSWR<StampCard[]>(
    token ? [API_ROUTES.GET_LOYALTY_STAMPS, token] : null,
    readStamps,
    {
      ...fetchCacheConfig,
      revalidateOnFocus: true,
      focusThrottleInterval: STAMPS_FOCUS_THROTTLE_MS,
      revalidateOnReconnect: true,
    },
  );
  const card = data === undefined ? null : data[0];
  return {
    data: card,
    loading: isLoading(data, error),
    error,
    // The cached list becomes empty at once, so until the new answer arrives the card is
    // undefined, not null.
    refetch: () => mutate([], { revalidate: true }),
    loyaltyDiscount: stampsDiscountOf(card),
  };
}
