import { apiClient, type ApiReply } from '../../data/http';
import type { MapModalsData } from '../../data/records';

/** What the server has to tell the member about a mission now. */
export type MapModals = MapModalsData;

export type MapModalsReply = ApiReply & { data?: MapModals | null };

/** A milestone id worth sending: set, not 0 and a number. */
export const isMilestoneId = (value: number | undefined): value is number =>
  value !== undefined && value !== 0 && !Number.isNaN(value);

export const MapService = {
  /** Always a fresh request: the reply depends on what the member reached since the last one. */
  getMapModals(missionId: number, milestoneId?: number): Promise<MapModalsReply> {
    const params = isMilestoneId(milestoneId)
      ? { mission_id: missionId, milestone_id: milestoneId }
      : { mission_id: missionId };
    return apiClient().get<MapModalsReply>('map/modals', { params });
  },
};
