/*
 * Draws a themed border around a single button, shared by the list's footer and the error view.
 * The caller supplies the text, the action and the test id, so nothing here knows what a press
 * does.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../../components/Button';
import { ThemeColor } from '../../../../contexts/ThemeContext';
import { margin } from '../../../../theme/scales';
import { scaleSize } from '../../../../utils/scaleSize';

export interface OrderHistoryButtonBoxProps {
  text: string;
  onPress: () => void;
  /**
   * Left out, it counts as enabled, as in the error view.
   */
  disabled?: boolean;
  testID: string;
}

/** The bordered box holding the history's one button (load more, try again). */
export function OrderHistoryButtonBox({
  text,
  onPress,
  disabled,
  testID,
}: OrderHistoryButtonBoxProps) {
  const theme = ThemeColor();
  // While disabled, the style entry is false, which React Native skips, so the background override
  // applies only to an enabled button.
  return (
    <View style={[styles.box, { borderColor: theme.themeLayout.lighter }]}>
      <Button
        testID={testID}
        text={text}
        onPress={onPress}
        disabled={disabled}
        textColor={theme.textColor}
        style={[styles.button, !disabled && { backgroundColor: theme.backgroundColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: scaleSize(1),
    borderRadius: 5,
    marginHorizontal: 20,
    marginBottom: margin.XXLARGE,
    marginTop: margin.XXSMALL,
  },
  button: { height: 40, alignSelf: 'center' },
});
