export { Card } from './Card';
export type { CardProps } from './Card';
export { CARD_TYPE } from './constants';
export type { CardType } from './constants';
