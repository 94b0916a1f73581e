/*
 * Draws a pressable row with a bordered box, an inner mark and a label. A press hands the opposite
 * of the current value to the caller, and the picture changes once the caller passes that value
 * back in.
 */
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeColor } from '../../contexts/ThemeContext';
import { TextTypes } from '../../theme/fontStyles';
import { borderRadius, borderWidth } from '../../theme/scales';
import { scaleSize } from '../../utils/scaleSize';
import { AppText } from '../AppText';

export interface CheckBoxProps {
  checked: boolean;
  setChecked: (checked: boolean) => void;
  /**
   * A React element is drawn as it is; anything else, such as a string, is wrapped in AppText. A
   * bare string must be wrapped because React Native throws on text outside a Text component.
   */
  text?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to wrapped labels alone, since an element brings its own styling; the default is
   * scaleSize(12).
   */
  textSize?: number;
}

/** A tick box with its label; the whole row toggles, and the caller holds the state. */
export function CheckBox({ checked, setChecked, text, style, textSize }: CheckBoxProps) {
  const theme = ThemeColor();
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={checked}
      onPress={() => setChecked(!checked)}
      style={[styles.row, style]}
    >
      <View
        style={[
          styles.box,
          { borderColor: theme.themeLayout.medium, backgroundColor: theme.backgroundColor },
        ]}
      >
        <View
          style={[
            styles.mark,
            { backgroundColor: checked ? theme.brandColor.base : theme.backgroundColor },
          ]}
        />
      </View>
      <View style={styles.label}>
        {isValidElement(text) ? (
          text
        ) : (
          <AppText type={TextTypes.CAPTION_ONE} style={{ fontSize: textSize ?? scaleSize(12) }}>
            {text}
          </AppText>
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The mark is sized as a share of the box, so it scales with it and leaves a gap inside the
 * border.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  box: {
    width: scaleSize(20),
    height: scaleSize(20),
    borderRadius: borderRadius.XXSMALL,
    borderWidth: borderWidth.SMALL,
    marginRight: scaleSize(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: '70%', height: '70%', borderRadius: borderRadius.XXSMALL },
  label: { width: '85%' },
});
