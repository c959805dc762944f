import { Platform } from 'react-native';
import { createHealthConnectModule } from './healthConnect';
import type { GoogleFitModule } from './types';

/** The Android app's module, on Health Connect; iOS has none. */
export const googleFitModule: GoogleFitModule | null =
  Platform.OS === 'android' ? createHealthConnectModule() : null;
