import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { ThemeColor } from '../../../../../contexts/ThemeContext';
import { scaleSize } from '../../../../../utils/scaleSize';

const RING_WIDTH = scaleSize(8);
export const TURN_MS = 1000;
const FILL_MS = 800;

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
          useNativeDriver: Platform.OS !== 'web',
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
  const theme = ThemeColor();
  return (
    <Animated.View
      testID="confirmation-ring"
      style={{
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        borderWidth: RING_WIDTH,
        borderColor: theme.themeLayout.light,
        borderLeftColor: theme.themeLayout.medium,
        borderRightColor: theme.themeLayout.medium,
        transform: [{ rotate }],
      }}
    />
  );
}

/** Follows `target` with an eased fill. */
function useAnimatedFill(target: number): number {
  const [value] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const id = value.addListener(({ value: next }) => setShown(next));
    const animation = Animated.timing(value, {
      toValue: target,
      duration: FILL_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => {
      animation.stop();
      value.removeListener(id);
    };
  }, [target, value]);
  return shown;
}

/** A circle filled to `progress` (0 to 1), turned by -35 degrees. */
export function ProgressCircle({ diameter, progress }: { diameter: number; progress: number }) {
  const theme = ThemeColor();
  const shown = useAnimatedFill(progress);
  const centre = diameter / 2;
  const radius = (diameter - RING_WIDTH) / 2;
  const circumference = 2 * Math.PI * radius;
  const track = { cx: centre, cy: centre, r: radius, fill: 'none', strokeWidth: RING_WIDTH };
  return (
    <View
      testID="confirmation-progress"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
      style={[styles.turned, { width: diameter, height: diameter }]}
    >
      <Svg width={diameter} height={diameter}>
        <Circle {...track} stroke={theme.themeLayout.light} />
        {/* A round cap alone would draw a dot on an empty circle. */}
        {shown > 0 && (
          <Circle
            {...track}
            stroke={theme.themeLayout.medium}
            strokeLinecap="round"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - Math.min(shown, 1))}
          />
        )}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '-35deg' }] },
});
