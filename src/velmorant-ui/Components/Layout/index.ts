export { Box } from './Box';
export type { BoxProps } from './Box';
export { DragupHeader } from './DragupHeader';
export { Screen } from './Screen';
export { Section } from './Section';
export type { SectionProps } from './Section';
