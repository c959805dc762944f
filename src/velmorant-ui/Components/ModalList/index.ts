export { ModalList } from './ModalList';
export type { ModalListProps } from './ModalList';
export { ModalTypes } from './constants';
export type { ModalType } from './constants';
