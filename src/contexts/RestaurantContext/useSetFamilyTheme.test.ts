/*
 * Checks that copyTheme builds a theme from known fields only and fills gaps from the initial
 * theme, at the top level and inside the nested colour records.
 */
import { initialThemeContext } from '../../theme';
import type { Theme } from '../../types/theme';
import { copyTheme } from './useSetFamilyTheme';

/**
 * A complete theme, so the first case needs no fallback value.
 */
const family: Theme = {
  backgroundColor: '#FFFFFF',
  textColor: '#1F1A17',
  brandColor: {
    base: '#C8102E',
    accent: '#FFFFFF',
    brandColorLayout: {
      lighter: '#F9D9DE',
      light: '#EFA3AE',
      medium: '#E0576B',
      dark: '#A00D25',
      darker: '#780A1C',
      darkest: '#500612',
    },
  },
  themeLayout: { lighter: '#F5F3F1', light: '#E4E0DC', medium: '#A69E97', dark: '#5C554F' },
};

describe('copyTheme', () => {
  it('copies a whole family theme field for field, leaving out what the theme does not name', () => {
    // Adds one unknown key at the top and one inside themeLayout, to show that both levels are
    // filtered.
    const withExtra = {
      ...family,
      logo: 'x',
      themeLayout: { ...family.themeLayout, extra: '#000000' },
    };
    expect(copyTheme(withExtra as Theme, initialThemeContext)).toEqual(family);
  });

  it('takes the initial value for every field a partial theme lacks', () => {
    // Each nested record is partial too: brandColorLayout names only light, so its other five
    // shades must come from the initial theme.
    const partial = {
      textColor: '#111111',
      brandColor: { base: '#C8102E', brandColorLayout: { light: '#EFA3AE' } },
      themeLayout: { dark: '#5C554F' },
    } as unknown as Theme;
    expect(copyTheme(partial, initialThemeContext)).toEqual({
      ...initialThemeContext,
      textColor: '#111111',
      brandColor: {
        ...initialThemeContext.brandColor,
        base: '#C8102E',
        brandColorLayout: { ...initialThemeContext.brandColor.brandColorLayout, light: '#EFA3AE' },
      },
      themeLayout: { ...initialThemeContext.themeLayout, dark: '#5C554F' },
    });
  });
});
