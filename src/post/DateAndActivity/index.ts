export { DateAndActivity } from './DateAndActivity';
export type { DateAndActivityProps } from './DateAndActivity';
export { AccessibleDateAndActivity } from './AccessibleDateAndActivity';
export type { AccessibleDateAndActivityProps } from './AccessibleDateAndActivity';
