import * as z from 'zod/mini';
import { webUrl } from '../config';
import { placeAlongRoute } from '../geometry/sphere';
import { appendPolyline } from '../geometry/polyline';
import { RecordError } from '../http/errors';
import {
  MilestoneRowSchema,
  MissionRowSchema,
  ModalMilestoneRowSchema,
  ParticipantRowSchema,
  readRecord,
  type Coordinate,
  type MapParticipant,
  type MapParticipants,
  type Milestone,
  type MilestoneRow,
  type Mission,
  type MissionRow,
  type ModalMilestone,
  type ModalMilestoneRow,
  type ParticipantRow,
  type PlacedParticipantRow,
  type RouteEntry,
} from '../records';
import { listOf, readRow } from '../records/fields';
import { MAP_TYPE } from '../../velmorant-ui/utils/constants';
import {
  decimalFigure,
  decimalParse,
  isFlagged,
  oneDecimal,
  orEmpty,
  shownFigure,
  toFigure,
  toNumber,
} from './convert';

/** Routes are encoded with five decimals (coordinates times 10^5). */
export const POLYLINE_PRECISION = 5;

const NOT_LAUNCHED = '0000-00-00 00:00:00';

/** The web root followed directly by the server's relative path. */
// An empty path is no picture: the web root itself is a page, never an image.
const withWebRoot = (path: string | null | undefined) => (path ? webUrl(path) : '');

export function objectToMission(input: MissionRow | undefined): Mission {
  if (!input) throw new RecordError('Mission', '', 'The reply holds no such mission.');
  const row = readRecord(MissionRowSchema, input, 'Mission');
  const hasNoMapFlag = toNumber(row.is_nomap);
  const mapType = toNumber(row.map_type);
  return {
    id: row.id,
    name: row.name,
    reason: orEmpty(row.ardx_goal_reason),
    background: orEmpty(row.img_bg),
    backgroundColor: orEmpty(row.bg_color),
    avatar: orEmpty(row.img_avatar),
    distanceGoal: shownFigure(hasNoMapFlag === 1 ? row.ardx_goal_distance : row.distance_target) ?? null,
    distanceUnit: row.distance_unit,
    distanceTarget: decimalFigure(row.distance_target),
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
    // Absent, null or not a number: the default map.
    mapType: Number.isNaN(mapType) ? MAP_TYPE.GOOGLE_MAPS : mapType,
  };
}

const MissionListSchema = listOf(MissionRowSchema);

export const collectionToMissions = (rows: readonly MissionRow[]): Mission[] =>
  readRecord(MissionListSchema, rows, 'Mission').map(objectToMission);

/** One row and a list of rows of the same kind, each checked and then converted alike. */
function rowReaders<S extends z.ZodMiniType, T>(schema: S, name: string, convert: (row: z.output<S>) => T) {
  const listSchema = listOf(schema);
  return {
    one: (row: unknown): T => convert(readRecord(schema, row, name)),
    list: (rows: unknown): T[] => readRecord(listSchema, rows, name).map(convert),
  };
}

function toMilestone(row: MilestoneRow): Milestone {
  return {
    id: row.id,
    name: row.name,
    description: orEmpty(row.description),
    distance: decimalFigure(row.distance),
    image: withWebRoot(row.image),
    coordinate: { latitude: decimalParse(row.lat), longitude: decimalParse(row.lng) },
    percentage: row.pct,
    isReached: row.is_reached,
    charityType: row.charity_type_id,
  };
}

const milestones = rowReaders(MilestoneRowSchema, 'Milestone', toMilestone);
export const objectToMilestone: (row: MilestoneRow) => Milestone = milestones.one;
export const collectionToMilestones: (rows: readonly MilestoneRow[]) => Milestone[] = milestones.list;

function toModalMilestone(row: ModalMilestoneRow): ModalMilestone {
  return {
    id: toNumber(row.id),
    title: row.title,
    description: row.description,
    image: row.image,
    milestoneImg: row.journey_icon,
  };
}

const modalMilestones = rowReaders(ModalMilestoneRowSchema, 'ModalMilestone', toModalMilestone);
export const objectToModalMilestone: (row: ModalMilestoneRow) => ModalMilestone = modalMilestones.one;
export const collectionToModalMilestones: (rows: readonly ModalMilestoneRow[]) => ModalMilestone[] =
  modalMilestones.list;

/**
 * The points of one encoded route text. A damaged text (see `decodePolyline`)
 * is left out and logged: its points would be nonsense, or off the earth and so
 * the map's corners.
 */
export function objectToPolyline(encoded: string): Coordinate[] {
  const points: Coordinate[] = [];
  if (typeof encoded === 'string') appendRoute(encoded, points);
  return points;
}

function appendRoute(encoded: string, points: Coordinate[]) {
  if (!appendPolyline(encoded, POLYLINE_PRECISION, points)) {
    console.log(`Route text of ${encoded.length} characters is damaged and left out`);
  }
}

/**
 * The route's texts decoded and joined in order. Styled sections are drawn by the
 * map on their own and add nothing to the route the participants are placed on;
 * anything that is not a list of texts is no route.
 */
export function collectionToPolyline(entries: readonly RouteEntry[]): Coordinate[] {
  if (!Array.isArray(entries)) return [];
  const points: Coordinate[] = [];
  for (let i = 0; i < entries.length; i++) {
    const entry = entries[i];
    if (typeof entry === 'string') appendRoute(entry, points);
  }
  return points;
}

/**
 * A map marker for a row and the position the walk gave it. Each kind of marker
 * is written out as one literal: building it from a shared base by spreading
 * was most of the cost of placing a thousand participants.
 */
function toMarker(row: ParticipantRow, latitude: number, longitude: number): MapParticipant {
  const id = row.user_id;
  const distance = oneDecimal(decimalFigure(row.distance));
  const image = withWebRoot(row.image);
  const isMe = row.is_me;
  const coordinate = { latitude, longitude };
  if (row.type === 'team') {
    return {
      id,
      distance,
      image,
      isMe,
      coordinate,
      type: 'team',
      name: row.name ?? undefined,
      avatar: withWebRoot(row.avatar_image),
    };
  }
  if (row.type === 'pace_car') {
    return {
      id,
      distance,
      image,
      isMe,
      coordinate,
      type: 'pace',
      firstName: row.first_name ?? undefined,
      lastName: row.last_name ?? undefined,
    };
  }
  return {
    id,
    distance,
    image,
    isMe,
    coordinate,
    type: 'user',
    avatar: withWebRoot(row.avatar_image),
    firstName: row.first_name ?? undefined,
    lastName: row.last_name ?? undefined,
    countryName: row.country_name ?? undefined,
    countryCode: row.country_code ?? undefined,
  };
}

/** A position in degrees; a marker without one cannot be drawn. */
const degreesOf = (value: unknown, field: string) => {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new RecordError('MapParticipant', field);
  return value;
};

export function objectToParticipant(input: PlacedParticipantRow): MapParticipant {
  const row = readRecord(ParticipantRowSchema, input, 'MapParticipant');
  return toMarker(row, degreesOf(input.latitude, 'latitude'), degreesOf(input.longitude, 'longitude'));
}

/**
 * Sorts `rows` (the caller's list) in place, ascending by route distance, rows
 * without a numeric distance last; equal distances keep their order. Each
 * distance is read once, before sorting. `checked[i]` is the checked copy of
 * `rows[i]`; the checked rows come back in the new order with their distances.
 */
function sortByRouteDistance(
  rows: ParticipantRow[],
  checked: readonly ParticipantRow[],
): { sorted: ParticipantRow[]; distances: Float64Array } {
  const count = rows.length;
  const keys = new Float64Array(count);
  let measured = 0;
  for (let i = 0; i < count; i++) {
    const key = toFigure(checked[i].orig_distance);
    keys[i] = key;
    if (!Number.isNaN(key)) measured++;
  }
  // A typed array sorts numerically, natively and with NaN last; each row then
  // finds its place by its distance's first slot plus the rows of that
  // distance already placed, so equal distances keep their order and rows
  // without one go last in theirs.
  const distances = keys.slice().sort();
  const taken = new Uint32Array(count);
  const original = rows.slice();
  const sorted = new Array<ParticipantRow>(count);
  let unmeasured = measured;
  for (let i = 0; i < count; i++) {
    const key = keys[i];
    let slot: number;
    if (Number.isNaN(key)) {
      slot = unmeasured++;
    } else {
      let low = 0;
      let high = measured;
      while (low < high) {
        const middle = (low + high) >>> 1;
        if (distances[middle] < key) low = middle + 1;
        else high = middle;
      }
      slot = low + taken[low]++;
    }
    rows[slot] = original[i];
    sorted[slot] = checked[i];
    // -0 and 0 share a slot run; each row keeps its own.
    distances[slot] = key;
  }
  return { sorted, distances };
}

const ParticipantListSchema = z.array(ParticipantRowSchema);

/**
 * The checked copies of the rows, in order. Entries that cannot be read as a
 * participant are left out (and logged), of the caller's list too.
 */
function readParticipantRows(list: ParticipantRow[]): ParticipantRow[] {
  // A whole reply, the usual case, is checked in one pass over the list; only
  // a damaged one is read row by row.
  try {
    return readRecord(ParticipantListSchema, list, 'MapParticipant');
  } catch {
    // Some row is damaged: find it below.
  }
  const checked: ParticipantRow[] = [];
  let kept = 0;
  for (let i = 0; i < list.length; i++) {
    const row = readRow(ParticipantRowSchema, list[i], i);
    if (row === undefined) continue;
    checked.push(row);
    list[kept++] = list[i];
  }
  list.length = kept;
  return checked;
}

/**
 * Places a mission's participants on its route and gives the markers, the
 * route's corners and the member's own marker. Sorts `rows` in place and
 * consumes it: the rows the walk has passed leave its front. A `rows` that is
 * no list counts as no participants; entries that are not rows are left out.
 */
export function collectionToParticipants(
  rows: ParticipantRow[],
  route: readonly Coordinate[],
  showPace: boolean,
): MapParticipants {
  const list: ParticipantRow[] = Array.isArray(rows) ? rows : [];
  const checked = readParticipantRows(list);
  const { sorted, distances } = sortByRouteDistance(list, checked);
  const placement = placeAlongRoute(sorted, distances, route);
  list.splice(0, placement.passed);

  const participants: MapParticipant[] = [];
  let me: MapParticipant | undefined;
  for (let k = 0; k < placement.rows.length; k++) {
    const row = placement.rows[k];
    if (!showPace && row.type === 'pace_car') continue;
    const marker = toMarker(row, placement.latitudes[k], placement.longitudes[k]);
    participants.push(marker);
    if (!me && isFlagged(marker.isMe)) me = marker;
  }
  const { boundaries } = placement;
  return me ? { participants, boundaries, me } : { participants, boundaries };
}
