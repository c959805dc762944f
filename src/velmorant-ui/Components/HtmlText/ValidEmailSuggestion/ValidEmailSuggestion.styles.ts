/*
 * Row layout in which a long sentence shrinks beside the cross.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  sentence: { flexShrink: 1 },
  dismiss: { paddingLeft: 15 },
});
