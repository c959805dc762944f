import type * as z from 'zod/mini';
import { delivered, id, optionalText, record, text, wireNumber } from './fields';
import type { Delivered, WireValue } from './wire';

/** One row of `missions` of "auth/missions" and "mission/set-active". */
export const MissionRowSchema = record({
  id: id(),
  name: text(),
  ardx_goal_reason: optionalText(),
  img_bg: optionalText(),
  bg_color: optionalText(),
  img_avatar: optionalText(),
  ardx_goal_distance: delivered(),
  distance_unit: text(),
  distance_target: wireNumber(),
  ardx_timeframe: delivered(),
  color_1: text(),
  color_2: text(),
  color_3: text(),
  type: text(),
  launch_date: text(),
  is_nomap: wireNumber(),
  is_admin: wireNumber(),
  completed_date: optionalText(),
  map_type: wireNumber(),
});
export type MissionRow = z.infer<typeof MissionRowSchema>;

/** A mission of the member; stored whole as the current mission, so plain values only. */
export interface Mission {
  id: Delivered;
  name: string;
  reason: string;
  background: string;
  backgroundColor: string;
  avatar: string;
  /** Null when the server sends none. */
  distanceGoal: Exclude<WireValue, undefined>;
  distanceUnit: string;
  distanceTarget: number;
  timeframe: Exclude<WireValue, undefined>;
  color1: string;
  color2: string;
  color3: string;
  type: string;
  isLaunched: boolean;
  hasMap: boolean;
  isAdmin: boolean;
  /** "" while the mission is not completed. */
  completedDate: string;
  launchDate: string;
  mapType: number;
}

/** A point in degrees. */
export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** One row of `data.milestones` of "map/index". */
export const MilestoneRowSchema = record({
  id: id(),
  name: text(),
  description: optionalText(),
  distance: wireNumber(),
  image: optionalText(),
  lat: wireNumber(),
  lng: wireNumber(),
  pct: delivered(),
  is_reached: delivered(),
  charity_type_id: delivered(),
});
export type MilestoneRow = z.infer<typeof MilestoneRowSchema>;

export interface Milestone {
  id: Delivered;
  name: string;
  description: string;
  distance: number;
  /** Already carries the web root. */
  image: string;
  coordinate: Coordinate;
  percentage: WireValue;
  isReached: WireValue;
  charityType: WireValue;
}

/** One row of `data.milestones` of "map/modals". */
export const ModalMilestoneRowSchema = record({
  id: wireNumber(),
  title: text(),
  description: text(),
  image: text(),
  journey_icon: text(),
});
export type ModalMilestoneRow = z.infer<typeof ModalMilestoneRowSchema>;

export interface ModalMilestone {
  id: number;
  title: string;
  /** An HTML fragment. */
  description: string;
  /** Relative to the web root, as the server sent it. */
  image: string;
  milestoneImg: string;
}

/** A drawn route section with a style of its own; the placement does not use it. */
export interface StyledRoute {
  encodedPolyline: string;
  style?: Record<string, unknown>;
}

/** One entry of a mission's route list. */
export type RouteEntry = string | StyledRoute;

/** One row of `data.participants` of "map/index". */
export const ParticipantRowSchema = record({
  id: id(),
  /** "team", "pace_car", anything else for a member. */
  type: optionalText(),
  /** Distance along the route, in kilometres (the unit `VRDLatLng` measures in). */
  orig_distance: wireNumber(),
  user_id: id(),
  /** Distance shown on the marker, in the mission's own unit. */
  distance: wireNumber(),
  image: optionalText(),
  is_me: delivered(),
  name: optionalText(),
  avatar_image: optionalText(),
  first_name: optionalText(),
  last_name: optionalText(),
  country_name: optionalText(),
  country_code: optionalText(),
});
export type ParticipantRow = z.infer<typeof ParticipantRowSchema>;

/** A participant row with its place on the route. */
export type PlacedParticipantRow = ParticipantRow & Coordinate;

export type MapParticipantType = 'team' | 'pace' | 'user';

/** One map marker. Image and avatar already carry the web root. */
export interface MapParticipant {
  id: Delivered;
  distance: number;
  image: string;
  isMe: WireValue;
  coordinate: Coordinate;
  type: MapParticipantType;
  name?: string;
  avatar?: string;
  firstName?: string;
  lastName?: string;
  countryName?: string;
  countryCode?: string;
}

/** The route's corners: [maximum, minimum]. */
export type MapBoundaries = [Coordinate, Coordinate];

export interface MapParticipants {
  participants: MapParticipant[];
  boundaries: MapBoundaries;
  /** The member's own marker, when there is one. */
  me?: MapParticipant;
}

export interface PlacedParticipants {
  participants: PlacedParticipantRow[];
  boundaries: MapBoundaries;
}

/** The body of GET "auth/missions" and POST "mission/set-active". */
export type MissionsReply = { missions: MissionRow[]; active_mission_id?: unknown };

/** `data` of GET "map/polyline": the route, its version and its two ends. */
export type PolylineReply = {
  polyline?: RouteEntry | RouteEntry[] | null;
  polyline_array?: RouteEntry[] | null;
  version?: unknown;
  flags: { start: { lat: unknown; lng: unknown }; finish: { lat: unknown; lng: unknown } };
};

/** `data` of GET "map/index": the participants and milestones to place on the route. */
export type MapIndexReply = {
  is_legacy_map?: unknown;
  participant?: { pace_car_type?: unknown };
  participants: ParticipantRow[];
  milestones: MilestoneRow[];
};

/** `data` of GET "map/modals": what the server has to tell the member about a mission now. */
export type MapModalsData = {
  milestones?: ModalMilestoneRow[] | null;
  complete_mission_required?: unknown;
};

/** The body of GET "map/modals". */
export type MapModalsReply = { data?: MapModalsData | null };

/** What the member is told after a map reply: the milestones reached, then whether to mark the mission complete. */
export type MapModals = { milestones: ModalMilestone[]; completionRequired: boolean };

/** The body of HEAD "map/polyline-check", as the HTTP client makes it. */
export type PolylineCheckReply = { data?: { needUpdate?: unknown } | null };
