import React from 'react';
import Svg, { Circle, G, Polygon, Rect } from 'react-native-svg';

// The finishing-state drawings: simple shapes, scaled to the box they are given.
type DrawingProps = { width?: number | string; height?: number | string; testID?: string };

// Two rows of twelve squares along the cloth's foot.
const SQUARES = Array.from({ length: 24 }, (_, i) => ({ col: i % 12, row: Math.floor(i / 12) }));

/**
 * A finish banner on a pole: a plain upper field, where the flag's word goes,
 * over a chequered band, so the word stays readable on it.
 */
export function FinishingFlagDrawing({
  width = '100%',
  height = '100%',
  testID = 'finishing-flag-drawing',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio="none" testID={testID}>
      <Rect x={8} y={2} width={5} height={96} rx={2} fill="#5C3C2E" />
      <Rect x={13} y={4} width={84} height={88} fill="#FFFFFF" stroke="#141414" strokeWidth={1.5} />
      <G transform="translate(13 66)">
        {SQUARES.filter(({ col, row }) => (col + row) % 2 === 0).map(({ col, row }) => (
          <Rect key={`${col}-${row}`} x={col * 7} y={row * 13} width={7} height={13} fill="#141414" />
        ))}
      </G>
    </Svg>
  );
}

/** A tall pennant: the product's own sign of a completed mission; its cloth carries the label. */
export function CompletionDrawing({
  width = '100%',
  height = '100%',
  testID = 'completion-drawing',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio="none" testID={testID}>
      <Rect x={6} y={4} width={5} height={94} rx={2} fill="#303030" />
      <Polygon points="11,8 96,8 84,50 96,94 11,94" fill="#184AB4" />
    </Svg>
  );
}

/** A gold medal on a ribbon. */
export function MedalDrawing({ width = '100%', height = '100%', testID = 'medal-drawing' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio="none" testID={testID}>
      <Polygon points="30,4 46,4 56,40 40,40" fill="#184AB4" />
      <Polygon points="70,4 54,4 44,40 60,40" fill="#25A7F8" />
      <Circle cx={50} cy={64} r={28} fill="#D7BE69" />
      <Circle cx={50} cy={64} r={20} fill="none" stroke="#F7EEC4" strokeWidth={3} />
      <Polygon points="50,51 54,60 64,61 56,67 59,77 50,71 41,77 44,67 36,61 46,60" fill="#FFFFFF" />
    </Svg>
  );
}

/** A ribbon banner, drawn at its own size. */
export function BannerDrawing({ width = 120, height = 34, testID = 'banner-drawing' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 34" testID={testID}>
      <Polygon points="0,8 14,8 14,30 0,30 6,19" fill="#1A184B" />
      <Polygon points="120,8 106,8 106,30 120,30 114,19" fill="#1A184B" />
      <Rect x={10} y={2} width={100} height={24} rx={3} fill="#184AB4" />
    </Svg>
  );
}
