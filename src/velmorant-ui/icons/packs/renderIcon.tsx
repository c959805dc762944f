import type { ReactElement } from 'react';
import { FALLBACK_ICON } from '../constants';
import { nameWarning, packWarning, warnIcon } from '../log';
import type { IconDrawing, IconDrawingProps } from '../types';
import { ExerciseIcons } from './exercise';
import { VelmorantIcons } from './velmorant';
import { ZELKIcons } from './zelk';

/** Every drawing table, by pack name. */
export const packs: Record<string, Record<string, IconDrawing>> = {
  velmorant: VelmorantIcons,
  exercise: ExerciseIcons,
  zelk: ZELKIcons,
};

// Names come from server data too, so only a table's own entries count:
// "constructor" or "toString" must not reach the object prototype.
function lookup<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** Draws a named icon of a pack, or the question mark when either is unknown. */
export function renderIcon(name: string, pack: string, props: IconDrawingProps): ReactElement {
  const table = lookup(packs, pack);
  if (!table) {
    warnIcon(packWarning(pack));
    return VelmorantIcons[FALLBACK_ICON](props);
  }
  const drawing = lookup(table, name);
  if (drawing) return drawing(props);
  warnIcon(nameWarning(name, pack));
  return VelmorantIcons[FALLBACK_ICON](props);
}
