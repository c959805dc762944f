import React, { createRef, lazy, Suspense, useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { onHardwareBack } from '../../../platform/hardwareBack';
import { onViewerBackPress } from './backPress';
import { RESTING_CONFIG, type FullscreenImageConfig } from './types';

// The viewer, with its gesture and photo-menu code, loads when a photo is
// first opened; the host itself is part of the first page.
const ZoomableImageViewer = lazy(() => import('./ZoomableImageViewer').then(m => ({ default: m.ZoomableImageViewer })));

export type ZoomableImageHandle = {
  open(config: FullscreenImageConfig): void;
  close(): void;
};

/** The one app-wide host, mounted above the navigator. */
export const ZoomableImageRef = createRef<ZoomableImageHandle>();

/** Opens the photo full screen over everything; does nothing before the host is mounted. */
export function openImageFullscreen(config: FullscreenImageConfig) {
  ZoomableImageRef.current?.open(config);
}

/** Closes the full-screen photo; does nothing before the host is mounted. */
export function closeImageFullscreen() {
  ZoomableImageRef.current?.close();
}

/** Draws the full-screen viewer while open, nothing while closed. */
export function ZoomableImage({ ref }: { ref?: Ref<ZoomableImageHandle> }) {
  const { width, height } = useWindowDimensions();
  const [isOpen, setIsOpen] = useState(false);
  const [configState, setConfigState] = useState<FullscreenImageConfig>(RESTING_CONFIG);
  const config = useRef(configState);

  const close = useCallback(() => {
    const { onClose } = config.current;
    config.current = RESTING_CONFIG;
    setIsOpen(false);
    setConfigState(RESTING_CONFIG);
    if (typeof onClose === 'function') onClose();
  }, []);

  useImperativeHandle(ref, () => ({
    open(next) {
      config.current = next;
      setConfigState(next);
      setIsOpen(true);
    },
    close,
  }), [close]);

  // Registered on opening, so it is asked before the screens below it.
  useEffect(() => {
    if (!isOpen) return;
    return onHardwareBack(() => onViewerBackPress(true, close));
  }, [isOpen, close]);

  if (!isOpen) return null;
  return (
    <View style={[styles.layer, { width, height }]} testID="image-viewer-layer">
      <Suspense fallback={null}>
        <ZoomableImageViewer config={configState} close={close} />
      </Suspense>
    </View>
  );
}

// In the browser the layer is pinned to the window, so that a scrolled
// container around the host cannot carry it off screen.
const pinned = (Platform.OS === 'web' ? 'fixed' : 'absolute') as ViewStyle['position'];

const styles = StyleSheet.create({
  layer: { position: pinned, left: 0, bottom: 0, zIndex: 10000, elevation: 10000, backgroundColor: 'black' },
});
