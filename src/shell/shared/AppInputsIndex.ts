// The app's own input fields, for screens of every area.
export { DistanceInput, LaunchInput, TextBox } from './inputs';
export type { DistanceInputProps, LaunchInputProps, TextBoxProps } from './inputs';
