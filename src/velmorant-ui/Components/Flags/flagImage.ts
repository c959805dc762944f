import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { ownEntry } from '../../utils/objects';

export type FlagTable = Readonly<Record<string, ImageSourcePropType>>;

/**
 * The image a flag view shows: the code's entry, the ZZ flag once that image
 * failed to load, and the code's entry again when the code changes to another.
 */
export function useFlagImage(table: FlagTable, code: string | null | undefined) {
  const entry = ownEntry(table, code);
  const [image, setImage] = useState(entry);
  const [seenEntry, setSeenEntry] = useState(entry);
  if (seenEntry !== entry) {
    setSeenEntry(entry);
    setImage(entry);
  }
  return { source: image ?? table.ZZ, onError: () => setImage(table.ZZ) };
}
