/*
 * Lays out the large figure field: the picture stays in the flow and gives the box its height,
 * while the input and its placeholder are stretched over it.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../../../velmorant-ui';

const FIGURE_SIZE = 36;

export const stylesCreator = createThemedStyles((theme, pictureHeight: number) => {
  // Shared by the input and the placeholder, so both draw their figures in the same font, size and
  // alignment.
  const figure = {
    fontFamily: theme.fontFamily.bold,
    fontSize: FIGURE_SIZE,
    ...(theme.constants.isIOSDevice ? { fontWeight: 'bold' } : null),
    textAlign: 'center',
  } satisfies TextStyle;
  return {
    box: {
      width: '60%',
      marginHorizontal: 20,
      marginTop: 10,
      marginBottom: 5,
      backgroundColor: theme.colors.white,
    } satisfies ViewStyle,
    picture: { width: '100%', height: pictureHeight } satisfies ImageStyle,
    field: {
      ...theme.layout.absoluteFill,
      ...figure,
      paddingVertical: 0,
      borderRadius: 3,
      color: theme.colors.black,
    } satisfies TextStyle,
    placeholder: {
      ...theme.layout.absoluteFill,
      ...figure,
      color: theme.colors.lightGrey,
      textAlignVertical: 'center',
      lineHeight: pictureHeight,
    } satisfies TextStyle,
  };
});
