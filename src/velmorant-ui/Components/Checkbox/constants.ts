/**
 * The allowed values double as runtime constants and, through `as const`, as the source of the
 * union types below, so a value added here widens its type too.
 */
export const CHECKBOX_SIZE = {
  default: 'default',
  small: 'small',
  large: 'large',
} as const;

export const CHECKBOX_SHAPE = {
  default: 'default',
  circular: 'circular',
} as const;

export const CHECKBOX_TYPE = {
  solid: 'solid',
  clear: 'clear',
} as const;

/**
 * Resolves to 'default' | 'small' | 'large'.
 */
export type CheckboxSize = (typeof CHECKBOX_SIZE)[keyof typeof CHECKBOX_SIZE];
export type CheckboxShape = (typeof CHECKBOX_SHAPE)[keyof typeof CHECKBOX_SHAPE];
export type CheckboxType = (typeof CHECKBOX_TYPE)[keyof typeof CHECKBOX_TYPE];
