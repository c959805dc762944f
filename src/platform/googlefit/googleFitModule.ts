import { NativeModules } from 'react-native';
import type { GoogleFitModule } from './types';

// Registered by the Android part of the app under this name; iOS has none.
const NATIVE_NAME = 'GoogleFitModule';

/** Every method the accessor and the side menu call. */
export const GOOGLE_FIT_METHODS: Array<keyof GoogleFitModule> = [
  'initModule',
  'enableDailyTotal',
  'getConnectionStatus',
  'connectToGoogleFit',
  'disconnectGoogleFit',
  'asyncSyncAndReturnTotalDataNow',
  'clearModule',
];

function isGoogleFitModule(candidate: unknown): candidate is GoogleFitModule {
  if (candidate == null || typeof candidate !== 'object') return false;
  const module = candidate as Record<string, unknown>;
  return GOOGLE_FIT_METHODS.every(method => typeof module[method] === 'function');
}

/** The native module, or null where the app has none (iOS, or an older build). */
export const googleFitModule: GoogleFitModule | null = isGoogleFitModule(NativeModules[NATIVE_NAME])
  ? NativeModules[NATIVE_NAME]
  : null;
