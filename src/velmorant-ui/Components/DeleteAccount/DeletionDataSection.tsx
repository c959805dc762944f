/*
 * Turns the groups of a deletion summary into headings with dotted lines, keeping the order they
 * arrive in and holding no state.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Icon } from '../../icons';
import { useCurrentTheme, useThemedStyle } from '../../theme';
import { stylesCreator } from './DeleteAccount.styles';
import type { DeletionDataSectionProps } from './types';

/** What a deletion removes: each group's heading, then its lines, each led by a dot. */
export function DeletionDataSection({ data }: DeletionDataSectionProps) {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(stylesCreator, 0);
  // Missing data or items count as empty lists. The index in the key keeps two groups of the same
  // title apart, as in Profile-0 and Profile-1. The heading's text itself is put in capitals, so
  // it reads PROFILE in the tree as well.
  return (
    <View testID="deletion-data">
      {(data ?? []).map((group, index) => (
        <View key={`${group.title}-${index}`}>
          <Text style={styles.groupTitle}>{String(group.title ?? '').toUpperCase()}</Text>
          {(group.items ?? []).map((item, line) => (
            <View key={line} style={styles.item}>
              <Icon name="circle" size={4} color={theme.colors.black} />
              <Text style={styles.itemText}>{item}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
