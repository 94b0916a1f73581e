import { createContext, useContext } from 'react';

export interface HeaderContextValue {
  /** The profile and menu buttons on the right of every header are shown. */
  showHeaderIcons: boolean;
  /** Takes whether the side drawer is open: an open drawer hides the header buttons. */
  setShowHeaderIcons: (drawerOpen: boolean) => void;
  /** The restaurant header shows the logo (and is taller) rather than the name. */
  showImageInHeader: boolean;
  setShowImageInHeader: (show: boolean) => void;
}

/** Outside the holder both flags are on and the setters do nothing. */
export const HeaderContext = createContext<HeaderContextValue>({
  showHeaderIcons: true,
  setShowHeaderIcons: () => {},
  showImageInHeader: true,
  setShowImageInHeader: () => {},
});

export function useHeaderContext(): HeaderContextValue {
  return useContext(HeaderContext);
}
