// Kit enumerations: each member's value is its own name, so callers may also
// pass the plain text; a value outside an enumeration draws as its default.
export const BUTTON_SHAPE = { default: 'default', round: 'round', pill: 'pill', circle: 'circle' } as const;
export const BUTTON_SIZE = { default: 'default', compact: 'compact', mini: 'mini' } as const;
export const BUTTON_APPEARANCE = { default: 'default', ghost: 'ghost' } as const;
export const BUTTON_KIND = {
  primary: 'primary',
  basic: 'basic',
  success: 'success',
  info: 'info',
  warning: 'warning',
  danger: 'danger',
  control: 'control',
} as const;

type ValueOf<T> = T[keyof T];
export type ButtonShape = ValueOf<typeof BUTTON_SHAPE>;
export type ButtonSize = ValueOf<typeof BUTTON_SIZE>;
export type ButtonAppearance = ValueOf<typeof BUTTON_APPEARANCE>;
export type ButtonKind = ValueOf<typeof BUTTON_KIND>;

/** The member named by `value`, or `fallback` for anything else. */
export function memberOf<E extends Record<string, string>>(
  enumeration: E,
  value: unknown,
  fallback: ValueOf<E>,
): ValueOf<E> {
  return Object.values(enumeration).includes(value as string) ? (value as ValueOf<E>) : fallback;
}
