import { useCallback, useState } from 'react';
import useSWR, { type KeyedMutator } from 'swr';

import { fetchCacheConfig } from '../fetchCacheConfig';
import { recordReader, type RecordSchema } from '../parseRecord';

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

/**
 * A refetch that drops the record: dropping it also clears the cache's error, so the previous
 * error stays reported until the repeated request has answered (an error view stays up meanwhile).
 */
export function useRefetchKeepingError<T>(
  key: unknown,
  data: T | undefined,
  error: unknown,
  mutate: KeyedMutator<T>,
): { shownError: unknown; refetch: () => Promise<unknown> } {
  const [kept, setKept] = useState<{ key: unknown; error: unknown }>();
  const refetch = useCallback(() => {
    setKept({ key, error });
    return mutate(undefined, { revalidate: true });
  }, [key, error, mutate]);
  const keptError = data === undefined && kept && kept.key === key ? kept.error : undefined;
  const shownError = error ?? keptError;
  return { shownError, refetch };
}

/** A public cached read of a record: not revalidated on focus, retried by the shared rule. */
export function usePublicRecord<T>(
  key: string | null,
  schema: RecordSchema<T>,
): MutableFetchResult<T> {
  const { data, error, mutate } = useSWR<T>(key, recordReader(schema), {
    ...fetchCacheConfig,
    revalidateOnFocus: false,
  });
  const { shownError, refetch } = useRefetchKeepingError(key, data, error, mutate);
  return {
    data: data ?? null,
    loading: isLoading(data, shownError),
    error: shownError,
    mutate,
    refetch,
  };
}
