/*
 * Derives the stub screen's container and its two texts from the current theme.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../../../velmorant-ui';

/**
 * Spread order matters: `name` takes the title font's family over the regular text's, and each
 * `fontSize` overrides one spread before it.
 */
export const stylesCreator = createThemedStyles(theme => ({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.backgroundPrimary,
    justifyContent: 'center',
    padding: 30,
  } satisfies ViewStyle,
  name: {
    ...theme.fonts.textRegular,
    fontFamily: theme.fonts.titleRegular.fontFamily,
    ...theme.fonts.textCenter,
    fontSize: 22,
    color: theme.colors.black,
  } satisfies TextStyle,
  params: {
    ...theme.fonts.textRegular,
    ...theme.fonts.textCenter,
    fontSize: 14,
    marginTop: 10,
    color: theme.colors.contentSecondary,
  } satisfies TextStyle,
}));
