import { useEffect } from 'react';
import Animated, {
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { Circle, type CircleProps } from 'react-native-svg';

import { FILL_MS } from './ringLook';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type ProgressArcProps = Omit<CircleProps, 'strokeDashoffset' | 'strokeOpacity'> & {
  circumference: number;
  progress: number;
};

/**
 * The filled part of the progress circle. It follows `progress` (0 to 1) with an eased move that
 * the animation library draws without redrawing the component.
 */
export function ProgressArc({ circumference, progress, ...circle }: ProgressArcProps) {
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.value = withTiming(progress, { duration: FILL_MS, easing: Easing.out(Easing.cubic) });
  }, [progress, shown]);
  const fill = useAnimatedProps(() => ({
    strokeDashoffset: circumference * (1 - Math.min(shown.value, 1)),
    // A round cap alone would draw a dot on an empty circle.
    strokeOpacity: shown.value > 0 ? 1 : 0,
  }));
  return (
    <AnimatedCircle
      {...circle}
      strokeDasharray={`${circumference} ${circumference}`}
      animatedProps={fill}
    />
  );
}
