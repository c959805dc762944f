export { Filter } from './Filter';
export type { FilterProps } from './Filter';
export { FilterBox } from './FilterBox';
export { FilterItem } from './FilterItem';
export { isCheckedHandler, updateActivitySelectedFilter } from './editing';
export { helpLead, nameWords, timeframeOptions, viewAsOptions } from './options';
