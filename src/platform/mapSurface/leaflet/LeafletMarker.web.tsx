import L from 'leaflet';
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { MapMarkerProps } from '../types';
import { useLeafletMap } from './context.web';
import { toLatLng } from './geometry.web';

const BOTTOM_CENTRE = { x: 0.5, y: 1 };
// Leaflet stacks markers by their height on the screen; the kit's order comes first.
const Z_STEP = 10_000;
const OPEN_CALLOUT_Z = 100 * Z_STEP;
const CARD_MARGIN = 8;
/** Told to every marker of the map when one opens its card. */
const CALLOUT_OPENED = 'vurada:calloutopened';

/** A map marker whose content and callout are React views inside the marker's own element. */
export default function LeafletMarker({
  handle,
  coordinate,
  anchor = BOTTOM_CENTRE,
  zIndex = 0,
  onPress,
  callout,
  children,
  testID,
}: Omit<MapMarkerProps, 'ref'> & { handle?: MapMarkerProps['ref'] }) {
  const map = useLeafletMap();
  const [element] = useState(() => {
    const div = document.createElement('div');
    // Presses on a marker or its card stay with them and do not reach the map.
    L.DomEvent.disableClickPropagation(div);
    return div;
  });
  const [marker] = useState(() =>
    L.marker([coordinate.latitude, coordinate.longitude], {
      icon: L.divIcon({ html: element, className: 'map-marker', iconSize: [0, 0] }),
      interactive: false,
      keyboard: false,
    }),
  );
  const [isOpen, setOpen] = useState(false);
  const { latitude, longitude } = coordinate;

  useEffect(() => {
    marker.addTo(map);
    // A press on the map closes the card, and so does another card opening: one at a time, as on the phones.
    const close = () => setOpen(false);
    const closeOthers = (event: L.LeafletEvent & { opened?: L.Marker }) => {
      if (event.opened !== marker) setOpen(false);
    };
    map.on('click', close);
    map.on(CALLOUT_OPENED, closeOthers);
    return () => {
      map.off('click', close);
      map.off(CALLOUT_OPENED, closeOthers);
      marker.remove();
    };
  }, [map, marker]);

  useEffect(() => {
    if (isOpen) map.fire(CALLOUT_OPENED, { opened: marker });
  }, [isOpen, map, marker]);

  useEffect(() => {
    marker.setLatLng(toLatLng({ latitude, longitude }));
  }, [marker, latitude, longitude]);

  useEffect(() => {
    marker.setZIndexOffset(zIndex * Z_STEP + (isOpen ? OPEN_CALLOUT_Z : 0));
  }, [marker, zIndex, isOpen]);

  // An opened card is brought fully into view, as the phones' maps do.
  const card = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!isOpen || !card.current) return;
    const inner = map.getContainer().getBoundingClientRect();
    const box = card.current.getBoundingClientRect();
    const shift = (low: number, high: number, from: number, to: number) =>
      low < from + CARD_MARGIN
        ? low - from - CARD_MARGIN
        : high > to - CARD_MARGIN
          ? high - to + CARD_MARGIN
          : 0;
    const dx = shift(box.left, box.right, inner.left, inner.right);
    const dy = shift(box.top, box.bottom, inner.top, inner.bottom);
    if (dx !== 0 || dy !== 0) map.panBy([dx, dy]);
  }, [isOpen, map]);

  useImperativeHandle(
    handle,
    () => ({
      showCallout: () => setOpen(true),
      hideCallout: () => setOpen(false),
      // The browser draws the live view: nothing to redraw.
      redraw: () => undefined,
    }),
    [],
  );

  const place = { ...frame, transform: `translate(${-anchor.x * 100}%, ${-anchor.y * 100}%)` };
  return createPortal(
    <div style={place}>
      <div onClick={onPress} style={onPress ? pressable : undefined} data-testid={testID}>
        {children}
      </div>
      {isOpen && callout ? (
        <div ref={card} style={calloutFrame}>
          {callout}
        </div>
      ) : null}
    </div>,
    element,
  );
}

// Leaflet turns pointer events off on markers that it does not handle itself.
const frame = { position: 'absolute', left: 0, top: 0, pointerEvents: 'auto' } as const;
const pressable = { cursor: 'pointer' } as const;
const calloutFrame = {
  position: 'absolute',
  bottom: '100%',
  left: '50%',
  transform: 'translateX(-50%)',
  paddingBottom: 4,
} as const;
