/*
 * Frames a form for the bottom sheet, with the title bar above whatever the caller nests inside.
 * Closing from the header calls the sheet context's `collapse`, so the frame must be drawn below
 * that provider.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BottomSheetHeader } from '../../../components/BottomSheetHeader';
import { useBottomSheet } from '../../../contexts/BottomSheetProvider';
import { ThemeColor } from '../../../contexts/ThemeContext';
import { padding } from '../../../theme/scales';
import { testProps } from '../../../utils/testProps';

export interface AccountSheetProps {
  title: string;
  testID?: string;
  /**
   * Applied last, so it can override the frame's own padding, corners or background, or add a
   * limit on the height.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Used for the two top corners only.
 */
const SHEET_RADIUS = 15;

/** The frame of the account forms in the bottom sheet: rounded top and a closing header. */
export function AccountSheet({ title, testID, style, children }: AccountSheetProps) {
  const theme = ThemeColor();
  const { collapse } = useBottomSheet();
  return (
    <View
      {...testProps(testID)}
      style={[styles.sheet, { backgroundColor: theme.backgroundColor }, style]}
    >
      <BottomSheetHeader title={title} onClose={collapse} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    padding: padding.SMALL,
  },
});
