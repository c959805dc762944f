export { navigationRef } from './navigationRef';
export { NavigationService } from './NavigationService';
export type { RouteParams } from './NavigationService';
export { registerLoadableRoutes, whenScreensReady } from './screenReadiness';
export type { LoadableScreen } from './screenReadiness';
