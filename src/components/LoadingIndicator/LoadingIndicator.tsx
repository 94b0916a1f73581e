import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ThemeColor } from '../../contexts/ThemeContext';

export interface LoadingIndicatorProps {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

// iOS draws only its two fixed spinner sizes; the small one (20 units) is scaled to the size asked.
const IOS_SMALL_SPINNER = 20;

/** A circular indeterminate spinner that keeps its own size inside any container. */
export function LoadingIndicator({ color, size = 24, style }: LoadingIndicatorProps) {
  const theme = ThemeColor();
  const spinnerColor = color ?? theme.backgroundColor;
  if (Platform.OS === 'ios') {
    return (
      <ActivityIndicator
        size="small"
        color={spinnerColor}
        style={[
          styles.fixed,
          { width: size, height: size, transform: [{ scale: size / IOS_SMALL_SPINNER }] },
          style,
        ]}
      />
    );
  }
  return <ActivityIndicator size={size} color={spinnerColor} style={[styles.fixed, style]} />;
}

const styles = StyleSheet.create({
  fixed: { flexGrow: 0, flexShrink: 0, alignSelf: 'center' },
});
