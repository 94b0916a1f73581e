/*
 * Draws the coloured part of the offer bar and animates its width through a value from 0 to 100
 * that is mapped to a percentage.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { FILL_ANIMATION_MS, fillStyles } from './fillLook';

/** The offer bar's fill, moving to `percent` of the bar's width over two seconds. */
export function OfferFill({ percent, color }: { percent: number; color: string }) {
  // Created once and kept, so a new percent moves on from the current width and not from 0.
  const [width] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver does not support width.
    const animation = Animated.timing(width, {
      toValue: percent,
      duration: FILL_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [percent, width]);

  return (
    <Animated.View
      testID="SpecialOfferFill"
      style={[
        fillStyles.fill,
        {
          backgroundColor: color,
          width: width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }),
        },
      ]}
    />
  );
}
