import { useEffect } from 'react';

import type { FamilyData } from '../../types/restaurant';
import type { Theme } from '../../types/theme';

/** Each shade the initial record names, taken from the family's record when it has it. */
function shadesOf<T extends Record<string, string>>(initial: T, given: Partial<T> | undefined): T {
  const shades = { ...initial };
  for (const key of Object.keys(initial) as (keyof T)[]) shades[key] = given?.[key] ?? initial[key];
  return shades;
}

/**
 * A field-by-field copy of the family's theme. A field the family record lacks keeps the
 * initial theme's value, so a partial theme never leaves a widget without a colour.
 */
export function copyTheme(theme: Theme, initialTheme: Theme): Theme {
  const brand: Partial<Theme['brandColor']> = theme.brandColor ?? {};
  return {
    backgroundColor: theme.backgroundColor ?? initialTheme.backgroundColor,
    textColor: theme.textColor ?? initialTheme.textColor,
    brandColor: {
      base: brand.base ?? initialTheme.brandColor.base,
      accent: brand.accent ?? initialTheme.brandColor.accent,
      brandColorLayout: shadesOf(initialTheme.brandColor.brandColorLayout, brand.brandColorLayout),
    },
    themeLayout: shadesOf(initialTheme.themeLayout, theme.themeLayout),
  };
}

/** The family's theme when it has one, else the initial theme; follows every change. */
export function useSetFamilyTheme(
  setTheme: (theme: Theme) => void,
  familyTheme: Theme | null | undefined,
  initialTheme: Theme,
  family: FamilyData | null | undefined,
): void {
  useEffect(() => {
    setTheme(familyTheme ? copyTheme(familyTheme, initialTheme) : initialTheme);
  }, [setTheme, familyTheme, initialTheme, family]);
}
