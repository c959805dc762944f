import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../velmorant-ui';

export const milestoneItemStyle = createThemedStyles((theme, missionColor: string, hasDescription: boolean) => ({
  page: { paddingHorizontal: 15, paddingBottom: 20, flex: 1 } satisfies ViewStyle,
  pictureCard: { marginBottom: 10, overflow: 'hidden' } satisfies ViewStyle,
  card: (hasDescription ? { flex: 1 } : {}) satisfies ViewStyle,
  headerRow: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.lightGrey,
    paddingHorizontal: 10,
  } satisfies ViewStyle,
  arrow: { width: 20, alignItems: 'center' } satisfies ViewStyle,
  arrowSpace: { width: 20 } satisfies ViewStyle,
  nextArrow: { transform: [{ rotate: '180deg' }] } satisfies ViewStyle,
  journeyIcon: { width: 20, height: 80, alignSelf: 'flex-start', marginTop: 15, marginHorizontal: 8 } satisfies ImageStyle,
  title: {
    flex: 1,
    fontFamily: theme.fontFamily.bold,
    fontWeight: 'bold',
    color: missionColor || theme.colors.primary,
    fontSize: theme.fontSize.responsive(16),
    lineHeight: theme.fontSize.responsive(16) + 3,
  } satisfies TextStyle,
  description: { flex: 1, paddingHorizontal: 15, paddingTop: 10 } satisfies ViewStyle,
  separator: { height: 1, backgroundColor: theme.colors.lightGrey, marginHorizontal: 15 } satisfies ViewStyle,
  missionName: {
    fontFamily: theme.fontFamily.regular,
    fontSize: theme.fontSize.responsive(12),
    textAlign: 'center',
    color: theme.colors.darkGrey,
    paddingVertical: 10,
  } satisfies TextStyle,
  html: {
    p: { fontFamily: theme.fontFamily.regular, fontSize: theme.fontSize.responsive(14), color: theme.colors.black },
    div: { fontFamily: theme.fontFamily.regular, fontSize: theme.fontSize.responsive(14), color: theme.colors.black },
    strong: { fontFamily: theme.fontFamily.bold, fontWeight: 'normal' },
    em: { fontFamily: theme.fontFamily.italic, fontStyle: 'normal' },
  } as const,
}));
