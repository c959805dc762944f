import { apiClient, APP_NOT_ACTIVE, type ApiReply } from '../http';
import {
  collectionToPolyline,
  isFlagged,
  isLegacyMapReply,
  isRouteChanged,
  objectToListedMission,
  objectToMissionInformation,
  objectToMissionMap,
  objectToMissionOverview,
  objectToMissionsResult,
  objectToMissionStatistics,
  objectToStoredPolyline,
  teamCountOf,
} from '../mappers';
import { useQuery, useQueryCache, type AppQueryCache } from '../query';
import type { MapIndexReply, Mission, MissionsReply, PolylineReply } from '../records';
import { CurrentMissionService } from '../stores/CurrentMissionService';
import { PolylineService } from '../stores/PolylineService';
import type { MissionMap, MissionRoute, MissionsResult, StoredPolyline } from './types';

type Id = string | number;

// Compared where the replies are read; callers of the service compare ids with it too.
export { sameId } from '../mappers/missionReplies';

/**
 * The member's missions and the current one. While nothing is known yet, a
 * failed request falls back to the stored current mission (the offline
 * start); once missions are known, a failure fails the fetch so that the
 * cache keeps them and tries again. A request refused because the app is in
 * the background always fails.
 */
export async function getMissions(cache?: AppQueryCache): Promise<MissionsResult> {
  try {
    return objectToMissionsResult(await apiClient().get<ApiReply & MissionsReply>('auth/missions'));
  } catch (error) {
    if (error === APP_NOT_ACTIVE) throw error;
    if (cache?.getQueryData<MissionsResult>('missions') !== undefined) throw error;
    return { currentMission: await CurrentMissionService.getCurrentMission<Mission>(), missions: [] };
  }
}

const routeOf = (record: StoredPolyline): MissionRoute => ({
  polyline: record.polyline,
  start: record.start,
  finish: record.finish,
});

const hasPoints = (polyline: unknown) => Array.isArray(polyline) && collectionToPolyline(polyline).length > 0;

async function downloadRoute(missionId: Id): Promise<MissionRoute> {
  const { data } = await apiClient().get<ApiReply & { data: PolylineReply }>('map/polyline', {
    params: { mission_id: missionId, return_array: 1 },
  });
  const record = objectToStoredPolyline(data);
  // A route without points would stand in for the real one at every later start.
  if (hasPoints(record.polyline)) await PolylineService.store(missionId, record);
  return routeOf(record);
}

/** The route from the device when the server says it is unchanged; downloaded otherwise. */
async function getRoute(missionId: Id): Promise<MissionRoute> {
  const stored = await PolylineService.get<StoredPolyline>(missionId);
  if (!stored) return downloadRoute(missionId);
  if (isFlagged(stored.is_legacy_map)) return routeOf(stored);
  if (!hasPoints(stored.polyline)) return downloadRoute(missionId);
  const check = await apiClient().head<{ data: { needUpdate: boolean } }>('map/polyline-check', {
    params: { ...(stored.version == null ? {} : { version: stored.version }), mission_id: missionId },
    validateStatus: status => status < 300 || status === 304,
  });
  return isRouteChanged(check) ? downloadRoute(missionId) : routeOf(stored);
}

/**
 * From this many participants on, placing them waits for a task of its own:
 * reading a large reply and placing its crowd in one go would hold the
 * screen for longer than a frame or two.
 */
const LARGE_CROWD = 2000;

const nextTask = () => new Promise<void>(resolve => setTimeout(resolve, 0));

/** The map road: the route (cached on the device), then the placed participants and milestones. */
export async function getMap(missionId: Id): Promise<MissionMap> {
  const route = await getRoute(missionId);
  const { data } = await apiClient().get<ApiReply & { data: MapIndexReply }>('map/index', {
    params: { mission_id: missionId, no_polyline: true },
  });
  const crowd = Array.isArray(data.participants) ? data.participants.length : 0;
  if (!isLegacyMapReply(data) && crowd >= LARGE_CROWD) await nextTask();
  return objectToMissionMap(route, data);
}

const missionParams = (missionId: Id) => ({ params: { mission_id: missionId } });

export const MissionService = {
  useGetMissions() {
    const cache = useQueryCache();
    return useQuery('missions', () => getMissions(cache));
  },

  useGetMissionOverview({ missionId }: { missionId: Id }) {
    return useQuery(['missionOverview', missionId], async (_name, id) =>
      objectToMissionOverview(await apiClient().get('mission/activity', missionParams(id))),
    );
  },

  useGetMissionStatistics({ missionId }: { missionId: Id }) {
    return useQuery(['missionStatistics', missionId], async (_name, id) =>
      objectToMissionStatistics(await apiClient().get('mission/statistics', missionParams(id))),
    );
  },

  useGetMissionInformation({ missionId }: { missionId: Id }) {
    return useQuery(['missionInformation', missionId], async (_name, id) =>
      objectToMissionInformation(await apiClient().get('mission/info', missionParams(id))),
    );
  },

  /** Makes the mission active on the server; fails when the reply does not list it. */
  async setActiveMission(missionId: Id): Promise<Mission> {
    const body = await apiClient().post<ApiReply & MissionsReply>('mission/set-active', { mission_id: missionId });
    return objectToListedMission(body, missionId);
  },

  markAsComplete(missionId: Id) {
    return apiClient().post('mission/complete-mission', { mission_id: missionId });
  },

  /** Disabled until the caller enables it. */
  useGetMap(missionId: Id, enabled = false) {
    return useQuery(['map', missionId], (_name, id) => getMap(id), { enabled });
  },

  /** The team's member count as delivered; `toMemberCount` reads it as a number. */
  async countTeamMembers(teamId: Id): Promise<unknown> {
    return teamCountOf(await apiClient().get('ardentrix-team/info', { params: { team_id: teamId } }));
  },
};
