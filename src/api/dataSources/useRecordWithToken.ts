import { useCallback, useState } from 'react';
import useSWR, { type SWRConfiguration } from 'swr';

import { fetchCacheConfig } from '../fetchCacheConfig';
import { fetchWithToken } from '../httpClient';
import { parseRecord, type RecordSchema } from '../parseRecord';
import { isLoading, useRefetchKeepingError, type MutableFetchResult } from './fetchResult';

export interface TokenRecordResult<T> extends MutableFetchResult<T> {
  /** A request for the key is in flight. */
  isValidating: boolean;
}

/** The key of a read made for the signed-in user: the address and the token together. */
export function tokenRecordKey(
  url: string | null,
  token: string | null | undefined,
): [string, string] | null {
  return url && token ? [url, token] : null;
}

/**
 * A cached read made with the session's token: nothing is requested without an address or a
 * token, nothing is read again on focus, failures follow the shared retry rule. A refreshed
 * token makes a new key; the record read under the old one stays shown until the new one answers.
 */
export function useRecordWithToken<T>(
  url: string | null,
  token: string | null | undefined,
  schema: RecordSchema<T>,
  config: SWRConfiguration<T> = {},
): TokenRecordResult<T> {
  const key = tokenRecordKey(url, token);
  const { data, error, isValidating, mutate } = useSWR<T>(
    key,
    async ([address, bearer]: [string, string]) =>
      parseRecord(schema, await fetchWithToken(address, bearer), address),
    { ...fetchCacheConfig, revalidateOnFocus: false, ...config },
  );
  const [kept, setKept] = useState<{ address: string; record: T } | null>(null);
  if (url && data !== undefined && (kept?.record !== data || kept.address !== url)) {
    setKept({ address: url, record: data });
  }
  const record = data ?? (kept && kept.address === url ? kept.record : undefined);
  const { shownError, refetch: dropAndRead } = useRefetchKeepingError(key, record, error, mutate);
  const refetch = useCallback(() => {
    setKept(null);
    return dropAndRead();
  }, [dropAndRead]);
  return {
    data: record ?? null,
    loading: isLoading(record, shownError),
    error: shownError,
    isValidating,
    mutate,
    refetch,
  };
}
