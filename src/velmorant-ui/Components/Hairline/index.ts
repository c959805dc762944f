export { Hairline } from './Hairline';
export type { HairlineProps } from './Hairline';
