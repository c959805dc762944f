import { Platform } from 'react-native';
import { createThemedStyles } from '../../theme';
import type { Theme } from '../../theme';

const IOS_HEIGHT = 80;

/** Height of the Android wheel: two rows and the selected one, each 1.7 times its font size. */
export const wheelHeight = (rowSize: number, selectedSize: number) =>
  2 * (2 + rowSize * 1.7) + selectedSize * 1.7;

export type PickerSizes = {
  rowSize: number;
  selectedSize: number;
  selectedColor: string;
  selectedFont: string;
  disableShadow: boolean;
};

export const stylesCreator = createThemedStyles((theme: Theme, sizes: PickerSizes) => {
  const ios = Platform.OS === 'ios';
  const height = ios ? IOS_HEIGHT : wheelHeight(sizes.rowSize, sizes.selectedSize);
  return {
    root: {
      borderRadius: 3,
      marginVertical: 10,
      backgroundColor: theme.colors.white,
      ...(sizes.disableShadow ? {} : theme.shadow.default),
      height,
      overflow: ios ? ('visible' as const) : ('hidden' as const),
    },
    container: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: ios ? ('space-around' as const) : ('center' as const),
      height,
      overflow: 'hidden' as const,
    },
    iosPicker: {
      width: 250,
      height: 50,
      top: -IOS_HEIGHT,
    },
    iosItem: {
      fontFamily: sizes.selectedFont,
      color: sizes.selectedColor,
    },
    // The wheel lays its rows out from its own height: centred in the box
    // (not pulled up, not padded) its middle row sits between the selection lines.
    wheelBox: {
      flex: 1,
      alignSelf: 'stretch' as const,
      justifyContent: 'center' as const,
    },
    wheel: {
      width: '100%' as const,
    },
    selectionLines: {
      backgroundColor: 'transparent',
      opacity: 1,
      borderRadius: 0,
      borderTopWidth: 2,
      borderBottomWidth: 2,
      borderColor: '#dddddd',
    },
    row: {
      textAlign: 'center' as const,
      fontFamily: theme.fontFamily.regular,
      fontSize: sizes.rowSize,
      color: theme.colors.black,
    },
    selectedRow: {
      fontFamily: sizes.selectedFont,
      fontSize: sizes.selectedSize,
      color: sizes.selectedColor,
    },
  };
});
