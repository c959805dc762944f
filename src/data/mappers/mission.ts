import polyline from '@mapbox/polyline';
import { webUrl } from '../config';
import generateMarkersAndBoundaries from '../geometry/generateMarkersAndBoundaries';
import type {
  Coordinate,
  MapParticipant,
  MapParticipants,
  Milestone,
  MilestoneRow,
  Mission,
  MissionRow,
  ModalMilestone,
  ModalMilestoneRow,
  ParticipantRow,
  PlacedParticipantRow,
  RouteEntry,
} from '../records';
import { MAP_TYPE } from '../../velmorant-ui/utils/constants';
import { decimalParse, isSet, oneDecimal, orEmpty, toNumber, toNumberOr } from './convert';

/** Routes are encoded with five decimals (coordinates times 10^5). */
export const POLYLINE_PRECISION = 5;

const NOT_LAUNCHED = '0000-00-00 00:00:00';

/** The web root followed directly by the server's relative path. */
const withWebRoot = (path: string | null | undefined) => webUrl(path ?? '');

export function objectToMission(row: MissionRow | undefined): Mission {
  if (!row) throw new Error('The reply holds no such mission.');
  const hasNoMapFlag = toNumber(row.is_nomap);
  return {
    id: row.id,
    name: row.name,
    reason: orEmpty(row.ardx_goal_reason),
    background: orEmpty(row.img_bg),
    backgroundColor: orEmpty(row.bg_color),
    avatar: orEmpty(row.img_avatar),
    distanceGoal: (hasNoMapFlag === 1 ? row.ardx_goal_distance : row.distance_target) ?? null,
    distanceUnit: row.distance_unit,
    distanceTarget: decimalParse(row.distance_target),
    timeframe: row.ardx_timeframe ?? null,
    color1: row.color_1,
    color2: row.color_2,
    color3: row.color_3,
    type: row.type,
    isLaunched: row.launch_date !== NOT_LAUNCHED,
    hasMap: hasNoMapFlag === 0,
    isAdmin: toNumber(row.is_admin) === 1,
    completedDate: orEmpty(row.completed_date),
    launchDate: row.launch_date,
    mapType: toNumberOr(row.map_type, MAP_TYPE.GOOGLE_MAPS),
  };
}

export const collectionToMissions = (rows: MissionRow[]): Mission[] => rows.map(objectToMission);

export function objectToMilestone(row: MilestoneRow): Milestone {
  return {
    id: row.id,
    name: row.name,
    description: orEmpty(row.description),
    distance: decimalParse(row.distance),
    image: withWebRoot(row.image),
    coordinate: { latitude: decimalParse(row.lat), longitude: decimalParse(row.lng) },
    percentage: row.pct,
    isReached: row.is_reached,
    charityType: row.charity_type_id,
  };
}

export const collectionToMilestones = (rows: MilestoneRow[]): Milestone[] => rows.map(objectToMilestone);

export function objectToModalMilestone(row: ModalMilestoneRow): ModalMilestone {
  return {
    id: toNumber(row.id),
    title: row.title,
    description: row.description,
    image: row.image,
    milestoneImg: row.journey_icon,
  };
}

export const collectionToModalMilestones = (rows: ModalMilestoneRow[]): ModalMilestone[] =>
  rows.map(objectToModalMilestone);

export function objectToPolyline(encoded: string): Coordinate[] {
  return polyline
    .decode(encoded, POLYLINE_PRECISION)
    .map(([latitude, longitude]) => ({ latitude, longitude }));
}

/**
 * The route's texts decoded and joined in order. Styled sections are drawn by the
 * map on their own and add nothing to the route the participants are placed on.
 */
export function collectionToPolyline(entries: readonly RouteEntry[]): Coordinate[] {
  const points: Coordinate[] = [];
  for (const entry of entries) {
    if (typeof entry !== 'string') continue;
    for (const point of objectToPolyline(entry)) points.push(point);
  }
  return points;
}

export function objectToParticipant(row: PlacedParticipantRow): MapParticipant {
  const base = {
    id: row.user_id,
    distance: oneDecimal(decimalParse(row.distance)),
    image: withWebRoot(row.image),
    isMe: row.is_me,
    coordinate: { latitude: row.latitude, longitude: row.longitude },
  };
  if (row.type === 'team') {
    return { ...base, type: 'team', name: row.name, avatar: withWebRoot(row.avatar_image) };
  }
  if (row.type === 'pace_car') {
    return { ...base, type: 'pace', firstName: row.first_name, lastName: row.last_name };
  }
  return {
    ...base,
    type: 'user',
    avatar: withWebRoot(row.avatar_image),
    firstName: row.first_name,
    lastName: row.last_name,
    countryName: row.country_name,
    countryCode: row.country_code,
  };
}

/** Ascending distance; rows without a numeric distance go last. Sorting is stable. */
function byRouteDistance(a: ParticipantRow, b: ParticipantRow): number {
  const da = toNumber(a.orig_distance);
  const db = toNumber(b.orig_distance);
  if (Number.isNaN(da) || Number.isNaN(db)) return Number(Number.isNaN(da)) - Number(Number.isNaN(db));
  return da - db;
}

/**
 * Places a mission's participants on its route and gives the markers, the
 * route's corners and the member's own marker. Sorts `rows` in place and
 * consumes it (see `generateMarkersAndBoundaries`).
 */
export function collectionToParticipants(
  rows: ParticipantRow[],
  route: readonly Coordinate[],
  showPace: boolean,
): MapParticipants {
  rows.sort(byRouteDistance);
  const { participants: placed, boundaries } = generateMarkersAndBoundaries(rows, route);
  const participants = placed.map(objectToParticipant).filter(marker => showPace || marker.type !== 'pace');
  const me = participants.find(marker => isSet(marker.isMe));
  return me ? { participants, boundaries, me } : { participants, boundaries };
}
