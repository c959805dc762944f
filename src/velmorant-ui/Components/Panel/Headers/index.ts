export { ClearHeader } from './ClearHeader';
export type { ClearHeaderProps } from './ClearHeader';
export { InputHeader } from './InputHeader';
export type { InputHeaderProps } from './InputHeader';
export { SimpleHeader } from './SimpleHeader';
export type { SimpleHeaderProps } from './SimpleHeader';
export { TextHeader } from './TextHeader';
export type { TextHeaderProps } from './TextHeader';
