/*
 * Checks how Polylines turns encoded routes into drawn lines, and the dash length that
 * `calculatePatternValue` gives for a zoom level and platform. Three short encoded segments,
 * joined end to end, serve as the input.
 */
import polyline from '@mapbox/polyline';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { renderOn375 } from '../__fixtures__/mapTesting';
import { calculatePatternValue, decodeRoute, Polylines } from '../Polylines';

const line = (points: [number, number][]) => polyline.encode(points, 5);
const first = line([
  [41.1, -8.6],
  [41.2, -8.61],
]);
const second = line([
  [41.2, -8.61],
  [41.3, -8.62],
]);
const third = line([
  [41.3, -8.62],
  [41.4, -8.63],
]);

describe('dash length of skipped segments', () => {
  // On iOS the dash shrinks from 50000 at zoom 2 to 3 at zoom 20. Outside that span the value is
  // fixed: 750 for 0 and 1, and 1 for 21 and 25.
  it.each([
    [10, 2000],
    [11, 1000],
    [15, 50],
    [2, 50000],
    [20, 3],
    [1, 750],
    [0, 750],
    [21, 1],
    [25, 1],
  ])('on iOS, zoom %i gives %i', (zoom, value) => {
    expect(calculatePatternValue(zoom, 'ios')).toBe(value);
  });

  // Android ignores the zoom, including levels outside the iOS span.
  it.each([1, 10, 15, 21])('on Android, zoom %i gives 15', zoom => {
    expect(calculatePatternValue(zoom, 'android')).toBe(15);
  });
});

describe('Polylines', () => {
  it('draws one text as one solid line in the route colour, decoded with five decimals', () => {
    renderOn375(<Polylines polylines={[first]} zoom={10} />);
    const drawn = screen.getByTestId('polyline-0');
    expect(drawn).toHaveProp('strokeColor', '#41A1CE');
    expect(drawn).toHaveProp('strokeWidth', 4);
    expect(drawn.props.lineDashPattern).toBeUndefined();
    expect(drawn.props.coordinates).toEqual([
      { latitude: 41.1, longitude: -8.6 },
      { latitude: 41.2, longitude: -8.61 },
    ]);
    expect(decodeRoute(first)).toEqual(drawn.props.coordinates);
  });

  it('draws skipped as dashed grey, leaves hidden out and draws any other style solid', () => {
    // The platform is read from the environment, so the expected dash is right for whichever one
    // the tests run on.
    const os = Platform.OS;
    renderOn375(
      <Polylines
        polylines={[
          { style: 'skipped', encodedPolyline: first },
          { style: 'hidden', encodedPolyline: second },
          { style: 'scenic', encodedPolyline: third },
        ]}
        zoom={10}
      />,
    );
    const dash = calculatePatternValue(10, os);
    expect(screen.getByTestId('polyline-0').props).toMatchObject({
      strokeColor: '#818181',
      lineDashPattern: [dash, dash],
      lineCap: 'butt',
      strokeWidth: 4,
    });
    // Ids follow the position in the input, not the count of drawn lines: the hidden segment uses
    // up index 1 and the third line is still `polyline-2`.
    expect(screen.queryByTestId('polyline-1')).toBeNull();
    expect(screen.getByTestId('polyline-2').props).toMatchObject({ strokeColor: '#41A1CE' });
    expect(screen.getByTestId('polyline-2').props.lineDashPattern).toBeUndefined();
  });
});
