/*
 * Fills the space its parent gives it with a centred spinner, taking both background and spinner
 * colour from the current theme. A caller can pass its own test id to tell one waiting view from
 * another.
 */
import { StyleSheet, View } from 'react-native';

import { ThemeColor } from '../../contexts/ThemeContext';
import { testProps } from '../../utils/testProps';
import { LoadingIndicator } from '../LoadingIndicator';

/** A screen's waiting view: the brand-coloured spinner centred on the theme background. */
export function ScreenLoading({ testID = 'ScreenLoading' }: { testID?: string }) {
  const theme = ThemeColor();
  return (
    <View {...testProps(testID)} style={[styles.fill, { backgroundColor: theme.backgroundColor }]}>
      <LoadingIndicator size={40} color={theme.brandColor.base} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
