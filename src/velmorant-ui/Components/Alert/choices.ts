import type { AlertOption } from './types';

/** The choices of an alert; anything but a list gives none. */
export const choicesOf = (value: unknown): AlertOption[] =>
  Array.isArray(value)
    ? value.filter((choice): choice is AlertOption => choice != null && typeof choice === 'object')
    : [];

/** A choice first takes the alert down, then runs its action, if it has one. */
export const pressChoice = (hide: () => void, choice: AlertOption) => () => {
  hide();
  choice.onPress?.();
};

/** The text of a line or title; what is not text or a number shows as nothing. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
