import { Platform } from 'react-native';
import { createThemedStyles } from '../../theme';
import type { Theme } from '../../theme';

export const stylesCreator = createThemedStyles((theme: Theme, isOpen: boolean) => ({
  root: {
    backgroundColor: theme.colors.white,
    borderRadius: 5,
    marginVertical: 10,
    ...theme.shadow.default,
    // iOS would cut the shadow off; Android draws it outside the clip.
    ...(Platform.OS === 'android' ? { overflow: 'hidden' as const } : {}),
  },
  content: {
    overflow: 'hidden' as const,
    padding: 0,
    // Flex 1 while open, 0 while closed, but sized from the animated height:
    // an open panel grows past it only into room its parent gives it.
    flexGrow: isOpen ? 1 : 0,
    flexShrink: isOpen ? 1 : 0,
    flexBasis: 'auto' as const,
  },
}));
