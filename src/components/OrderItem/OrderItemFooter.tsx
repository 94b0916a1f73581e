/*
 * Draws the minus button, the number and the plus button, and holds no state of its own. The
 * parent passes the amount and does the counting in its callbacks; the one decision made here is
 * which callback the minus button gets.
 */
import { StyleSheet, View } from 'react-native';

import { ThemeColor } from '../../contexts/ThemeContext';
import { TextTypes } from '../../theme/fontStyles';
import { padding } from '../../theme/scales';
import { scaleSize } from '../../utils/scaleSize';
import { AppText } from '../AppText';
import { Button } from '../Button';

export interface OrderItemFooterProps {
  /** The quantity shown. */
  amount: number;
  /**
   * Called without the new amount, so the parent has to derive it from the number it passed in. No
   * upper limit is applied.
   */
  add: () => void;
  subtract: () => void;
  /** Asked instead of going below one. */
  deleteLine: () => void;
}

/** The line's quantity stepper; "-" at one asks to remove the line rather than reaching 0. */
export function OrderItemFooter({ amount, add, subtract, deleteLine }: OrderItemFooterProps) {
  const theme = ThemeColor();
  const step = [
    styles.step,
    { backgroundColor: theme.backgroundColor, borderColor: theme.themeLayout.light },
  ];
  // The minus button is never disabled. At 2 it calls subtract, and at 1 or below it calls
  // deleteLine, so subtract is not asked to go from 1 to 0.
  return (
    <View style={styles.row}>
      <Button
        testID="OrderItemSubtract"
        text="-"
        textSize={scaleSize(16)}
        textColor={theme.textColor}
        onPress={amount <= 1 ? deleteLine : subtract}
        style={step}
      />
      <AppText type={TextTypes.H2} style={styles.amount}>
        {String(amount)}
      </AppText>
      <Button
        testID="OrderItemAdd"
        text="+"
        textSize={scaleSize(16)}
        textColor={theme.textColor}
        onPress={add}
        style={step}
      />
    </View>
  );
}

/**
 * The number's minimum width keeps the plus button from shifting while the digits fit within it,
 * for example from 1 to 2.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: scaleSize(30),
    height: scaleSize(30),
    paddingVertical: 0,
    paddingHorizontal: 0,
  },
  amount: { minWidth: scaleSize(36), textAlign: 'center', paddingHorizontal: padding.XXSMALL / 2 },
});
