/*
 * Lays a text field over a background picture of the same height. The picture stays in the flow
 * and gives the box its height, while the field is positioned absolutely on top of it.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../../../velmorant-ui';

/**
 * The height comes from the measured width, so picture and field are both 0 high until the first
 * layout.
 */
export const stylesCreator = createThemedStyles((theme, pictureHeight: number) => ({
  box: { marginTop: 10, marginBottom: 5, backgroundColor: theme.colors.white } satisfies ViewStyle,
  picture: { width: '100%', height: pictureHeight } satisfies ImageStyle,
  field: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: pictureHeight,
    paddingTop: 10,
    paddingHorizontal: 20,
    fontFamily: theme.fontFamily.regular,
    color: theme.colors.black,
    textAlignVertical: 'top',
  } satisfies TextStyle,
}));
