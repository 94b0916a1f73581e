/*
 * Draws the filled status circle as a full track with a moving arc on top, and passes on the
 * turning ring so that both looks can be imported from one place.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { ThemeColor } from '../../../../../contexts/ThemeContext';
import { ProgressArc } from './ProgressArc';
import { RING_WIDTH } from './ringLook';

export { TurningRing, useTurningRing } from './TurningRing';

/** A circle filled to `progress` (0 to 1), turned by -35 degrees; the fill moves eased. */
export function ProgressCircle({ diameter, progress }: { diameter: number; progress: number }) {
  const theme = ThemeColor();
  const centre = diameter / 2;
  // A stroke lies half outside its radius. With a ring width of 10 and a diameter of 320 the
  // radius is 155, so the outer edge ends at 160 and is not cut off.
  const radius = (diameter - RING_WIDTH) / 2;
  // The arc's dash length: at a progress of 0.2, four fifths of it are shifted out of sight.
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
        <ProgressArc
          {...track}
          stroke={theme.themeLayout.medium}
          strokeLinecap="round"
          circumference={circumference}
          progress={progress}
        />
      </Svg>
    </View>
  );
}

/**
 * An svg circle starts at three o'clock; the turn moves the start of the fill a little above that.
 */
const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '-35deg' }] },
});
