/*
 * Lays out the given distances in their order and puts a confirmation between an item's delete
 * control and the caller's handler. Presses, comments and likes go straight through to the caller.
 * The list keeps no copy, so a deleted item disappears only when the caller passes a new array.
 */
import React from 'react';
import { View } from 'react-native';
import type { PostedDistance } from '../../data/records';
import { showAlert, useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { DistanceItem } from './DistanceItem';
import { stylesCreator } from './ShowDistances.styles';

export type DistanceListProps = {
  distances: PostedDistance[];
  /**
   * Runs only after the member has pressed YES, so the handler need not ask again.
   */
  onDeleteItem: (distance: PostedDistance) => void;
  onPressItem: (distance: PostedDistance) => void;
  onPressItemComment: (distance: PostedDistance) => void;
  onPressItemLike: (distance: PostedDistance) => void;
};

/** One page of posted distances; a deletion is asked first. */
export function DistanceList({
  distances,
  onDeleteItem,
  onPressItem,
  onPressItemComment,
  onPressItemLike,
}: DistanceListProps) {
  const styles = useThemedStyle(stylesCreator);
  // Handed to each item as its onDelete. NO does nothing, and YES passes on the record this
  // question was opened for.
  const askDelete = (distance: PostedDistance) =>
    showAlert(
      'confirmationAlert',
      t`Are you sure you would like to delete this distance? This action cannot be undone.`,
      [
        { title: t`NO`, onPress: () => {} },
        { title: t`YES`, onPress: () => onDeleteItem(distance) },
      ],
    );
  return (
    <View>
      {distances.map(distance => (
        <View key={String(distance.id)} style={styles.card}>
          <DistanceItem
            distance={distance}
            onDelete={askDelete}
            onPress={onPressItem}
            onPressComment={onPressItemComment}
            onPressLike={onPressItemLike}
          />
        </View>
      ))}
    </View>
  );
}
