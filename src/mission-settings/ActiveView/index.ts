export { ActiveView } from './ActiveView';
export type { ActiveViewProps } from './ActiveView';
