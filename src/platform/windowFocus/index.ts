export { onWindowFocus } from './windowFocus';
export type { OnWindowFocus, WindowFocusListener } from './types';
