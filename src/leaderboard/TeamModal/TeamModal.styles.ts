/*
 * Builds the team modal's styles from the theme, which supplies the mission name's colours and
 * font; spacing and the translucent backdrop are fixed. Each `satisfies` checks an entry against
 * its style type while keeping its exact inferred type.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../velmorant-ui';

export const teamStylesCreator = createThemedStyles(theme => ({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.75)', paddingTop: 30 } satisfies ViewStyle,
  closeRow: { alignItems: 'flex-end', paddingHorizontal: 10 } satisfies ViewStyle,
  content: { flex: 1, paddingHorizontal: 15, paddingBottom: 15 } satisfies ViewStyle,
  listCard: { flex: 1, marginTop: 10, overflow: 'hidden' } satisfies ViewStyle,
  spinnerBox: { height: 120 } satisfies ViewStyle,
  missionName: {
    textAlign: 'center',
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: theme.colors.lightGrey,
    color: theme.colors.darkGrey,
    fontFamily: theme.fontFamily.regular,
  } satisfies TextStyle,
}));
