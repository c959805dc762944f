// The app's own accessors, for screens of every area.
export { useExternalLinkHandlers, useGoogleFit } from './hooks';
export type { AppGoogleFitOptions, ExternalLinkHandlers } from './hooks';
export { useMission } from '../../data/mission';
