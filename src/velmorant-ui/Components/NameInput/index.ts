export { NameInput } from './NameInput';
export type { NameInputProps } from './NameInput';
