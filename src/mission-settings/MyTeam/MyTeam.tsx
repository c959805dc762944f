/*
 * Renders the team panel from one `TeamInfo` record and keeps no state of its own: an intro line,
 * a card with the team's picture, name and head count, then the participants. `colors` and
 * `distanceUnit` go unchanged to each `ParticipantCard`, so the panel shares one palette and one
 * unit. The head count comes from `participantsCt`, not from the length of `participants`, so the
 * two can differ.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { webUrl } from '../../data/config';
import { shownNumber } from '../../data/formatting';
import type { TeamInfo } from '../../data/records';
import { CARD_TYPE, Card, IMAGE_SIZE, Image, addCommaToNumber, useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { stylesCreator, type TeamColors } from './MyTeam.styles';
import { ParticipantCard } from './ParticipantCard';

export type MyTeamProps = { data: TeamInfo; colors: TeamColors; distanceUnit: string };

/** The MY TEAM panel: the team's card and one card per member, in the server's order. */
export function MyTeam({ data, colors, distanceUnit }: MyTeamProps) {
  const styles = useThemedStyle(stylesCreator, colors);
  // The key joins user id and position, so a user listed twice still gets distinct keys, such as
  // "7-0" and "7-2". A member who changes position is mounted anew, which also resets the avatar
  // state.
  return (
    <View>
      <Text
        style={styles.intro}
      >{t`Band together as a team and combine your distances to complete this mission.`}</Text>
      <Card type={CARD_TYPE.round} style={styles.teamCard} testID="team-card">
        <Image imageSource={{ uri: webUrl(data.imagePath) }} size={IMAGE_SIZE.large} testID="team-image" />
        <View style={styles.teamText}>
          <Text style={styles.teamName} numberOfLines={2}>
            {data.name}
          </Text>
          <Text style={styles.count}>
            {t`Number Of Participants`}:{' '}
            <Text style={styles.countValue}>{shownNumber(data.participantsCt, addCommaToNumber)}</Text>
          </Text>
        </View>
      </Card>
      <Text style={styles.participantsTitle}>{t`Participants`}</Text>
      {data.participants.map((participant, index) => (
        <ParticipantCard
          key={`${participant.userId}-${index}`}
          participant={participant}
          colors={colors}
          distanceUnit={distanceUnit}
        />
      ))}
    </View>
  );
}
