import type { ViewStyle } from 'react-native';
import { createThemedStyles, FLOATING_MENU_WIDTH } from '../../velmorant-ui';

const MENU_OFFSET = 10;

export const stylesCreator = createThemedStyles(theme => ({
  area: { flex: 1, alignItems: 'stretch', justifyContent: 'center' } satisfies ViewStyle,
  surface: { flex: 1, backgroundColor: theme.colors.superLightGrey } satisfies ViewStyle,
  fill: { flex: 1 } satisfies ViewStyle,
  sheetArea: { ...theme.layout.absoluteFill, zIndex: 20, elevation: 20 } satisfies ViewStyle,
  // Above the sheet area (20).
  menuLayer: { position: 'absolute', left: 0, right: 0, zIndex: 30, elevation: 30 } satisfies ViewStyle,
  menuBox: { position: 'absolute', top: MENU_OFFSET, right: MENU_OFFSET } satisfies ViewStyle,
  // The goal and the reason keep to the left of the unfolded menu's labels
  // (the no-map view's background already keeps 25 from each side).
  noMapContent: {
    alignItems: 'flex-start',
    paddingRight: MENU_OFFSET + FLOATING_MENU_WIDTH + 8 - 25,
  } satisfies ViewStyle,
  noMapBlock: { width: '100%' } satisfies ViewStyle,
  controlBox: { position: 'absolute', left: 10, bottom: 30 } satisfies ViewStyle,
  legacyStrip: { height: 20, width: '100%' } satisfies ViewStyle,
  // The menu's main button lies above its items.
  menuButton: { zIndex: 3 } satisfies ViewStyle,
  menuItem: { zIndex: 2 } satisfies ViewStyle,
}));
