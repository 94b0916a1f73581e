/*
 * Keeps both flags in state and passes them down with their setters as one memoised value, which
 * is rebuilt only when a flag changes.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { HeaderContext, type HeaderContextValue } from './HeaderContext';

/** Holds the two header flags for the life of the app; both start on. */
export function HeaderProvider({ children }: { children?: ReactNode }) {
  const [showHeaderIcons, setIcons] = useState(true);
  const [showImageInHeader, setShowImageInHeader] = useState(true);

  // The empty dependency list holds because React keeps `setIcons` the same function for the
  // component's life.
  const setShowHeaderIcons = useCallback((drawerOpen: boolean) => setIcons(!drawerOpen), []);

  const value = useMemo<HeaderContextValue>(
    () => ({ showHeaderIcons, setShowHeaderIcons, showImageInHeader, setShowImageInHeader }),
    [showHeaderIcons, setShowHeaderIcons, showImageInHeader],
  );
  return <HeaderContext.Provider value={value}>{children}</HeaderContext.Provider>;
}
