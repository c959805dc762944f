export { ScrollablePicker } from './ScrollablePicker';
export type { ScrollablePickerProps } from './ScrollablePicker';
