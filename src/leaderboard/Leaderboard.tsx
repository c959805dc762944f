/*
 * Shows the mission's ranking and keeps the state that decides what is asked for. Stored filters
 * are read once after mounting, then joined with the mission id and the cursor into `params`,
 * which drives the ranking request. The pages that come back feed the list, the filter button and
 * both modals. Submitted filters return through `setFilters`, which both stores them and builds
 * new `params`; the list's jump buttons do the same through the cursor.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { getParticipantFilter, getTimeFilter } from '../data/formatting';
import { useMission } from '../data/mission';
import { MissionHeader, MissionHeaderTitle } from '../mission/MissionHeader';
import { PageNotLoaded, useMissionPalette } from '../shell/shared';
import { Icon, Screen, Spinner, useCurrentTheme, useThemedStyle } from '../velmorant-ui';
import { t } from '../velmorant-ui/translation';
import { Filter } from './Filter';
import { stylesCreator } from './Leaderboard.styles';
import { ParticipantList, useFailedPageAlert, type ListRow } from './ParticipantList';
import {
  LeaderboardService,
  rankingInputs,
  readStoredFilters,
  sameFilters,
  storeFilters,
  type ActivityType,
  type LeaderboardFilters,
  type LeaderboardParams,
} from './service';
import { TeamModal, type TeamSelection } from './TeamModal';

/** The stacks hand every screen its `navigation`; only its `goBack` is used. */
export type LeaderboardProps = { navigation?: Pick<NavigationProp<ParamListBase>, 'goBack'> };

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** What the filter modal was built with when it was last opened with pages held. */
type FilterModalSetup = { filters: LeaderboardFilters; activities: readonly ActivityType[]; built: number };

/** The current mission's ranking with its filters, team modal and member modal. */
export function Leaderboard({ navigation }: LeaderboardProps) {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(stylesCreator);
  const { currentMission } = useMission();
  const color = useMissionPalette(currentMission).primary;
  const totalDistance = currentMission?.distanceTarget ?? 0;
  const [filters, setFilters] = useState<LeaderboardFilters | undefined>(undefined);
  // Starts at null, which the go-to-me handler also sets; go-to-top sets 0. The cursor is part of
  // `params`, so switching between the two makes a new request object, while setting the value
  // already held changes nothing.
  const [cursor, setCursor] = useState<null | 0>(null);
  const [filterOpen, setFilterOpen] = useState(false);
  const [filterSetup, setFilterSetup] = useState<FilterModalSetup | undefined>(undefined);
  const [teamSelected, setTeamSelected] = useState<TeamSelection | undefined>(undefined);

  useEffect(() => {
    // The read can finish after the screen is gone; the cleanup clears this flag so the late
    // result is dropped.
    let live = true;
    readStoredFilters().then(restored => {
      if (live) setFilters(restored);
    });
    return () => {
      live = false;
    };
  }, []);

  // Every change is stored at once, the first restore included (which also mends a damaged record).
  useEffect(() => {
    // Without this check the first render would store `undefined` before the stored filters had
    // been read.
    if (filters) storeFilters(filters);
  }, [filters]);

  // NaN when there is no mission. It stays out of the request because `params` is undefined in
  // that case.
  const missionId = Number(currentMission?.id);
  // Undefined until both the filters and a mission are there. The memo keeps the same object
  // across renders, such as when a modal opens, until one of its inputs changes.
  const params = useMemo<LeaderboardParams | undefined>(
    () => (filters && currentMission ? { missionId, cursor, ...filters } : undefined),
    [filters, currentMission, missionId, cursor],
  );
  const ranking = LeaderboardService.useGetLeaderboard(params);
  const pages = params ? ranking.data : undefined;
  // Guards every `pages[0]!` below. A held page can still carry no rows, and that case shows the
  // empty text, not the error page.
  const held = pages !== undefined && pages.length > 0;
  // False while the stored filters are still being read, so the spinner appears only once there is
  // a request to wait for.
  const firstLoad = params !== undefined && ranking.isLoading;
  const inputs = useMemo(() => rankingInputs(pages), [pages]);
  useFailedPageAlert(ranking);

  const goBack = useCallback(() => navigation?.goBack(), [navigation]);
  const onFetchGoToTop = useCallback(() => setCursor(0), []);
  const onFetchGoToMe = useCallback(() => setCursor(null), []);
  // Made at the first team tapped, then kept: its cursor outlives each team shown.
  const [teamModalMade, setTeamModalMade] = useState(false);
  const onSelectTeamHandler = useCallback((row: ListRow, version: string) => {
    setTeamModalMade(true);
    setTeamSelected({ id: Number(row.id), version, type: row.type });
  }, []);
  // Clears the selection only; `teamModalMade` stays true, so the modal remains mounted with no
  // team.
  const closeTeam = useCallback(() => setTeamSelected(undefined), []);

  const openFilter = () => {
    // `built` becomes the modal's React key. Closing without saving keeps the setup, so the same
    // instance reopens with its unsaved ticks; after a submit the setup is gone, and the next
    // opening gets a new time and so a fresh instance built from the current filters. The
    // activities come from the first page as it stood when the setup was made.
    if (held && filters) {
      // Built at the first opening; a later opening keeps the copy the member left.
      setFilterSetup(
        setup => setup ?? { filters, activities: pages[0]!.availableActivities, built: Date.now() },
      );
    }
    setFilterOpen(true);
  };
  const closeFilter = useCallback(() => {
    // A close that arrives while the modal is already shut must not touch the setup.
    if (!filterOpen) return;
    setFilterOpen(false);
    // With no page held the modal is unmounted, and its unsaved copy goes with it.
    if (!held) setFilterSetup(undefined);
  }, [filterOpen, held]);
  const onUpdateFilterHandler = useCallback((submitted: LeaderboardFilters) => {
    // Unmounts the modal, so the next opening starts from the filters in force and not from the
    // old copy.
    setFilterSetup(undefined);
    // The same filters again are the same ranking: nothing to ask for.
    setFilters(current => (current && sameFilters(current, submitted) ? current : submitted));
  }, []);

  // Shown only with a page held, since `openFilter` needs the first page for the list of
  // activities.
  const filterButton = held ? (
    <Pressable
      onPress={openFilter}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={t`Leaderboard filters`}
    >
      <Icon name="sliders" size={24} color={color} />
    </Pressable>
  ) : null;

  // The body shows at most one of the spinner, the error page and the list or its empty text. A
  // failed request with pages already held leaves the list in place. The summary line needs only
  // the restored filters and no first load, so it can stand above the error page too.
  return (
    <Screen style={styles.screen} testID="leaderboard-screen">
      <MissionHeader
        backgroundImageUri={currentMission?.background}
        avatarImageUri={currentMission?.avatar}
        backgroundColor={currentMission?.backgroundColor}
        isAdmin={currentMission?.isAdmin}
        enhencer={
          <MissionHeaderTitle
            title={t`Leaderboard`}
            iconName="trophy"
            color={color}
            onClose={goBack}
            enhencer={filterButton}
          />
        }
      />
      <View style={styles.body}>
        {firstLoad ? <Spinner color={color} testID="leaderboard-loading" /> : null}
        {ranking.isError && !held && !firstLoad ? (
          <View style={styles.error}>
            <PageNotLoaded error={ranking.error} onPress={ranking.refetch} testID="leaderboard-error" />
          </View>
        ) : null}
        {filters && !firstLoad ? (
          <Text style={styles.summary} testID="leaderboard-summary">
            {t`Display will show`} <Text style={styles.bold}>{getTimeFilter(filters.filterPeriod)}</Text>{' '}
            {t`leaderboard of`}{' '}
            <Text style={styles.bold}>{getParticipantFilter(filters.leaderboardType)}</Text>
          </Text>
        ) : null}
        {held && !firstLoad ? (
          inputs.list.length > 0 ? (
            <ParticipantList
              {...inputs}
              fetchMore={ranking.fetchMore}
              isFetchingMore={ranking.isFetchingMore}
              onTeamPress={onSelectTeamHandler}
              fetchGoToTop={onFetchGoToTop}
              fetchGoToMe={onFetchGoToMe}
              mainColor={color}
              totalDistance={totalDistance}
            />
          ) : (
            <View style={styles.empty} testID="leaderboard-empty">
              <Icon name="trophy" size={100} color={theme.colors.grey} />
              <Text style={styles.emptyText}>{t`The leaderboard is empty!`}</Text>
            </View>
          )
        ) : null}
      </View>
      {teamModalMade ? (
        <TeamModal
          teamSelected={teamSelected}
          closeModal={closeTeam}
          mainColor={color}
          totalDistance={totalDistance}
          version={pages?.[0]?.version ?? ''}
          missionName={currentMission?.name ?? ''}
          maxRank={inputs.maxRank}
        />
      ) : null}
      {filterSetup ? (
        <Filter
          key={filterSetup.built}
          isOpen={filterOpen}
          filters={filterSetup.filters}
          onSubmit={onUpdateFilterHandler}
          closeModal={closeFilter}
          colors={{ primary: color }}
          activitiesAvailable={filterSetup.activities}
        />
      ) : null}
    </Screen>
  );
}
