import React, { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { KitPageNotLoaded } from '../../velmorant-ui/Components/PageNotLoaded';
import { Spinner } from '../../velmorant-ui/Components/Spinner';
import { useQueryCache } from '../query';
import type { Mission } from '../records';
import { CurrentMissionService } from '../stores/CurrentMissionService';
import { MissionContext, type MissionContextValue } from './MissionContext';
import { MissionService } from './MissionService';

const NO_MISSIONS: Mission[] = [];

function remember(mission: Mission | null) {
  CurrentMissionService.storeCurrentMission(mission).catch((error: unknown) => console.log('Current mission not stored', error));
}

export function MissionProvider({ children }: { children?: ReactNode }) {
  const cache = useQueryCache();
  const query = MissionService.useGetMissions();
  const { data, dataUpdatedAt, isLoading, isError, refetch: refetchQuery } = query;
  // The mission chosen with setMission, for the delivery it was chosen on;
  // the next delivery of the query replaces it, even one equal to the last.
  const [chosen, setChosen] = useState<{ mission: Mission; on: number } | null>(null);

  useEffect(() => {
    if (data) remember(data.currentMission);
  }, [data, dataUpdatedAt]);

  const missions = data?.missions ?? NO_MISSIONS;
  const currentMission = chosen && chosen.on === dataUpdatedAt ? chosen.mission : (data?.currentMission ?? null);

  const setMission = useCallback(
    async (missionId: string | number) => {
      const mission = await MissionService.setActiveMission(missionId);
      remember(mission);
      // Keyed on the delivery current when the server answered: one that
      // arrived while the request was under way must not undo the choice.
      const on = cache.client.getQueryState(['missions'])?.dataUpdatedAt ?? 0;
      setChosen({ mission, on });
    },
    [cache],
  );

  const refetch = useCallback(async () => {
    await refetchQuery();
  }, [refetchQuery]);

  const value = useMemo<MissionContextValue>(
    () => ({
      missions,
      currentMission,
      hasActiveMission: currentMission !== null,
      getUncompletedMissions: () => missions.filter(mission => mission.completedDate === ''),
      setMission,
      refetch,
    }),
    [missions, currentMission, setMission, refetch],
  );

  if (data === undefined) {
    const failed = isError && !isLoading;
    if (failed) return <KitPageNotLoaded onPress={() => refetchQuery()} testID="missions-not-loaded" />;
    return <Spinner testID="missions-loading" />;
  }
  return <MissionContext.Provider value={value}>{children}</MissionContext.Provider>;
}
