import { useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import type { AvailableMission } from '../../data/records';
import { isLocked, sortMissionsAvailable } from '../services/sources';
import type { MarkedMission } from '../services/records';

/** The reason a mission refuses posts because the member's timeframe ran out. */
export const TIMEFRAME_EXPIRED = 'disallowed_noparticipate';

/**
 * Marks and orders the server's list. The cached list and its records stay
 * as they are: every record is copied before it is marked, and the copy list
 * is what gets sorted.
 */
export function markMissions(
  missions: readonly AvailableMission[] | undefined,
  currentMissionId: unknown,
  hasActiveMission: boolean,
): MarkedMission[] {
  const current = currentMissionId === null || currentMissionId === undefined ? undefined : String(currentMissionId);
  const marked = (missions ?? []).map(mission => ({
    ...mission,
    isPreSelected: !isLocked(mission) && hasActiveMission && String(mission.id) === current,
  }));
  return sortMissionsAvailable(marked);
}

/** The starting selection: the preselected missions, else the first when any can take a post, else none. */
export function initialSelection(marked: readonly MarkedMission[]): MarkedMission[] {
  const preselected = marked.filter(mission => mission.isPreSelected);
  if (preselected.length > 0) return preselected;
  if (marked.length === 0) return [];
  return marked.some(mission => !isLocked(mission)) ? [marked[0]] : [];
}

/** The non-empty reasons of a list, without repeats, in order of first appearance. */
export function postReasons(missions: readonly AvailableMission[]): string[] {
  const seen: string[] = [];
  for (const { canPostReason } of missions) {
    if (canPostReason === null || canPostReason === undefined || canPostReason === '') continue;
    const reason = String(canPostReason);
    if (!seen.includes(reason)) seen.push(reason);
  }
  return seen;
}

export const REASON_LINE_HEIGHT = 25;

/** The box's height: its base plus a line per distinct reason. */
export const missionBoxHeight = (reasonCount: number, base: number) => base + REASON_LINE_HEIGHT * reasonCount;

/**
 * The forms' mission list and selection. Marking, ordering and the starting
 * selection run again, replacing the member's choice, whenever the fetched
 * list, the current mission or the active-mission flag changes.
 */
export function usePreselectedMissions(
  missions: readonly AvailableMission[] | undefined,
  currentMissionId: unknown,
  hasActiveMission: boolean,
): { marked: MarkedMission[]; selected: MarkedMission[]; setSelected: Dispatch<SetStateAction<MarkedMission[]>> } {
  const marked = useMemo(
    () => markMissions(missions, currentMissionId, hasActiveMission),
    [missions, currentMissionId, hasActiveMission],
  );
  const [selected, setSelected] = useState<MarkedMission[]>(() => initialSelection(marked));
  // The inputs the selection was last derived from; a change replaces the
  // member's choice during this same render, before anything is drawn.
  const [derivedFrom, setDerivedFrom] = useState(marked);
  if (derivedFrom !== marked) {
    setDerivedFrom(marked);
    setSelected(initialSelection(marked));
  }
  return { marked, selected, setSelected };
}
