import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

export type FlagTable = Readonly<Record<string, ImageSourcePropType>>;

/** The table's image for an exact code ("GB", "GB_EN"), or undefined. */
export function flagEntry(
  table: FlagTable,
  code: string | null | undefined,
): ImageSourcePropType | undefined {
  return code && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
}

/**
 * The image a flag view shows: the code's entry, the ZZ flag once that image
 * failed to load, and the code's entry again when the code changes to another.
 */
export function useFlagImage(table: FlagTable, code: string | null | undefined) {
  const entry = flagEntry(table, code);
  const [image, setImage] = useState(entry);
  const [seenEntry, setSeenEntry] = useState(entry);
  if (seenEntry !== entry) {
    setSeenEntry(entry);
    setImage(entry);
  }
  return { source: image ?? table.ZZ, onError: () => setImage(table.ZZ) };
}
