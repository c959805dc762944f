/*
 * Puts one entry's name, picture, figures, rank and activities together on a card. It computes
 * nothing itself: raw figures pass to shownNumber, PercentValue or RankingCard, which turn them
 * into text. The mission's colour is handed down to the parts so that they match. `completedIn`
 * decides on two places at once, the badge under the rank and the band below the figures, so they
 * appear together.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { shownNumber } from '../../data/formatting';
import { addCommaToNumber, useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { LightGradientSlider } from '../Assets';
import { PercentValue } from '../PercentValue';
import { ExerciseList, type ExerciseEntry } from './ExerciseList';
import { HeaderAvatar } from './HeaderAvatar';
import { HeaderContainer } from './HeaderContainer';
import { headerStylesCreator } from './RankingHeader.styles';
import { RankingCard } from './RankingCard';
import { StatsBox } from './StatsBox';

/**
 * Figures are typed unknown because they may not be usable numbers; the formatting helpers decide
 * what can be shown.
 */
export type RankingHeaderProps = {
  color: string;
  firstName: string;
  /**
   * An empty last name also drops the space before it, so a single name stays centred.
   */
  lastName: string;
  avatarUrl: string;
  countryCode?: string;
  /**
   * Changes the picture alone; the name and the figures are drawn the same way for a team.
   */
  isTeam?: boolean;
  distance: unknown;
  /**
   * Shown as the target under the distance: 1007 with the unit km reads "of 1,007km". The unit is
   * upper case beside the distance but unchanged here.
   */
  totalDistance: unknown;
  progressPct: unknown;
  rank: unknown;
  rankTotal: unknown;
  distanceUnit: string;
  /**
   * An empty list draws no ExerciseList, yet its strip remains and keeps its minimum height, so
   * the card does not get shorter.
   */
  exerciseTypes: readonly ExerciseEntry[];
  /**
   * Text that is shown as given. A missing or empty value means not finished.
   */
  completedIn?: string;
  /**
   * Handles a tap on the card, whereas `onAvatarPress` belongs to a member's picture.
   */
  onPress?: () => void;
  onAvatarPress?: () => void;
};

/** One ranked member or team: name, picture, distance, progress, rank and distance per activity. */
export function RankingHeader(props: RankingHeaderProps) {
  const { color, firstName, lastName, distanceUnit, completedIn, exerciseTypes } = props;
  const styles = useThemedStyle(headerStylesCreator, color);
  return (
    <HeaderContainer onPress={props.onPress} testID="ranking-header">
      <Text style={styles.nameLine} numberOfLines={1}>
        <Text style={styles.bold}>{firstName}</Text>
        {lastName !== '' ? ` ${lastName}` : null}
      </Text>
      <View style={styles.row}>
        <HeaderAvatar
          mainColor={color}
          uriExtension={props.avatarUrl}
          isTeam={props.isTeam}
          countryCode={props.countryCode}
          onPress={props.onAvatarPress}
        />
        <View style={styles.figuresAndRank}>
          <View style={styles.figures}>
            <View style={styles.figureRow}>
              <StatsBox
                title={t`DISTANCE`}
                style={styles.distanceBox}
                value={
                  <Text style={styles.figure}>
                    {shownNumber(props.distance, addCommaToNumber)}
                    <Text style={styles.unit}>{distanceUnit.toUpperCase()}</Text>
                  </Text>
                }
              />
              <StatsBox
                title={t`PROGRESS`}
                value={<PercentValue value={props.progressPct} style={styles.figure} color={color} />}
              />
            </View>
            <Text style={styles.target}>
              {t`of`}{' '}
              <Text style={styles.bold}>{`${shownNumber(props.totalDistance, addCommaToNumber)}${distanceUnit}`}</Text>
            </Text>
          </View>
          <View style={styles.rankBox}>
            <RankingCard
              rank={props.rank}
              rankTotal={props.rankTotal}
              isFinished={!!completedIn}
              color={color}
            />
          </View>
        </View>
      </View>
      {completedIn ? (
        <View style={styles.band} testID="completed-band">
          <LightGradientSlider />
          <Text style={styles.bandText}>
            {t`COMPLETED IN:`} <Text style={styles.bold}>{completedIn}</Text>
          </Text>
        </View>
      ) : null}
      <View style={styles.strip}>
        {exerciseTypes.length > 0 ? (
          <ExerciseList list={exerciseTypes} distanceUnit={distanceUnit} color={color} />
        ) : null}
      </View>
    </HeaderContainer>
  );
}
