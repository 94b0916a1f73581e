import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { TURN_MS, useRingLook } from './ringLook';

/**
 * Whether the ring turns: when the step starts on "Waiting", until it is first told to stop; it
 * never turns again after that.
 */
export function useTurningRing(turning: boolean): boolean {
  const [stopped, setStopped] = useState(!turning);
  if (!turning && !stopped) setStopped(true);
  return turning && !stopped;
}

/**
 * The browser turns the ring itself (a style animation, 0 to 180 degrees a second), so no frame
 * of the turn redraws the component; a stopped ring keeps its angle.
 */
export function TurningRing({ diameter, rotate }: { diameter: number; rotate: boolean }) {
  return (
    <View
      style={[
        useRingLook(diameter),
        styles.turn,
        { animationPlayState: rotate ? 'running' : 'paused' } as ViewStyle,
      ]}
      testID="confirmation-ring"
    />
  );
}

// Style keys of the browser build that the native style type does not know.
const styles = StyleSheet.create({
  turn: {
    animationKeyframes: [
      { from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(180deg)' } },
    ],
    animationDuration: `${TURN_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
