export { CountrySection } from './CountrySection';
export type { CountrySectionProps } from './CountrySection';
export { DistanceUnitSection } from './DistanceUnitSection';
export type { DistanceUnitSectionProps } from './DistanceUnitSection';
export { TimeZoneSection } from './TimeZoneSection';
export type { TimeZoneSectionProps } from './TimeZoneSection';
export type { AccountChoiceFields } from './fields';
