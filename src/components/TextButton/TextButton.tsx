/*
 * Draws a text inside a touchable area, with a themed default look that a caller's style replaces
 * as a whole rather than extends.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeColor } from '../../contexts/ThemeContext';
import { TextTypes } from '../../theme/fontStyles';
import { borderRadius, margin } from '../../theme/scales';
import { AppText } from '../AppText';

export interface TextButtonProps {
  text?: string;
  /**
   * Without a handler the button is still drawn, but disabled.
   */
  onPress?: () => void;
  bold?: boolean;
  /**
   * Replaces the font size of the BODY type and sets the line height 8 above it, so 16 gives 24.
   * Left undefined, the type keeps its own measures.
   */
  textSize?: number;
  /** Replaces the default look: centred, rounded, on the medium layout colour. */
  style?: StyleProp<ViewStyle>;
}

/** A pressable text. */
export function TextButton({ text, onPress, bold, textSize, style }: TextButtonProps) {
  const theme = ThemeColor();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      disabled={!onPress}
      style={style ?? [styles.plain, { backgroundColor: theme.themeLayout.medium }]}
    >
      <AppText
        type={TextTypes.BODY}
        bold={bold}
        style={textSize !== undefined && { fontSize: textSize, lineHeight: textSize + 8 }}
      >
        {text ?? ''}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  plain: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: borderRadius.XXSMALL,
    marginHorizontal: margin.XXSMALL,
  },
});
