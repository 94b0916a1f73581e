import { useCallback, useRef } from 'react';

/**
 * Marks the start of a lookup and gives a check that it is still the latest one started, so an
 * answer that is overtaken by a newer lookup can be dropped when it comes in late.
 */
export function useLatestRequest(): () => () => boolean {
  const latest = useRef(0);
  return useCallback(() => {
    latest.current += 1;
    const ticket = latest.current;
    return () => ticket === latest.current;
  }, []);
}
