export { ControlGroup } from './ControlGroup';
export type { ControlGroupProps } from './ControlGroup';
