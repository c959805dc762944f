/*
 * Builds the themed styles shared by the accordion frame, its content and the two checkbox
 * sections, so a change here can show in several components. Both checkbox grids come from
 * `columns` and `column`: rows wrap and each cell takes half the width, which puts two boxes side
 * by side.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../theme';

/**
 * Where a theme font is spread in, it comes first so that the size and colour after it win.
 * `satisfies` checks each entry while keeping literals such as 'wrap' narrow.
 */
export const stylesCreator = createThemedStyles(theme => ({
  body: { paddingVertical: 20, paddingHorizontal: 12 } satisfies ViewStyle,
  spinner: { marginTop: 20 } satisfies ViewStyle,
  notLoaded: { height: 260 } satisfies ViewStyle,
  heading: { fontFamily: theme.fontFamily.bold, fontSize: 14, color: theme.colors.black, marginBottom: 8 } satisfies TextStyle,
  hint: { ...theme.fonts.textRegular, fontSize: 13, color: theme.colors.black, marginBottom: 8 } satisfies TextStyle,
  columns: { ...theme.layout.row, flexWrap: 'wrap' } satisfies ViewStyle,
  column: { width: '50%', paddingVertical: 4, paddingRight: 6 } satisfies ViewStyle,
  sourceTitle: { ...theme.fonts.textRegular, flex: 1, paddingLeft: 5, fontSize: 12, color: theme.colors.black } satisfies TextStyle,
  sourceMain: { fontFamily: theme.fontFamily.bold } satisfies TextStyle,
  sourceDetail: { ...theme.fonts.textRegular } satisfies TextStyle,
  none: { ...theme.fonts.textRegular, fontSize: 13, color: theme.colors.black, marginBottom: 6 } satisfies TextStyle,
  addConnections: { alignSelf: 'flex-start', marginTop: 4 } satisfies ViewStyle,
  line: { height: 1, backgroundColor: theme.colors.lightGrey, marginVertical: 14 } satisfies ViewStyle,
  save: { width: '50%', alignSelf: 'center', marginTop: 16 } satisfies ViewStyle,
  saveText: { fontFamily: theme.fontFamily.bold, fontSize: 13, color: theme.colors.white } satisfies TextStyle,
}));
