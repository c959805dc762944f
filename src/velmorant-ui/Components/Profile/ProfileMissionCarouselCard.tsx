/*
 * Wraps three free slots, header, body and footer, in a pressable carousel card and lays a
 * finished flag over it once the mission is completed. The flag is a sibling of the Card, so
 * cardStyle does not reach it, and its box depends on which flag is drawn.
 */
import React, { type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { createThemedStyles, useThemedStyle } from '../../theme';
import { Card, CARD_TYPE } from '../Card';
import { FinishedFlag } from '../Flags';

// The two pennants are drawn to different boxes; each hangs a little past the card's edge.
const FLAG_BOX = {
  vrd: { width: 108.445, height: 34.034, left: -18.57 },
  other: { width: 104.892, height: 32.405, left: -12.57 },
};

/**
 * The root is the frame the flag is positioned in; the negative left of the box moves the flag out
 * past the left edge, and zIndex with elevation keeps it above the card.
 */
const stylesCreator = createThemedStyles((_theme, isProductFlag: boolean) => {
  const box = isProductFlag ? FLAG_BOX.vrd : FLAG_BOX.other;
  return {
    root: { position: 'relative' as const },
    flag: { position: 'absolute' as const, top: 10, zIndex: 1000, elevation: 10, ...box },
  };
});

export type ProfileMissionCarouselCardProps = {
  header?: ReactNode;
  body?: ReactNode;
  footer?: ReactNode;
  /**
   * Without it the Pressable is disabled.
   */
  onPress?: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  isCompleted?: boolean;
  /**
   * Picks both the flag and its box. Any value other than 'vrd' gets the second box, while leaving
   * it out means 'vrd'.
   */
  finishedFlagSource?: string;
  /**
   * Also the stem of the flag's own id, as in "profile-carousel-card-finished".
   */
  testID?: string;
};

/** A carousel card of the profile tabs, with the finished pennant on a completed one. */
export function ProfileMissionCarouselCard({
  header,
  body,
  footer,
  onPress,
  cardStyle,
  isCompleted = false,
  finishedFlagSource = 'vrd',
  testID = 'profile-carousel-card',
}: ProfileMissionCarouselCardProps) {
  const styles = useThemedStyle(stylesCreator, finishedFlagSource === 'vrd');
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={styles.root} testID={testID}>
      <Card type={CARD_TYPE.carousel} style={cardStyle}>
        {header}
        {body}
        {footer}
      </Card>
      {isCompleted ? (
        <View style={styles.flag} testID={`${testID}-finished`}>
          <FinishedFlag finishedFlagSource={finishedFlagSource} />
        </View>
      ) : null}
    </Pressable>
  );
}
