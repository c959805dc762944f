export { ConnectionCard } from './ConnectionCard';
export type { ConnectionCardProps } from './ConnectionCard';
export type { ConnectionListItem } from './types';
export { contrastRatio, readableTextOn, textShadeOnWhite } from './contrast';
