/*
 * Defines the look of the view that stands in for a map, from the theme and one accent colour. A
 * translucent black scrim darkens the background, and the two text blocks are centred above it.
 * The accent colours both titles and tints the goal block.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../../theme';

type Params = { accent: string };

/**
 * The tint is a view of its own because opacity also fades children: set on the block, 0.5 would
 * fade the texts too. `figures` and `unit` name no colour, since nested texts inherit white from
 * `goal`.
 */
export const stylesCreator = createThemedStyles((theme, { accent }: Params) => ({
  root: { flex: 1, width: '100%', height: '100%' } satisfies ViewStyle,
  scrim: { ...theme.layout.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.6)' } satisfies ViewStyle,
  centre: { flex: 1, ...theme.layout.center } satisfies ViewStyle,
  block: { width: '70%', padding: 12 } satisfies ViewStyle,
  goalBackdrop: {
    ...theme.layout.absoluteFill,
    borderRadius: 4,
    backgroundColor: accent,
    opacity: 0.5,
  } satisfies ViewStyle,
  reason: { marginTop: 10 } satisfies ViewStyle,
  goalTitle: {
    fontFamily: theme.fontFamily.bold,
    fontWeight: 'bold',
    color: accent,
    fontSize: 16,
  } satisfies TextStyle,
  reasonTitle: { fontFamily: theme.fontFamily.regular, color: accent, fontSize: 16 } satisfies TextStyle,
  darkLine: { height: 1, backgroundColor: theme.colors.black, marginVertical: 6 } satisfies ViewStyle,
  whiteLine: { height: 1, backgroundColor: theme.colors.white, marginVertical: 6 } satisfies ViewStyle,
  goal: { textAlign: 'center', color: theme.colors.white } satisfies TextStyle,
  figures: { fontFamily: theme.fontFamily.light, fontWeight: '300', fontSize: 45 } satisfies TextStyle,
  unit: { fontFamily: theme.fontFamily.light, fontSize: 30 } satisfies TextStyle,
  reasonText: {
    fontFamily: theme.fontFamily.regular,
    color: theme.colors.white,
    fontSize: 16,
  } satisfies TextStyle,
}));
