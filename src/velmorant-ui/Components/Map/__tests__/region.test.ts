/*
 * Checks the numbers behind the map's camera: start regions, fit insets and zoom level. Most are
 * worked out for a 375 x 812 theme, and one for a created theme, to show that the screen size is
 * read from the theme. `getStartRegion` is compared with the two region builders, which the tests
 * before it pin to figures.
 */
import { createTheme } from '../../../theme';
import { theme375 } from '../__fixtures__/mapTesting';
import { getStartRegion } from '../MapView';
import { getEdgePadding, getInitialRegion, getRegionForCoordinates, zoomOfRegion } from '../region';

const porto = { latitude: 41.1579, longitude: -8.6291 };
const santiago = { latitude: 42.8805, longitude: -8.5457 };
const corners = [santiago, { latitude: 41.1, longitude: -8.9 }];

describe('start regions on a 375 x 812 screen', () => {
  // k is 0.1 * 375 / 812 = 0.0462; a long mission takes k / 2 = 0.0231 of longitude, a short one k
  // / 3.5 = 0.0132.
  it.each([
    ['long', true, 0.0231, 0.05],
    ['short', false, 0.0132, 0.0286],
  ])(
    'a %s mission opens on the small region around its centre',
    (_case, isLong, longitudeDelta, latitudeDelta) => {
      const region = getInitialRegion(theme375, porto, isLong);
      expect(region).toMatchObject(porto);
      expect(region.longitudeDelta).toBeCloseTo(longitudeDelta, 4);
      expect(region.latitudeDelta).toBeCloseTo(latitudeDelta, 4);
    },
  );

  // The five degrees are added to the whole span: 1.7805 of latitude becomes 6.7805, which is 2.5
  // more on each side.
  it('widens the box of the given points by five degrees each way', () => {
    expect(getRegionForCoordinates(corners)).toEqual({
      latitude: (42.8805 + 41.1) / 2,
      longitude: (-8.5457 + -8.9) / 2,
      latitudeDelta: 42.8805 - 41.1 + 5,
      longitudeDelta: -8.5457 - -8.9 + 5,
    });
  });

  const me = { latitude: 41.5, longitude: -8.6 };
  const centerIn = { latitude: 42, longitude: -8.64 };
  // An intro prefers the boundaries to the centre; without one the centre comes first, then the
  // boundaries, then the start flag.
  it.each([
    [
      'an intro with boundaries: the whole route',
      { withAnimation: true, boundaries: corners, centre: centerIn },
      getRegionForCoordinates(corners),
    ],
    [
      'an intro without boundaries: the small region',
      { withAnimation: true, centre: centerIn },
      getInitialRegion(theme375, centerIn, false),
    ],
    [
      'no intro: around the centre',
      { withAnimation: false, boundaries: corners, centre: me },
      getInitialRegion(theme375, me, false),
    ],
    [
      'no centre: the box of the boundaries',
      { withAnimation: false, boundaries: corners },
      getRegionForCoordinates(corners),
    ],
    [
      'no centre, no boundaries: the start flag',
      { withAnimation: false },
      getInitialRegion(theme375, porto, false),
    ],
  ])('%s', (_case, input, expected) => {
    const region = getStartRegion(theme375, { start: porto, isLong: false, ...input });
    expect(region).toEqual(expected);
    // A box built from no points would have infinite or NaN fields.
    expect(Object.values(region).every(Number.isFinite)).toBe(true);
  });
});

describe('edge insets and zoom', () => {
  it('keeps the start flag clear on top, a fifth of the screen at the sides and the sheet header below', () => {
    expect(getEdgePadding(theme375, 84.375)).toEqual({ top: 84.375, left: 75, right: 75, bottom: 46 });
  });

  it('reads the zoom level of a region from its width', () => {
    // log2(360 * 256 / (256 * 360)) is 0, and a region 1024 times narrower adds log2(1024) = 10.
    expect(zoomOfRegion({ ...porto, latitudeDelta: 1, longitudeDelta: 360 }, 256)).toBeCloseTo(0);
    expect(zoomOfRegion({ ...porto, latitudeDelta: 1, longitudeDelta: 360 / 1024 }, 256)).toBeCloseTo(10);
  });

  it('scales with the screen of the theme it is given', () => {
    const wide = createTheme('vrd');
    const k = 0.1 * (wide.constants.screen_width / wide.constants.screen_height);
    expect(getInitialRegion(wide, porto, true).longitudeDelta).toBeCloseTo(k / 2);
  });
});
