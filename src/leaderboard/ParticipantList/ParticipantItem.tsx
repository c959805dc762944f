/*
 * Draws one row of the ranking: picture, name, distance, percentage and rank. A press on the row
 * hands the whole item to `onPress`, while a member's avatar leads to the profile through
 * `openProfile`. The item's type chooses between the member and team forms, and `isTeamList`
 * adjusts the row for a list inside a team.
 */
import React, { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { webUrl } from '../../data/config/AppConfig';
import { NO_NUMBER, shownNumber } from '../../data/formatting';
import { NavigationService } from '../../shell/shared';
import { addCommaToNumber, Avatar, AVATAR_SIZE, Icon, useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { Jersey } from '../Assets';
import { PercentValue } from '../PercentValue';
import { StatsBox } from '../RankingHeader';
import { RANK_COLUMN_WIDTH } from '../sizes';
import { itemStylesCreator } from './ParticipantList.styles';
import type { ListRow } from './types';

export type ParticipantItemProps = {
  item: ListRow;
  mainColor: string;
  /**
   * Should keep its identity between renders: `memo` compares props shallowly, so a handler made
   * anew each time would redraw every row.
   */
  onPress: (item: ListRow) => void;
  distanceUnit: string;
  /**
   * When set, the percentage is labelled CONTRIBUTION and the row marked `isFirst` shows its rank
   * number instead of the jersey.
   */
  isTeamList?: boolean;
};

/**
 * Takes an id of unknown type and makes it a number, so '42' is passed as 42; text that is not
 * numeric would become NaN.
 */
export function openProfile(id: unknown) {
  NavigationService.navigate('Profile', { userId: Number(id), goBackOnClose: true });
}

/** One ranked member or team. */
export const ParticipantItem = memo(function ParticipantItem({
  item,
  mainColor,
  onPress,
  distanceUnit,
  isTeamList,
}: ParticipantItemProps) {
  const styles = useThemedStyle(itemStylesCreator, mainColor);
  // The two flags are separate tests and not opposites. `isUser` decides the avatar, `isTeam`
  // decides the name and the arrow, so a row of neither type would get the plain picture with the
  // first and last name.
  const isUser = item.type === 'user';
  const isTeam = item.type === 'team';
  // Serves the accessibility labels only. The visible name is put together again below, because
  // there just the first name is bold.
  const name = isTeam ? item.teamName : `${item.firstName} ${item.lastName}`;
  // Kept in a variable because it is compared with `NO_NUMBER` below: a row without a figure then
  // shows that placeholder with no unit after it.
  const distance = shownNumber(item.distance, addCommaToNumber);
  const source = { uri: webUrl(item.image) };
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={`${t`RANK`} ${shownNumber(item.rank)}: ${name}`}
      testID={`participant-${String(item.id)}`}
    >
      <View style={styles.avatarColumn}>
        {isUser ? (
          <Avatar
            size={AVATAR_SIZE.small}
            style={styles.avatar}
            countryCode={item.countryCode ?? ''}
            onAvatarPress={() => openProfile(item.id)}
            avatar={
              <Image
                source={source}
                style={styles.member}
                accessibilityLabel={t`Open profile of ${name ?? ''}`}
              />
            }
          />
        ) : (
          <Image source={source} style={styles.team} alt="" />
        )}
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {isTeam ? (
            <Text style={styles.bold}>{item.teamName}</Text>
          ) : (
            <>
              <Text style={styles.bold}>{item.firstName}</Text> {item.lastName}
            </>
          )}
        </Text>
        <View style={styles.stats}>
          <StatsBox
            title={t`DISTANCE`}
            style={styles.distanceBox}
            value={
              <Text style={styles.figure}>
                {distance}
                {distance === NO_NUMBER ? null : (
                  <>
                    {' '}
                    <Text style={styles.unit}>{distanceUnit.toUpperCase()}</Text>
                  </>
                )}
              </Text>
            }
          />
          <StatsBox
            title={isTeamList ? t`CONTRIBUTION` : t`PROGRESS`}
            value={<PercentValue value={item.completionPct} style={styles.figure} color={mainColor} />}
          />
        </View>
      </View>
      <View style={styles.rankColumn}>
        {item.isFirst && !isTeamList ? (
          <Jersey color={mainColor} size={RANK_COLUMN_WIDTH - 6} />
        ) : (
          <Text style={styles.rank}>{shownNumber(item.rank)}</Text>
        )}
        {isTeam ? <Icon name="arrow_down" size={18} color={mainColor} /> : null}
      </View>
    </Pressable>
  );
});
