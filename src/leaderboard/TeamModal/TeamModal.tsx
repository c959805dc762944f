/*
 * Shows one team over the ranking: its own figures in a header, and its members in a paged list
 * below. The selected team and the cursor state form the lookup's parameters, and the pages that
 * come back feed both parts. Changing the cursor starts a new first load, whereas fetchMore
 * extends the pages already held. The error view, the spinners and the content are chosen from
 * whether a page is held and whether the first is loading.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { PAGE_NOT_LOADED_TYPE, PageNotLoaded } from '../../shell/shared';
import { Card, CARD_TYPE, Spinner, useThemedStyle, ViewModalWithPortal } from '../../velmorant-ui';
import { ModalCloseButton } from '../ModalCloseButton';
import { ParticipantList, useFailedPageAlert } from '../ParticipantList';
import { HeaderContainer, RankingHeader } from '../RankingHeader';
import { LeaderboardService, lookupInputs } from '../service';
import { teamStylesCreator } from './TeamModal.styles';

export type TeamSelection = { id: number; version: string; type: string };

export type TeamModalProps = {
  /**
   * Its presence alone makes the modal visible, so closeModal has to lead the parent to clear it.
   */
  teamSelected?: TeamSelection;
  closeModal: () => void;
  mainColor: string;
  totalDistance: number;
  /**
   * Goes to the member list; the lookup uses teamSelected.version instead.
   */
  version: string;
  missionName: string;
  maxRank: unknown;
};

/** -1: the page around the member; 0: the top of the team. */
const AROUND_ME = -1;
const TOP = 0;

/** A team's own figures above its paged members. */
export function TeamModal({
  teamSelected,
  closeModal,
  mainColor,
  totalDistance,
  version,
  missionName,
  maxRank,
}: TeamModalProps) {
  const styles = useThemedStyle(teamStylesCreator);
  // Kept across teams on purpose: a team opened after GO TO TOP opens at its top too.
  const [cursor, setCursor] = useState<number>(AROUND_ME);
  // The hook below runs on every render, so it needs parameters even with no team; its second
  // argument then keeps it from asking.
  const params = teamSelected
    ? { id: teamSelected.id, version: teamSelected.version, type: teamSelected.type, cursor }
    : { cursor };
  const lookup = LeaderboardService.useGetLeaderboardLookup(params, teamSelected !== undefined);
  // Without a team the pages are ignored, whatever the query still returns, so nothing below draws
  // from them.
  const pages = teamSelected ? lookup.data : undefined;
  // Once a page is held, a failed further page leaves the header and members in place; the error
  // view is for a failed first load.
  const held = pages !== undefined && pages.length > 0;
  const loadingFirst = teamSelected !== undefined && lookup.isLoading;
  const inputs = lookupInputs(pages);
  useFailedPageAlert(lookup);
  // Pages loaded in front come first in the list, so after such a load the header reads its
  // figures from the newly added page.
  const team = pages?.[0]?.page;

  return (
    <ViewModalWithPortal isVisible={teamSelected !== undefined} onDismiss={closeModal} testID="team-modal">
      <View style={styles.layer}>
        <View style={styles.closeRow}>
          <ModalCloseButton onPress={closeModal} />
        </View>
        {teamSelected && lookup.isError && !held && !loadingFirst ? (
          <PageNotLoaded
            type={PAGE_NOT_LOADED_TYPE.light}
            error={lookup.error}
            onPress={lookup.refetch}
            testID="team-error"
          />
        ) : null}
        <View style={styles.content}>
          {held && team ? (
            <RankingHeader
              color={mainColor}
              isTeam
              firstName={team.teamName}
              lastName=""
              avatarUrl={team.avatarImage}
              countryCode={team.countryCode}
              distance={team.distance}
              rank={team.rank}
              exerciseTypes={team.exerciseTypes}
              distanceUnit={team.distanceUnit}
              progressPct={team.completionPct}
              completedIn={team.completedTime}
              totalDistance={totalDistance}
              rankTotal={maxRank}
            />
          ) : loadingFirst ? (
            <HeaderContainer>
              <View style={styles.spinnerBox}>
                <Spinner color={mainColor} />
              </View>
            </HeaderContainer>
          ) : null}
          {held ? (
            <Card type={CARD_TYPE.round} style={styles.listCard}>
              <ParticipantList
                // A new first load makes a new list, with its own scroll to the member.
                key={`${teamSelected?.id}:${cursor}`}
                {...inputs}
                version={version}
                fetchMore={lookup.fetchMore}
                isFetchingMore={lookup.isFetchingMore}
                fetchGoToTop={() => setCursor(TOP)}
                fetchGoToMe={() => setCursor(AROUND_ME)}
                mainColor={mainColor}
                totalDistance={totalDistance}
                isTeamList
              />
              <Text style={styles.missionName}>{missionName}</Text>
            </Card>
          ) : loadingFirst ? (
            <Card type={CARD_TYPE.round} style={styles.listCard}>
              <Spinner color={mainColor} />
            </Card>
          ) : null}
        </View>
      </View>
    </ViewModalWithPortal>
  );
}
