import L from 'leaflet';
import type { mesh } from 'topojson-client';
import type { SurfaceMapType } from '../types';
import { tileConfig } from '../tiles.web';
import { landJoinedAcrossDateLine } from './dateLine.web';

type Palette = { water: string; land: string; border: string };

// Without tiles the map types differ only in their colours.
const PALETTES: Record<SurfaceMapType, Palette> = {
  standard: { water: '#aad3df', land: '#f2efe9', border: '#b9a8b9' },
  terrain: { water: '#a4cbd8', land: '#dfe8cf', border: '#a8a08c' },
  satellite: { water: '#1f3b4d', land: '#4d5d3a', border: '#8a8f73' },
  hybrid: { water: '#1f3b4d', land: '#4d5d3a', border: '#d9d3b8' },
};

export const waterColour = (type: SurfaceMapType) => PALETTES[type].water;

const OUTLINE_PANE = 'outlines';

const isWebAddress = (url: string) => /^https?:\/\//.test(url) || url.startsWith('/');

// The TopoJSON shape, as the outline library's own functions take it.
type Topology = Parameters<typeof mesh>[0];
type MeshObject = NonNullable<Parameters<typeof mesh>[1]>;

type Outlines = { land: GeoJSON.GeoJsonObject; borders: GeoJSON.GeoJsonObject };

/** Natural Earth's scales: the coarse one is a sixth of the bytes of the detailed one. */
export type OutlineScale = '110m' | '50m';

/**
 * From this zoom on the 1:110m coastlines stray visibly from where a route runs (a few
 * pixels and more): the 1:50m ones are fetched and drawn instead. Below it, a whole route
 * over a country or a continent, the coarse ones look the same and cost far less.
 */
export const DETAILED_FROM_ZOOM = 4;

export const outlineScaleAt = (zoom: number): OutlineScale => (zoom >= DETAILED_FROM_ZOOM ? '50m' : '110m');

const ATLAS: Record<OutlineScale, () => Promise<{ default: unknown }>> = {
  '110m': () => import('world-atlas/countries-110m.json'),
  '50m': () => import('world-atlas/countries-50m.json'),
};

const outlines: Partial<Record<OutlineScale, Promise<Outlines>>> = {};

// Each scale is fetched once for every map of the page, when a map first needs it.
function loadOutlines(scale: OutlineScale): Promise<Outlines> {
  const loading = (outlines[scale] ??= Promise.all([ATLAS[scale](), import('topojson-client')]).then(
    ([atlas, topojson]) => {
      const topology = (atlas.default ?? atlas) as unknown as Topology;
      const countries = topology.objects.countries as MeshObject;
      return {
        land: landJoinedAcrossDateLine(topojson.feature(topology, topology.objects.land)),
        borders: topojson.mesh(topology, countries, (a, b) => a !== b),
      };
    },
  ));
  // A failed fetch is tried again the next time that scale is wanted.
  loading.catch(() => {
    if (outlines[scale] === loading) delete outlines[scale];
  });
  return loading;
}

/** The layer under the route: configured tiles, else land and country outlines. */
export function addBackground(map: L.Map, type: SurfaceMapType): () => void {
  if (tileConfig.url && isWebAddress(tileConfig.url)) {
    const tiles = L.tileLayer(tileConfig.url, { attribution: tileConfig.attribution }).addTo(map);
    return () => {
      tiles.remove();
    };
  }
  const palette = PALETTES[type];
  // A pane of its own below the overlays keeps the outlines under the route.
  if (!map.getPane(OUTLINE_PANE)) map.createPane(OUTLINE_PANE).style.zIndex = '250';
  const renderer = L.canvas({ padding: 0.5, pane: OUTLINE_PANE });
  // GeoJSON hands its options on to every path it makes, the renderer included.
  const onCanvas = { renderer, interactive: false } as L.GeoJSONOptions;
  let layers: L.Layer[] = [];
  let drawn: OutlineScale | null = null;
  let wanted: OutlineScale | null = null;
  let gone = false;
  const draw = ({ land, borders }: Outlines) => {
    const next = [
      L.geoJSON(land, {
        ...onCanvas,
        style: { stroke: true, color: palette.border, weight: 0.8, fillColor: palette.land, fillOpacity: 1 },
      }),
      L.geoJSON(borders, { ...onCanvas, style: { color: palette.border, weight: 0.8, fill: false } }),
    ];
    next.forEach(layer => layer.addTo(map));
    // The old scale goes only once the new one is there, so the land never blinks out.
    layers.forEach(layer => layer.remove());
    layers = next;
  };
  const follow = () => {
    const scale = outlineScaleAt(map.getZoom());
    if (scale === wanted) return;
    wanted = scale;
    loadOutlines(scale)
      .then(shapes => {
        if (gone || wanted !== scale || drawn === scale) return;
        drawn = scale;
        draw(shapes);
      })
      // Without outlines the map keeps what it drew, or its plain water colour.
      .catch(() => {
        if (wanted === scale) wanted = drawn;
      });
  };
  // The first outlines wait for the route and the markers: their parse and draw hold the page for a
  // long moment, and what the member looks for is on top of them. Later zooms follow at once.
  const stopWaiting = afterOverlaysSettle(map, () => {
    follow();
    map.on('zoomend', follow);
  });
  return () => {
    gone = true;
    stopWaiting();
    map.off('zoomend', follow);
    layers.forEach(layer => layer.remove());
  };
}

/** How long the route's and markers' panes stay unchanged before the map counts them as drawn. */
export const OVERLAYS_QUIET_MS = 150;
/** The longest the outlines wait, for a map whose markers keep arriving. */
export const OVERLAYS_LONGEST_WAIT_MS = 2000;
const OVERLAY_PANES = ['overlayPane', 'markerPane'] as const;

/**
 * Runs `run` once the map's overlays (its lines and markers) have stood still for a
 * moment, or after the longest wait, and after the browser has painted them.
 * Gives a function that stops the wait.
 */
export function afterOverlaysSettle(map: L.Map, run: () => void): () => void {
  let stopped = false;
  let quiet: ReturnType<typeof setTimeout> | undefined;
  const observer = new MutationObserver(() => restart());
  const stopWatching = () => {
    observer.disconnect();
    clearTimeout(quiet);
    clearTimeout(longest);
  };
  const settle = () => {
    stopWatching();
    // A frame first, so the overlays are on screen before the work starts.
    requestAnimationFrame(() => setTimeout(() => stopped || run(), 0));
  };
  const restart = () => {
    clearTimeout(quiet);
    quiet = setTimeout(settle, OVERLAYS_QUIET_MS);
  };
  const longest = setTimeout(settle, OVERLAYS_LONGEST_WAIT_MS);
  for (const name of OVERLAY_PANES) {
    const pane = map.getPane(name);
    if (pane) observer.observe(pane, { childList: true, subtree: true });
  }
  restart();
  return () => {
    stopped = true;
    stopWatching();
  };
}
