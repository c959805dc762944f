import { createThemedStyles, type Theme } from '../../theme';
import { opaqueOverWhite } from '../../theme/styles';

export const BACKDROP_COLOR = 'rgba(0,0,0,0.8)';

export const stylesCreator = createThemedStyles((theme: Theme, modalType: string, topOffset: number) => ({
  card: { flexDirection: 'row' as const, alignItems: 'center' as const, padding: 10, marginVertical: 5 },
  selectedName: { flex: 1, fontFamily: theme.fontFamily.regular, color: theme.colors.black },
  placeholder: { color: theme.colors.darkGrey },
  backdrop: {
    flex: 1,
    backgroundColor: BACKDROP_COLOR,
    padding: 15,
    paddingTop: modalType === 'modal' ? 15 : 45 + topOffset / 2,
    justifyContent: 'center' as const,
  },
  container: { height: '100%' as const, maxHeight: theme.constants.screen_height * 0.6 },
  // The title row lies on an opaque band of the backdrop's look, so that the
  // page's texts beneath do not show through the title.
  header: {
    backgroundColor: opaqueOverWhite('#000000', 0.8),
    borderRadius: 3,
    paddingVertical: 6,
    paddingHorizontal: 10,
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    marginBottom: 15,
  },
  title: { flex: 1, fontFamily: theme.fontFamily.bold, color: theme.colors.primary, fontSize: 18 },
  close: { marginLeft: 15, marginRight: 5 },
  subTitle: {
    backgroundColor: opaqueOverWhite('#000000', 0.8),
    paddingHorizontal: 10,
    fontFamily: theme.fontFamily.regular,
    color: theme.colors.primary,
    fontSize: 16,
    marginBottom: 10,
  },
  searchSheet: { backgroundColor: theme.colors.white, borderRadius: 3 },
  search: { paddingLeft: 15, paddingVertical: 10 },
  content: {
    flex: 1,
    backgroundColor: theme.colors.white,
    borderRadius: 3,
    marginTop: 15,
    paddingHorizontal: 20,
  },
}));
