/*
 * Draws a number in a small fixed-size box and picks the colours from the error flag: neutral
 * theme greys for an error, brand colours otherwise.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeColor } from '../../contexts/ThemeContext';
import { TextTypes } from '../../theme/fontStyles';
import { borderRadius } from '../../theme/scales';
import { scaleSize } from '../../utils/scaleSize';
import { AppText } from '../AppText';

export interface CartButtonQuantityProps {
  count: number;
  /**
   * Replaces the text colour in both the normal and the error look; the box background still
   * follows the error flag.
   */
  textColor?: string;
  error?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The item-count box; at 0 it keeps its place but shows nothing. */
export function CartButtonQuantity({ count, textColor, error, style }: CartButtonQuantityProps) {
  const theme = ThemeColor();
  // The transparent box keeps the full width and height, so neighbours don't shift when the count
  // goes from 1 to 0. The caller's style comes last in both branches and can override the size.
  if (count === 0) return <View style={[styles.box, styles.empty, style]} />;
  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor: error
            ? theme.themeLayout.medium
            : theme.brandColor.brandColorLayout.light,
        },
        style,
      ]}
    >
      <AppText
        type={TextTypes.CAPTION_TWO}
        bold
        style={{
          color: textColor ?? (error ? theme.themeLayout.dark : theme.brandColor.accent),
        }}
      >
        {count}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: scaleSize(33),
    height: scaleSize(33),
    borderRadius: borderRadius.XXSMALL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { opacity: 0 },
});
