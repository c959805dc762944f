/*
 * Checks how points are clustered and which of them a region yields, using a real index and no
 * mocks. The first suite mostly shares one index of 1000 points and varies the region's width,
 * which sets the zoom. The second builds an index from a single point per case and moves that
 * point against a fixed view.
 */
import { clustersInRegion, createClusterIndex } from '../clustering';

const options = { radius: 37.5, maxZoom: 11, extent: 500 };
// 1 000 points along a line of about 20 km.
const points = Array.from({ length: 1000 }, (_, i) => ({
  latitude: 41.1 + i * 0.0002,
  longitude: -8.6,
  item: i,
}));
const region = (longitudeDelta: number) => ({
  latitude: 41.2,
  longitude: -8.6,
  latitudeDelta: longitudeDelta * 2,
  longitudeDelta,
});

describe('clustering', () => {
  const index = createClusterIndex(points, options);

  it('gathers every point into clusters on a wide view', () => {
    const drawn = clustersInRegion(index, region(2), 375);
    expect(drawn.every(result => result.kind === 'cluster')).toBe(true);
    expect(drawn.reduce((sum, r) => sum + (r.kind === 'cluster' ? r.count : 1), 0)).toBe(1000);
  });

  it('draws the points themselves above the highest clustered zoom', () => {
    // A width of 0.002 degrees across 375 points gives log2(360 * 375 / (256 * 0.002)), about 18
    // and past the maxZoom of 11; a width of 2 gives about 8.
    const drawn = clustersInRegion(index, region(0.002), 375);
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.every(result => result.kind === 'item')).toBe(true);
  });

  it('gives clusters their position as longitude, then latitude', () => {
    // The three latitudes 41.1, 41.1002 and 41.1004 merge around the middle one.
    const [first] = clustersInRegion(createClusterIndex(points.slice(0, 3), options), region(2), 375);
    expect(first).toMatchObject({ kind: 'cluster', count: 3 });
    if (first.kind !== 'cluster') throw new Error('no cluster');
    expect(first.position[0]).toBeCloseTo(-8.6);
    expect(first.position[1]).toBeCloseTo(41.1002, 3);
  });
});

describe('the region clusters are taken from', () => {
  // Above the highest clustered zoom, so each point comes back as itself.
  const view = { latitude: 41.2, longitude: -8.6, latitudeDelta: 0.004, longitudeDelta: 0.002 };
  const at = (latitudeShare: number, longitudeShare: number) => ({
    latitude: view.latitude + latitudeShare * view.latitudeDelta,
    longitude: view.longitude + longitudeShare * view.longitudeDelta,
    item: `${latitudeShare},${longitudeShare}`,
  });

  // The reach is 0.5 + 0.25 = 0.75 of the span each way from the centre, so a share of 0.7 is
  // drawn and 0.8 is not.
  it.each([
    ['the centre', at(0, 0), true],
    ['an edge of the view', at(0.5, -0.5), true],
    ['the margin beyond the view', at(0.7, 0.7), true],
    ['past the margin to the north', at(0.8, 0), false],
    ['past the margin to the west', at(0, -0.8), false],
    ['a view further along', at(1.5, 0), false],
  ])('%s: drawn %s', (_, point, drawn) => {
    const index = createClusterIndex([point], options);
    const items = clustersInRegion(index, view, 375).map(result =>
      result.kind === 'item' ? result.item : null,
    );
    expect(items.includes(point.item)).toBe(drawn);
  });
});
