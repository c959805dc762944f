export { PostScreen } from './PostScreen';
export { PostOptionsList } from './PostOptionsList';
export type { PostOptionsListProps } from './PostOptionsList';
export { PostOptionsItem } from './PostOptionsItem';
export type { PostOptionsItemProps } from './PostOptionsItem';
export { buildCardList } from './cardList';
export type { PostCard } from './cardList';
export { syncRequestFor } from './syncRequests';
