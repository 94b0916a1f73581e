/*
 * Lays out a bullet and a text side by side, centred vertically on each other.
 */
import { StyleSheet, View } from 'react-native';

import { TextTypes } from '../../theme/fontStyles';
import { scaleSize } from '../../utils/scaleSize';
import { AppText } from '../AppText';

/** One bulleted line. */
export function UnorderedListItem({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.bullet}>•</AppText>
      <AppText type={TextTypes.CAPTION_TWO}> {text}</AppText>
    </View>
  );
}

/**
 * The bullet is larger than the caption next to it, so it has its own line height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(5) },
  bullet: { fontSize: scaleSize(20), lineHeight: scaleSize(24), marginRight: scaleSize(4) },
});
