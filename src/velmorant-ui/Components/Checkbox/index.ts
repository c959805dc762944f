export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { CHECKBOX_SHAPE, CHECKBOX_SIZE, CHECKBOX_TYPE } from './constants';
export type { CheckboxShape, CheckboxSize, CheckboxType } from './constants';
