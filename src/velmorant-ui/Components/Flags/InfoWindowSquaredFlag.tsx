import React from 'react';
import Svg, { Image as SvgImage } from 'react-native-svg';
import { squareFlags } from '../../Assets/Images/Flags';
import { ownEntry } from '../../utils/objects';

export type InfoWindowSquaredFlagProps = { code?: string | null; width: number; height: number };

/** The square flag drawn inside a vector canvas, for the map's info window (which cannot show image views). */
export function InfoWindowSquaredFlag({ code, width, height }: InfoWindowSquaredFlagProps) {
  const source = ownEntry(squareFlags, code) ?? squareFlags.ZZ;
  return (
    <Svg width={width} height={height} testID="info-window-flag">
      <SvgImage width="100%" height="100%" preserveAspectRatio="xMidYMid slice" href={source} />
    </Svg>
  );
}
