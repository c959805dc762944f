export { Button } from './Button';
export type { ButtonProps } from './Button';
export { ButtonBackground } from './ButtonBackground';
export type { ButtonBackgroundProps } from './ButtonBackground';
export { BUTTON_APPEARANCE, BUTTON_KIND, BUTTON_SHAPE, BUTTON_SIZE } from './constants';
export type { ButtonAppearance, ButtonKind, ButtonShape, ButtonSize } from './constants';
export { Enhancer } from './Enhancer';
export type { EnhancerProps } from './Enhancer';
