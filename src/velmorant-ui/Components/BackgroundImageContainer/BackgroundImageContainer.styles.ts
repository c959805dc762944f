import type { ViewStyle } from 'react-native';
import { createThemedStyles } from '../../theme';

const LIGHT_BACKDROP = '#efefef';

export const stylesCreator = createThemedStyles(
  (theme, variant: string, tileCount: number, containerHeight: number, tileHeight: number) => ({
    container: {
      flex: 1,
      flexGrow: 1,
      backgroundColor: variant === 'light' ? LIGHT_BACKDROP : theme.colors.black,
    } satisfies ViewStyle,
    // One tile or none: the layer is as high as the container and cuts the tile
    // off at its bottom. More: the tiles run on past the container's bottom.
    tiles: {
      position: 'absolute',
      top: 0,
      left: 0,
      ...(tileCount <= 1
        ? { height: containerHeight, overflow: 'hidden' }
        : { height: tileHeight, overflow: 'visible' }),
    } satisfies ViewStyle,
    children: {
      flex: 1,
      paddingLeft: 25,
      paddingRight: 25,
      paddingBottom: 25,
      paddingTop: 0,
    } satisfies ViewStyle,
  }),
);
