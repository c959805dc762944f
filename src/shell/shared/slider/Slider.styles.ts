/*
 * Lays out the slider as a centred row, its clipping track and its fill, sized by the caller's
 * height.
 */
import { createThemedStyles, type Theme } from '../../../velmorant-ui';

export const stylesCreator = createThemedStyles((_theme: Theme, height: number) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, height },
  track: { flex: 1, height, marginHorizontal: 5, overflow: 'hidden' as const },
  fill: { position: 'absolute' as const, top: 0, bottom: 0, left: 0 },
}));
