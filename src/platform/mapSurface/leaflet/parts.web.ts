// Everything the browser's map draws with, in one chunk: the map, its markers
// and its lines arrive together, so nothing on the map waits for a second download.
export { default as LeafletMap } from './LeafletMap.web';
export { default as LeafletMarker } from './LeafletMarker.web';
export { default as LeafletPolyline } from './LeafletPolyline.web';
