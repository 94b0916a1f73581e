import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../theme/colors';

export interface BrandLogoProps {
  color?: string;
  width?: number;
  height?: number;
}

// The "TABRONA" wordmark: seven block letters, a rule under them and two marks below it.
const WORDMARK = [
  'M2.5 5h8v2h-3v14h-2V7h-3z',
  'M12.5 21V5h8v16h-2v-6h-4v6zM14.5 7v6h4V7z',
  'M22.5 5h6l2 2v4l-1 1 1 1v6l-2 2h-6zM24.5 7v4h4V7zM24.5 14v5h4v-5z',
  'M32.5 21V5h6l2 2v5l-2 2 2 7h-2l-2-7h-2v7zM34.5 7v5h4V7z',
  'M42.5 5h8v16h-8zM44.5 7v12h4V7z',
  'M52.5 21V5h2l4 9V5h2v16h-2l-4-9v9z',
  'M62.5 21V5h8v16h-2v-6h-4v6zM64.5 7v6h4V7z',
  'M2.5 25h68v2h-68z',
  'M32.5 31l2-2 2 2-2 2z',
  'M38.5 31l2-2 2 2-2 2z',
];

/** The project's wordmark, filled in one colour (black when none is given). */
export function BrandLogo({ color = Colors.BLACK, width = 80, height = 51 }: BrandLogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 75 35" fill="none">
      {WORDMARK.map((d) => (
        <Path key={d} d={d} fill={color} fillRule="evenodd" />
      ))}
    </Svg>
  );
}
