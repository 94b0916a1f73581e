import { createContext, memo, useContext, type ReactNode } from 'react';

import { initialThemeContext, type Theme } from '../../theme/colors';
import { hexToRGB } from '../../theme/hexToRGB';

export const ThemeContext = createContext<Theme>(initialThemeContext);

interface ThemeProviderProps {
  value?: Theme | null;
  children?: ReactNode;
}

/** Gives the family theme, or the default palette when none is given, to everything below. */
export const ThemeProvider = memo(function ThemeProvider({ value, children }: ThemeProviderProps) {
  return (
    <ThemeContext.Provider value={value ?? initialThemeContext}>{children}</ThemeContext.Provider>
  );
});

/** The current theme; the default palette outside any theme holder. */
export function ThemeColor(): Theme {
  return useContext(ThemeContext);
}

export const useThemeContext = ThemeColor;

/** The brand colour at 15 % opacity, from the current theme. Call it while drawing. */
export function baseOpacity(): string {
  const theme = ThemeColor();
  return hexToRGB(theme.brandColor.base, 0.15, initialThemeContext.brandColor.base);
}
