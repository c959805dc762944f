export { VRDLatLng, EARTH_RADIUS_KM } from './VRDLatLng';
export { default as generateMarkersAndBoundaries } from './generateMarkersAndBoundaries';
