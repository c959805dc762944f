export { Panel } from './Panel';
export type { PanelContentOverride, PanelOverrides, PanelProps } from './Panel';
export * from './Headers';
export * from './ClearPanel';
