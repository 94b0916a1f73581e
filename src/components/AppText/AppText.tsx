/*
 * Wraps the platform's Text so that type, theme colour, caller style and weight flags are merged
 * in a fixed order. Later entries of the style array win: the caller's style can override the type
 * and the theme colour, and a flag can override the caller's font face.
 */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { ThemeColor } from '../../contexts/ThemeContext';
import { fontStyles, TextTypes, textTypeStyles } from '../../theme/fontStyles';

export interface AppTextProps extends Omit<TextProps, 'style'> {
  type?: TextTypes | `${TextTypes}`;
  bold?: boolean;
  semiBold?: boolean;
  italic?: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/**
 * The own-property test keeps inherited names such as 'toString' from being taken for a type;
 * unknown and absent types get the BODY style.
 */
function styleOfType(type: string | undefined): TextStyle {
  return type && Object.prototype.hasOwnProperty.call(textTypeStyles, type)
    ? textTypeStyles[type as TextTypes]
    : textTypeStyles[TextTypes.BODY];
}

/**
 * Zero is on the list, so a caller that wants a visible 0 has to pass the string '0'.
 */
function isBlank(children: ReactNode): boolean {
  return (
    children === undefined ||
    children === null ||
    children === false ||
    children === '' ||
    children === 0
  );
}

/** The app's one text widget: typed Poppins styles in the theme's text colour, never font-scaled. */
export function AppText({ type, bold, semiBold, italic, style, children, ...rest }: AppTextProps) {
  const theme = ThemeColor();
  // allowFontScaling comes after the spread so that a caller's value cannot replace it.
  return (
    <Text
      {...rest}
      allowFontScaling={false}
      style={[
        styleOfType(type),
        { color: theme.textColor },
        style,
        bold && fontStyles.bold,
        semiBold && fontStyles.semiBold,
        italic && fontStyles.italic,
      ]}
    >
      {isBlank(children) ? ' ' : children}
    </Text>
  );
}
