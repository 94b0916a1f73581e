import type { KeyedMutator } from 'swr';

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
