/*
 * Fixed styles for the map's box and the stacking of the member's own marker.
 */
import { StyleSheet } from 'react-native';
import { OWN_MARKER_INDEX } from './constants';

export const styles = StyleSheet.create({
  container: { width: '100%', height: '100%', minHeight: 1 },
  ownMarker: { zIndex: OWN_MARKER_INDEX },
});
