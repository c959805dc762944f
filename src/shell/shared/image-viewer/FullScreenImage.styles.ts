/*
 * Fixed styles for the inline photo: a full-width press area and a centred, padded row for the
 * spinner.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  touchable: { width: '100%' },
  spinner: { paddingVertical: 8, alignItems: 'center' },
});
