/*
 * Checks the seeded brand colours by luminance: the shades must not get darker along the palette's
 * order, and text must stand out from the special-offer fill.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { FAMILIES } from './families';

/** Relative luminance of a "#RRGGBB" colour. */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    // Offsets 1, 3 and 5 skip the "#": "#C8102E" gives C8, 10 and 2E, so 200, 16 and 46 over 255.
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

function contrast(one: string, other: string): number {
  // Sorting puts the brighter colour on top, so argument order does not matter.
  const [high, low] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (high! + 0.05) / (low! + 0.05);
}

describe('seeded family themes', () => {
  for (const family of FAMILIES) {
    const { textColor, brandColor } = family.theme;
    const shades = brandColor.brandColorLayout;

    it(`${family.name}: the brand shades grow paler in the default palette's order`, () => {
      const order = ['lighter', 'light', 'medium', 'dark', 'darkest', 'darker'] as const;
      const values = order.map((name) => luminance(shades[name]));
      assert.deepEqual(
        values,
        [...values].sort((a, b) => a - b),
        order.map((name) => `${name} ${shades[name]}`).join(', '),
      );
    });

    it(`${family.name}: text on the special-offer fill (darkest) can be read`, () => {
      // 4.5 is the WCAG AA minimum for normal-size text.
      assert.ok(contrast(textColor, shades.darkest) >= 4.5, shades.darkest);
    });
  }
});
