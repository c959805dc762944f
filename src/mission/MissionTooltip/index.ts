export { MissionTooltip } from './MissionTooltip';
export type { MissionTooltipProps } from './MissionTooltip';
