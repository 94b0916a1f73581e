import { StyleSheet, type TextStyle } from 'react-native';

import { Colors } from './colors';
import { FontSizes } from './fonts';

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
export const fontStyles = StyleSheet.create({
  h1: {
    fontFamily: FontSizes.BOLD,
    fontSize: FontSizes.H1,
    lineHeight: FontSizes.H1 + 4,
    color: Colors.BLACK,
  },
  h2: {
    fontFamily: FontSizes.BOLD,
    fontSize: FontSizes.H2,
    lineHeight: FontSizes.H2 + 6,
    color: Colors.BLACK,
  },
  body: {
    fontFamily: FontSizes.NORMAL,
    fontSize: FontSizes.BODY,
    lineHeight: FontSizes.BODY + 8,
    color: Colors.BLACK,
  },
  captionOne: {
    fontFamily: FontSizes.NORMAL,
    fontSize: FontSizes.CAPTION_ONE,
    lineHeight: FontSizes.H4,
    color: Colors.BLACK,
  },
  captionTwo: {
    fontFamily: FontSizes.NORMAL,
    fontSize: FontSizes.CAPTION_ONE + 1,
    lineHeight: FontSizes.H4 + 2,
    color: Colors.BLACK,
  },
  small: {
    fontFamily: FontSizes.NORMAL,
    fontSize: FontSizes.SMALL,
    lineHeight: FontSizes.SMALL + 6,
    color: Colors.BLACK,
  },
  smallBold: {
    fontFamily: FontSizes.BOLD,
    fontWeight: 'normal',
    fontSize: FontSizes.SMALL,
    lineHeight: FontSizes.SMALL + 6,
    color: Colors.BLACK,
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
