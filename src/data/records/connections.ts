import type * as z from 'zod/mini';
import { delivered, imagePath, optionalText, record, requiredText, text, wireNumber } from './fields';
import type { WireValue } from './wire';

/** One entry of `pending_steps` of GET "distance/index" or "distance/". */
export const ConnectionDistanceRowSchema = record({
  // The source key: which tracker the distance waits in.
  name: requiredText(),
  url: text(),
  steps: delivered(),
  travelled: delivered(),
  travelled_text: text(),
  type: optionalText(),
  travelled_text_cycling: optionalText(),
  last_updated_at_text: optionalText(),
});
export type ConnectionDistanceRow = z.infer<typeof ConnectionDistanceRowSchema>;

/** A tracker's distance waiting to be posted. */
export interface ConnectionDistance {
  name: string;
  url: string;
  steps: WireValue;
  travelled: WireValue;
  travelledText: string;
  realName: string;
  type: string;
  travelledTextCycling: string;
  lastUpdatedAtText: string;
}

/** One entry of `missions` of GET "distance/all-missions". */
export const AvailableMissionRowSchema = record({
  can_post_reason: delivered(),
  distance_to_finish: delivered(),
  id: wireNumber(),
  image: imagePath(),
  launchDate: text(),
  locked: delivered(),
  name: text(),
});
export type AvailableMissionRow = z.infer<typeof AvailableMissionRowSchema>;

/** A mission a distance can be posted to. */
export interface AvailableMission {
  canPostReason: WireValue;
  distanceToFinish: WireValue;
  id: number;
  image: string;
  launchDate: string;
  locked: WireValue;
  name: string;
}

/** What the server says of the member's trackers. */
export type ConnectionsStatus = {
  /** Source key to a value; exactly the number 1 means connected. */
  connected?: Record<string, unknown>;
  /** The sources recommended to this member, by their list names. */
  recommended: string[];
};

/** The body of GET "/connections/connections-status". */
export type ConnectionsStatusReply = { connected?: Record<string, unknown> | null; recommended?: unknown };

/** The post index: the activity types as received and the trackers' pending distances. */
export type DistanceIndex = {
  exerciseTypes: Record<string, unknown>;
  pendingSteps: ConnectionDistance[];
};

/** The body of GET "distance/index". */
export type DistanceIndexReply = {
  exercise_types?: Record<string, unknown> | null;
  pending_steps?: ConnectionDistanceRow[];
};

/** The body of GET "distance/" and a source key: that tracker's pending distance first. */
export type PendingDistanceReply = { pending_steps?: ConnectionDistanceRow[] };

/** The body of a tracker's status request. */
export type TrackerStatusReply = { connection_status?: unknown };

/** The body of a tracker's pending-distance request as its last-sync line reads it. */
export type TrackerSyncReply = { pending_steps?: Array<{ last_updated_at_text?: unknown }> };
