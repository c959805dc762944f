/*
 * Draws one page of the milestone carousel. An optional picture sits above a card whose title row
 * holds the arrows and, when there is one, the journey icon. Empty fields drop their part of the
 * page: no image, no picture card; no description, no scroll area or separator. The page does not
 * know its place in the list; it only passes arrow presses to the handlers it was given.
 */
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { webUrl } from '../../data/config';
import type { ModalMilestone } from '../../data/records';
import { CARD_TYPE, Card, Icon, TransHTML, useImageSize, useCurrentTheme, useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { milestoneItemStyle } from './MilestoneItem.styles';

export type MilestoneItemProps = {
  data: ModalMilestone;
  missionName: string;
  missionColor: string;
  /** The page width; the window's when not given. */
  width?: number;
  /**
   * Leaving a handler out hides its arrow but keeps the space.
   */
  onPrevPress?: () => void;
  onNextPress?: () => void;
};

/**
 * The arrow is only 20 wide, so the touch area reaches 50 further on each side.
 */
const ARROW_SLOP = { top: 50, bottom: 50, left: 50, right: 50 };

/** The milestone's picture, as high as its own ratio wants, but at most 2/5 of the screen. */
function MilestonePicture({ path, width }: { path: string; width: number }) {
  const { height: screenHeight } = useWindowDimensions();
  // The colour and description arguments do not matter here: `pictureCard` uses neither.
  const styles = useThemedStyle(milestoneItemStyle, '', false);
  const url = webUrl(path);
  // Height 0 until the natural size is known, and for good when it cannot be read.
  const size = useImageSize({ url, itemWidth: width, fallbackSize: { width, height: 0 } });
  // On a screen 800 high the cap is 320: a picture that wants 500 gets 320, and "contain" shrinks
  // it inside the frame instead of cropping it.
  const height = Math.min(size.isLoaded ? (size.height ?? 0) : 0, screenHeight / 2.5);
  return (
    <Card type={CARD_TYPE.round} style={styles.pictureCard} testID="milestone-picture">
      <Image source={{ uri: url }} style={{ width, height }} resizeMode="contain" accessibilityLabel={t`milestone picture`} />
    </Card>
  );
}

function Arrow({ onPress, next, label }: { onPress?: () => void; next?: boolean; label: string }) {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(milestoneItemStyle, '', false);
  // A blank of the arrow's own width keeps the title in the same place with or without arrows.
  if (!onPress) return <View style={styles.arrowSpace} />;
  // Both directions use the left-pointing icon; the next arrow is the same one turned by 180
  // degrees.
  return (
    <TouchableOpacity
      style={[styles.arrow, next ? styles.nextArrow : null]}
      hitSlop={ARROW_SLOP}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={next ? 'milestone-next' : 'milestone-previous'}
    >
      <Icon name="angle_left" size={20} color={theme.colors.lightGrey} />
    </TouchableOpacity>
  );
}

/** One milestone card: picture, title row with arrows, description and the mission's name. */
export function MilestoneItem({ data, missionName, missionColor, width, onPrevPress, onNextPress }: MilestoneItemProps) {
  const window = useWindowDimensions();
  const pageWidth = width ?? window.width;
  // Only the empty string counts as no description, and this one flag decides both the card's
  // stretch and whether the text is drawn.
  const hasDescription = data.description !== '';
  const styles = useThemedStyle(milestoneItemStyle, missionColor, hasDescription);
  // The picture is 30 narrower than the page, which matches the page's padding of 15 on each side.
  return (
    <View style={[styles.page, { width: pageWidth }]} testID="milestone-item">
      {data.image !== '' ? <MilestonePicture path={data.image} width={pageWidth - 30} /> : null}
      <Card type={CARD_TYPE.round} style={styles.card}>
        <View style={styles.headerRow}>
          <Arrow onPress={onPrevPress} label={t`Previous milestone`} />
          {data.milestoneImg ? (
            <Image
              source={{ uri: webUrl(data.milestoneImg) }}
              style={styles.journeyIcon}
              resizeMode="contain"
              testID="milestone-journey-icon"
            />
          ) : null}
          <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
            {data.title}
          </Text>
          <Arrow onPress={onNextPress} next label={t`Next milestone`} />
        </View>
        {hasDescription ? (
          <>
            <ScrollView
              style={[styles.description, data.milestoneImg ? styles.besideJourneyIcon : null]}
              testID="milestone-description"
            >
              <TransHTML tagsStyles={styles.html}>{data.description}</TransHTML>
            </ScrollView>
            <View style={styles.separator} />
          </>
        ) : null}
        <Text style={styles.missionName}>{missionName}</Text>
      </Card>
    </View>
  );
}
