/*
 * Builds Card's box style from the theme and the card type.
 */
import { Platform } from 'react-native';
import { createThemedStyles, type Theme } from '../../theme';
import { CARD_TYPE } from './constants';

export const stylesCreator = createThemedStyles((theme: Theme, type: string) => {
  const width = type === CARD_TYPE.carousel ? { width: theme.constants.carouselItem.width } : {};
  // Carousel cards are rounded as well as fixed in width; a type outside CARD_TYPE gets square
  // corners and no width, like the default.
  const radius = type === CARD_TYPE.round || type === CARD_TYPE.carousel ? 3 : 0;
  return {
    card: {
      ...width,
      backgroundColor: theme.colors.white,
      marginVertical: 0,
      borderRadius: radius,
      // iOS lets the content overflow so that the shadow is not clipped with it.
      ...(Platform.OS === 'ios' ? {} : { overflow: 'hidden' as const }),
      position: 'relative' as const,
      ...theme.shadow.default,
    },
  };
});
