import type { GallerySection } from '../types';
import { animationSections } from './animation';

// Each kit area adds its own list here.
export const sections: GallerySection[] = [...animationSections];
