// The browser build's stand-in for 'react-native': react-native-web plus the
// few names that some libraries import and react-native-web lacks, and window
// dimensions that are those of the phone-width column the preview draws in,
// and a screen reader that is off unless the address asks for it.
import { useState, useSyncExternalStore } from 'react';
import { AccessibilityInfo as WebAccessibilityInfo, Animated, Dimensions as WindowDimensions } from 'react-native-web';
import { columnDimensions, type DisplayMetrics } from './phoneColumn';
import { pageScreenReaderOn, withPreviewScreenReader } from './screenReader';

export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (_name: string) => null,
  getEnforcing: (name: string) => {
    throw new Error(`TurboModuleRegistry: '${name}' is not available in the browser`);
  },
};

export function useAnimatedValue(initialValue: number) {
  const [value] = useState(() => new Animated.Value(initialValue));
  return value;
}

export const Dimensions = columnDimensions(WindowDimensions);

// Read once, as the page loads, before the app's navigation rewrites the address.
const screenReaderOn = pageScreenReaderOn();
export const AccessibilityInfo = withPreviewScreenReader(WebAccessibilityInfo, () => screenReaderOn);

const subscribe = (onChange: () => void) => {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
};
const windowMetrics = () => Dimensions.get('window');

export function useWindowDimensions(): DisplayMetrics {
  return useSyncExternalStore(subscribe, windowMetrics, windowMetrics);
}
