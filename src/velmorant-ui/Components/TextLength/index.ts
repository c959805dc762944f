// Reached by the shell and the screens through their own door, beside the kit index.
export { LengthCounter } from './LengthCounter';
export type { LengthCounterProps } from './LengthCounter';
export { FREE_TEXT_MAX_LENGTH, hasTextOf, NAME_MAX_LENGTH } from './textLength';
