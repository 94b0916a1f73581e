import { useEffect, useRef } from 'react';

import { useAuthDispatch, useAuthState } from '../contexts/AuthContext';
import { useAppState } from '../utils/useAppState';

/** Checks the session when the app starts and each time it returns to the foreground. */
export function AppStateHandler() {
  const { isActive } = useAppState();
  const { authenticating } = useAuthState();
  const { checkAuthentication } = useAuthDispatch();
  const startupCheckMade = useRef(false);
  const wasActive = useRef(isActive);

  useEffect(() => {
    if (authenticating) return;
    startupCheckMade.current = true;
    void checkAuthentication(true);
    // Only at the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const returned = isActive && !wasActive.current;
    wasActive.current = isActive;
    if (!returned || !startupCheckMade.current || authenticating) return;
    void checkAuthentication();
    // Only when the app returns to the foreground.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isActive]);

  return null;
}
