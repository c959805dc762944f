/** The containers a modal list can open in, in this order. */
export const ModalTypes = ['modal', 'view', 'portal'] as const;

export type ModalType = (typeof ModalTypes)[number];
