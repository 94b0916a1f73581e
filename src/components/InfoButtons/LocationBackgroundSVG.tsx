import Svg, { Path } from 'react-native-svg';

import { ThemeColor } from '../../contexts/ThemeContext';
import { scaleSize } from '../../utils/scaleSize';

const SIZE = 54;
const STRIPE_GAP = 9;
const STRIPE_WIDTH = 2;
const DOT = 1;

// Diagonal stripes across the box with a small dot between each pair, as one even-odd shape.
function patternPath(): string {
  const parts: string[] = [];
  for (let x = 0; x <= SIZE * 2; x += STRIPE_GAP) {
    parts.push(`M${x} 0h${STRIPE_WIDTH}L${x + STRIPE_WIDTH - SIZE} ${SIZE}h-${STRIPE_WIDTH}Z`);
  }
  // A dot halfway between two stripes, every stripe gap down the box.
  for (let x = 0; x <= SIZE * 2; x += STRIPE_GAP) {
    for (let y = STRIPE_GAP / 2; y < SIZE; y += STRIPE_GAP) {
      const cx = x + (STRIPE_GAP + STRIPE_WIDTH) / 2 - y;
      if (cx < DOT || cx > SIZE - DOT) continue;
      parts.push(
        `M${cx - DOT} ${y}a${DOT} ${DOT} 0 1 0 ${DOT * 2} 0a${DOT} ${DOT} 0 1 0 -${DOT * 2} 0Z`,
      );
    }
  }
  return parts.join('');
}

const PATTERN = patternPath();

/** The light striped and dotted pattern behind the location pin. */
export function LocationBackgroundSVG() {
  const theme = ThemeColor();
  return (
    <Svg
      width={scaleSize(SIZE)}
      height={scaleSize(SIZE)}
      viewBox={`0 0 ${SIZE} ${SIZE}`}
      testID="location-background"
    >
      <Path d={PATTERN} fillRule="evenodd" fill={theme.themeLayout.lighter} opacity={0.29} />
    </Svg>
  );
}
