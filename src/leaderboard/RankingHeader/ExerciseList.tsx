/*
 * Lays out activity entries side by side, each as an icon chosen from its alias followed by the
 * distance and unit. It holds no state and draws the entries in the order given.
 */
import React from 'react';
import { FlatList, Text, View } from 'react-native';
import { exerciseIconName, Icon, useThemedStyle } from '../../velmorant-ui';
import { exerciseStylesCreator } from './RankingHeader.styles';

/**
 * The alias serves both as the list key and as the source of the icon name.
 */
export type ExerciseEntry = { alias: string; distance: unknown };
export type ExerciseListProps = { list: readonly ExerciseEntry[]; distanceUnit: string; color: string };

/**
 * Aliases must differ within one list, or two entries would share a key.
 */
const keyOf = (entry: ExerciseEntry) => entry.alias;

/** Distance per activity type, in one strip. */
export function ExerciseList({ list, distanceUnit, color }: ExerciseListProps) {
  const styles = useThemedStyle(exerciseStylesCreator, color);
  return (
    <FlatList
      horizontal
      data={list}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={() => <View style={styles.gap} />}
      renderItem={({ item }) => (
        <View style={styles.item}>
          <Icon name={exerciseIconName(item.alias)} pack="exercise" size={24} color={color} />
          <Text style={styles.distance}>
            {String(item.distance)} <Text style={styles.unit}>{distanceUnit.toUpperCase()}</Text>
          </Text>
        </View>
      )}
    />
  );
}
