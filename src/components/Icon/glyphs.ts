/*
 * Holds the drawing data for the icons: for each IconType, a list of parts and, where needed, a
 * drawing box. Icon reads the table and turns each part into an SVG element, so nothing here
 * renders. Coordinates are in units of the glyph's box, not pixels, and scale with the size asked
 * for when the standard box is used. Shapes needed more than once come from ring, cardOutline and
 * sortBars, and colours are never named, only marked as accent or left as main.
 */
import { IconType } from './IconType';

/**
 * One drawn part of a glyph. `accent` parts take the accent colour; `stroke` parts are lines of
 * width 2 with round caps and joins; the others are filled shapes.
 */
export type GlyphPart = { accent?: boolean; stroke?: boolean; opacity?: number } & (
  | { shape: 'path'; d: string; evenOdd?: boolean }
  | { shape: 'circle'; cx: number; cy: number; r: number }
  | { shape: 'rect'; x: number; y: number; width: number; height: number; rx?: number }
  | {
      /**
       * Drawn as real text in the bold app font, so its exact width depends on that font and not
       * on this table.
       */
      shape: 'text';
      x: number;
      /**
       * The baseline of the text, not its top: 26 in a box 33 high leaves 7 units below the line.
       */
      y: number;
      fontSize: number;
      text: string;
      italic?: boolean;
      /**
       * Makes x the middle of the text instead of its start, as for a word at x 12 in the box 24
       * wide.
       */
      centred?: boolean;
    }
);

/**
 * The drawing of one icon, without colours or a pixel size.
 */
export interface Glyph {
  /** Side lengths of the drawing box; 24 by 24 unless the glyph has a box of its own. */
  box?: { width: number; height: number };
  /**
   * Painted in list order, later parts over earlier ones, so a disc must come before the mark that
   * lies on it.
   */
  parts: GlyphPart[];
}

/**
 * Builds a circular band as two circles in one path. Each circle starts at its leftmost point and
 * is made of two half-circle arcs, because a single arc cannot end where it began. ring(12, 12,
 * 10, 8) starts at x 2, goes 20 right and 20 back, then does the same from x 4 with 16, which
 * leaves a band 2 wide. Both circles run the same way round, so without evenOdd the hole would be
 * filled in.
 */
const ring = (cx: number, cy: number, outer: number, inner: number): GlyphPart => ({
  shape: 'path',
  evenOdd: true,
  d:
    `M${cx - outer} ${cy}a${outer} ${outer} 0 1 0 ${2 * outer} 0a${outer} ${outer} 0 1 0 ${-2 * outer} 0z` +
    `M${cx - inner} ${cy}a${inner} ${inner} 0 1 0 ${2 * inner} 0a${inner} ${inner} 0 1 0 ${-2 * inner} 0z`,
});

/**
 * A hollow card shared by the two card icons. The outer edge runs from 1 to 23 across and 4.5 to
 * 19.5 down, the inner one from 2.7 to 21.3 and 6.2 to 17.8, so the border is 1.7 wide on all
 * sides. It has to be hollow because the marks inside are drawn in the same main colour and would
 * not show on a filled card.
 */
const cardOutline: GlyphPart = {
  shape: 'path',
  evenOdd: true,
  d:
    'M3 4.5h18a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2v-11a2 2 0 0 1 2-2z' +
    'M3.2 6.2a.5.5 0 0 0-.5.5v10.6a.5.5 0 0 0 .5.5h17.6a.5.5 0 0 0 .5-.5V6.7a.5.5 0 0 0-.5-.5z',
};

/** The three bars beside a sort arrow, top to bottom. */
const sortBars = (widths: number[]): GlyphPart[] =>
  widths.map((width, row) => ({ shape: 'rect', x: 12, y: 5 + 6 * row, width, height: 2 }));

/**
 * The Record type makes the compiler demand an entry for each IconType, so a new icon needs its
 * name and its drawing together. Only Checkmark, CircleClose and PaymentPayPal have accent parts;
 * for the others the accent colour has no effect. Checkmark has the accent on its disc,
 * CircleClose on its cross. PaymentPayPal is also the only one with its own box. In the sort
 * icons, sortBars([4, 7, 10]) gives bars of those widths at y 5, 11 and 17, growing downwards for
 * SortAsc and shrinking for SortDesc.
 */
export const glyphs: Record<IconType, Glyph> = {
  [IconType.ArrowLeft]: {
    parts: [{ shape: 'path', d: 'M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z' }],
  },
  [IconType.ArrowRight]: {
    parts: [{ shape: 'path', d: 'M4 11h12.2l-5.6-5.6L12 4l8 8-8 8-1.4-1.4 5.6-5.6H4z' }],
  },
  [IconType.Checkmark]: {
    parts: [
      { shape: 'circle', cx: 11.5833, cy: 11.5833, r: 5.41667, accent: true },
      { shape: 'path', d: 'M10.6 15.1 7.6 12.1l1.1-1.1 1.9 1.9 4.2-4.2 1.1 1.1z' },
    ],
  },
  [IconType.ChevronDown]: {
    parts: [{ shape: 'path', d: 'M6.4 8.6 12 14.2l5.6-5.6L19 10l-7 7-7-7z' }],
  },
  [IconType.ChevronLeft]: {
    parts: [{ shape: 'path', d: 'M15.4 6.4 9.8 12l5.6 5.6L14 19l-7-7 7-7z' }],
  },
  [IconType.ChevronRight]: {
    parts: [{ shape: 'path', d: 'M8.6 6.4 14.2 12l-5.6 5.6L10 19l7-7-7-7z' }],
  },
  [IconType.ChevronUp]: {
    parts: [{ shape: 'path', d: 'M6.4 15.4 12 9.8l5.6 5.6L19 14l-7-7-7 7z' }],
  },
  [IconType.CircleClose]: {
    parts: [
      { shape: 'circle', cx: 12.5, cy: 12.5, r: 10.5 },
      { shape: 'path', d: 'M9 9l7 7M16 9l-7 7', stroke: true, accent: true },
    ],
  },
  [IconType.Clock]: {
    parts: [ring(12, 12, 10, 8), { shape: 'path', d: 'M11 6h2v5.6l3.7 3.7-1.4 1.4-4.3-4.3z' }],
  },
  [IconType.Close]: {
    parts: [{ shape: 'path', d: 'M6 6l12 12M18 6 6 18', stroke: true }],
  },
  [IconType.DeliveryBike]: {
    parts: [
      { shape: 'rect', x: 2, y: 6, width: 8, height: 6, rx: 0.8 },
      {
        shape: 'path',
        d: 'M2 13h11.4l2.3-7H14V4.5h3.8L15.1 14.6c2.4-.3 5 .7 6.4 3.4H13.6a2 2 0 0 1-2 1.5H2z',
      },
      ring(5.5, 18.5, 2.8, 1.3),
      ring(18.5, 18.5, 2.8, 1.3),
    ],
  },
  [IconType.Discount]: {
    parts: [
      ring(7.5, 7.5, 3.5, 1.7),
      ring(16.5, 16.5, 3.5, 1.7),
      { shape: 'path', d: 'M17.6 4.9 19.1 6.4 6.4 19.1 4.9 17.6z' },
    ],
  },
  [IconType.Dryfruit]: {
    parts: [
      {
        shape: 'path',
        evenOdd: true,
        d:
          'M12 2c-5 4-6.6 9-5.2 14 1.2 4 5.2 6 5.2 6s4-2 5.2-6C18.6 11 17 6 12 2z' +
          'M12 6.5c-1.6 3.2-1.9 7.3-.6 11.5h1.2c1.3-4.2 1-8.3-.6-11.5z',
      },
    ],
  },
  [IconType.Edit]: {
    parts: [
      { shape: 'path', d: 'M3.5 17 14.3 6.2l3.5 3.5L7 20.5H3.5z' },
      { shape: 'path', d: 'M15.7 4.8l1.6-1.6a1 1 0 0 1 1.4 0l2.1 2.1a1 1 0 0 1 0 1.4l-1.6 1.6z' },
    ],
  },
  [IconType.Eye]: {
    parts: [
      {
        shape: 'path',
        evenOdd: true,
        d:
          'M12 5C7 5 3 8.5 1.5 12 3 15.5 7 19 12 19s9-3.5 10.5-7C21 8.5 17 5 12 5z' +
          'M12 7.2c3.6 0 6.6 2.3 8.1 4.8-1.5 2.5-4.5 4.8-8.1 4.8S5.4 14.5 3.9 12C5.4 9.5 8.4 7.2 12 7.2z',
      },
      { shape: 'circle', cx: 12, cy: 12, r: 3 },
    ],
  },
  [IconType.Home]: {
    parts: [{ shape: 'path', d: 'M12 3 2 12h3v9h5.5v-6h3v6H19v-9h3z' }],
  },
  [IconType.Info]: {
    parts: [
      ring(12, 12, 10, 8),
      { shape: 'rect', x: 11, y: 10.5, width: 2, height: 6.5 },
      { shape: 'circle', cx: 12, cy: 7.6, r: 1.25 },
    ],
  },
  [IconType.Location]: {
    parts: [
      ring(12, 12, 7.5, 5.7),
      { shape: 'circle', cx: 12, cy: 12, r: 2.8 },
      { shape: 'rect', x: 11.1, y: 1.5, width: 1.8, height: 3.5 },
      { shape: 'rect', x: 11.1, y: 19, width: 1.8, height: 3.5 },
      { shape: 'rect', x: 1.5, y: 11.1, width: 3.5, height: 1.8 },
      { shape: 'rect', x: 19, y: 11.1, width: 3.5, height: 1.8 },
    ],
  },
  [IconType.LocationPin]: {
    parts: [
      {
        shape: 'path',
        d: 'M12 21.5s-7-6.2-7-11.8a7 7 0 0 1 14 0c0 5.6-7 11.8-7 11.8z',
        stroke: true,
      },
      { shape: 'circle', cx: 12, cy: 9.7, r: 2.6, stroke: true },
    ],
  },
  [IconType.LogOut]: {
    parts: [
      { shape: 'path', d: 'M3 3h10v2H5v14h8v2H3z' },
      { shape: 'path', d: 'M15.6 7.4 17 6l6 6-6 6-1.4-1.4 3.6-3.6H9v-2h10.2z' },
    ],
  },
  [IconType.HalalSign]: {
    parts: [
      ring(12, 12, 11, 9.4),
      { shape: 'path', d: 'M13.5 5.9A6.5 6.5 0 1 0 13.5 18.1 5.4 5.4 0 1 1 13.5 5.9z' },
      {
        shape: 'path',
        d: 'M16.8 9.3l.8 1.7 1.9.2-1.4 1.3.4 1.9-1.7-1-1.7 1 .4-1.9-1.4-1.3 1.9-.2z',
      },
    ],
  },
  [IconType.Mail]: {
    parts: [
      { shape: 'path', evenOdd: true, d: 'M2 5h20v14H2zM4 7v10h16V7z' },
      { shape: 'path', d: 'M3.5 6.3 12 11.8l8.5-5.5v2.4L12 14.2 3.5 8.7z' },
    ],
  },
  [IconType.MenuBurger]: {
    parts: [{ shape: 'path', d: 'M3 6h18M9 12h12M3 18h18', stroke: true }],
  },
  [IconType.PaymentMasterCard]: {
    parts: [
      cardOutline,
      { shape: 'circle', cx: 9.8, cy: 12, r: 3.6 },
      { shape: 'circle', cx: 14.2, cy: 12, r: 3.6, opacity: 0.6 },
    ],
  },
  [IconType.PaymentPayPal]: {
    box: { width: 124, height: 33 },
    parts: [
      { shape: 'text', x: 2, y: 26, fontSize: 30, text: 'Pay', italic: true },
      {
        shape: 'text',
        x: 62,
        y: 26,
        fontSize: 30,
        text: 'Pal',
        italic: true,
        accent: true,
        opacity: 0.6,
      },
    ],
  },
  [IconType.PaymentVisa]: {
    parts: [
      cardOutline,
      { shape: 'text', x: 12, y: 14.6, fontSize: 7.5, text: 'VISA', italic: true, centred: true },
    ],
  },
  [IconType.PhoneOutgoing]: {
    parts: [
      {
        shape: 'path',
        d:
          'M6.6 10.8c1.4 2.8 3.8 5.2 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20' +
          'c0 .6-.4 1-1 1C10.6 21 3 13.4 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z',
      },
      { shape: 'path', d: 'M15 2.5h6.5V9h-2V6L15.2 10.2 13.8 8.8 18 4.5h-3z' },
    ],
  },
  [IconType.Pickup]: {
    parts: [
      { shape: 'path', d: 'M3 7.5h18v2H3z' },
      { shape: 'path', d: 'M4.2 10.5h15.6L18 21H6z' },
      { shape: 'path', d: 'M8.5 6.5c0-4 7-4 7 0h-1.8c0-1.8-3.4-1.8-3.4 0z' },
    ],
  },
  [IconType.Profile]: {
    parts: [
      { shape: 'circle', cx: 12, cy: 7.5, r: 4.5 },
      { shape: 'path', d: 'M3.5 21c0-4.4 3.8-7 8.5-7s8.5 2.6 8.5 7z' },
    ],
  },
  [IconType.Search]: {
    parts: [ring(10, 10, 7, 5), { shape: 'path', d: 'M14.9 13.5l6.6 6.6-1.4 1.4-6.6-6.6z' }],
  },
  [IconType.Send]: {
    parts: [{ shape: 'path', d: 'M2 21 23 12 2 3v7l15 2-15 2z' }],
  },
  [IconType.SortAsc]: {
    parts: [{ shape: 'path', d: 'M6 3l4 5H7v12H5V8H2z' }, ...sortBars([4, 7, 10])],
  },
  [IconType.SortDesc]: {
    parts: [{ shape: 'path', d: 'M6 21l4-5H7V4H5v12H2z' }, ...sortBars([10, 7, 4])],
  },
  [IconType.Star]: {
    parts: [
      {
        shape: 'path',
        d: 'M12 2l3 6.3 6.9.9-5 4.8 1.2 6.9L12 17.6l-6.1 3.3 1.2-6.9-5-4.8 6.9-.9z',
      },
    ],
  },
  [IconType.Store]: {
    parts: [
      {
        shape: 'path',
        d: 'M3.5 3h17l2 6a2.5 2.5 0 0 1-5 .5 2.5 2.5 0 0 1-5 0 2.5 2.5 0 0 1-5 0 2.5 2.5 0 0 1-5-.5z',
      },
      { shape: 'path', d: 'M4 12.5h2V19h5v-5h4v5h3v-6.5h2V21H4z' },
    ],
  },
  [IconType.Trash]: {
    parts: [
      { shape: 'path', d: 'M9 2.5h6l1 1.5h4v2H4V4h4z' },
      {
        shape: 'path',
        evenOdd: true,
        d: 'M5.5 7h13l-1.2 14.5H6.7zM9 9.5v9.5h1.6V9.5zM13.4 9.5v9.5H15V9.5z',
      },
    ],
  },
  [IconType.PayPal]: {
    parts: [
      {
        shape: 'path',
        evenOdd: true,
        d: 'M7.4 2h7.1a5.2 5.2 0 0 1 0 10.4h-3.6l-1.2 7.1H5.3zM10.6 5.4l-.8 3.7h3.9a1.9 1.9 0 0 0 0-3.7z',
        opacity: 0.6,
      },
      {
        shape: 'path',
        evenOdd: true,
        d: 'M9.8 5h7.1a5.2 5.2 0 0 1 0 10.4h-3.6l-1.2 7.1H7.7zM13 8.4l-.8 3.7h3.9a1.9 1.9 0 0 0 0-3.7z',
      },
    ],
  },
  [IconType.ShoppingBag]: {
    parts: [
      { shape: 'path', d: 'M5 8h14l-1 13.5H6z' },
      { shape: 'path', d: 'M8.2 10V7.2a3.8 3.8 0 0 1 7.6 0V10H14V7.2a2 2 0 0 0-4 0V10z' },
    ],
  },
};
