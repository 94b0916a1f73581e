/*
 * Turns the button's flags into a look and a pressable state, which are worked out separately. The
 * look comes from getColors and is greyed by any of disabled, loading and showAsDisabled; the
 * pressable state depends on disabled and showAsDisabled alone. Inside goes the text, a spinner in
 * its place while loading, or the children when there is no text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeColor } from '../../contexts/ThemeContext';
import { TextTypes } from '../../theme/fontStyles';
import { borderRadius, fullWidth, padding } from '../../theme/scales';
import { scaleSize } from '../../utils/scaleSize';
import { testProps } from '../../utils/testProps';
import { AppText } from '../AppText';
import { LoadingIndicator } from '../LoadingIndicator';
import { getColors } from './getColors';

export interface ButtonProps {
  text?: string;
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  /**
   * Greys the button but keeps it pressable, even when disabled is set too: the touchable then
   * gets true && !true, which is false.
   */
  showAsDisabled?: boolean;
  outline?: boolean;
  underline?: boolean;
  textSize?: number;
  /**
   * Used for the label of an enabled filled button and for the spinner; outline and greyed labels
   * keep the theme's colours.
   */
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * The app's button, filled or outline. `loading` shows the spinner and the disabled look but
 * does not block presses: a caller that must not act twice guards its own handler.
 */
export function Button({
  text,
  onPress,
  loading,
  disabled = false,
  showAsDisabled = false,
  outline,
  underline,
  textSize,
  textColor,
  style,
  testID,
  children,
}: ButtonProps) {
  const theme = ThemeColor();
  const looksDisabled = disabled || !!loading || showAsDisabled;
  const colors = getColors({ disabled: looksDisabled, outline, theme, textColor });
  // An empty string counts as text, so '' draws an AppText rather than the children. With children
  // in use, loading changes the colours but shows no spinner.
  const hasText = text !== undefined && text !== null;

  return (
    <TouchableOpacity
      {...testProps(testID)}
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled && !showAsDisabled}
      style={[
        styles.button,
        { backgroundColor: colors.backgroundColor, borderColor: colors.borderColor },
        style,
      ]}
    >
      {!hasText ? (
        children
      ) : loading ? (
        <LoadingIndicator color={textColor} style={styles.spinner} />
      ) : (
        <AppText
          type={TextTypes.CAPTION_TWO}
          bold
          style={[
            { color: colors.textColor, fontSize: textSize ?? scaleSize(13) },
            underline && styles.underline,
          ]}
        >
          {text}
        </AppText>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    height: scaleSize(55),
    width: fullWidth,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: borderRadius.XXSMALL,
    paddingVertical: padding.XXSMALL,
    paddingHorizontal: padding.SMALL,
  },
  spinner: { marginRight: scaleSize(10) },
  underline: { textDecorationLine: 'underline' },
});
