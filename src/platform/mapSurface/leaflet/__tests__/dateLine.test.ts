/*
 * Checks how rings of [longitude, latitude] points are unrolled where they cross the date line,
 * first one ring at a time and then through whole GeoJSON features. Two shared rings carry the
 * cases: one crosses twice and must be joined, the other crosses once and must come back
 * unchanged.
 */
import { joinedAcrossDateLine, landJoinedAcrossDateLine } from '../dateLine.web';

/**
 * Longitude distance between neighbours: after slice(1), index i in the original ring is the point
 * before.
 */
const steps = (ring: number[][]) => ring.slice(1).map((point, i) => Math.abs(point[0] - ring[i][0]));

describe('joinedAcrossDateLine', () => {
  // An island on both sides of the date line, as the atlas gives it.
  const island = [
    [178, -16],
    [-179, -16],
    [-179, -17],
    [178, -17],
    [178, -16],
  ];
  // A ring round the pole, crossing once, closed along the map's bottom edge.
  const pole = [
    [-180, -70],
    [0, -70],
    [180, -70],
    [180, -90],
    [-180, -90],
    [-180, -70],
  ];

  // In the island, -179 after 178 is a step of -357, so the shift becomes 360 and the point 181;
  // back at 178 the step is +357 and the shift returns to 0. The polar ring's steps of exactly 180
  // are no jumps, which leaves one, an odd count.
  it.each([
    [
      'a ring that never crosses stays as it is',
      [
        [1, 1],
        [2, 1],
        [2, 2],
        [1, 1],
      ],
      [
        [1, 1],
        [2, 1],
        [2, 2],
        [1, 1],
      ],
    ],
    [
      'a ring crossing twice is moved on by 360° on its far side',
      island,
      [
        [178, -16],
        [181, -16],
        [181, -17],
        [178, -17],
        [178, -16],
      ],
    ],
    [
      'a ring starting on the far side is moved the other way',
      [
        [-179, 1],
        [179, 1],
        [179, 2],
        [-179, 1],
      ],
      [
        [-179, 1],
        [-181, 1],
        [-181, 2],
        [-179, 1],
      ],
    ],
    ['a ring round the pole stays as it is', pole, pole],
  ])('%s', (_case, ring, expected) => {
    expect(joinedAcrossDateLine(ring)).toEqual(expected);
  });

  it('leaves no stripe across the world in a joined ring', () => {
    expect(Math.max(...steps(joinedAcrossDateLine(island)))).toBeLessThanOrEqual(180);
  });

  it('joins every ring of the land, in polygons and multi-polygons', () => {
    const land = {
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          properties: {},
          geometry: { type: 'MultiPolygon', coordinates: [[island], [pole]] },
        },
        { type: 'Feature', properties: {}, geometry: { type: 'Polygon', coordinates: [island] } },
      ],
    } as GeoJSON.FeatureCollection;
    // The geometries get new coordinates in place, but the island's own points are not altered, so
    // both features start from the same raw ring.
    const joined = landJoinedAcrossDateLine(land) as GeoJSON.FeatureCollection;
    const [multi, single] = joined.features.map(feature => feature.geometry) as [
      GeoJSON.MultiPolygon,
      GeoJSON.Polygon,
    ];
    expect(Math.max(...steps(multi.coordinates[0][0]))).toBeLessThanOrEqual(180);
    expect(multi.coordinates[1][0]).toEqual(pole);
    expect(Math.max(...steps(single.coordinates[0]))).toBeLessThanOrEqual(180);
  });
});
