import type { Theme } from '../types/theme';

export type { Theme } from '../types/theme';

/** Fixed colours that never follow the family, beside the built-in default palette. */
export const Colors = {
  BLACK: '#000',
  BLACK_85: 'rgba(0, 0, 0, 0.85)',
  GREEN: '#58c047',
  ERROR_RED: '#C04747',
  WHITE: '#FFFFFF',
  TRANSPARENT: 'transparent',

  BACKGROUND: '#FFFFFF',
  TEXT: '#0E0E0E',
  BRAND_BASE: '#107896',
  BRAND_ACCENT: '#FFFFFF',
  BRAND_LIGHTER: '#147A98',
  BRAND_LIGHT: '#2785A0',
  BRAND_MEDIUM: '#63A7BA',
  BRAND_DARK: '#9FC9D5',
  BRAND_DARKER: '#F3F8F9',
  BRAND_DARKEST: '#E7F1F4',
  LAYOUT_LIGHTER: '#FCFCFC',
  LAYOUT_LIGHT: '#F2F2F2',
  LAYOUT_MEDIUM: '#C2C2C2',
  LAYOUT_DARK: '#868686',
} as const;

/** The palette drawn until a family theme is set, and by any reader outside the theme holder. */
export const initialThemeContext: Theme = {
  backgroundColor: Colors.BACKGROUND,
  textColor: Colors.TEXT,
  brandColor: {
    base: Colors.BRAND_BASE,
    accent: Colors.BRAND_ACCENT,
    brandColorLayout: {
      lighter: Colors.BRAND_LIGHTER,
      light: Colors.BRAND_LIGHT,
      medium: Colors.BRAND_MEDIUM,
      dark: Colors.BRAND_DARK,
      darker: Colors.BRAND_DARKER,
      darkest: Colors.BRAND_DARKEST,
    },
  },
  themeLayout: {
    lighter: Colors.LAYOUT_LIGHTER,
    light: Colors.LAYOUT_LIGHT,
    medium: Colors.LAYOUT_MEDIUM,
    dark: Colors.LAYOUT_DARK,
  },
};

/** Backdrop behind the small forms of the modal. */
export const MODAL_BACKDROP = 'rgba(0,0,0,0.5)';
