export { Overview } from './Overview';
export type { OverviewProps } from './Overview';
