import React from 'react';
import { Text, View } from 'react-native';
import { exerciseIconName, Icon, useThemedStyle } from '../../velmorant-ui';
import { exerciseStylesCreator } from './RankingHeader.styles';

export type ExerciseEntry = { alias: string; distance: unknown };
export type ExerciseListProps = { list: readonly ExerciseEntry[]; distanceUnit: string; color: string };

/**
 * Distance per activity type, in one centred strip. Entries that do not fit the
 * width go on to a second line: a strip cut at the edge (or one to scroll sideways)
 * would hide a figure.
 */
export function ExerciseList({ list, distanceUnit, color }: ExerciseListProps) {
  const styles = useThemedStyle(exerciseStylesCreator, color);
  return (
    <View style={styles.list} testID="exercise-list">
      {list.map(item => (
        <View key={item.alias} style={styles.item}>
          <Icon name={exerciseIconName(item.alias)} pack="exercise" size={24} color={color} />
          <Text style={styles.distance}>
            {String(item.distance)} <Text style={styles.unit}>{distanceUnit.toUpperCase()}</Text>
          </Text>
        </View>
      ))}
    </View>
  );
}
