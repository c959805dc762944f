export { SPINNER_TYPE } from './constants';
export type { SpinnerType } from './constants';
export { Spinner } from './Spinner';
export type { SpinnerProps } from './Spinner';
