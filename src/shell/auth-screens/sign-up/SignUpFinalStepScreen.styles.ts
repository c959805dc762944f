import type { TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../../velmorant-ui';

export const stylesCreator = createThemedStyles(theme => {
  const heading = {
    fontFamily: theme.fontFamily.bold,
    color: theme.colors.white,
  } satisfies TextStyle;
  return {
    content: { flex: 1, paddingHorizontal: 30, paddingBottom: 30 } satisfies ViewStyle,
    heading: { ...heading, ...theme.fonts.textCenter, fontSize: 22, marginBottom: 16 } satisfies TextStyle,
    subHeading: { ...heading, fontSize: 14, marginTop: 12, marginBottom: 6 } satisfies TextStyle,
    panelContent: { fixedHeight: theme.constants.screen_height * 0.3, useFixedHeight: true },
    listPanel: { backgroundColor: theme.colors.white } satisfies ViewStyle,
    unitBox: { padding: 10, marginTop: 12 } satisfies ViewStyle,
    actions: { alignItems: 'center', marginTop: 24 } satisfies ViewStyle,
    buttonWidth: theme.constants.screen_width * 0.435,
    spinner: { ...theme.layout.absoluteFill, zIndex: 5 } satisfies ViewStyle,
    errorView: { flex: 1 } satisfies ViewStyle,
    // The current choice of a list stands out black and bold.
    selectedRow: {
      content: { selectedItemColor: theme.colors.black, selectedItemFontFamily: theme.fontFamily.bold },
    },
  };
});
