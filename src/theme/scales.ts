/*
 * Turns the design's step tables into scaled sizes once, when the module loads, so later readers
 * get fixed numbers.
 */
import { scaleSize } from '../utils/scaleSize';

/**
 * `K` carries the step names through to the result, so a misspelled step such as `padding.XSMAL`
 * fails to compile.
 */
function scaled<K extends string>(sizes: Record<K, number>): Readonly<Record<K, number>> {
  const result = {} as Record<K, number>;
  for (const key of Object.keys(sizes) as K[]) result[key] = scaleSize(sizes[key]);
  return result;
}

// Padding and margin share one set of steps.
const spacing = {
  XXSMALL: 10,
  XSMALL: 15,
  SMALL: 20,
  MEDIUM: 30,
  LARGE: 40,
  XLARGE: 50,
  XXLARGE: 60,
};

export const padding = scaled(spacing);
export const margin = scaled(spacing);

export const borderRadius = scaled({
  XXSMALL: 5,
  XSMALL: 8,
  SMALL: 20,
  MEDIUM: 30,
  LARGE: 40,
  XLARGE: 50,
  XXLARGE: 100,
});

export const borderWidth = scaled({ XSMALL: 0.8, SMALL: 1, MEDIUM: 2, LARGE: 3 });

/**
 * Percentages are relative to the parent's size, so they bypass `scaled`.
 */
export const fullWidth = '100%';
export const fullHeight = '100%';
