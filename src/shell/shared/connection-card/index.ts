export { ConnectionCard } from './ConnectionCard';
export type { ConnectionCardProps } from './ConnectionCard';
export type { ConnectionListItem } from './types';
export { readableTextOn, textShadeOnWhite } from './contrast';
