// The browser build's stand-in for 'react-native': react-native-web plus the
// few names that some libraries import and react-native-web lacks.
import { useState } from 'react';
import { Animated } from 'react-native-web';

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
