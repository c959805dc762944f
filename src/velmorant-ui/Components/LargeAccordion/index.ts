export { LargeAccordion, OPEN_DELAY } from './LargeAccordion';
export type { LargeAccordionProps } from './LargeAccordion';
