export { navigationRef } from './navigationRef';
export { NavigationService } from './NavigationService';
export type { RouteParams } from './NavigationService';
export { registerLoadableRoutes, whenScreensReady } from './screenReadiness';
export type { LoadableScreen } from './screenReadiness';
export { lazyScreen, useScreenLoaded } from './lazyScreen';
export type { LazyScreen } from './lazyScreen';
export { mountable } from './mountable';
export type { ScreenProps } from './mountable';
