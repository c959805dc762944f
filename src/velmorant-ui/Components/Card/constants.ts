/**
 * Lists the card types; each value equals its key.
 */
export const CARD_TYPE = {
  default: 'default',
  round: 'round',
  carousel: 'carousel',
} as const;

export type CardType = (typeof CARD_TYPE)[keyof typeof CARD_TYPE];
