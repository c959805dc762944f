export { Tooltip } from './Tooltip';
export type { TooltipOverrides, TooltipProps } from './Tooltip';
export { ConfirmationTooltip } from './ConfirmationTooltip';
export type { ConfirmationTooltipProps } from './ConfirmationTooltip';
export { TOOLTIP_TYPE } from './constants';
