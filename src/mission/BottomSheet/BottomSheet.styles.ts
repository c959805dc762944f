import type { ViewStyle } from 'react-native';
import { createThemedStyles } from '../../velmorant-ui';

export const stylesCreator = createThemedStyles(theme => ({
  // Above the map and its controls; the handle reaches above the sheet's edge.
  container: { ...theme.layout.absoluteFill, zIndex: 20, elevation: 20 } satisfies ViewStyle,
  sheet: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'visible',
    backgroundColor: theme.colors.white,
  } satisfies ViewStyle,
  // The handle stands just above the sheet's edge, so that it shows at the lowest point too.
  header: { position: 'absolute', top: -36, left: 0, right: 0, height: 46, zIndex: 1 } satisfies ViewStyle,
  content: { flex: 1, backgroundColor: theme.colors.white } satisfies ViewStyle,
  handler: {
    height: 30,
    marginTop: 10,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  drawing: {
    width: 110,
    height: 36,
    marginLeft: 26.5,
    alignItems: 'center',
    justifyContent: 'flex-end',
  } satisfies ViewStyle,
}));
