import React from 'react';
import Svg, { G, Path } from 'react-native-svg';
import type { IconDrawing } from '../types';

// Every drawing sits on a 24 x 24 grid and takes its colour from the fill
// given to the outer svg, which the paths inherit.
const VIEW_BOX = '0 0 24 24';

/**
 * A drawing made of filled shapes. A list of outlines is one shape whose inner
 * outlines are cut out of the outer one (a ring, a pin with a hole).
 */
export function glyph(...shapes: Array<string | string[]>): IconDrawing {
  return function Glyph(props) {
    return (
      <Svg viewBox={VIEW_BOX} {...props}>
        {shapes.map(shape =>
          typeof shape === 'string' ? (
            <Path key={shape} d={shape} />
          ) : (
            <Path key={shape.join()} d={shape.join(' ')} fillRule="evenodd" clipRule="evenodd" />
          ),
        )}
      </Svg>
    );
  };
}

/** Outline of a circle, for building shapes on the grid. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
}

// A roof over a smaller figure: the indoor twin of an outdoor activity.
const ROOF = 'M12 1.5 23 8.6 21.7 10.4 12 4.2 2.3 10.4 1 8.6Z';

export function indoor(figure: string): IconDrawing {
  return function Indoor(props) {
    return (
      <Svg viewBox={VIEW_BOX} {...props}>
        <Path d={ROOF} />
        <G transform="translate(5.5 8.5) scale(0.56)">
          <Path d={figure} />
        </G>
      </Svg>
    );
  };
}
