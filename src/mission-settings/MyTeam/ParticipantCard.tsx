/*
 * Draws one participant as a card, with the avatar as its only state. The numbers are first turned
 * into text by `shownNumber`; that text is then compared with `NO_NUMBER` to decide whether a unit
 * or percent sign follows it. The avatar starts from the participant's picture or the placeholder
 * and falls back to the placeholder when loading fails. The activity icons are left out entirely
 * when the participant has none.
 */
import React, { useState } from 'react';
import { Text, View, type ImageSourcePropType } from 'react-native';
import { userImages } from '../../Assets/Images/User';
import { webUrl } from '../../data/config';
import { NO_NUMBER, shownNumber } from '../../data/formatting';
import type { TeamParticipant } from '../../data/records';
import { FloatingText } from '../../shell/shared';
import {
  CARD_TYPE,
  Card,
  IMAGE_SIZE,
  IMAGE_TYPE,
  exerciseIconName,
  Icon,
  Image,
  SquaredFlag,
  useCurrentTheme,
  useThemedStyle,
} from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { stylesCreator, type TeamColors } from './MyTeam.styles';

export type ParticipantCardProps = {
  participant: TeamParticipant;
  /**
   * Shared with the other cards of the panel; `ParticipantCard` prints it beside the distance as
   * it stands and converts nothing.
   */
  colors: TeamColors;
  /** The current mission's distance unit. */
  distanceUnit: string;
};

/** One member of the team: avatar with flag, name, distance, share of the team's distance, activity types. */
export function ParticipantCard({ participant, colors, distanceUnit }: ParticipantCardProps) {
  // Kept in a variable because it is used twice: as the text shown and in the check that drops the
  // unit when there is no number.
  const travelled = shownNumber(participant.travelled);
  const share = shownNumber(participant.distancePctOfTeam);
  // Needed besides the style sheet because `FloatingText` and `Icon` take their size or colour as
  // props. The percent sign scales with the screen: a width of 390 gives a font size of 15.
  const theme = useCurrentTheme();
  const styles = useThemedStyle(stylesCreator, colors);
  // Taken once; after a load error the placeholder stays.
  const [avatar, setAvatar] = useState<ImageSourcePropType>(() =>
    participant.imagePath ? { uri: webUrl(participant.imagePath) } : userImages.userPlaceholder,
  );
  // Setting the placeholder again after it has failed itself changes no state, so `onError` cannot
  // cause endless renders. The activity icons use the alias as their key, so the aliases of one
  // participant need to be distinct.
  return (
    <Card type={CARD_TYPE.round} style={styles.card} testID="team-participant">
      <View style={styles.avatarBox}>
        <Image
          testID="team-participant-avatar"
          imageSource={avatar}
          size={IMAGE_SIZE.large}
          type={IMAGE_TYPE.circular}
          overrides={{ image: styles.avatar }}
          onError={() => setAvatar(userImages.userPlaceholder)}
        />
        <View style={styles.flagFrame}>
          <SquaredFlag code={participant.countryCode} />
        </View>
      </View>
      <View style={styles.details}>
        <Text style={styles.name}>
          <Text style={styles.firstName}>{participant.firstName}</Text> {participant.lastName}
        </Text>
        <View style={styles.blocks}>
          <View style={styles.wideBlock}>
            <Text style={styles.blockTitle}>{t`DISTANCE`}:</Text>
            <Text style={styles.blockValue}>
              {travelled}
              {travelled === NO_NUMBER ? null : <Text style={styles.unit}>{distanceUnit}</Text>}
            </Text>
          </View>
          <View style={styles.block}>
            <Text style={styles.blockTitle}>{t`CONTRIBUTION`}:</Text>
            <View style={styles.valueRow}>
              <Text style={styles.blockValue}>{share}</Text>
              {share === NO_NUMBER ? null : (
                <FloatingText fontSize={theme.constants.screen_width / 26}>%</FloatingText>
              )}
            </View>
          </View>
        </View>
        {participant.exerciseTypes.length > 0 ? (
          <View style={styles.exercises} testID="team-participant-exercises">
            {participant.exerciseTypes.map(alias => (
              <Card key={alias} type={CARD_TYPE.round} style={styles.exercise}>
                <Icon name={exerciseIconName(alias)} pack="exercise" size={28} color={theme.colors.darkGrey} />
              </Card>
            ))}
          </View>
        ) : null}
      </View>
    </Card>
  );
}
