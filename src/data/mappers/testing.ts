// Shared by the mappers' property tests and the mapper benchmark: every
// exported mapper with the seeded fixture records it reads, the fields whose
// documentation allows NaN, and a fast-check generator of damaged copies of
// those records.
import fc from 'fast-check';
import distances from '../../../devserver/fixtures/records/demo-distances.json';
import demoEvents from '../../../devserver/fixtures/records/demo-events.json';
import leaderboard from '../../../devserver/fixtures/records/demo-leaderboard.json';
import pages from '../../../devserver/fixtures/records/demo-mission-pages.json';
import demo from '../../../devserver/fixtures/records/demo-missions.json';
import newsfeed from '../../../devserver/fixtures/records/demo-newsfeed.json';
import profile from '../../../devserver/fixtures/records/demo-profile.json';
import reference from '../../../devserver/fixtures/records/demo-reference.json';
import * as mappers from '.';

/**
 * `map` takes `never` so that mappers with quite different parameter types all fit one list; a
 * caller has to cast `input` to hand it over. The strings in `nanFields` must be spelled exactly
 * as faultOf builds its paths, since they are compared as whole strings.
 */
type Mapper = { name: string; input: unknown; map: (input: never) => unknown; nanFields: string[] };

/**
 * Worked out once when the module loads, because collectionToParticipants needs a route as well as
 * rows. It comes from map 27, the same map whose participants that entry uses.
 */
const route = mappers.collectionToPolyline(demo.maps['27'].polyline);

/**
 * One entry per exported mapper. `nanFields` are the output paths ("[*]" for
 * any list entry) whose reading is a numeric conversion that gives NaN for an
 * absent or non-numeric value; NaN anywhere else is a fault.
 */
export const MAPPERS: Mapper[] = [
  {
    name: 'objectToMission',
    input: demo.missions[0],
    map: mappers.objectToMission,
    nanFields: ['distanceTarget'],
  },
  {
    name: 'collectionToMissions',
    input: demo.missions,
    map: mappers.collectionToMissions,
    nanFields: ['[*].distanceTarget'],
  },
  {
    name: 'collectionToMilestones',
    input: demo.maps['27'].milestones,
    map: mappers.collectionToMilestones,
    nanFields: ['[*].distance', '[*].coordinate.latitude', '[*].coordinate.longitude'],
  },
  {
    name: 'objectToMilestone',
    input: demo.maps['12'].milestones[0],
    map: mappers.objectToMilestone,
    nanFields: ['distance', 'coordinate.latitude', 'coordinate.longitude'],
  },
  {
    name: 'collectionToModalMilestones',
    input: [
      {
        id: '3',
        title: 'Carlisle',
        description: '<p>Halfway</p>',
        image: 'images/m/c.jpg',
        journey_icon: 'castle',
      },
    ],
    map: mappers.collectionToModalMilestones,
    nanFields: ['[*].id'],
  },
  {
    name: 'objectToPolyline',
    input: demo.maps['12'].polyline[0],
    map: mappers.objectToPolyline,
    nanFields: [],
  },
  {
    name: 'collectionToPolyline',
    input: demo.maps['27'].polyline,
    map: mappers.collectionToPolyline,
    nanFields: [],
  },
  {
    name: 'collectionToParticipants',
    input: demo.maps['27'].participants,
    map: ((rows: never) => mappers.collectionToParticipants(rows, route, true)) as Mapper['map'],
    nanFields: ['participants[*].distance', 'me.distance'],
  },
  {
    name: 'objectToParticipant',
    input: { ...demo.maps['27'].participants[1], latitude: 41.5, longitude: -8.6 },
    map: mappers.objectToParticipant,
    nanFields: ['distance'],
  },
  {
    name: 'objectToUserProfile',
    input: profile.info,
    map: mappers.objectToUserProfile,
    nanFields: [
      'id',
      'activeMissionId',
      'stats.activeMissions',
      'stats.completedMissions',
      'stats.totalMissions',
    ],
  },
  {
    name: 'collectionToUserProfileActivities',
    input: profile.stats,
    map: mappers.collectionToUserProfileActivities,
    nanFields: ['[*].distancePct', '[*].exerciseTypeId'],
  },
  {
    name: 'collectionToUserProfileMissions',
    input: profile.missions,
    map: mappers.collectionToUserProfileMissions,
    nanFields: [
      '[*].id',
      '[*].missionGoal',
      '[*].timeGoal',
      '[*].distancePct',
      '[*].timePct',
      '[*].fundraisingRaised',
    ],
  },
  { name: 'objectToUserSettings', input: profile.settings, map: mappers.objectToUserSettings, nanFields: [] },
  {
    name: 'objectToMissionOverview',
    input: pages['27'].activity,
    map: mappers.objectToMissionOverview,
    nanFields: [
      'distancePct',
      'timePct',
      'completed.distance',
      'completed.days',
      'remaining.distance',
      'distanceToPaceMarker',
      'teamId',
    ],
  },
  {
    name: 'objectToMissionStatistics',
    input: pages['12'].statistics,
    map: mappers.objectToMissionStatistics,
    nanFields: [],
  },
  {
    name: 'objectToMissionInformation',
    input: pages['27'].info,
    map: mappers.objectToMissionInformation,
    nanFields: [
      'fundraising.raised',
      'fundraising.target',
      'fundraising.targetPct',
      'timeframe.total',
      'timeframe.elapsed',
      'timeframe.pct',
      'timeframe.remaining',
    ],
  },
  {
    name: 'objectToMissionSettings',
    input: pages['27'].settings,
    map: mappers.objectToMissionSettings,
    nanFields: ['teamId', 'missionMaxLength'],
  },
  {
    name: 'objectToTeamInfo',
    input: pages['27'].team_info,
    map: mappers.objectToTeamInfo,
    nanFields: ['id', 'missionId', 'participants[*].userId'],
  },
  {
    name: 'objectToPostPreferences',
    input: pages['27'].post_preferences,
    map: mappers.objectToPostPreferences,
    nanFields: ['missionId'],
  },
  {
    name: 'collectionToLeaderboardParticipant',
    input: leaderboard.index['27'].items,
    map: mappers.collectionToLeaderboardParticipant,
    nanFields: ['[*].distance', '[*].rank', '[*].id', '[*].completionPct', '[*].exerciseTypes[*].distance'],
  },
  {
    name: 'objectToLeaderboardLookup',
    input: leaderboard.lookup.team,
    map: mappers.objectToLeaderboardLookup,
    nanFields: ['id', 'distance', 'rank', 'count'],
  },
  {
    name: 'collectionToDistances',
    input: distances.recent,
    map: mappers.collectionToDistances,
    nanFields: [
      '[*].id',
      '[*].distanceValue',
      '[*].numberOfLikes',
      '[*].comments[*].id',
      '[*].comments[*].eventId',
      '[*].comments[*].likes',
    ],
  },
  {
    name: 'collectionToNewsfeed',
    input: newsfeed.activities,
    map: mappers.collectionToNewsfeed,
    nanFields: [
      '[*].id',
      '[*].userId',
      '[*].distanceValue',
      '[*].numberOfLikes',
      '[*].comments[*].id',
      '[*].comments[*].eventId',
      '[*].comments[*].likes',
    ],
  },
  {
    name: 'objectToNewsfeedPage',
    input: { activities: newsfeed.activities, nextCursor: 10, version: 'v1' },
    map: mappers.objectToNewsfeedPage,
    nanFields: [
      'page[*].id',
      'page[*].userId',
      'page[*].distanceValue',
      'page[*].numberOfLikes',
      'page[*].comments[*].id',
      'page[*].comments[*].eventId',
      'page[*].comments[*].likes',
    ],
  },
  {
    name: 'objectToEventInfo',
    input: demoEvents.events[0],
    map: mappers.objectToEventInfo,
    nanFields: [
      'id',
      'missionId',
      'entered',
      'numberOfLikes',
      'comments[*].eventId',
      'comments[*].eventType',
      'comments[*].likes',
    ],
  },
  {
    name: 'collectionToConnectionDistance',
    input: distances.pending_steps,
    map: mappers.collectionToConnectionDistance,
    nanFields: [],
  },
  {
    name: 'objectToConnectionDistance',
    input: distances.pending_steps[0],
    map: mappers.objectToConnectionDistance,
    nanFields: [],
  },
  {
    name: 'collectionToAllMissions',
    input: distances.all_missions,
    map: mappers.collectionToAllMissions,
    nanFields: ['[*].id'],
  },
  {
    name: 'collectionToTimeZones',
    input: reference.timezones.slice(0, 3),
    map: mappers.collectionToTimeZones,
    nanFields: [],
  },
  {
    name: 'collectionToCountries',
    input: reference.countries.slice(0, 3),
    map: mappers.collectionToCountries,
    nanFields: [],
  },
  { name: 'objectToTimeZone', input: reference.timezones[0], map: mappers.objectToTimeZone, nanFields: [] },
  { name: 'objectToCountry', input: reference.countries[0], map: mappers.objectToCountry, nanFields: [] },
];

/**
 * A string is an object key and a number is a list position. The empty path stands for the whole
 * value.
 */
type Path = (string | number)[];

/** Every path into a JSON value: object keys and list positions, at every depth. */
export function pathsOf(value: unknown, prefix: Path = []): Path[] {
  // The starting value has no path of its own, so {a: [5]} gives ['a'] and ['a', 0], and a bare 5
  // gives nothing. Parents come before what they contain.
  const own: Path[] = prefix.length ? [prefix] : [];
  // Each inner call returns a list of paths, and concat opens up just that one level, so the paths
  // themselves stay whole. Lists are handled before objects to keep positions as numbers;
  // Object.entries would give them as strings.
  if (Array.isArray(value)) return own.concat(...value.map((entry, i) => pathsOf(entry, [...prefix, i])));
  if (typeof value === 'object' && value !== null) {
    return own.concat(...Object.entries(value).map(([key, entry]) => pathsOf(entry, [...prefix, key])));
  }
  return own;
}

/** The kinds of damage: removed, null, wrong type, huge, non-finite, empty and very long values. */
export const REMOVED = Symbol('removed');
/**
 * Long enough to show up a conversion or pattern whose cost grows faster than the length of its
 * text.
 */
export const LONG_TEXT = 'x'.repeat(100_000);
/**
 * The numbers and texts sit at the edges of number reading: 1e308 is still finite, while
 * Number('1e400') and Number of 400 nines both give Infinity, and 1e21 is where a number's text
 * switches to exponent form. 'constructor' and '__proto__' are names that a lookup in a plain
 * object finds even when nobody put them there.
 */
export const DAMAGE: unknown[] = [
  REMOVED,
  null,
  true,
  {},
  [],
  [null],
  'soon',
  '',
  ' ',
  0,
  -5,
  '-5',
  1e12,
  1e21,
  1e308,
  -1e308,
  '1e400',
  '9'.repeat(400),
  Infinity,
  -Infinity,
  NaN,
  'Infinity',
  'constructor',
  '__proto__',
  LONG_TEXT,
  LONG_TEXT.replace(/x/g, '~'),
  Array.from({ length: 1000 }, () => 'running_outdoor'),
];

/** A copy of `value` with `replacement` (or nothing) at `path`. */
export function damaged(value: unknown, path: Path, replacement: unknown): unknown {
  // Working on a deep copy keeps the fixtures unchanged from one sample to the next. It also
  // covers DAMAGE's own lists and objects: when an earlier change has put one into `value`, a
  // later change writes to its copy.
  const copy = structuredClone(value) as Record<string | number, unknown>;
  let parent: Record<string | number, unknown> = copy;
  // Stops one step short of the end, at the list or object that holds the field. A step through
  // null or undefined throws, which damagedInputs counts on. The path must have at least one
  // element.
  for (const key of path.slice(0, -1)) parent = parent[key] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  if (replacement === REMOVED) {
    // splice closes the gap, so removing position 0 from [a, b, c] gives [b, c]; delete would
    // leave a hole and the old length. A later change aimed at position 1 then meets c instead of
    // b.
    if (Array.isArray(parent)) parent.splice(Number(last), 1);
    else delete parent[last];
  } else {
    // The replacement goes in by reference, so the result shares it with DAMAGE and has to be
    // treated as read-only.
    parent[last] = replacement;
  }
  return copy;
}

/** Damaged copies of a mapper's input: one to three fields, or the whole input, changed. */
export function damagedInputs(input: unknown): fc.Arbitrary<unknown> {
  // Taken from the undamaged input, so after a first change a later path may lead nowhere.
  const paths = pathsOf(input);
  // The whole input has no parent to be removed from, so REMOVED is left out here.
  const whole = fc.constantFrom(...DAMAGE.filter(value => value !== REMOVED));
  // A plain value or an empty list or object has no paths, and constantFrom cannot choose from
  // nothing.
  if (paths.length === 0) return whole;
  // Path and damage are drawn independently, and the same path may come up twice in one sample;
  // the later change then works on the result of the earlier one.
  const change = fc.tuple(fc.constantFrom(...paths), fc.constantFrom(...DAMAGE));
  // By these weights about one sample in ten replaces the whole input, and the others keep its
  // outline and damage single fields.
  return fc.oneof(
    { weight: 1, arbitrary: whole },
    {
      weight: 9,
      arbitrary: fc.array(change, { minLength: 1, maxLength: 3 }).map(changes =>
        changes.reduce<unknown>((value, [path, replacement]) => {
          // damaged works on a copy, so a change that throws halfway leaves `value` intact. That
          // change is skipped and the remaining ones still apply, which means a sample can carry
          // less damage than was drawn.
          try {
            return damaged(value, path, replacement);
          } catch {
            // An earlier change removed the way to this path.
            return value;
          }
        }, input),
      ),
    },
  );
}

/** What is wrong with a mapper's result, or null: infinities, NaN outside `nanFields`, invalid dates. */
export function faultOf(result: unknown, nanFields: readonly string[], path = ''): string | null {
  if (typeof result === 'number') {
    // Checked before `nanFields` is looked at: an infinity is a fault even in a field that may be
    // NaN.
    if (result === Infinity || result === -Infinity) return `${path} is ${result}`;
    if (Number.isNaN(result) && !nanFields.includes(path)) return `${path} is NaN`;
    return null;
  }
  // Has to come before the object branch. A Date has no entries of its own to walk, so an invalid
  // one would pass there unnoticed.
  if (result instanceof Date) return Number.isNaN(result.getTime()) ? `${path} is an invalid date` : null;
  if (Array.isArray(result)) {
    for (const entry of result) {
      // Every position is written as [*], so one `nanFields` entry covers a whole list: NaN in [{
      // rank: NaN }] is looked up as '[*].rank'. The message therefore does not tell which entry
      // was at fault.
      const fault = faultOf(entry, nanFields, `${path}[*]`);
      // The first fault ends the search, so a result with several reports only one.
      if (fault) return fault;
    }
    return null;
  }
  if (typeof result === 'object' && result !== null) {
    for (const [key, entry] of Object.entries(result)) {
      // At the top level the key stands alone, without a leading dot, to match entries such as
      // 'completed.distance'.
      const fault = faultOf(entry, nanFields, path ? `${path}.${key}` : key);
      if (fault) return fault;
    }
  }
  // Texts, booleans, null and undefined end up here and are no fault, so a field that is absent
  // from the result goes unreported.
  return null;
}
