import { StyleSheet } from 'react-native';

import { borderRadius, borderWidth, padding } from '../../theme/scales';
import { scaleSize } from '../../utils/scaleSize';

/** The bordered box that hosts draw in place of a select list. */
export const selectBoxStyle = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(50),
    paddingHorizontal: padding.XXSMALL,
    borderWidth: borderWidth.SMALL,
    borderRadius: borderRadius.XSMALL,
    gap: scaleSize(8),
  },
}).box;
