/*
 * Centres the list footer's content and fixes the pill button's width at 110.
 */
import type { ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  footer: { paddingVertical: 20, alignItems: 'center' } satisfies ViewStyle,
  button: { width: 110 } satisfies ViewStyle,
});
