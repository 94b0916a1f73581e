/*
 * Builds the style list for a ring of a given diameter: a fixed border width from the stylesheet,
 * then size and theme colours worked out at each call.
 */
import { StyleSheet } from 'react-native';

import { ThemeColor } from '../../../../../contexts/ThemeContext';
import { scaleSize } from '../../../../../utils/scaleSize';

export const RING_WIDTH = scaleSize(8);
export const TURN_MS = 1000;
export const FILL_MS = 800;

/** The turning ring's size and colours: light above and below, medium at the sides. */
export function useRingLook(diameter: number) {
  const theme = ThemeColor();
  return [
    styles.ring,
    {
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
      borderColor: theme.themeLayout.light,
      borderLeftColor: theme.themeLayout.medium,
      borderRightColor: theme.themeLayout.medium,
    },
  ];
}

/**
 * Read by the hook above only when it runs, after this module has loaded.
 */
const styles = StyleSheet.create({ ring: { borderWidth: RING_WIDTH } });
