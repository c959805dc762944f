export { Accordion } from './Accordion';
export type { AccordionChildProps, AccordionHandle, AccordionProps } from './Accordion';
