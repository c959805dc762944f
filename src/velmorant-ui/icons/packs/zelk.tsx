import { mdiChartLine, mdiGift, mdiMapOutline, mdiPalette } from '@mdi/js';
import type { IconDrawing } from '../types';
import { glyph } from './draw';

/** The four drawings of the themed set; drawn by name, never registered. */
export const ZELKIcons: Record<string, IconDrawing> = {
  map: glyph(mdiMapOutline),
  theme: glyph(mdiPalette),
  rewards: glyph(mdiGift),
  progression: glyph(mdiChartLine),
};
