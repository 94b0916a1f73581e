import type { SWRConfiguration } from 'swr';

import { errorStatus } from './requestErrors';

export const RETRY_INTERVAL_MS = 5000;
export const LAST_RETRIED_FAILURE = 5;

/**
 * The retry rule every cached read merges in. The cache numbers each failure one above the number
 * the failed attempt carried; retrying with that number plus one makes a read that keeps failing
 * go out three times in all (failures 1, 3 and 5).
 */
export const fetchCacheConfig: Pick<SWRConfiguration, 'onErrorRetry'> = {
  onErrorRetry: (error, _key, _config, revalidate, options) => {
    if (errorStatus(error) === 404) return;
    if (options.retryCount >= LAST_RETRIED_FAILURE) return;
    setTimeout(() => {
      // Keeps the cache's dedupe flag, so a retry joins a read already in flight for the key.
      void revalidate({ ...options, retryCount: options.retryCount + 1 });
    }, RETRY_INTERVAL_MS);
  },
};

/**
 * What every reader of the fetch cache shares: a key's record, once held, is shared by readers
 * drawn later instead of being read again; only the data sources' own refresh rules read it again.
 */
export const fetchCacheDefaults: Pick<SWRConfiguration, 'revalidateIfStale'> = {
  revalidateIfStale: false,
};
