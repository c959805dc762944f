import type { ImageSourcePropType } from 'react-native';
import type { Variables } from '../variables';

/** Images a theme offers by name; the kit's own set starts empty. */
export type ThemeImages = Record<string, ImageSourcePropType>;

export const createDefaultImages = (_variables: Variables): ThemeImages => ({});
