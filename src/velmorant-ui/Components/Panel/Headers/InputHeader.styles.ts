import { createThemedStyles } from '../../../theme';
import type { Theme } from '../../../theme';

export const stylesCreator = createThemedStyles((theme: Theme, isOpen: boolean, openedColor: string) => ({
  touchable: {
    borderTopLeftRadius: 5,
    borderTopEndRadius: 5,
    ...(isOpen ? { backgroundColor: openedColor } : {}),
  },
  row: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    marginHorizontal: 10,
    backgroundColor: theme.colors.white,
  },
  titleBox: {
    width: '65%' as const,
    padding: isOpen ? 0 : 1,
    justifyContent: 'center' as const,
  },
  title: {
    fontFamily: theme.fontFamily.regular,
    color: theme.colors.black,
    backgroundColor: theme.colors.white,
    paddingVertical: 10,
  },
  field: {
    color: theme.colors.white,
    backgroundColor: openedColor,
  },
  rightBox: {
    flex: 1,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'flex-end' as const,
    backgroundColor: isOpen ? openedColor : theme.colors.white,
  },
  image: {
    marginRight: 10,
    marginVertical: 10,
  },
}));
