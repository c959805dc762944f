import { readJson, removeKey, writeJson } from './keyValue';

export const CURRENT_MISSION_KEY = '@current_mission';

export const CurrentMissionService = {
  /** Refuses a missing or false value with false and keeps what is stored. */
  async storeCurrentMission(mission: unknown): Promise<boolean> {
    if (!mission) return false;
    return writeJson(CURRENT_MISSION_KEY, mission);
  },
  /** The stored mission; null when absent or unreadable. */
  async getCurrentMission<M = Record<string, unknown>>(): Promise<M | null> {
    const stored = await readJson<M | null, null>(CURRENT_MISSION_KEY, null);
    return stored ?? null;
  },
  deleteCurrentMission(): Promise<boolean> {
    return removeKey(CURRENT_MISSION_KEY);
  },
};
