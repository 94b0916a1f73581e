export { Colors, initialThemeContext, MODAL_BACKDROP, type Theme } from './colors';
export { hexToRGB } from './hexToRGB';
export { CustomFonts, FontSizes } from './fonts';
export { fontStyles, TextTypes, textTypeStyles } from './fontStyles';
export { borderRadius, borderWidth, fullHeight, fullWidth, margin, padding } from './scales';
export { scaleSize } from '../utils/scaleSize';
