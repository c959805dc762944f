export { ClearPanel } from './ClearPanel';
export type { ClearPanelProps } from './ClearPanel';
export { LinkItem } from './LinkItem';
export type { LinkItemProps } from './LinkItem';
