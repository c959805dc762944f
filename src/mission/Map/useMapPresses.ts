/*
 * Turns presses on the mission map and its menu into a navigation, a milestone selection or a
 * fetched member count. Screen changes go through React Navigation, while a milestone press goes
 * back to the owner of the hook through setMilestoneId.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { toMemberCount } from '../../data/mappers';
import { MissionService } from '../../data/mission';
import type { MapParticipant, Milestone } from '../../data/records';
import { whenScreensReady } from '../../shell/shared';
import { isTrueOrOne, milestoneIdOf } from './pageAddress';

/** Where presses on the map's markers and on the menu's two screen items lead. */
export function useMapPresses(setMilestoneId: (milestoneId: number | undefined) => void) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const onPressUserMarker = useCallback(
    (user: MapParticipant) =>
      navigation.navigate('Profile', { userId: user.id, isComingFromInfoWindow: true }),
    [navigation],
  );
  const onPressMilestone = useCallback(
    (milestone: Milestone) => {
      // A milestone that is not reached swallows the press without any feedback from here.
      if (!isTrueOrOne(milestone.isReached)) return;
      const id = milestoneIdOf(milestone.id);
      // The test is against undefined, not truthiness, so an id of 0 would still be passed on.
      if (id !== undefined) setMilestoneId(id);
    },
    [setMilestoneId],
  );
  const onDiscoverTeamMembers = useCallback(async (team: MapParticipant) => {
    const count = toMemberCount(await MissionService.countTeamMembers(team.id as string | number));
    // Rejecting the promise keeps an unreadable reply apart from a team with 0 members, which is
    // returned as a normal count.
    if (count === undefined) throw new Error('No member count');
    return count;
  }, []);
  const onDiscoverMilestoneImage = useCallback((milestone: Milestone) => ({ uri: milestone.image }), []);

  // The mission stays up until the next screen's code is there.
  const openLeaderboard = useCallback(
    () => whenScreensReady('Leaderboard', undefined, () => navigation.navigate('Leaderboard')),
    [navigation],
  );
  const openSettings = useCallback(
    () => whenScreensReady('MissionSettings', undefined, () => navigation.navigate('MissionSettings')),
    [navigation],
  );

  // The object is new on each render while the callbacks inside are memoised, so hook dependencies
  // should name the callbacks, not the object.
  return {
    onPressUserMarker,
    onPressMilestone,
    onDiscoverTeamMembers,
    onDiscoverMilestoneImage,
    openLeaderboard,
    openSettings,
  };
}
