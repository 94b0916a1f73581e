/*
 * Maps a control's state to three colours taken from the theme, except for the fixed white behind
 * an enabled outline control and the transparent borders of filled ones. Outline is decided first,
 * then disabled.
 */
import type { Theme } from '../../types/theme';

export interface ButtonColors {
  backgroundColor: string;
  textColor: string;
  borderColor: string;
}

export interface GetColorsInput {
  disabled?: boolean;
  outline?: boolean;
  theme: Theme;
  /**
   * Has an effect only on an enabled filled control; outline and disabled ones ignore it.
   */
  textColor?: string;
}

/** Background, label and border colours of a button-like control. */
export function getColors({ disabled, outline, theme, textColor }: GetColorsInput): ButtonColors {
  if (outline) {
    return disabled
      ? {
          backgroundColor: theme.backgroundColor,
          textColor: theme.themeLayout.medium,
          borderColor: theme.themeLayout.light,
        }
      : {
          backgroundColor: '#FFF',
          textColor: theme.brandColor.base,
          borderColor: theme.brandColor.base,
        };
  }
  return disabled
    ? {
        backgroundColor: theme.themeLayout.light,
        textColor: theme.themeLayout.dark,
        borderColor: 'transparent',
      }
    : {
        backgroundColor: theme.brandColor.base,
        textColor: textColor ?? theme.brandColor.accent,
        borderColor: 'transparent',
      };
}
