/*
 * Builds the themed styles of the mission banner and of the title inside its white bar. Both
 * creators are handed to useThemedStyle by the components, and only the banner's takes a colour
 * besides the theme.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../velmorant-ui';

/**
 * The avatar box is 50 high with a top margin of -10, so it fills the 40 high bar and rises 10
 * over the picture. The badge's top subtracts its icon size and a gap of 10: with a picture 200
 * high and a carousel width of 280 the icon is 20, top is 170 and the badge ends at 190.
 */
export const headerStylesCreator = createThemedStyles((theme, backgroundColor: string) => ({
  container: { width: '100%' } satisfies ViewStyle,
  background: {
    width: '100%',
    height: theme.constants.mission_image_size,
    ...(backgroundColor ? { backgroundColor } : {}),
  } satisfies ImageStyle,
  bar: {
    width: '100%',
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    ...theme.shadow.dark,
    zIndex: 1,
  } satisfies ViewStyle,
  avatarBox: {
    width: 50,
    height: 50,
    marginLeft: 10,
    marginTop: -10,
    backgroundColor: theme.colors.white,
    ...theme.shadow.dark,
  } satisfies ViewStyle,
  avatar: { width: '100%', height: '100%', borderWidth: 2, borderColor: theme.colors.white } satisfies ImageStyle,
  badge: {
    position: 'absolute',
    right: 10,
    top: theme.constants.mission_image_size - 10 - theme.constants.carouselItem.width / 14,
  } satisfies ViewStyle,
}));

/**
 * The title's flex takes the width left over, which keeps the close button at the far end.
 */
export const titleStylesCreator = createThemedStyles(theme => ({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' } satisfies ViewStyle,
  icon: { marginLeft: 10 } satisfies ViewStyle,
  title: {
    flex: 1,
    marginLeft: 5,
    fontFamily: theme.fontFamily.bold,
    fontWeight: 'bold',
    fontSize: theme.fontSize.responsive(20),
    color: theme.colors.darkGrey,
  } satisfies TextStyle,
  close: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 } satisfies ViewStyle,
  closeText: {
    fontFamily: theme.fontFamily.regular,
    fontSize: theme.fontSize.responsive(12),
    color: theme.colors.darkGrey,
    marginRight: 4,
  } satisfies TextStyle,
}));
