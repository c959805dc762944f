/*
 * Carries the mission list, the current mission and the actions on them from a provider to the
 * components below it; the null default lets useMission notice that no provider is there and
 * throw.
 */
import { createContext, useContext } from 'react';
import type { Mission } from '../records';

export type MissionContextValue = {
  missions: Mission[];
  currentMission: Mission | null;
  hasActiveMission: boolean;
  getUncompletedMissions: () => Mission[];
  setMission: (missionId: string | number) => Promise<void>;
  refetch: () => Promise<void>;
};

export const MissionContext = createContext<MissionContextValue | null>(null);

/** The member's missions and the current one; only below a MissionProvider. */
export function useMission(): MissionContextValue {
  const value = useContext(MissionContext);
  if (!value) throw new Error('useMission must be used inside a MissionProvider');
  return value;
}
