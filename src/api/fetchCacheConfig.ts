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
  onErrorRetry: (error, _key, _config, revalidate, { retryCount }) => {
    if (errorStatus(error) === 404) return;
    if (retryCount >= LAST_RETRIED_FAILURE) return;
    setTimeout(() => {
      void revalidate({ retryCount: retryCount + 1 });
    }, RETRY_INTERVAL_MS);
  },
};
