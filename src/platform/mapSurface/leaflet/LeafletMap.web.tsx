import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MapSurfaceProps } from '../types';
import { addBackground, waterColour } from './background.web';
import { LeafletContext } from './context.web';
import { boundsRegion, regionBounds, toLatLng } from './geometry.web';

const DEFAULT_FLIGHT_MS = 500;

/** The browser's map: Leaflet, with markers and callouts drawn by React into its panes. */
export default function LeafletMap({
  handle,
  mapType = 'terrain',
  initialRegion,
  zoomTapEnabled = true,
  style,
  onMapReady,
  onLayout,
  onRegionChangeComplete,
  children,
}: Omit<MapSurfaceProps, 'ref'> & { handle?: MapSurfaceProps['ref'] }) {
  const host = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  const [startRegion] = useState(initialRegion);
  const events = useRef({ onMapReady, onRegionChangeComplete });
  useEffect(() => {
    events.current = { onMapReady, onRegionChangeComplete };
  });

  // Leaflet measures its element once; it is told again whenever the element changes size.
  useEffect(() => {
    if (!map || !host.current || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => map.invalidateSize({ pan: false }));
    observer.observe(host.current);
    return () => observer.disconnect();
  }, [map]);

  useEffect(() => {
    if (!host.current) return;
    const created = L.map(host.current, {
      // The kit draws its own buttons; nothing in the map takes keyboard focus.
      zoomControl: false,
      attributionControl: false,
      keyboard: false,
      doubleClickZoom: zoomTapEnabled,
      zoomSnap: 0,
      worldCopyJump: true,
    });
    created.fitBounds(regionBounds(startRegion), { animate: false });
    created.on('moveend', () => events.current.onRegionChangeComplete?.(boundsRegion(created.getBounds())));
    setMap(created);
    events.current.onMapReady?.();
    return () => {
      created.remove();
      setMap(null);
    };
  }, [startRegion, zoomTapEnabled]);

  useEffect(() => (map ? addBackground(map, mapType) : undefined), [map, mapType]);

  useImperativeHandle(
    handle,
    () => ({
      animateCamera(camera, options) {
        // A hidden map (its screen left behind) has no size to fly in: Leaflet's arithmetic would give NaN.
        if (!map || !hasSize(map)) return;
        const center = camera.center ? toLatLng(camera.center) : map.getCenter();
        // Leaflet has no tilt or rotation: pitch and heading are dropped.
        map.flyTo(center, camera.zoom ?? map.getZoom(), {
          duration: (options?.duration ?? DEFAULT_FLIGHT_MS) / 1000,
        });
      },
      async getCamera() {
        if (!map) throw new Error('The map is not there.');
        const { lat, lng } = map.getCenter();
        return { center: { latitude: lat, longitude: lng }, zoom: map.getZoom(), heading: 0, pitch: 0 };
      },
      fitToCoordinates(coordinates, options) {
        if (!map || coordinates.length === 0) return;
        // The fit is worked out for the element's size now, which may be newer than Leaflet's own note of it.
        map.invalidateSize({ pan: false });
        if (!hasSize(map)) return;
        const padding = options?.edgePadding ?? { top: 0, right: 0, bottom: 0, left: 0 };
        map.fitBounds(L.latLngBounds(coordinates.map(toLatLng)), {
          paddingTopLeft: [padding.left, padding.top],
          paddingBottomRight: [padding.right, padding.bottom],
          animate: options?.animated ?? true,
        });
      },
    }),
    [map],
  );

  return (
    <View style={[styles.container, { backgroundColor: waterColour(mapType) }, style]} onLayout={onLayout}>
      <div ref={host} style={fill} />
      {map ? <LeafletContext.Provider value={map}>{children}</LeafletContext.Provider> : null}
    </View>
  );
}

const fill = { position: 'absolute', inset: 0, background: 'transparent' } as const;

const styles = StyleSheet.create({ container: { overflow: 'hidden' } });
const hasSize = (map: L.Map) => {
  const { x, y } = map.getSize();
  return x > 0 && y > 0;
};

