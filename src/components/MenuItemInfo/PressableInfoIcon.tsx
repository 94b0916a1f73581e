import { StyleSheet, TouchableOpacity } from 'react-native';

import { ThemeColor } from '../../contexts/ThemeContext';
import { scaleSize } from '../../utils/scaleSize';
import { Icon, IconType } from '../Icon';

export function PressableInfoIcon({ onPress }: { onPress: () => void }) {
  const theme = ThemeColor();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.area}>
      <Icon type={IconType.Info} color={theme.brandColor.base} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { height: scaleSize(24), justifyContent: 'flex-end', marginLeft: scaleSize(5) },
});
