import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { TURN_MS, useRingLook } from './ringLook';

/**
 * The ring's angle: it turns (0 to 180 degrees a second, again and again) when the step starts
 * on "Waiting", and stops for good the first time it is told to, even if told to turn again.
 */
export function useTurningRing(turning: boolean): Animated.AnimatedInterpolation<string> {
  const [angle] = useState(() => new Animated.Value(0));
  const loop = useRef<Animated.CompositeAnimation | null>(null);
  const stopped = useRef(!turning);

  useEffect(() => {
    if (turning && !stopped.current && !loop.current) {
      loop.current = Animated.loop(
        Animated.timing(angle, {
          toValue: 1,
          duration: TURN_MS,
          easing: Easing.linear,
          useNativeDriver: true,
        }),
      );
      loop.current.start();
    } else if (!turning && loop.current) {
      loop.current.stop();
      loop.current = null;
      stopped.current = true;
    }
  }, [turning, angle]);
  useEffect(() => () => loop.current?.stop(), []);

  return useMemo(
    () => angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }),
    [angle],
  );
}

export function TurningRing({
  diameter,
  rotate,
}: {
  diameter: number;
  rotate: Animated.AnimatedInterpolation<string>;
}) {
  return (
    <Animated.View
      style={[useRingLook(diameter), { transform: [{ rotate }] }]}
      testID="confirmation-ring"
    />
  );
}
