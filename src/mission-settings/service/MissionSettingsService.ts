import { useAuth } from '../../data/auth';
import { apiClient, type ApiReply } from '../../data/http';
import { objectToMissionSettings, objectToTeamInfo } from '../../data/mappers';
import { useMutation, useQuery, useQueryCache } from '../../data/query';
import type { MissionSettingsInfo, MissionSettingsReply, TeamInfo, TeamInfoReply } from '../../data/records';

export type PaceMarkerBody = { mission_id: number; pace_car_type: 0 | 1 };
export type ProgressMessageBody = { mission_id: number; motivation_type: 0 | 1 };
/** The active view: everyone active in the last 30 days (0) or the member and their team ("me"). */
export type CommunityId = 0 | 'me';
export type ViewSettingsBody = { community_id: CommunityId; mission_id: number };
export type TimeframeChange = { missionId: number; submittf: number; launchDate: string };
export type WithdrawBody = { mission_id: number | string };

export const missionSettingsKey = (missionId: number) => ['missionSettings', missionId] as const;
export const teamInfoKey = (teamId: number) => ['teamInfo', teamId] as const;

async function getMissionSettings(missionId: number): Promise<MissionSettingsInfo> {
  const body = await apiClient().get<ApiReply & MissionSettingsReply>('vrd/mission-settings', {
    params: { mission_id: missionId },
  });
  return objectToMissionSettings(body);
}

const updateViewSettings = (body: ViewSettingsBody) =>
  apiClient().post<ApiReply>('mission/update-view', body);

const updateTimeframe = ({ missionId, submittf, launchDate }: TimeframeChange) =>
  apiClient().post<ApiReply>('mission/update-timeframe', {
    mission_id: missionId,
    submittf,
    launch_date: launchDate,
  });

const missionWithdraw = (body: WithdrawBody) => apiClient().post<ApiReply>('mission/withdraw', body);

/**
 * A change of the settings: on success the mission's settings are fetched
 * again, started and not awaited, so the change is done while they load.
 */
function useSettingsChange<T>(send: (input: T) => Promise<ApiReply>, missionOf: (input: T) => number) {
  const cache = useQueryCache();
  return useMutation(send, {
    throwOnError: true,
    onSuccess: (_reply, input) => {
      void cache.invalidateQueries(missionSettingsKey(missionOf(input)));
    },
  }).mutate;
}

/** The member's settings of one mission: read them, change them, or leave the mission. */
export const MissionSettingsService = {
  useGetMissionSettings({ missionId }: { missionId: number }) {
    return useQuery(missionSettingsKey(missionId), (_name, id) => getMissionSettings(id));
  },

  updatePaceMarker(body: PaceMarkerBody) {
    return apiClient().post<ApiReply>('mission/update-pace-car-type', body);
  },

  updateProgressMessage(body: ProgressMessageBody) {
    return apiClient().post<ApiReply>('mission/update-motivation-type', body);
  },

  useUpdateViewSettings() {
    return useSettingsChange(updateViewSettings, body => body.mission_id);
  },

  useUpdateTimeframe() {
    return useSettingsChange(updateTimeframe, change => change.missionId);
  },

  useMissionWithdraw() {
    const { validateUserToken } = useAuth();
    // Awaited: the caller's next screen must see the refreshed signed-in member.
    return useMutation(missionWithdraw, {
      throwOnError: true,
      onSuccess: () => validateUserToken(true),
    }).mutate;
  },
};

/** The member's team and its members. */
export const TeamService = {
  useGetTeamInfo({ teamId }: { teamId: number }) {
    return useQuery(
      teamInfoKey(teamId),
      async (_name, id): Promise<TeamInfo> =>
        objectToTeamInfo(
          await apiClient().get<ApiReply & TeamInfoReply>('vrd-team/info', { params: { team_id: id } }),
        ),
      { enabled: teamId > 0 },
    );
  },
};
