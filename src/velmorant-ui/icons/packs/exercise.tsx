import {
  mdiBike,
  mdiDotsHorizontalCircle,
  mdiHiking,
  mdiRowing,
  mdiRun,
  mdiShoePrint,
  mdiSki,
  mdiSurfing,
  mdiSwim,
  mdiWalk,
  mdiWheelchairAccessibility,
} from '@mdi/js';
import { ownEntry } from '../../utils/objects';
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
  // Types the service offers beyond the app's own table of names.
  hiking: glyph(mdiHiking),
  paddleboarding: glyph(mdiSurfing),
};

/** The generic drawing for an activity type the pack has no drawing of. */
export const GENERIC_EXERCISE_ICON = 'other';

/**
 * The icon of the "exercise" pack for an activity alias as the server sends it:
 * its own drawing, else the generic one, so that a new type of the service
 * never shows as the missing-icon mark. An empty alias names no activity and
 * is left as it is.
 */
export function exerciseIconName(alias: string): string {
  return alias === '' || ownEntry(ExerciseIcons, alias) ? alias : GENERIC_EXERCISE_ICON;
}
