export { openAppPath } from './openAppPath';
export { APP_SCHEME, appPathOf, createPathTable } from './pathTable';
export type { PathTable } from './pathTable';
