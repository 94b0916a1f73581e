import { StyleSheet } from 'react-native';

export const FILL_ANIMATION_MS = 2000;

/** The fill lies under the bar's texts, from its left edge. */
export const fillStyles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
