// The kit's modals in one place: the slide-up panel, the comment modal and the modal list.
export { default as CommentModal } from '../CommentModal';
export type { CommentedActivity, CommentModalProps } from '../CommentModal';
export { ViewModal, ViewModalWithPortal } from '../ViewModal';
export type { ViewModalProps } from '../ViewModal';
export { ModalList, ModalTypes } from '../ModalList';
export type { ModalListProps, ModalType } from '../ModalList';
