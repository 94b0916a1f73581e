import { StyleSheet, TouchableOpacity } from 'react-native';

import { ThemeColor } from '../../contexts/ThemeContext';
import { scaleSize } from '../../utils/scaleSize';
import { Icon, IconType } from '../Icon';

const ICON_SIZE = 24;
const HEIGHT = scaleSize(24);
const GAP = scaleSize(5);

/** The room the mark takes beside a title, gap included, for layouts that keep a place for it. */
export const INFO_MARK_ROOM = { width: GAP + ICON_SIZE, height: HEIGHT } as const;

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
      <Icon type={IconType.Info} size={ICON_SIZE} color={theme.brandColor.base} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { height: HEIGHT, marginLeft: GAP, justifyContent: 'flex-end' },
});
