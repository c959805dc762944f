import type { Delivered, WireNumber } from './wire';

/** One entry of `pending_steps` of GET "distance/index" or "distance/". */
export interface ConnectionDistanceRow {
  name: string;
  url: string;
  steps: Delivered;
  travelled: Delivered;
  travelled_text: string;
  type?: string | null;
  travelled_text_cycling?: string | null;
  last_updated_at_text?: string | null;
}

/** A tracker's distance waiting to be posted. */
export interface ConnectionDistance {
  name: string;
  url: string;
  steps: Delivered;
  travelled: Delivered;
  travelledText: string;
  realName: string;
  type: string;
  travelledTextCycling: string;
  lastUpdatedAtText: string;
}

/** One entry of `missions` of GET "distance/all-missions". */
export interface AvailableMissionRow {
  can_post_reason: Delivered | null;
  distance_to_finish: Delivered;
  id: WireNumber;
  image: string;
  launchDate: string;
  locked: Delivered | boolean;
  name: string;
}

/** A mission a distance can be posted to. */
export interface AvailableMission {
  canPostReason: Delivered | null;
  distanceToFinish: Delivered;
  id: number;
  image: string;
  launchDate: string;
  locked: Delivered | boolean;
  name: string;
}
