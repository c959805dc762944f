export { LaunchInput } from './LaunchInput';
export type { LaunchInputProps } from './LaunchInput';
