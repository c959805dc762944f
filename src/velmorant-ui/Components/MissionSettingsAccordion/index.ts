export { MissionSettingsAccordion } from './MissionSettingsAccordion';
export type { MissionSettingsAccordionProps } from './MissionSettingsAccordion';
