import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useLayoutEffect, useRef } from 'react';
import { failureMessage } from '../../data/http';
import { useMission } from '../../data/mission';
import { showAlert, Spinner } from '../../velmorant-ui';
import { navigateToMission, type MissionInitialScreen } from '../shared/missionNavigation';
import { NavigationService } from '../shared/navigation';

type MissionLinkParams = { id?: string; content?: MissionInitialScreen; [key: string]: unknown };

const messageOf = (error: unknown): string | undefined => failureMessage(error) || undefined;

/**
 * The screen of a mission link: makes the linked mission the active one, then
 * opens it. When that fails it says why and opens the current mission (or
 * the profile without one) instead of waiting for ever.
 */
export function MissionHandler({ route }: { route: RouteProp<ParamListBase> }) {
  const mission = useMission();
  // Read when the request ends, not when it starts.
  const current = useRef(mission);
  useLayoutEffect(() => {
    current.current = mission;
  });

  useLayoutEffect(() => {
    const params = route.params as MissionLinkParams | undefined;
    const { content, id, ...rest } = params ?? { content: 'overview' };
    current.current.setMission(id as string).then(
      () => navigateToMission({ missionId: id, shouldAnimateMap: false, initialScreen: content, screenParams: rest }),
      (error: unknown) => {
        const message = messageOf(error);
        if (message) showAlert('error', message);
        else console.log('The linked mission could not be opened', error);
        if (current.current.hasActiveMission) navigateToMission();
        else NavigationService.navigate('Profile');
      },
    );
    // Once, for the link the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <Spinner testID="mission-handler-spinner" />;
}
