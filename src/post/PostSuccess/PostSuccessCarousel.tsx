/*
 * Draws the card for one mission out of a finished post, combining the posted item with the
 * member's own record of that mission from the mission store. The item supplies the name,
 * milestone texts and completion date, while the stored mission supplies pictures and palette.
 * Pressing the card selects the mission first, then refreshes the map and navigates. A measured
 * height feeds back into the size of the finished banner laid over the card.
 */
import React, { useState } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import { missionImages } from '../../Assets/Images/Mission';
import { webUrl } from '../../data/config';
import { useMission } from '../../data/mission';
import { useQueryCache } from '../../data/query';
import { missionPalette, navigateToMission, showRequestFailure } from '../../shell/shared';
import { Card, CARD_TYPE, FinishedBannerFlag, useCurrentTheme, useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import type { PostedMission } from '../services/records';
import { stylesCreator } from './PostSuccess.styles';

/**
 * The all-zero date that counts as not finished. It is compared as an exact string, so a null, an
 * empty date and this value each leave the banner out.
 */
export const NOT_COMPLETED = '0000-00-00 00:00:00';

export type PostSuccessCarouselProps = { item: PostedMission; cardWidth: number };

/**
 * An empty path selects the fallback picture, so callers turn a missing mission into '' before
 * calling.
 */
const picture = (path: string, fallback: ImageSourcePropType): ImageSourcePropType =>
  path ? { uri: webUrl(path) } : fallback;

/** One mission that took the post: its pictures, the milestone message and VIEW MISSION. */
export function PostSuccessCarousel({ item, cardWidth }: PostSuccessCarouselProps) {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(stylesCreator);
  const { missions, setMission } = useMission();
  const cache = useQueryCache();
  // Stays 0 until the first layout event, so a finished banner starts with no height and then
  // takes a fifth of the measured card: a height of 400 gives 80.
  const [height, setHeight] = useState(0);
  // Both ids go through Number so that "12" and 12 match. Without a match this is undefined, and
  // the placeholder pictures are shown.
  const own = missions.find(mission => Number(mission.id) === Number(item.mission_id));
  const { primary: color1, secondary: color2 } = missionPalette(theme, own);
  // Stands in when the item has no milestone progress. Its empty texts and icon hide the next
  // message and the milestone picture, leaving the rest of the card intact.
  const progress = item.milestones_progress ?? {
    unlocked_message: '',
    next_message: '',
    icon: '',
    icon_number: 0,
  };
  // The card never grows beyond 300. With a cardWidth of 340 it is 300 wide, so the banner is 150
  // wide and starts at (340 - 300) / 2 - 16.8 = 3.2.
  const width = Math.min(cardWidth, 300);

  const viewMission = async () => {
    try {
      // Must finish before the navigation below, so that the mission screen opens on the chosen
      // mission. A rejection skips both the map refresh and the navigation and is reported in the
      // catch.
      await setMission(item.mission_id);
      // The post moved the member along the route: the map, kept while the
      // mission screen stayed open underneath, is fetched again.
      void cache.invalidateQueries('map');
      navigateToMission({ shouldAnimateMap: false });
    } catch (error) {
      showRequestFailure(error);
    }
  };

  return (
    <View style={styles.slide} testID={`success-card-${item.mission_id}`}>
      <Card type={CARD_TYPE.carousel} style={[styles.card, { width }]}>
        <View style={styles.cardClip} onLayout={event => setHeight(event.nativeEvent.layout.height)}>
          <Image
            source={picture(own?.background ?? '', missionImages.missionBackgroundPlaceholder)}
            style={styles.background}
            resizeMode="cover"
          />
          <Image
            source={picture(own?.avatar ?? '', missionImages.missionAvatarPlaceholder)}
            style={[styles.avatar, { borderColor: color2 }]}
          />
          <Pressable
            onPress={() => void viewMission()}
            accessibilityRole="button"
            accessibilityLabel={`${t`double tap to view mission`} ${item.mission_name}`}
            testID={`view-mission-${item.mission_id}`}
          >
            <View style={styles.body}>
              <Text style={[styles.missionName, { width: width * 0.6 }]}>{item.mission_name}</Text>
              <Text style={styles.message}>{progress.unlocked_message}</Text>
              {progress.next_message ? (
                <Text style={[styles.next, { color: theme.colors.primary }]}>{progress.next_message}</Text>
              ) : null}
              {progress.icon ? (
                <View style={styles.milestone}>
                  <Image
                    source={{ uri: webUrl(progress.icon) }}
                    style={styles.milestoneImage}
                    resizeMode="contain"
                  />
                  {Number(progress.icon_number) > 0 ? (
                    <Text style={styles.milestoneNumber} testID="milestone-number">
                      {String(progress.icon_number)}
                    </Text>
                  ) : null}
                </View>
              ) : null}
            </View>
            <View style={[styles.viewBar, { backgroundColor: color1 }]}>
              <Text style={styles.viewText}>{t`VIEW MISSION`}</Text>
            </View>
          </Pressable>
        </View>
      </Card>
      {item.completed_date && item.completed_date !== NOT_COMPLETED ? (
        <View
          style={[
            styles.banner,
            { width: width / 2, height: height / 5, left: (cardWidth - width) / 2 - 16.8 },
          ]}
          pointerEvents="none"
          testID={`completed-banner-${item.mission_id}`}
        >
          <FinishedBannerFlag />
        </View>
      ) : null}
    </View>
  );
}
