import { clustersInRegion, createClusterIndex } from '../src/velmorant-ui/Components/Map/clustering';
import { bench } from './harness';

// 1 000 participants along 40 km of route, clustered as the map does on a
// 375-point-wide screen (radius 37.5, highest clustered zoom 11, extent 500).
const PARTICIPANTS = 1_000;
const WIDTH = 375;
const options = { radius: 0.1 * WIDTH, maxZoom: 11, extent: 500 };

let seed = 7;
const random = () => {
  seed = (seed * 16807) % 2147483647;
  return seed / 2147483647;
};
const items = Array.from({ length: PARTICIPANTS }, (_, i) => {
  const along = Math.pow(random(), 1.4);
  return {
    latitude: 38.69 + along * 0.08 + (random() - 0.5) * 0.002,
    longitude: -9.42 + along * 0.33,
    item: i,
  };
});

const wholeRoute = { latitude: 38.73, longitude: -9.26, latitudeDelta: 0.2, longitudeDelta: 0.4 };
const zoomedIn = { latitude: 38.7, longitude: -9.35, latitudeDelta: 0.03, longitudeDelta: 0.05 };

const index = createClusterIndex(items, options);
const shown = clustersInRegion(index, wholeRoute, WIDTH);
console.log(`${PARTICIPANTS} participants: ${shown.length} markers and clusters over the whole route`);

bench(`cluster ${PARTICIPANTS} participants (index and first view)`, () =>
  clustersInRegion(createClusterIndex(items, options), wholeRoute, WIDTH),
);

// A region change asks the built index again: once zoomed into a stretch, once back out.
bench(
  're-cluster after a region change: into a stretch of the route',
  () => clustersInRegion(index, zoomedIn, WIDTH),
  {
    runs: 51,
  },
);
bench(
  're-cluster after a region change: back to the whole route',
  () => clustersInRegion(index, wholeRoute, WIDTH),
  {
    runs: 51,
  },
);
