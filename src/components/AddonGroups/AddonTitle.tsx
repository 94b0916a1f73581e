/*
 * Shows an add-on group's title in the H2 style, with the font size overridden to a scaled 16.
 */
import { StyleSheet } from 'react-native';

import { TextTypes } from '../../theme/fontStyles';
import { scaleSize } from '../../utils/scaleSize';
import { AppText } from '../AppText';

export function AddonTitle({ title }: { title: string }) {
  return (
    <AppText type={TextTypes.H2} style={styles.title}>
      {title}
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: scaleSize(16) },
});
