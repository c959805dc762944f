export { Comment } from './Comment';
export type { CommentProps, KitComment } from './Comment';
