export { AppScrollablePicker } from './AppScrollablePicker';
export type { AppScrollablePickerProps } from './AppScrollablePicker';
