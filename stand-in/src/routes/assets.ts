/*
 * Draws the PNG pictures for dishes, family logos and family backgrounds in code and serves them
 * under /assets. A route handler checks the file name against a pattern, finds the family in state
 * for logos and backgrounds, and asks the module-wide cache for the picture. Only a miss runs a
 * drawing function, which hands encodePng a callback that gives the colour of each pixel.
 */
import { HttpError, type Reply } from '../http/types';
import type { Router } from '../http/router';
import { encodePng, hexToRgb } from '../lib/png';
import type { StandInState } from '../state';

type Rgb = [number, number, number];

const cache = new Map<string, Buffer>();

/**
 * A hit returns the stored buffer without calling make, so a change in what make would draw shows
 * up only under a new key.
 */
function cached(key: string, make: () => Buffer): Buffer {
  let picture = cache.get(key);
  if (!picture) {
    picture = make();
    cache.set(key, picture);
  }
  return picture;
}

function hueOf(text: string): number {
  let hash = 0;
  // The unsigned shift keeps the hash within 32 bits at each step, so the product stays exact and
  // the remainder is never negative. "ab" gives 97, then 97 * 31 + 98 = 3105, which is hue 225.
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash % 360;
}

/**
 * Hue is in degrees from 0 up to 360, the other two run from 0 to 1. For (200, 0.6, 0.5), c is
 * 0.6, x is 0.4 and m is 0.2, so the result is [51, 153, 204].
 */
function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const c = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = lightness - c / 2;
  const [r, g, b] =
    hue < 60
      ? [c, x, 0]
      : hue < 120
        ? [x, c, 0]
        : hue < 180
          ? [0, c, x]
          : hue < 240
            ? [0, x, c]
            : hue < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

/** A plate seen from above on a tinted table: enough to tell dishes apart. */
function dishPicture(slug: string, width: number, height: number): Buffer {
  const hue = hueOf(slug);
  const table = hsl(hue, 0.35, 0.85);
  const plate = hsl(hue, 0.6, 0.5);
  const rim = hsl(hue, 0.6, 0.35);
  const cx = width / 2;
  const cy = height / 2;
  // The shorter side sets the size, so the plate fits either shape: 121.6 pixels at 480 by 320,
  // 36.48 at 96 by 96.
  const radius = Math.min(width, height) * 0.38;
  return encodePng(width, height, (x, y) => {
    const distance = Math.hypot(x - cx, y - cy);
    const colour = distance < radius * 0.82 ? plate : distance < radius ? rim : table;
    return [...colour, 255];
  });
}

function logoPicture(base: string, accent: string, transparent: boolean): Buffer {
  const size = 256;
  const outer = hexToRgb(base);
  const inner = hexToRgb(accent);
  return encodePng(size, size, (x, y) => {
    const distance = Math.hypot(x - size / 2, y - size / 2);
    // The tests run from the centre outwards and the first hit wins, so each later limit draws a
    // ring around the earlier ones.
    if (distance < size * 0.2) return [...outer, 255];
    if (distance < size * 0.3) return [...inner, 255];
    if (distance < size * 0.46) return [...outer, 255];
    return transparent ? [0, 0, 0, 0] : [...inner, 255];
  });
}

function backgroundPicture(from: string, to: string): Buffer {
  const width = 640;
  const height = 320;
  const a = hexToRgb(from);
  const b = hexToRgb(to);
  return encodePng(width, height, (x, y) => {
    // Averaging both axes makes the blend run diagonally, from 0 at the top left to just under 1
    // at the bottom right; the middle pixel (320, 160) gets 0.5.
    const t = (x / width + y / height) / 2;
    return [
      Math.round(a[0] + (b[0] - a[0]) * t),
      Math.round(a[1] + (b[1] - a[1]) * t),
      Math.round(a[2] + (b[2] - a[2]) * t),
      255,
    ];
  });
}

const png = (buffer: Buffer): Reply => ({
  status: 200,
  buffer,
  contentType: 'image/png',
  headers: { 'Cache-Control': 'public, max-age=3600' },
});

const NOT_FOUND = () => new HttpError(404, { error: 'not_found' });

function familyByPicture(state: StandInState, name: string) {
  return state.families.find((family) => family.logo === name || family.background === name);
}

export function registerAssetRoutes(router: Router): void {
  router
    .get('/assets/dishes/:file', (ctx) => {
      // The lazy group leaves a trailing "-thumb" to the second group: "green-curry-thumb.png"
      // gives the slug "green-curry" and a thumbnail. Any slug that fits the pattern gets a
      // picture, with no check against a menu.
      const match = /^([a-z0-9-]{1,60}?)(-thumb)?\.png$/.exec(ctx.params.file ?? '');
      if (!match?.[1]) throw NOT_FOUND();
      const slug = match[1];
      const thumb = Boolean(match[2]);
      return png(
        cached(`dish:${slug}:${thumb}`, () =>
          thumb ? dishPicture(slug, 96, 96) : dishPicture(slug, 480, 320),
        ),
      );
    })
    .get('/assets/logos/:file', (ctx) => {
      const match = /^([a-z0-9-]+?)(-transparent)?\.png$/.exec(ctx.params.file ?? '');
      // The lookup accepts a logo or a background name, and the cache key below uses family.logo,
      // so both names share one entry.
      const family = match?.[1] ? familyByPicture(ctx.state, match[1]) : undefined;
      if (!match || !family) throw NOT_FOUND();
      const transparent = Boolean(match[2]);
      const { base, accent } = family.theme.brandColor;
      return png(
        cached(`logo:${family.logo}:${transparent}`, () => logoPicture(base, accent, transparent)),
      );
    })
    .get('/assets/backgrounds/:file', (ctx) => {
      const match = /^([a-z0-9-]+)\.png$/.exec(ctx.params.file ?? '');
      const family = match?.[1] ? familyByPicture(ctx.state, match[1]) : undefined;
      if (!family) throw NOT_FOUND();
      const layout = family.theme.brandColor.brandColorLayout;
      return png(
        cached(`background:${family.background}`, () =>
          backgroundPicture(layout.light, layout.darker),
        ),
      );
    });
}
