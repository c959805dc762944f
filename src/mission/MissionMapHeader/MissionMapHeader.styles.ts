/*
 * Styles the name, goals and badge of the mission title, using two colours that come from the
 * mission itself.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../velmorant-ui';

/**
 * color1 tints the name, color2 the figures and their unit. The badge's automatic left margin
 * pushes it to the end of the row.
 */
export const stylesCreator = createThemedStyles((theme, color1: string, color2: string) => {
  // Kept apart from the returned styles; the goal style adds only a margin and is combined with
  // label.
  const small = { fontFamily: theme.fontFamily.regular, fontSize: 12, color: theme.colors.darkGrey } satisfies TextStyle;
  return {
    container: { flex: 1, justifyContent: 'center', paddingHorizontal: 10 } satisfies ViewStyle,
    name: { fontFamily: theme.fontFamily.bold, fontWeight: 'bold', fontSize: 16, color: color1 } satisfies TextStyle,
    row: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
    label: small,
    goal: { marginRight: 10 } satisfies TextStyle,
    figure: { fontFamily: theme.fontFamily.bold, fontWeight: 'bold', fontSize: 16, color: color2 } satisfies TextStyle,
    unit: { fontFamily: theme.fontFamily.semiBold, fontWeight: '600', fontSize: 16, color: color2 } satisfies TextStyle,
    badge: { marginLeft: 'auto' } satisfies ViewStyle,
  };
});
