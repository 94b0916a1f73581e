/*
 * Builds the text styles of the app from the font faces and scaled sizes in `FontSizes`.
 * `typeStyle` fills the complete entries of `fontStyles`, while others set just a face, a size or
 * a weight and leave the rest to the style they are combined with. `textTypeStyles` then maps each
 * `TextTypes` value to its entry, so a caller can look a style up by type.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { Colors } from './colors';
import { FontSizes } from './fonts';

/**
 * A new member also needs an entry in `textTypeStyles`, whose `Record<TextTypes, TextStyle>` type
 * fails to compile while one is missing.
 */
export enum TextTypes {
  H1 = 'h1',
  H2 = 'h2',
  BODY = 'body',
  CAPTION_ONE = 'captionOne',
  CAPTION_TWO = 'captionTwo',
  SMALL = 'small',
  SMALL_BOLD = 'smallBold',
  SEMI_BOLD = 'semibold',
  MICRO = 'micro',
  BOLD_ITALIC = 'boldItalic',
}

// The black of the type entries is always replaced by the theme's or the caller's colour.
function typeStyle(fontFamily: string, fontSize: number, lineHeight: number): TextStyle {
  return { fontFamily, fontSize, lineHeight, color: Colors.BLACK };
}

/**
 * Sizes are already scaled when the line-height extras are added, so the `+ 4` or `+ 8` stays the
 * same number on every screen. `bold` and `italic` have no text type and are reached through this
 * object directly.
 */
export const fontStyles = StyleSheet.create({
  h1: typeStyle(FontSizes.BOLD, FontSizes.H1, FontSizes.H1 + 4),
  h2: typeStyle(FontSizes.BOLD, FontSizes.H2, FontSizes.H2 + 6),
  body: typeStyle(FontSizes.NORMAL, FontSizes.BODY, FontSizes.BODY + 8),
  captionOne: typeStyle(FontSizes.NORMAL, FontSizes.CAPTION_ONE, FontSizes.H4),
  captionTwo: typeStyle(FontSizes.NORMAL, FontSizes.CAPTION_ONE + 1, FontSizes.H4 + 2),
  small: typeStyle(FontSizes.NORMAL, FontSizes.SMALL, FontSizes.SMALL + 6),
  smallBold: {
    ...typeStyle(FontSizes.BOLD, FontSizes.SMALL, FontSizes.SMALL + 6),
    fontWeight: 'normal',
  },
  semiBold: { fontFamily: FontSizes.SEMI_BOLD },
  micro: { fontSize: FontSizes.MICRO, lineHeight: FontSizes.SMALL + 5 },
  boldItalic: { fontWeight: 'bold', fontStyle: 'italic' },
  bold: { fontFamily: FontSizes.BOLD },
  italic: { fontFamily: FontSizes.ITALIC },
});

/** The style of each text type; `semibold` is the one type whose value differs from its key. */
export const textTypeStyles: Record<TextTypes, TextStyle> = {
  [TextTypes.H1]: fontStyles.h1,
  [TextTypes.H2]: fontStyles.h2,
  [TextTypes.BODY]: fontStyles.body,
  [TextTypes.CAPTION_ONE]: fontStyles.captionOne,
  [TextTypes.CAPTION_TWO]: fontStyles.captionTwo,
  [TextTypes.SMALL]: fontStyles.small,
  [TextTypes.SMALL_BOLD]: fontStyles.smallBold,
  [TextTypes.SEMI_BOLD]: fontStyles.semiBold,
  [TextTypes.MICRO]: fontStyles.micro,
  [TextTypes.BOLD_ITALIC]: fontStyles.boldItalic,
};
