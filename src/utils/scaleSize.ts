import { Dimensions, PixelRatio, Platform } from 'react-native';

// Design sizes are drawn for a 375-unit wide phone screen.
const DESIGN_WIDTH = 375;
// A desktop browser window is no phone: the browser build scales as on a large phone at most.
const WEB_MAX_WIDTH = 480;

function screenWidth(): number {
  const { width, height } = Dimensions.get('window');
  const shortSide = Math.min(width, height) || DESIGN_WIDTH;
  return Platform.OS === 'web' ? Math.min(shortSide, WEB_MAX_WIDTH) : shortSide;
}

const factor = screenWidth() / DESIGN_WIDTH;

/** Maps a design size to screen units in proportion to the screen width. */
export function scaleSize(size: number): number {
  return PixelRatio.roundToNearestPixel(size * factor);
}
