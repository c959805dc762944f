/*
 * Draws the chosen missions of a post as rows under one another. The list works out two things per
 * mission: the avatar, taken from the member's uncompleted missions, and whether the distance
 * covers what is left. It hands both to the row, which looks the mission up again among all
 * missions for its frame colour. The row also measures its name column, because the flag is sized
 * from that height.
 */
import React, { useState } from 'react';
import { Image as NativeImage, Text, View, useWindowDimensions } from 'react-native';
import { missionImages } from '../../Assets/Images/Mission';
import { webUrl } from '../../data/config';
import { useMission } from '../../data/mission';
import type { AvailableMission } from '../../data/records';
import { useMissionPalette } from '../../shell/shared';
import { Image, useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { stylesCreator } from './ConfirmPost.styles';
import { finishesMission } from './confirmation';

export type MissionlistitemProps = { mission: AvailableMission; aboutToFinish: boolean; avatarImage: string };

// Until the name's column has been measured.
const FIRST_NAME_HEIGHT = 60;

/** One chosen mission: its avatar, its name, and the finish flag when this post finishes it. */
export function Missionlistitem({ mission, aboutToFinish, avatarImage }: MissionlistitemProps) {
  const styles = useThemedStyle(stylesCreator);
  const { width } = useWindowDimensions();
  const { missions } = useMission();
  // The finish flag scales with this height, 0.97 of it wide and 2.4 of it high. The first draw
  // uses 60, so 58.2 by 144, until onLayout reports the real height and the row draws again.
  const [nameHeight, setNameHeight] = useState(FIRST_NAME_HEIGHT);
  // Both ids go through Number, since one side may hold text and the other a number: "27" matches
  // 27. Without a match the palette hook still runs, with undefined, because a hook may not be
  // skipped between renders.
  const own = missions.find(candidate => Number(candidate.id) === Number(mission.id));
  const frameColor = useMissionPalette(own).secondary;
  return (
    <View style={styles.item} testID={`confirm-mission-${mission.id}`}>
      <Image
        imageSource={
          avatarImage === '' ? missionImages.missionAvatarPlaceholder : { uri: webUrl(avatarImage) }
        }
        type="square"
        overrides={{ container: [styles.avatarFrame, { borderColor: frameColor }], image: styles.avatar }}
      />
      <View style={styles.nameColumn} onLayout={event => setNameHeight(event.nativeEvent.layout.height)}>
        <Text style={[styles.name, { fontSize: width * 0.0315 }]} numberOfLines={1}>
          {mission.name.toUpperCase()}
        </Text>
      </View>
      {aboutToFinish ? (
        <NativeImage
          source={missionImages.finishFlagJourney}
          accessibilityLabel={t`finish flag`}
          style={{ width: nameHeight * 0.97, height: nameHeight * 2.4 }}
          resizeMode="contain"
          testID={`finish-flag-${mission.id}`}
        />
      ) : null}
    </View>
  );
}

/**
 * The distance is compared as a number with each distanceToFinish. aboutToFinishCount uses the
 * figure from shownDistance, so flags and count agree only when that figure is passed here. 5000
 * raw steps would flag a mission with 37 to go, while their 4.0 km would not.
 */
export type MissionlistProps = { missions: AvailableMission[]; distance: string | number };

/** The chosen missions, in order, one line between rows. */
export function Missionlist({ missions, distance }: MissionlistProps) {
  const styles = useThemedStyle(stylesCreator);
  const { getUncompletedMissions } = useMission();
  const uncompleted = getUncompletedMissions();
  return (
    <View style={styles.list} testID="confirm-missions">
      {missions.map((mission, index) => {
        // A mission that is not among the uncompleted ones has no avatar here, and its row falls
        // back to the placeholder picture.
        const own = uncompleted.find(candidate => Number(candidate.id) === Number(mission.id));
        return (
          <View key={String(mission.id)}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <Missionlistitem
              mission={mission}
              avatarImage={own?.avatar ?? ''}
              aboutToFinish={finishesMission(mission.distanceToFinish, distance)}
            />
          </View>
        );
      })}
    </View>
  );
}
