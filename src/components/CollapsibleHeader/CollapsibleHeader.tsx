/*
 * Draws a section's title as a pressable bar, with either a chevron or a required mark at its end.
 * It holds no open state: the caller flips rotated in answer to onPress. A disabled header is a
 * plain title without any of this.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeColor } from '../../contexts/ThemeContext';
import { TextTypes } from '../../theme/fontStyles';
import { borderRadius, margin, padding } from '../../theme/scales';
import { AppText } from '../AppText';
import { Icon, IconType } from '../Icon';

export interface CollapsibleHeaderProps {
  header: string;
  /** Show the chevron that tells whether the section is open. */
  icon?: boolean;
  /**
   * Without a handler the bar is drawn the same but doesn't react to touch.
   */
  onPress?: () => void;
  /** The section below is open. */
  rotated?: boolean;
  /**
   * Shows an asterisk after the title, unless icon is set, in which case the chevron is drawn
   * instead.
   */
  required?: boolean;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /**
   * Draws the title in bold caption text; a disabled header ignores it and keeps the large
   * heading.
   */
  small?: boolean;
}

/** The title bar of a section that opens and closes. */
export function CollapsibleHeader({
  header,
  icon,
  onPress,
  rotated,
  required,
  style,
  disabled,
  small,
}: CollapsibleHeaderProps) {
  const theme = ThemeColor();

  // Returning here leaves out the button role, the background, the chevron and the asterisk,
  // whatever the other props say.
  if (disabled) {
    return (
      <View style={[styles.plain, style]}>
        <AppText type={TextTypes.H2}>{header}</AppText>
      </View>
    );
  }

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={icon ? { expanded: !!rotated } : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.row, { backgroundColor: theme.themeLayout.light }, style]}
    >
      {small ? (
        <AppText type={TextTypes.CAPTION_TWO} bold>
          {header}
        </AppText>
      ) : (
        <AppText type={TextTypes.H2}>{header}</AppText>
      )}
      {icon ? (
        <View style={!rotated && styles.pointDown}>
          <Icon type={IconType.ChevronUp} color={theme.textColor} />
        </View>
      ) : (
        required && <AppText type={TextTypes.H2}>*</AppText>
      )}
    </TouchableOpacity>
  );
}

/**
 * The glyph points up by itself, so the half turn of pointDown is put on while the section is
 * closed.
 */
const styles = StyleSheet.create({
  plain: { flexDirection: 'row' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: borderRadius.XXSMALL,
    marginHorizontal: margin.SMALL,
    paddingVertical: padding.XXSMALL,
    paddingHorizontal: padding.XXSMALL,
  },
  pointDown: { transform: [{ rotate: '180deg' }] },
});
