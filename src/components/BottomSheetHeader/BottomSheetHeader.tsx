/*
 * Lays out a title and a close icon in one row. The pressable part is SheetCloseTarget, whose
 * module is picked per platform by file extension: the bottom-sheet touchable on Android, React
 * Native's own elsewhere. The component closes nothing itself and only calls onClose.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeColor } from '../../contexts/ThemeContext';
import { TextTypes } from '../../theme/fontStyles';
import { fullWidth, padding } from '../../theme/scales';
import { testProps } from '../../utils/testProps';
import { AppText } from '../AppText';
import { Icon, IconType } from '../Icon';
import { SheetCloseTarget } from './SheetCloseTarget';

export interface BottomSheetHeaderProps {
  title: string;
  /**
   * The icon is drawn even without a handler; a press then does nothing.
   */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The title row at the top of the sheet's forms, with a close icon at the right. */
export function BottomSheetHeader({ title, onClose, style }: BottomSheetHeaderProps) {
  const theme = ThemeColor();
  // The title may shrink, so a long one wraps instead of pushing the icon out of the row.
  return (
    <View style={[styles.row, style]}>
      <AppText type={TextTypes.H2} bold style={styles.title}>
        {title}
      </AppText>
      <SheetCloseTarget
        {...testProps('SheetClose')}
        accessibilityRole="button"
        hitSlop={10}
        onPress={onClose}
      >
        <Icon type={IconType.Close} color={theme.textColor} />
      </SheetCloseTarget>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: fullWidth,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: padding.SMALL,
  },
  title: { flexShrink: 1 },
});
