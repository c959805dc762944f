import { Platform, StatusBar } from 'react-native';

/** The safe area's top less half the status bar, which only Android reports. */
export function topOffsetFor(safeTop: number): number {
  const statusBar = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  return safeTop - statusBar / 2;
}
