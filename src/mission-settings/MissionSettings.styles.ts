/*
 * Themed styles for the mission settings screen: its scrolling body, the introductory text, a
 * notice in the danger colour, and the plain rows.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../velmorant-ui';

/**
 * Margins add up in React Native, so `notLaunched` placed right under `description` sits 20 - 10 =
 * 10 points below it. `satisfies` checks each entry while keeping its literal types.
 */
export const stylesCreator = createThemedStyles(theme => ({
  screen: { flex: 1, backgroundColor: theme.colors.white } satisfies ViewStyle,
  scroll: { flexGrow: 1 } satisfies ViewStyle,
  content: { paddingLeft: 0, paddingRight: 0, paddingBottom: 0 } satisfies ViewStyle,
  description: {
    alignSelf: 'center',
    width: '60%',
    marginVertical: 20,
    textAlign: 'center',
    fontFamily: theme.fontFamily.regular,
    fontSize: 16,
    color: theme.colors.altBlack,
  } satisfies TextStyle,
  notLaunched: {
    marginTop: -10,
    marginBottom: 20,
    textAlign: 'center',
    fontFamily: theme.fontFamily.bold,
    fontSize: 16,
    color: theme.colors.danger,
  } satisfies TextStyle,
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 15,
  } satisfies ViewStyle,
  rowText: {
    fontFamily: theme.fontFamily.regular,
    fontSize: 16,
    color: theme.colors.altBlack,
  } satisfies TextStyle,
  pointRight: { transform: [{ rotate: '90deg' }] } satisfies ViewStyle,
}));
