import { useEffect, useRef } from 'react';

import { appReturnEvents } from './fetchCacheEvents';

/**
 * Calls `revalidate` when the app returns to the foreground (at most once per `focusThrottleMs`)
 * and when the network comes back, on the platform events the fetch cache follows. For reads the
 * cache's built-in revalidation would not cover whole, such as every loaded page of a paged read.
 * Nothing is listened to while `revalidate` is null.
 */
export function useRevalidateOnReturn(
  revalidate: (() => unknown) | null,
  focusThrottleMs: number,
): void {
  const latest = useRef(revalidate);
  useEffect(() => {
    latest.current = revalidate;
  });
  const listening = revalidate !== null;

  useEffect(() => {
    if (!listening) return undefined;
    const { initFocus, initReconnect, isVisible, isOnline } = appReturnEvents;
    // The read that came with the listening counts as the first one.
    let nextFocusAllowedAt = Date.now() + focusThrottleMs;
    const run = () => void latest.current?.();
    const releaseFocus = initFocus(() => {
      const now = Date.now();
      if (now <= nextFocusAllowedAt || !isVisible() || !isOnline()) return;
      nextFocusAllowedAt = now + focusThrottleMs;
      run();
    });
    const releaseReconnect = initReconnect(() => {
      if (isVisible() && isOnline()) run();
    });
    return () => {
      releaseFocus?.();
      releaseReconnect?.();
    };
  }, [listening, focusThrottleMs]);
}
