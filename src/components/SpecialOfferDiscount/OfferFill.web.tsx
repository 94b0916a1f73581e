import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { FILL_ANIMATION_MS, fillStyles } from './fillLook';

/**
 * The offer bar's fill, moving to `percent` of the bar's width over two seconds. The browser
 * moves it itself (a style transition), so no frame of the move redraws the component. It is
 * laid out empty first, so that it also grows when it appears.
 */
export function OfferFill({ percent, color }: { percent: number; color: string }) {
  const [laidOut, setLaidOut] = useState(false);
  return (
    <View
      testID="SpecialOfferFill"
      onLayout={laidOut ? undefined : () => setLaidOut(true)}
      style={[
        fillStyles.fill,
        styles.moving,
        { backgroundColor: color, width: `${laidOut ? percent : 0}%` },
      ]}
    />
  );
}

// Style keys of the browser build that the native style type does not know.
const styles = StyleSheet.create({
  moving: {
    transitionProperty: 'width',
    transitionDuration: `${FILL_ANIMATION_MS}ms`,
    transitionTimingFunction: 'ease-in-out',
  } as ViewStyle,
});
