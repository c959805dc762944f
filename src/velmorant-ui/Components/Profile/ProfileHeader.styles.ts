/*
 * Holds the profile header's layout, built from the theme and the top safe-area inset. The widths
 * come from the shared grid constants, so the statistics row lines up with the avatar and name
 * above it.
 */
import { createThemedStyles, type Theme } from '../../theme';
import { HEADER_NUMBER_SIZE, HEADER_TITLE_LINE_HEIGHT, LARGE_GRID, SMALL_GRID } from './constants';

/**
 * Each 2-point gap is taken off the panel's width: the total panel plus its margin is LARGE_GRID,
 * exactly the avatar column, and the month panel plus its margin is SMALL_GRID. flexGrow 0 stops
 * the panels from stretching past these widths.
 */
export const stylesCreator = createThemedStyles((theme: Theme, topInset: number) => ({
  root: { width: '100%' as const },
  close: { position: 'absolute' as const, top: topInset, right: 0, zIndex: 10, elevation: 10 },
  body: { paddingTop: topInset + 10, paddingBottom: 10, overflow: 'hidden' as const },
  firstRow: { flexDirection: 'row' as const, alignItems: 'flex-end' as const },
  avatarColumn: { width: LARGE_GRID, alignItems: 'center' as const },
  nameColumn: { justifyContent: 'flex-end' as const },
  name: {
    width: 2 * SMALL_GRID,
    fontSize: theme.fontSize.responsive(18),
    lineHeight: theme.fontSize.responsive(20),
    color: theme.colors.white,
    fontFamily: theme.fontFamily.regular,
  },
  firstName: { fontFamily: theme.fontFamily.bold },
  infoPanels: { flexDirection: 'row' as const, marginTop: 5 },
  infoPanel: { width: SMALL_GRID, flexGrow: 0 },
  statsRow: { flexDirection: 'row' as const, marginTop: 8 },
  statsPanel: {
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    marginRight: 2,
    paddingVertical: 5,
    flexGrow: 0,
  },
  totalPanel: { width: LARGE_GRID - 2 },
  monthPanel: { width: SMALL_GRID - 2 },
  yearPanel: { width: SMALL_GRID },
  statsTitle: { lineHeight: HEADER_TITLE_LINE_HEIGHT },
  statsExtension: { fontSize: HEADER_NUMBER_SIZE * 0.8 },
  questionIcon: {
    position: 'absolute' as const,
    top: (HEADER_TITLE_LINE_HEIGHT + 2) / 2.5,
    right: (HEADER_TITLE_LINE_HEIGHT + 2) / 2.5,
  },
}));
