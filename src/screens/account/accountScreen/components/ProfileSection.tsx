/*
 * Gives the profile screen's sections a common layout by stacking the title bar, the caption and
 * whatever controls the caller nests inside.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { CollapsibleHeader } from '../../../../components/CollapsibleHeader';
import { TextTypes } from '../../../../theme/fontStyles';
import { padding } from '../../../../theme/scales';

/** A profile section: a header bar, a caption, then its controls. */
export function ProfileSection({
  title,
  caption,
  children,
}: {
  title: string;
  caption: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <CollapsibleHeader header={title} style={styles.header} />
      <AppText type={TextTypes.CAPTION_ONE}>{caption}</AppText>
      {children}
    </View>
  );
}

/**
 * The gap also falls between the controls, since `children` sit directly in this View: three check
 * boxes are spaced like header and caption.
 */
const styles = StyleSheet.create({
  section: { gap: padding.XXSMALL },
  header: { marginHorizontal: 0 },
});
