import L from 'leaflet';
import type { mesh } from 'topojson-client';
import type { SurfaceMapType } from '../types';
import { tileConfig } from '../tiles.web';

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

let outlines: Promise<Outlines> | null = null;

// Natural Earth at 1:50m, fetched once for every map of the page.
function loadOutlines(): Promise<Outlines> {
  outlines ??= Promise.all([import('world-atlas/countries-50m.json'), import('topojson-client')]).then(
    ([atlas, topojson]) => {
      const topology = (atlas.default ?? atlas) as unknown as Topology;
      const countries = topology.objects.countries as MeshObject;
      return {
        land: topojson.feature(topology, topology.objects.land),
        borders: topojson.mesh(topology, countries, (a, b) => a !== b),
      };
    },
  );
  outlines.catch(() => {
    outlines = null;
  });
  return outlines;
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
  let gone = false;
  loadOutlines()
    .then(({ land, borders }) => {
      if (gone) return;
      layers = [
        L.geoJSON(land, {
          ...onCanvas,
          style: {
            stroke: true,
            color: palette.border,
            weight: 0.8,
            fillColor: palette.land,
            fillOpacity: 1,
          },
        }),
        L.geoJSON(borders, { ...onCanvas, style: { color: palette.border, weight: 0.8, fill: false } }),
      ];
      layers.forEach(layer => layer.addTo(map));
    })
    // Without outlines the map keeps its plain water colour.
    .catch(() => undefined);
  return () => {
    gone = true;
    layers.forEach(layer => layer.remove());
  };
}
