/*
 * Draws a pressable left arrow in the theme's text colour and hands a press straight to the
 * caller's handler, so where it leads is decided by whoever renders it.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon, IconType } from '../../components/Icon';
import { ThemeColor } from '../../contexts/ThemeContext';
import { padding } from '../../theme/scales';
import { testProps } from '../../utils/testProps';

export interface BackButtonProps {
  /**
   * Left out, the arrow is still drawn and a press does nothing.
   */
  onPress?: () => void;
  /** The variant drawn at the top of a screen's own content: only its spacing differs. */
  topNavigation?: boolean;
}

export function BackButton({ onPress, topNavigation }: BackButtonProps) {
  const theme = ThemeColor();
  return (
    <TouchableOpacity
      {...testProps('BackButton')}
      accessibilityRole="button"
      hitSlop={10}
      onPress={onPress}
      style={topNavigation ? styles.top : styles.header}
    >
      <Icon type={IconType.ArrowLeft} color={theme.textColor} />
    </TouchableOpacity>
  );
}

/**
 * Both variants add the same amount: at the sides in a header, above and below in a screen's
 * content.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: padding.XXSMALL },
  top: { paddingVertical: padding.XXSMALL },
});
