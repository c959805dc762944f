export { LoadMoreFooter } from './LoadMoreFooter';
export type { LoadMoreFooterProps } from './LoadMoreFooter';
