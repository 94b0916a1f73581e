import { TouchableOpacity as SheetTouchableOpacity } from '@gorhom/bottom-sheet';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ThemeColor } from '../../contexts/ThemeContext';
import { TextTypes } from '../../theme/fontStyles';
import { fullWidth, padding } from '../../theme/scales';
import { testProps } from '../../utils/testProps';
import { AppText } from '../AppText';
import { Icon, IconType } from '../Icon';

export interface BottomSheetHeaderProps {
  title: string;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
}

// On Android a plain touchable inside the sheet loses its presses to the sheet's gestures.
const CloseTarget = Platform.OS === 'android' ? SheetTouchableOpacity : TouchableOpacity;

/** The title row at the top of the sheet's forms, with a close icon at the right. */
export function BottomSheetHeader({ title, onClose, style }: BottomSheetHeaderProps) {
  const theme = ThemeColor();
  return (
    <View style={[styles.row, style]}>
      <AppText type={TextTypes.H2} bold style={styles.title}>
        {title}
      </AppText>
      <CloseTarget
        {...testProps('SheetClose')}
        accessibilityRole="button"
        hitSlop={10}
        onPress={onClose}
      >
        <Icon type={IconType.Close} color={theme.textColor} />
      </CloseTarget>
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
