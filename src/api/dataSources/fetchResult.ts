import useSWR, { type KeyedMutator } from 'swr';

import { fetchCacheConfig } from '../fetchCacheConfig';
import { fetcher } from '../httpClient';

/** What every data source returns; data sources never throw to the screen. */
export interface FetchResult<T> {
  data: T | null;
  /** True while there is neither data nor an error. */
  loading: boolean;
  error: unknown;
  /** Drops the cached value and requests the key again. */
  refetch: () => Promise<unknown>;
}

export interface MutableFetchResult<T> extends FetchResult<T> {
  mutate: KeyedMutator<T>;
}

export function isLoading(data: unknown, error: unknown): boolean {
  return data === undefined && !error;
}

/** A public cached read of a record: not revalidated on focus, retried by the shared rule. */
export function usePublicRecord<T>(key: string | null): MutableFetchResult<T> {
  const { data, error, mutate } = useSWR<T>(key, fetcher, {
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
