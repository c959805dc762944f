/*
 * Offers the next or previous page of the list, and shows a spinner in place of the button while
 * that page loads.
 */
import React from 'react';
import { View } from 'react-native';
import { Button, BUTTON_APPEARANCE, BUTTON_SIZE, Icon, Spinner, useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { loadMoreStylesCreator } from './ParticipantList.styles';

export type LoadMoreButtonProps = {
  onPress: () => void;
  /**
   * Removes the button altogether, so a second press cannot ask for the same page while one is on
   * its way.
   */
  isLoading: boolean;
  color: string;
  /** "up" for the page before the rows. */
  iconDirection?: 'up';
};

export function LoadMoreButton({ onPress, isLoading, color, iconDirection }: LoadMoreButtonProps) {
  const styles = useThemedStyle(loadMoreStylesCreator, color);
  // Both directions use the same left-pointing icon: a quarter turn clockwise points it up, and
  // one the other way points it down.
  return (
    <View style={styles.box} testID={iconDirection === 'up' ? 'load-more-previous' : 'load-more-next'}>
      {isLoading ? (
        <Spinner color={color} size="small" />
      ) : (
        <Button
          appearance={BUTTON_APPEARANCE.ghost}
          size={BUTTON_SIZE.compact}
          onPress={onPress}
          overrides={{ content: styles.label }}
          endEnhancer={() => (
            <View style={iconDirection === 'up' ? styles.up : styles.down}>
              <Icon name="angle_left" size={14} color={color} />
            </View>
          )}
        >
          {t`LOAD MORE`}
        </Button>
      )}
    </View>
  );
}
