import { useEffect } from 'react';

import type { FamilyData } from '../../types/restaurant';
import type { Theme } from '../../types/theme';

type PartialTheme = {
  [K in keyof Theme]?: Theme[K] extends object ? { [L in keyof Theme[K]]?: unknown } : unknown;
};

/**
 * A field-by-field copy of the family's theme. A field the family record lacks keeps the
 * initial theme's value, so a partial theme never leaves a widget without a colour.
 */
export function copyTheme(theme: Theme, initialTheme: Theme): Theme {
  const source = theme as PartialTheme;
  const brand = (source.brandColor ?? {}) as Partial<Theme['brandColor']>;
  const brandLayout = (brand.brandColorLayout ?? {}) as Partial<
    Theme['brandColor']['brandColorLayout']
  >;
  const layout = (source.themeLayout ?? {}) as Partial<Theme['themeLayout']>;
  const initialBrandLayout = initialTheme.brandColor.brandColorLayout;
  return {
    backgroundColor: theme.backgroundColor ?? initialTheme.backgroundColor,
    textColor: theme.textColor ?? initialTheme.textColor,
    brandColor: {
      base: brand.base ?? initialTheme.brandColor.base,
      accent: brand.accent ?? initialTheme.brandColor.accent,
      brandColorLayout: {
        lighter: brandLayout.lighter ?? initialBrandLayout.lighter,
        light: brandLayout.light ?? initialBrandLayout.light,
        medium: brandLayout.medium ?? initialBrandLayout.medium,
        dark: brandLayout.dark ?? initialBrandLayout.dark,
        darker: brandLayout.darker ?? initialBrandLayout.darker,
        darkest: brandLayout.darkest ?? initialBrandLayout.darkest,
      },
    },
    themeLayout: {
      lighter: layout.lighter ?? initialTheme.themeLayout.lighter,
      light: layout.light ?? initialTheme.themeLayout.light,
      medium: layout.medium ?? initialTheme.themeLayout.medium,
      dark: layout.dark ?? initialTheme.themeLayout.dark,
    },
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
