import type { Delivered, WireNumber, WireValue } from './wire';

/** One row of `missions` of "auth/missions" and "mission/set-active". */
export interface MissionRow {
  id: Delivered;
  name: string;
  ardx_goal_reason?: string | null;
  img_bg?: string | null;
  bg_color?: string | null;
  img_avatar?: string | null;
  ardx_goal_distance?: Delivered | null;
  distance_unit: string;
  distance_target: WireNumber;
  ardx_timeframe?: Delivered | null;
  color_1: string;
  color_2: string;
  color_3: string;
  type: string;
  launch_date: string;
  is_nomap?: WireNumber;
  is_admin?: WireNumber;
  completed_date?: string | null;
  map_type?: WireNumber | null;
}

/** A mission of the member; stored whole as the current mission, so plain values only. */
export interface Mission {
  id: Delivered;
  name: string;
  reason: string;
  background: string;
  backgroundColor: string;
  avatar: string;
  /** Null when the server sends none. */
  distanceGoal: Delivered | null;
  distanceUnit: string;
  distanceTarget: number;
  timeframe: Delivered | null;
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
export interface MilestoneRow {
  id: Delivered;
  name: string;
  description?: string | null;
  distance: WireNumber;
  image: string;
  lat: WireNumber;
  lng: WireNumber;
  pct: Delivered;
  is_reached: Delivered | boolean;
  charity_type_id: Delivered | null;
}

export interface Milestone {
  id: Delivered;
  name: string;
  description: string;
  distance: number;
  /** Already carries the web root. */
  image: string;
  coordinate: Coordinate;
  percentage: Delivered;
  isReached: Delivered | boolean;
  charityType: Delivered | null;
}

/** One row of `data.milestones` of "map/modals". */
export interface ModalMilestoneRow {
  id: WireNumber;
  title: string;
  description: string;
  image: string;
  journey_icon: string;
}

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
export interface ParticipantRow {
  id: Delivered;
  /** "team", "pace_car", anything else for a member. */
  type: string;
  /** Distance along the route, in kilometres (the unit `VRDLatLng` measures in). */
  orig_distance: WireNumber;
  user_id: Delivered;
  /** Distance shown on the marker, in the mission's own unit. */
  distance: WireNumber;
  image: string;
  is_me?: WireValue;
  name?: string;
  avatar_image?: string;
  first_name?: string;
  last_name?: string;
  country_name?: string;
  country_code?: string;
}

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
