/*
 * Checks `hexToRGB` against a table of colours, opacities and fallbacks, covering both output
 * forms and input that is not six-digit hex.
 */
import { hexToRGB } from './hexToRGB';

describe('hexToRGB', () => {
  // Each row is hex, opacity, fallback and expected text. In the first, C0 is 192 and 47 is 71; an
  // opacity of 0 gives the plain `rgb` form.
  it.each([
    ['#C04747', 0.85, undefined, 'rgba(192, 71, 71, 0.85)'],
    ['#58c047', 0.85, undefined, 'rgba(88, 192, 71, 0.85)'],
    ['#107896', 0.15, undefined, 'rgba(16, 120, 150, 0.15)'],
    ['#FFFFFF', undefined, undefined, 'rgb(255, 255, 255)'],
    ['#0E0E0E', 0, undefined, 'rgb(14, 14, 14)'],
    // Not the six-digit form: the field's default is used instead.
    ['#FFF', undefined, '#107896', 'rgb(16, 120, 150)'],
    ['red', 0.5, '#107896', 'rgba(16, 120, 150, 0.5)'],
    ['#12345G', 0.5, '#FFFFFF', 'rgba(255, 255, 255, 0.5)'],
    ['', undefined, undefined, 'rgb(0, 0, 0)'],
    [undefined as unknown as string, 0.05, '#0E0E0E', 'rgba(14, 14, 14, 0.05)'],
  ])('%p with opacity %p (fallback %p) gives %p', (hex, opacity, fallback, expected) => {
    expect(hexToRGB(hex, opacity, fallback)).toBe(expected);
  });
});
