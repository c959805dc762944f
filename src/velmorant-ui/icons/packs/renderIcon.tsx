import type { ReactElement } from 'react';
import { FALLBACK_ICON } from '../constants';
import { nameWarning, packWarning, warnIcon } from '../log';
import type { IconDrawing, IconDrawingProps } from '../types';
import { ownEntry } from '../../utils/objects';
import { glyph } from './draw';
import { ExerciseIcons } from './exercise';
import { VelmorantIcons } from './velmorant';
import { ZELKIcons } from './zelk';

/** Every drawing table, by pack name. */
export const packs: Record<string, Record<string, IconDrawing>> = {
  velmorant: VelmorantIcons,
  exercise: ExerciseIcons,
  zelk: ZELKIcons,
  // The service names the kit's general pictograms "generic" (mission statistics).
  generic: VelmorantIcons,
};

const NO_DRAWING = glyph();

/** Draws a named icon of a pack, or the question mark when either is unknown. */
export function renderIcon(name: string, pack: string, props: IconDrawingProps): ReactElement {
  // No name asks for no icon (a record without its activity type): an empty box, not a question mark.
  if (name === '') return NO_DRAWING(props);
  const table = ownEntry(packs, pack);
  if (!table) {
    warnIcon(packWarning(pack));
    return VelmorantIcons[FALLBACK_ICON](props);
  }
  const drawing = ownEntry(table, name);
  if (drawing) return drawing(props);
  warnIcon(nameWarning(name, pack));
  return VelmorantIcons[FALLBACK_ICON](props);
}
