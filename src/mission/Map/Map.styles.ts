import type { ViewStyle } from 'react-native';
import { createThemedStyles } from '../../velmorant-ui';

export const stylesCreator = createThemedStyles(theme => ({
  area: { flex: 1, alignItems: 'stretch', justifyContent: 'center' } satisfies ViewStyle,
  surface: { flex: 1, backgroundColor: theme.colors.superLightGrey } satisfies ViewStyle,
  fill: { flex: 1 } satisfies ViewStyle,
  sheetArea: { ...theme.layout.absoluteFill, zIndex: 20, elevation: 20 } satisfies ViewStyle,
  // Above the sheet area (20).
  menuLayer: { position: 'absolute', left: 0, right: 0, zIndex: 30, elevation: 30 } satisfies ViewStyle,
  menuBox: { position: 'absolute', top: 10, right: 10 } satisfies ViewStyle,
  controlBox: { position: 'absolute', left: 10, bottom: 30 } satisfies ViewStyle,
  legacyStrip: { height: 20, width: '100%' } satisfies ViewStyle,
  // The menu's main button lies above its items.
  menuButton: { zIndex: 3 } satisfies ViewStyle,
  menuItem: { zIndex: 2 } satisfies ViewStyle,
}));
