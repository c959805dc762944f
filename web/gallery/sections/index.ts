import type { GallerySection } from '../types';
import { animationSections } from './animation';
import { themeSections } from './theme';

// Each kit area adds its own list here.
export const sections: GallerySection[] = [...themeSections, ...animationSections];
