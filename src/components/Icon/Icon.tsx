/*
 * Turns an icon name into an Svg: Icon looks the name up in glyphs, works out size and colours,
 * and has drawPart make one element per part, in list order so that later parts lie on top. Parts
 * marked accent take the accent colour, the rest the main one. When both colours are the same
 * string, the accent parts go through an inverting filter.
 */
import { useId } from 'react';
import Svg, { Circle, Defs, FeColorMatrix, Filter, Path, Rect, Text } from 'react-native-svg';

import { Colors } from '../../theme/colors';
import { FontSizes } from '../../theme/fonts';
import { glyphs, type GlyphPart } from './glyphs';
import { IconType } from './IconType';

export interface IconProps {
  /**
   * The template form also admits the plain string value, such as 'CLOSE', besides the enum
   * member.
   */
  type?: IconType | `${IconType}` | null;
  color?: string;
  accentColor?: string;
  size?: number;
}

const DEFAULT_BOX = { width: 24, height: 24 };
// Turns every colour into its complement and keeps its opacity.
const INVERT_MATRIX = '-1 0 0 0 1 0 -1 0 0 1 0 0 -1 0 1 0 0 0 1 0';

function drawPart(part: GlyphPart, key: number, color: string, accent: string, filter?: string) {
  const paint = part.accent ? accent : color;
  const common = {
    opacity: part.opacity,
    filter: part.accent ? filter : undefined,
    ...(part.stroke
      ? {
          fill: 'none',
          stroke: paint,
          strokeWidth: 2,
          strokeLinecap: 'round' as const,
          strokeLinejoin: 'round' as const,
        }
      : { fill: paint }),
  };
  switch (part.shape) {
    case 'path':
      return (
        <Path key={key} {...common} d={part.d} fillRule={part.evenOdd ? 'evenodd' : undefined} />
      );
    case 'circle':
      return <Circle key={key} {...common} cx={part.cx} cy={part.cy} r={part.r} />;
    case 'rect':
      return (
        <Rect
          key={key}
          {...common}
          x={part.x}
          y={part.y}
          width={part.width}
          height={part.height}
          rx={part.rx}
        />
      );
    case 'text':
      return (
        <Text
          key={key}
          {...common}
          x={part.x}
          y={part.y}
          fontSize={part.fontSize}
          fontFamily={FontSizes.BOLD}
          fontWeight="bold"
          fontStyle={part.italic ? 'italic' : undefined}
          textAnchor={part.centred ? 'middle' : undefined}
        >
          {part.text}
        </Text>
      );
  }
}

/** The app's vector icons, in a main colour and, for a few glyphs, an accent colour. */
export function Icon({
  type,
  color = Colors.BLACK,
  accentColor = Colors.BLACK,
  size = 24,
}: IconProps) {
  // The id from useId can contain punctuation, which is stripped so that it fits inside url(#...).
  // The hook has to stay above the early return, since hooks must run on every render.
  const filterId = `invert${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // Checking for an own key keeps a string such as 'toString' from picking up an inherited member;
  // null and unknown names also end as undefined.
  const glyph =
    type && Object.prototype.hasOwnProperty.call(glyphs, type)
      ? glyphs[type as IconType]
      : undefined;
  if (!glyph) return null;

  const box = glyph.box ?? DEFAULT_BOX;
  // White on white, for example, turns the accent part black, as each channel becomes 1 - 1 = 0.
  const hasAccent = glyph.parts.some((part) => part.accent);
  // A mark in the disc's own colour would vanish: draw it inverted instead.
  const invert = hasAccent && accentColor === color;
  // A glyph with its own box keeps that size and ignores the size prop.
  const width = glyph.box ? box.width : size;
  const height = glyph.box ? box.height : size;

  return (
    <Svg width={width} height={height} viewBox={`0 0 ${box.width} ${box.height}`} fill="none">
      {invert && (
        <Defs>
          <Filter id={filterId}>
            <FeColorMatrix type="matrix" values={INVERT_MATRIX} />
          </Filter>
        </Defs>
      )}
      {glyph.parts.map((part, index) =>
        drawPart(part, index, color, accentColor, invert ? `url(#${filterId})` : undefined),
      )}
    </Svg>
  );
}
