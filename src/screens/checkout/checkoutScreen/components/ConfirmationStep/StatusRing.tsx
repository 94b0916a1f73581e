import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { ThemeColor } from '../../../../../contexts/ThemeContext';
import { RING_WIDTH } from './ringLook';

export { TurningRing, useTurningRing } from './TurningRing';

const FILL_MS = 800;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/**
 * A circle filled to `progress` (0 to 1), turned by -35 degrees. The fill follows `progress` with
 * an eased move that the animation library draws without redrawing the component.
 */
export function ProgressCircle({ diameter, progress }: { diameter: number; progress: number }) {
  const theme = ThemeColor();
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.value = withTiming(progress, { duration: FILL_MS, easing: Easing.out(Easing.cubic) });
  }, [progress, shown]);

  const centre = diameter / 2;
  const radius = (diameter - RING_WIDTH) / 2;
  const circumference = 2 * Math.PI * radius;
  const fill = useAnimatedProps(() => ({
    strokeDashoffset: circumference * (1 - Math.min(shown.value, 1)),
    // A round cap alone would draw a dot on an empty circle.
    strokeOpacity: shown.value > 0 ? 1 : 0,
  }));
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
        <AnimatedCircle
          {...track}
          stroke={theme.themeLayout.medium}
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          animatedProps={fill}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '-35deg' }] },
});
