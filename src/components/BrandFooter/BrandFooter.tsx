/*
 * Centres the wordmark in a bar coloured from the theme. The caller's style comes last and so can
 * override the background and padding; the logo takes the theme's text colour rather than its
 * black default.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeColor } from '../../contexts/ThemeContext';
import { padding } from '../../theme/scales';
import { BrandLogo } from '../BrandLogo';

/** The bar with the wordmark at the foot of the longer screens. */
export function BrandFooter({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = ThemeColor();
  return (
    <View style={[styles.bar, { backgroundColor: theme.themeLayout.light }, style]}>
      <BrandLogo color={theme.textColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center', justifyContent: 'center', paddingVertical: padding.XXSMALL },
});
