/*
 * Describes a family's colours as an interface and a matching valibot schema, which the family's
 * own schema nests.
 */
import * as v from 'valibot';

import type { RecordSchema } from '../api/parseRecord';

/** Colours of a family, as hex texts ("#RRGGBB"). */
export interface Theme {
  backgroundColor: string;
  textColor: string;
  brandColor: {
    base: string;
    accent: string;
    brandColorLayout: {
      lighter: string;
      light: string;
      medium: string;
      dark: string;
      darker: string;
      darkest: string;
    };
  };
  themeLayout: {
    lighter: string;
    light: string;
    medium: string;
    dark: string;
  };
}

/**
 * Any text passes, including an empty one; the "#RRGGBB" form is not tested.
 */
const colour = v.string();

/**
 * Every colour is required and null is refused, so a theme that passes can be read without
 * fallbacks.
 */
export const ThemeSchema: RecordSchema<Theme> = v.object({
  backgroundColor: colour,
  textColor: colour,
  brandColor: v.object({
    base: colour,
    accent: colour,
    brandColorLayout: v.object({
      lighter: colour,
      light: colour,
      medium: colour,
      dark: colour,
      darker: colour,
      darkest: colour,
    }),
  }),
  themeLayout: v.object({ lighter: colour, light: colour, medium: colour, dark: colour }),
});
