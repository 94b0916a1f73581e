import { StyleSheet, TouchableOpacity } from 'react-native';

import { ThemeColor } from '../../contexts/ThemeContext';
import { scaleSize } from '../../utils/scaleSize';
import { Icon, IconType } from '../Icon';

export interface PressableInfoIconProps {
  onPress: () => void;
  /** What the icon-only button is called for assistive tools. */
  label: string;
}

export function PressableInfoIcon({ onPress, label }: PressableInfoIconProps) {
  const theme = ThemeColor();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={label}
      onPress={onPress}
      style={styles.area}
    >
      <Icon type={IconType.Info} color={theme.brandColor.base} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { height: scaleSize(24), justifyContent: 'flex-end', marginLeft: scaleSize(5) },
});
