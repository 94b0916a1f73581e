import type { SWRConfiguration } from 'swr';

// The browser has focus, visibility and online events: the fetch cache's own listeners serve.
export const fetchCacheEvents: Pick<
  SWRConfiguration,
  'initFocus' | 'initReconnect' | 'isOnline' | 'isVisible'
> = {};
