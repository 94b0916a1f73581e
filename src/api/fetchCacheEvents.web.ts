import type { SWRConfiguration } from 'swr';

// The browser has focus, visibility and online events: the fetch cache's own listeners serve.
export const fetchCacheEvents: Pick<
  SWRConfiguration,
  'initFocus' | 'initReconnect' | 'isOnline' | 'isVisible'
> = {};

const hasDocument = typeof document !== 'undefined';
const hasWindow = typeof window !== 'undefined';

/** The browser's focus, visibility and online events, for reads that follow them on their own. */
export const appReturnEvents = {
  isOnline: () => typeof navigator === 'undefined' || navigator.onLine !== false,
  isVisible: () => !hasDocument || document.visibilityState !== 'hidden',
  initFocus(callback: () => void) {
    if (hasDocument) document.addEventListener('visibilitychange', callback);
    if (hasWindow) window.addEventListener('focus', callback);
    return () => {
      if (hasDocument) document.removeEventListener('visibilitychange', callback);
      if (hasWindow) window.removeEventListener('focus', callback);
    };
  },
  initReconnect(callback: () => void) {
    if (hasWindow) window.addEventListener('online', callback);
    return () => {
      if (hasWindow) window.removeEventListener('online', callback);
    };
  },
};
