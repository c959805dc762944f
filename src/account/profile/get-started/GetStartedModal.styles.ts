/*
 * Builds the styles of the get-started panel and its option buttons from the theme and the top
 * inset. The inset affects just the dark layer, which starts below it; the other entries come out
 * the same for any value. A caller that does not draw the layer can therefore pass 0.
 */
import { createThemedStyles, type Theme } from '../../../velmorant-ui';

export const stylesCreator = createThemedStyles((theme: Theme, topInset: number) => {
  const line = { fontFamily: theme.fontFamily.regular, fontSize: 14, color: theme.colors.darkGrey };
  // The two halves take 49% each, and space-between turns the remaining 2% into the gap. The strip
  // centres its children, so optionButton needs its own stretch to fill the width. In line,
  // flexShrink lets a long text wrap beside its dot instead of running out of the row.
  return {
    layer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.75)', marginTop: topInset },
    closeRow: { flexDirection: 'row' as const, justifyContent: 'flex-end' as const, padding: 10 },
    header: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      paddingHorizontal: 20,
      marginBottom: 10,
    },
    title: { fontFamily: theme.fontFamily.bold, fontSize: 32, color: theme.colors.white, marginLeft: 10 },
    // The bottom menu may lie over the panel's foot: the last button scrolls clear of it.
    column: { paddingHorizontal: 20, paddingBottom: 40 + theme.constants.bottom_menu_height },
    box: { backgroundColor: theme.colors.white, padding: 12, ...theme.shadow.default },
    halves: { flexDirection: 'row' as const, justifyContent: 'space-between' as const },
    half: { width: '49%' as const },
    heading: {
      fontFamily: theme.fontFamily.bold,
      fontSize: 16,
      color: theme.colors.darkGrey,
      marginBottom: 6,
    },
    lineRow: { flexDirection: 'row' as const, alignItems: 'center' as const, marginBottom: 4 },
    dot: { marginRight: 6 },
    line: { ...line, flexShrink: 1 },
    or: {
      fontFamily: theme.fontFamily.regular,
      fontSize: 16,
      color: theme.colors.lightGrey,
      textAlign: 'center' as const,
      marginVertical: 12,
    },
    optionStrip: {
      backgroundColor: theme.colors.black,
      paddingVertical: 10,
      alignItems: 'center' as const,
      ...theme.shadow.default,
    },
    optionButton: { alignSelf: 'stretch' as const, marginHorizontal: 10, overflow: 'hidden' as const },
    optionLabel: { fontFamily: theme.fontFamily.regular, fontSize: 16, color: theme.colors.white },
  };
});
