// The mission area: reached by the main stack through import() only, so that it is a chunk of its own.
export { MissionNavigator } from './MissionNavigator';
export { MissionScreen } from './MissionScreen';
export { Map } from './Map';
export { MissionHeader, MissionHeaderTitle } from './MissionHeader';
export type { MissionHeaderProps, MissionHeaderTitleProps } from './MissionHeader';
export { Header as MissionMapHeader, mapHeaderHeight } from './MissionMapHeader';
export {
  MAP_SCREENS,
  bottomSheetHandlerBarHeight,
  bottomSheetHandlerSize,
  getBottomSheetSnapPoints,
  getFloatingButtonSelected,
  resolveInitialScreen,
} from './layout';
export type { MapScreen } from './layout';
