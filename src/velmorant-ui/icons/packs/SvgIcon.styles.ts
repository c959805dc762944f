import { createThemedStyles } from '../../theme';
import { DEFAULT_SIZE } from '../constants';

// Drawing properties rather than styles: fill and the equal width and height.
export const propsCreator = createThemedStyles((theme, color?: string, size: number = DEFAULT_SIZE) => ({
  fill: color ?? theme.colors.contentPrimary,
  width: size,
  height: size,
}));
