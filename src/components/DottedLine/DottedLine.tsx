import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeColor } from '../../contexts/ThemeContext';

export interface DottedLineProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * A dashed rule one unit high. Platforms draw dashes only on a whole border, so the line is the
 * lower edge of a dashed box whose other edges lie outside the clipped strip.
 */
export function DottedLine({ style }: DottedLineProps) {
  const theme = ThemeColor();
  return (
    <View
      style={[styles.strip, { backgroundColor: theme.backgroundColor }, style]}
      testID="DottedLine"
    >
      <View style={[styles.box, { borderColor: theme.themeLayout.medium }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 1, overflow: 'hidden' },
  box: {
    height: 2,
    marginTop: -1,
    marginHorizontal: -1,
    borderWidth: 1,
    borderStyle: 'dashed',
  },
});
