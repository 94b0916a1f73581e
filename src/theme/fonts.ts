import { scaleSize } from '../utils/scaleSize';

/** The Poppins faces the app ships (their load names) and the scaled type sizes. */
export const FontSizes = {
  NORMAL: 'PoppinsRegular',
  ITALIC: 'PoppinsItalic',
  SEMI_BOLD: 'PoppinsSemiBold',
  BOLD: 'PoppinsBold',

  H1: scaleSize(22),
  H2: scaleSize(16),
  H4: scaleSize(18),
  BODY: scaleSize(16),
  CAPTION_ONE: scaleSize(12),
  SMALL: scaleSize(11),
  MICRO: scaleSize(10),
} as const;

/** Face name → font file, as expo-font's `loadAsync` takes it. */
export const CustomFonts = {
  [FontSizes.NORMAL]: require('../../assets/fonts/Poppins-Regular.ttf'),
  [FontSizes.ITALIC]: require('../../assets/fonts/Poppins-Italic.ttf'),
  [FontSizes.SEMI_BOLD]: require('../../assets/fonts/Poppins-SemiBold.ttf'),
  [FontSizes.BOLD]: require('../../assets/fonts/Poppins-Bold.ttf'),
} as const;
