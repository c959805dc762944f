/*
 * Draws the given text in the themed event style, for use as a card's `activityEnhancer`; without
 * a value the text element stays, empty.
 */
import React from 'react';
import { Text } from 'react-native';
import { useThemedStyle } from '../../theme';
import { activityEnhancerStyles } from './ActivityCard.styles';

export type EventActivityEnhancerProps = { value?: string };

/** A newsfeed event's insert: its text. */
export function EventActivityEnhancer({ value }: EventActivityEnhancerProps) {
  const styles = useThemedStyle(activityEnhancerStyles);
  return <Text style={styles.event}>{value}</Text>;
}
