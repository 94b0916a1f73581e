const SIX_DIGIT_HEX = /^#[0-9a-fA-F]{6}$/;

const isSixDigitHex = (color: unknown): color is string =>
  typeof color === 'string' && SIX_DIGIT_HEX.test(color);

/**
 * "#RRGGBB" as "rgb(r, g, b)", or "rgba(r, g, b, opacity)" when an opacity other than 0 is
 * given. Family colours arrive unchecked, so a text that is not six-digit hex is replaced by
 * `fallback` (callers pass the default palette's value for the same field).
 */
export function hexToRGB(hex: string, opacity?: number, fallback = '#000000'): string {
  const color = isSixDigitHex(hex) ? hex : isSixDigitHex(fallback) ? fallback : '#000000';
  const r = parseInt(color.slice(1, 3), 16);
  const g = parseInt(color.slice(3, 5), 16);
  const b = parseInt(color.slice(5, 7), 16);
  return opacity ? `rgba(${r}, ${g}, ${b}, ${opacity})` : `rgb(${r}, ${g}, ${b})`;
}
