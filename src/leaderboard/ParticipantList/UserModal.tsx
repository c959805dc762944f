/*
 * Shows one row's figures as a card over the list. Visibility has no flag of its own: the modal is
 * open exactly while `userOpened` holds a row, and the parent closes it by clearing that row
 * through `onCloseModal`. The row's fields are handed to RankingHeader, which does the formatting,
 * and a press on the picture leads on to the profile.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { useThemedStyle, ViewModalWithPortal } from '../../velmorant-ui';
import { ModalCloseButton } from '../ModalCloseButton';
import { RankingHeader } from '../RankingHeader';
import { modalStylesCreator } from './ParticipantList.styles';
import { openProfile } from './ParticipantItem';
import type { ListRow } from './types';

export type UserModalProps = {
  /**
   * Undefined means closed; a row means open with that row's figures.
   */
  userOpened?: ListRow;
  /**
   * Must clear `userOpened` in the parent, because nothing here hides the modal by itself.
   */
  onCloseModal: () => void;
  /** The mission's colour. */
  color: string;
  /** The mission's distance target. */
  totalDistance: number;
  /**
   * Passed on unchecked as the rank total; RankingCard turns it into text through shownNumber.
   */
  maxRank: unknown;
  distanceUnit: string;
  isTeamList?: boolean;
};

/** A member's figures over the list. */
export function UserModal(props: UserModalProps) {
  const { userOpened, onCloseModal, color, totalDistance, maxRank, distanceUnit, isTeamList } = props;
  const styles = useThemedStyle(modalStylesCreator);
  const onAvatarPress = () => {
    // The handler can exist while no row is open, and there is no id to go to then.
    if (!userOpened) return;
    // In a team list this modal lies over another one: close it before the profile shows.
    if (isTeamList) onCloseModal();
    // Runs for both kinds of list. Outside a team list the card is not closed first, so
    // `userOpened` stays set.
    openProfile(userOpened.id);
  };
  return (
    <ViewModalWithPortal isVisible={!!userOpened} onDismiss={onCloseModal} testID="user-modal">
      <View style={styles.layer}>
        {/* A tap on the dim layer around the card closes it. */}
        <Pressable style={styles.backdrop} onPress={onCloseModal} accessible={false} />
        <View style={styles.close}>
          <ModalCloseButton onPress={onCloseModal} />
        </View>
        {userOpened ? (
          <RankingHeader
            color={color}
            avatarUrl={userOpened.image}
            countryCode={userOpened.countryCode}
            distance={userOpened.distance}
            rank={userOpened.rank}
            firstName={userOpened.firstName}
            lastName={userOpened.lastName}
            exerciseTypes={userOpened.exerciseTypes}
            totalDistance={totalDistance}
            progressPct={userOpened.completionPct}
            distanceUnit={distanceUnit}
            rankTotal={maxRank}
            isTeam={userOpened.type === 'team'}
            completedIn={userOpened.completedTime}
            onAvatarPress={onAvatarPress}
          />
        ) : null}
      </View>
    </ViewModalWithPortal>
  );
}
