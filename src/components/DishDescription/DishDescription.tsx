/*
 * Draws a dish's description as small caption text in the theme's dark layout colour, with a
 * little vertical padding; the caller decides whether there is a description to show.
 */
import { StyleSheet } from 'react-native';

import { ThemeColor } from '../../contexts/ThemeContext';
import { TextTypes } from '../../theme/fontStyles';
import { padding } from '../../theme/scales';
import { AppText } from '../AppText';

export function DishDescription({ description }: { description: string }) {
  const theme = ThemeColor();
  return (
    <AppText type={TextTypes.CAPTION_TWO} style={[styles.text, { color: theme.themeLayout.dark }]}>
      {description}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { paddingVertical: padding.XXSMALL },
});
