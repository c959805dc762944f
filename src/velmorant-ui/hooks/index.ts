export {
  createStyleSheet,
  useCurrentTheme,
  useOverrideStyle,
  useStyle,
  useTheme,
  useThemedStyle,
} from '../theme';
export { useAccessibility } from './useAccessibility';
export { useAppState } from './useAppState';
export { useGoogleFitModule } from './useGoogleFitModule';
export type { GoogleFitControls, GoogleFitOptions, GoogleFitState } from './useGoogleFitModule';
export { useImageSize } from './useImageSize';
export type { ImageSizeOptions, ImageSizeState } from './useImageSize';
export { useIsMounted } from './useIsMounted';
export { useKeyboardListener } from './useKeyboardListener';
export { useStateWithCallback } from './useStateWithCallback';
export { useTimeout } from './useTimeout';
