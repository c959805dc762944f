// The layer tiles' pictures and the panel's backdrop: small drawings of our own.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The edge of the square picture. The tiles draw in a 24 by 24 view box, so their shapes scale
 * with it: at size 48 one drawing unit covers 2 points.
 */
export type TileDrawingProps = { size: number };

export function StandardTile({ size }: TileDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect width="24" height="24" rx="3" fill="#EDEBE6" />
      <Path d="M0 15 L24 9" stroke="#FFFFFF" strokeWidth="3" />
      <Path d="M9 0 L13 24" stroke="#F7D87C" strokeWidth="2.5" />
      <Rect x="15" y="14" width="6" height="6" rx="1" fill="#C9E4C5" />
    </Svg>
  );
}

/**
 * Later shapes paint over earlier ones, so the pale line, drawn last, crosses the circle.
 */
export function SatelliteTile({ size }: TileDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect width="24" height="24" rx="3" fill="#2F4F3A" />
      <Path d="M0 18 C6 14 10 20 24 13 L24 24 L0 24 Z" fill="#24435A" />
      <Circle cx="7" cy="7" r="4" fill="#4F6B3C" />
      <Path d="M0 11 L24 6" stroke="#E8E1C4" strokeWidth="1.2" />
    </Svg>
  );
}

/**
 * The white cap starts at the same point, 9 8, as the ridge's first peak; move both together. The
 * stream needs fill none, because an SVG path is filled by default.
 */
export function TerrainTile({ size }: TileDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect width="24" height="24" rx="3" fill="#DFE8CF" />
      <Path d="M2 20 L9 8 L13 14 L16 10 L22 20 Z" fill="#B7C59A" />
      <Path d="M9 8 L11 11.5 L7.3 11 Z" fill="#FFFFFF" />
      <Path d="M0 22 C8 19 14 23 24 20" stroke="#A4CBD8" strokeWidth="1.5" fill="none" />
    </Svg>
  );
}

/** Fills the panel behind the grid: a white card with a soft lower fold. */
export function PanelBackdrop({ width, height }: { width: number; height: number }) {
  // The view box equals the size, so the corners of 10 do not stretch. At height 200 the fold
  // starts at 140 on both sides and rises to 132 in the middle.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID="map-layers-backdrop">
      <Rect width={width} height={height} rx="10" fill="#FFFFFF" />
      <Path
        d={`M0 ${height * 0.7} Q${width / 2} ${height * 0.62} ${width} ${height * 0.7} L${width} ${height - 10} Q${width} ${height} ${width - 10} ${height} L10 ${height} Q0 ${height} 0 ${height - 10} Z`}
        fill="#F4F6F2"
      />
    </Svg>
  );
}
