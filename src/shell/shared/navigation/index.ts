export { navigationRef } from './navigationRef';
export { NavigationService } from './NavigationService';
export type { RouteParams } from './NavigationService';
