import {
  mdiBike,
  mdiDotsHorizontalCircle,
  mdiHiking,
  mdiRowing,
  mdiRun,
  mdiShoePrint,
  mdiSki,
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

// A paddler standing on a board, the paddle's blade in the water beside it.
// Nothing below the board, where the profile's card lays the activity's name.
const paddleboarding = glyph(
  circle(10.5, 3.6, 2),
  'M9 6.4h3l1 6.1h-1.7l-.8-3.6-.7 3.6H8.3Z',
  'M8.3 12.5h1.8l-.5 4.9H7.9Z',
  'M11.5 12.5h1.7l.8 4.9h-1.7Z',
  'M11.6 7.1 16.4 9l-.5 1.3-4.8-1.8Z',
  'M16.5 3.8l1.3.2-1.7 12.6-1.3-.2Z',
  'M14.7 15.9l1.9.3-.5 3.3-1.9-.3Z',
  'M2.5 17.6h12.1l-.2 1.9H6.3c-1.9 0-3.3-.7-3.8-1.9Zm15.2 0h3.8c-.5 1.2-1.9 1.9-3.8 1.9h-.3Z',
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
  paddleboarding,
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
