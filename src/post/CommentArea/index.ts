export { CommentArea } from './CommentArea';
export type { CommentAreaProps } from './CommentArea';
