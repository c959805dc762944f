import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './types';

// On the phone the app's storage outlives the app's process.
export const keyValueStore: KeyValueStore = AsyncStorage;
