/*
 * Holds the looks of the whole deletion flow: the warning and its button, the dimmed modal with
 * its card, the summary inside and the confirmation form. The flow's components each build their
 * styles from this one creator, so a changed entry can show in several of them. The creator takes
 * the theme and the top safe-area inset; the modal passes the real inset, the others pass 0.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles, type Theme } from '../../theme';

/**
 * The inset reaches only the card's top margin, at half its value: an inset of 20 gives a margin
 * of 10. That is why a component that draws no card can pass 0 without changing its look. The
 * scroll entry is worn by both the summary's outer view and the ScrollView in it: neither grows,
 * so a short summary keeps its own height, and both may shrink, so a long one stays within the
 * card's 90% limit and scrolls. Each satisfies checks an entry against its React Native type while
 * keeping its exact values.
 */
export const stylesCreator = createThemedStyles((theme: Theme, topInset: number) => ({
  flow: {
    flex: 1,
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingHorizontal: 10,
  } satisfies ViewStyle,
  warning: {
    ...theme.fonts.textCenter,
    fontFamily: theme.fontFamily.regular,
    fontSize: theme.fontSize.responsive(13),
    color: theme.colors.black,
  } satisfies TextStyle,
  dangerButton: { backgroundColor: theme.colors.danger, width: '60%' } satisfies ViewStyle,
  dangerWideButton: { backgroundColor: theme.colors.danger, alignSelf: 'stretch' } satisfies ViewStyle,
  buttonLabel: { color: theme.colors.white } satisfies TextStyle,
  dimmed: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' } satisfies ViewStyle,
  backdrop: theme.layout.absoluteFill,
  area: { flex: 1, width: '80%', alignSelf: 'center', justifyContent: 'center' } satisfies ViewStyle,
  card: { maxHeight: '90%', marginTop: topInset / 2, padding: 15 } satisfies ViewStyle,
  close: { alignSelf: 'flex-end' } satisfies ViewStyle,
  loading: { height: 200 } satisfies ViewStyle,
  heading: {
    fontFamily: theme.fontFamily.bold,
    fontSize: theme.fontSize.responsive(18),
    color: theme.colors.black,
    marginBottom: 10,
  } satisfies TextStyle,
  scroll: { flexGrow: 0, flexShrink: 1 } satisfies ViewStyle,
  groupTitle: {
    fontFamily: theme.fontFamily.bold,
    fontSize: theme.fontSize.responsive(14),
    color: theme.colors.black,
    marginTop: 10,
    textTransform: 'uppercase',
  } satisfies TextStyle,
  item: { flexDirection: 'row', alignItems: 'center', marginTop: 4 } satisfies ViewStyle,
  itemText: {
    fontFamily: theme.fontFamily.regular,
    fontSize: theme.fontSize.responsive(14),
    color: theme.colors.black,
    marginLeft: 8,
    flexShrink: 1,
  } satisfies TextStyle,
  confirmBox: { marginTop: 15, gap: 10 } satisfies ViewStyle,
  // The kit's white box would vanish on the white card: its outline takes the title's colour.
  checkboxBox: { borderWidth: 1, borderColor: theme.colors.danger } satisfies ViewStyle,
  question: { fontFamily: theme.fontFamily.semiBold, color: theme.colors.black } satisfies TextStyle,
  label: {
    fontFamily: theme.fontFamily.regular,
    color: theme.colors.black,
    marginTop: 5,
  } satisfies TextStyle,
  input: {
    borderWidth: 1,
    borderColor: theme.colors.grey,
    borderRadius: 3,
    padding: 8,
    fontFamily: theme.fontFamily.regular,
    color: theme.colors.black,
  } satisfies TextStyle,
  reason: { minHeight: 70, textAlignVertical: 'top' } satisfies TextStyle,
  paragraph: {
    fontFamily: theme.fontFamily.regular,
    fontSize: theme.fontSize.responsive(14),
    color: theme.colors.black,
  } satisfies TextStyle,
}));
