/*
 * Computes the styles of the round buttons, the layer panel and its tiles. The panel is done in
 * two steps: panelGeometry turns the button size, gap and screen width into numbers, and
 * panelStylesCreator turns those into styles, so the tile grid and its lines share one cell width.
 */
import { createThemedStyles, type Theme } from '../../../theme';

export const PANEL_HEIGHT = 162;
const PANEL_SHARE = 0.65;
const ICON_SIZE = 21;

/**
 * Besides styles this returns plain values, the icon's size and colours, for use as properties.
 */
export const buttonStylesCreator = createThemedStyles(
  (theme: Theme, size: number, spacing: number, selected: boolean) => ({
    button: {
      width: size,
      height: size,
      minHeight: size,
      borderRadius: size / 2,
      paddingHorizontal: 0,
      backgroundColor: theme.colors.white,
      ...(selected ? { borderWidth: 2, borderColor: theme.colors.primary } : {}),
    },
    outer: { marginBottom: spacing, borderRadius: size / 2, ...theme.shadow.light },
    iconSize: ICON_SIZE,
    iconColor: theme.colors.darkGrey,
    selectedColor: theme.colors.primary,
  }),
);

/** The panel's place and sizes, from the button size, the gap and whether street view is open. */
export function panelGeometry(theme: Theme, size: number, spacing: number, streetViewOpen: boolean) {
  const width = PANEL_SHARE * theme.constants.screen_width;
  // For size 40 on a 400-point screen: width 0.65 * 400 = 260, gridLeft 40 * 0.85 * 1.3 = 44.2,
  // and cellWidth (260 - 66.3) / 2 = 96.85.
  const gridLeft = size * 0.85 * 1.3;
  // Size 40 and spacing 8 give 60 + 8 + 81 = 149 when closed and 100 + 16 + 81 = 197 when open.
  // The difference of 48 is one button with its gap, the full screen button that street view adds.
  const down = streetViewOpen ? size * 2.5 + 2 * spacing + 81 : size * 1.5 + spacing + 81;
  return {
    width,
    height: PANEL_HEIGHT,
    gridLeft,
    cellWidth: (width - 1.5 * gridLeft) / 2,
    down,
    right: spacing,
  };
}

/**
 * The transform moves the panel without moving its neighbours. The row line spans two cells plus
 * 5, which is the column line's width of 1 and its margins of 2 on either side.
 */
export const panelStylesCreator = createThemedStyles(
  (theme: Theme, geometry: ReturnType<typeof panelGeometry>) => ({
    wrapper: {
      width: geometry.width,
      height: geometry.height,
      opacity: 0.9,
      transform: [{ translateX: geometry.right }, { translateY: geometry.down }],
    },
    backdrop: { position: 'absolute' as const, top: 0, left: 0 },
    grid: {
      position: 'absolute' as const,
      top: 0,
      left: geometry.gridLeft,
      width: geometry.width,
      height: geometry.height,
      justifyContent: 'center' as const,
    },
    row: { flexDirection: 'row' as const, alignItems: 'center' as const },
    cell: { width: geometry.cellWidth, justifyContent: 'center' as const },
    columnLine: {
      width: 1,
      alignSelf: 'stretch' as const,
      marginHorizontal: 2,
      backgroundColor: theme.colors.lightGrey,
    },
    rowLine: {
      height: 1,
      width: 2 * geometry.cellWidth + 5,
      marginVertical: 2,
      backgroundColor: theme.colors.lightGrey,
    },
  }),
);

/**
 * Here image is a number, not a style: a 405-point screen gives 405 / 13.5 = 30.
 */
export const tileStylesCreator = createThemedStyles((theme: Theme, selected: boolean) => ({
  container: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingVertical: 10, gap: 6 },
  image: theme.constants.screen_width / 13.5,
  text: {
    fontSize: 10,
    color: selected ? theme.colors.primary : theme.colors.black,
    fontFamily: selected ? theme.fontFamily.bold : theme.fontFamily.regular,
    fontWeight: selected ? ('bold' as const) : ('normal' as const),
  },
}));
