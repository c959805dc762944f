export { default } from './CommentModal';
export { default as CommentModal } from './CommentModal';
export type { CommentedActivity, CommentModalProps } from './CommentModal';
