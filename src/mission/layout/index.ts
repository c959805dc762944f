export {
  MAP_SCREENS,
  bottomSheetHandlerBarHeight,
  bottomSheetHandlerSize,
  getBottomSheetSnapPoints,
  getFloatingButtonSelected,
  mapHeaderHeight,
  resolveInitialScreen,
} from './screens';
export type { MapScreen } from './screens';
export { RaiseSheetContext } from './raiseSheet';
export { SHEET_SCROLL, scrollsItself } from './sheetScroll';
