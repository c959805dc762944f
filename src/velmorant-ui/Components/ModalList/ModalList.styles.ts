/*
 * Styles the card of a picker field and the modal list it opens, from the theme, the kind of
 * container and the top offset. The backdrop is see-through, while the list's body takes an opaque
 * colour worked out from the same black and alpha.
 */
import { createThemedStyles, type Theme } from '../../theme';
import { opaqueOverWhite } from '../../theme/styles';

/**
 * The same colour twice: in parts for the opaque body, and as one rgba text for the backdrop. A
 * change to one has to be made in the other, or body and backdrop no longer match.
 */
const BACKDROP_COLOR_HEX = '#000000';
const BACKDROP_ALPHA = 0.8;
export const BACKDROP_COLOR = 'rgba(0,0,0,0.8)';

/**
 * Only the exact type "modal" gets 15 points above; all others get 45 plus half the offset, so an
 * offset of 40 gives 65. `paddingTop` overrides `padding` on that side. The container asks for the
 * full height but stops at 0.6 of the screen's: 480 on a screen 800 high.
 */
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
  // The list's body is opaque, in the backdrop's look, so that the page's
  // texts beneath never show through its title, subtitle or gaps.
  container: {
    height: '100%' as const,
    maxHeight: theme.constants.screen_height * 0.6,
    backgroundColor: opaqueOverWhite(BACKDROP_COLOR_HEX, BACKDROP_ALPHA),
    borderRadius: 3,
    padding: 10,
  },
  header: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    marginBottom: 15,
  },
  title: { flex: 1, fontFamily: theme.fontFamily.bold, color: theme.colors.primary, fontSize: 18 },
  close: { marginLeft: 15, marginRight: 5 },
  subTitle: {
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
