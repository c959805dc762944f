export { Avatar } from './Avatar';
export type { AvatarProps } from './Avatar';
export { AVATAR_SIZE } from './constants';
export type { AvatarSize } from './constants';
