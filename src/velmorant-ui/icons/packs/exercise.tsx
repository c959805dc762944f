import {
  mdiBike,
  mdiDotsHorizontalCircle,
  mdiRowing,
  mdiRun,
  mdiShoePrint,
  mdiSki,
  mdiSwim,
  mdiWalk,
  mdiWheelchairAccessibility,
} from '@mdi/js';
import type { IconDrawing } from '../types';
import { circle, glyph, indoor } from './draw';

// A cross-trainer: the oval track of the pedals, the upright and its handle.
const elliptical = glyph(
  [
    'M12 13c5 0 9 1.8 9 4.5S17 22 12 22s-9-1.8-9-4.5S7 13 12 13Z',
    'M12 15c-3.9 0-7 1.1-7 2.5S8.1 20 12 20s7-1.1 7-2.5S15.9 15 12 15Z',
  ],
  'M15 3h2v12h-2Z',
  'M12 3h8v2h-8Z',
  circle(8, 6, 2),
);

/** One drawing per activity alias. */
export const ExerciseIcons: Record<string, IconDrawing> = {
  other: glyph(mdiDotsHorizontalCircle),
  steps: glyph(mdiShoePrint),
  running_outdoor: glyph(mdiRun),
  running_indoor: indoor(mdiRun),
  walking_outdoor: glyph(mdiWalk),
  walking_indoor: indoor(mdiWalk),
  cycling_outdoor: glyph(mdiBike),
  cycling_indoor: indoor(mdiBike),
  swimming: glyph(mdiSwim),
  rowing: glyph(mdiRowing),
  elliptical,
  skiing: glyph(mdiSki),
  wheelchair: glyph(mdiWheelchairAccessibility),
};
