/*
 * Takes good demo fixtures, damages one or two spots in each, and checks which of three ways a
 * mapper goes. A missing required sub-record or launch date throws a `RecordError` naming the
 * field; a missing or odd optional value becomes a default; an unreadable list entry or route text
 * is left out and logged while the rest is kept. `changed` builds most of the damaged copies and
 * `call` passes them on past the type checks. When a mapper gains a field, its place in one of
 * these three groups decides which table it belongs to.
 */
import polyline from '@mapbox/polyline';
import distances from '../../../../devserver/fixtures/records/demo-distances.json';
import leaderboard from '../../../../devserver/fixtures/records/demo-leaderboard.json';
import pages from '../../../../devserver/fixtures/records/demo-mission-pages.json';
import demo from '../../../../devserver/fixtures/records/demo-missions.json';
import demoEvents from '../../../../devserver/fixtures/records/demo-events.json';
import newsfeed from '../../../../devserver/fixtures/records/demo-newsfeed.json';
import profile from '../../../../devserver/fixtures/records/demo-profile.json';
import { RecordError } from '../../http/errors';
import * as mappers from '..';

// The smallest damaged replies that used to crash a mapper or hand on a value no
// screen can show, one per kind, with what the mappers make of them now.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const call = (mapper: (input: never) => unknown, input: unknown): any => mapper(input as never);

/** The input with `change` laid over the record at `path` (dotted). */
function changed<T>(input: T, path: string, change: Record<string, unknown>): T {
  // The fixtures are shared by all the cases here, so the change goes into a deep copy; writing to
  // the input would leak the damage into later cases.
  const copy = structuredClone(input) as Record<string, unknown>;
  // For 'data.distance' the walk goes copy, then `data`, then `distance`, and the change is laid
  // over that last object. An empty path means the top level. Each step of the path has to exist
  // in the fixture, or the next step throws a TypeError before the mapper runs.
  const parent = path
    ? path.split('.').reduce<Record<string, unknown>>((at, key) => at[key] as Record<string, unknown>, copy)
    : copy;
  // `Object.assign` also copies undefined values, so `{ stats: undefined }` leaves the key in
  // place with no value and does not delete it.
  Object.assign(parent, change);
  return copy as T;
}

const [leader] = leaderboard.index['27'].items;
const settings = pages['27'].settings;
/**
 * The participant mappers need a decoded route; it is built once from the undamaged texts of the
 * same map whose participants are used below.
 */
const route = mappers.collectionToPolyline(demo.maps['27'].polyline);

describe('a reply that lacks a required list or sub-record', () => {
  // Each row gives the mapper, its damaged input, and the record name and dotted field the error
  // has to carry. A wrong type counts the same as an absence: a text for `data.timeframe`, an
  // empty list for `mission` and the number 5 for `timeframe` are refused just as undefined and
  // null are. When the whole reply is of the wrong type there is no field to name, so `field` is
  // ''.
  it.each<[string, (input: never) => unknown, unknown, string, string]>([
    [
      'overview without data.participant',
      mappers.objectToMissionOverview,
      changed(pages['27'].activity, 'data', { participant: undefined }),
      'MissionOverview',
      'data.participant',
    ],
    [
      'overview with a text for data.timeframe',
      mappers.objectToMissionOverview,
      changed(pages['27'].activity, 'data', { timeframe: 'soon' }),
      'MissionOverview',
      'data.timeframe',
    ],
    [
      'overview without data.distance.pace_marker',
      mappers.objectToMissionOverview,
      changed(pages['27'].activity, 'data.distance', { pace_marker: null }),
      'MissionOverview',
      'data.distance.pace_marker',
    ],
    [
      'profile without stats',
      mappers.objectToUserProfile,
      changed(profile.info, '', { stats: undefined }),
      'UserProfile',
      'stats',
    ],
    [
      'settings without user',
      mappers.objectToUserSettings,
      changed(profile.settings, '', { user: null }),
      'UserSettings',
      'user',
    ],
    [
      'information without fundraising',
      mappers.objectToMissionInformation,
      changed(pages['27'].info, '', { fundraising: undefined }),
      'MissionInformation',
      'fundraising',
    ],
    [
      'information without mission',
      mappers.objectToMissionInformation,
      changed(pages['27'].info, '', { mission: [] }),
      'MissionInformation',
      'mission',
    ],
    [
      'information without group',
      mappers.objectToMissionInformation,
      changed(pages['27'].info, '', { group: undefined }),
      'MissionInformation',
      'group',
    ],
    [
      'information without currency',
      mappers.objectToMissionInformation,
      changed(pages['27'].info, '', { currency: undefined }),
      'MissionInformation',
      'currency',
    ],
    [
      'information without timeframe',
      mappers.objectToMissionInformation,
      changed(pages['27'].info, '', { timeframe: 5 }),
      'MissionInformation',
      'timeframe',
    ],
    [
      'lookup without item',
      mappers.objectToLeaderboardLookup,
      changed(leaderboard.lookup.team, '', { item: undefined }),
      'LeaderboardLookup',
      'item',
    ],
    [
      'lookup without its exercise_distances',
      mappers.objectToLeaderboardLookup,
      changed(leaderboard.lookup.team, '', { exercise_distances: 'x' }),
      'LeaderboardLookup',
      'exercise_distances',
    ],
    ['a profile that is a text', mappers.objectToUserProfile, 'profile', 'UserProfile', ''],
  ])(
    '%s fails with one RecordError naming the record and the field',
    (_case, mapper, input, record, field) => {
      // The error is caught by hand so that several checks can look at the same object. If the
      // mapper does not throw, `error` stays undefined and the first check fails.
      let error: unknown;
      try {
        call(mapper, input);
      } catch (caught) {
        error = caught;
      }
      expect(error).toBeInstanceOf(RecordError);
      expect(error).toMatchObject({ name: 'RecordError', record, field });
      // The record name must be in the message too, so that a plain log of the error tells which
      // reply was damaged.
      expect((error as RecordError).message).toContain(record);
    },
  );
});

describe('a record with a missing or wrong-typed field it can be shown without', () => {
  const [item] = newsfeed.activities;
  const team = leaderboard.lookup.team;
  const [member] = team.team_members;

  // Texts of the wrong type are dropped and not converted: the name 5 reads as '' and not as '5'.
  // Country codes have two defaults: a leaderboard row without a flag gets 'ZZ', while an event
  // without a code gets ''. The matchers name just the fields in question, so other fields of the
  // fixtures may change freely.
  it.each<[string, () => unknown, unknown]>([
    [
      'a leaderboard row without lname or flag',
      () => mappers.collectionToLeaderboardParticipant([{ ...leader, lname: undefined, flag: null }] as never),
      [expect.objectContaining({ firstName: leader.fname, lastName: '', countryCode: 'ZZ' })],
    ],
    [
      'a team member of a lookup without lname',
      () => call(mappers.objectToLeaderboardLookup, { ...team, team_members: [{ ...member, lname: undefined }] }),
      expect.objectContaining({ teamMembers: [expect.objectContaining({ firstName: 'Rui', lastName: '' })] }),
    ],
    [
      'an event without country_code',
      () => call(mappers.objectToEventInfo, { ...demoEvents.events[0], country_code: undefined }),
      expect.objectContaining({ id: demoEvents.events[0].id, countryCode: '' }),
    ],
    [
      'a newsfeed item whose texts are missing or numbers',
      () =>
        mappers.collectionToNewsfeed([
          { ...item, datecreated_formatted: undefined, exercise_type: 5, first_name: null, comment_html: [] },
        ] as never),
      [
        expect.objectContaining({
          id: item.id,
          createdAtForHumans: '',
          exerciseType: '',
          firstName: '',
          commentHtml: '',
        }),
      ],
    ],
    [
      'a mission row whose name is a number',
      () => mappers.collectionToMissions([{ ...demo.missions[0], name: 5 }] as never).map(row => row.name),
      [''],
    ],
    [
      'information whose mission name and currency symbol are missing',
      () =>
        call(
          mappers.objectToMissionInformation,
          changed(changed(pages['27'].info, 'mission', { name: undefined }), 'currency', { symbol: 7 }),
        ),
      expect.objectContaining({
        mission: expect.objectContaining({ name: '' }),
        fundraising: expect.objectContaining({ currencySymbol: '' }),
      }),
    ],
  ])('reads %s, with "" for each missing text', (_case, map, expected) => {
    expect(map()).toEqual(expected);
  });
});

// The cases mix good and bad rows and compare the ids that remain, which shows that one bad row
// does not cost the list its good ones.
describe('a list with rows that cannot be read', () => {
  const [first, second] = newsfeed.activities;

  // The spy silences the log and records its calls for the check below; it is set anew before each
  // case because `restoreAllMocks` removes it afterwards.
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // A row is unreadable when it is no object or has no usable id; an id that is itself an object
  // counts as none. The participant case compares ids as sorted texts, so it says nothing about
  // the order in which markers come back.
  it.each<[string, () => unknown[], unknown[]]>([
    [
      'newsfeed items without an id, null and a text',
      () =>
        mappers.collectionToNewsfeed([first, { ...second, id: undefined }, null, 'x', second] as never).map(
          row => (row as { id: unknown }).id,
        ),
      [first.id, second.id],
    ],
    [
      'missions whose id is an object',
      () =>
        mappers.collectionToMissions([{ ...demo.missions[0], id: {} }, demo.missions[1]] as never).map(row => row.id),
      [demo.missions[1].id],
    ],
    [
      'map participants without an id',
      () =>
        mappers
          .collectionToParticipants(
            [{ ...demo.maps['27'].participants[0], user_id: null }, ...demo.maps['27'].participants.slice(1)] as never,
            route,
            true,
          )
          .participants.map(marker => String(marker.id))
          .sort(),
      demo.maps['27'].participants
        .slice(1)
        .map(row => String(row.user_id))
        .sort(),
    ],
  ])('leaves out %s, keeps the rest and logs each left out', (_case, map, expected) => {
    expect(map()).toEqual(expected);
    // The pattern asks for the entry's position in brackets, which lets a reader of the log find
    // the row in the reply. One matching call is enough to pass, even where a case leaves out
    // several rows.
    expect(console.debug).toHaveBeenCalledWith(expect.stringMatching(/^Left out list entry \[\d+\]/));
  });
});

describe('a list that is missing, a text or holds null', () => {
  // The mission list holding null logs its left-out entry, so the log is silenced here as well,
  // though these cases check the results alone.
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Anything that is no list usually reads as an empty one, even an object keyed by id.
  // `user_exercise_types` is the exception: the text '5' becomes [5], whereas a text for a
  // participant's `exercise_types` gives []. With null for `team_members` the list is empty and
  // `userIndex` is undefined, since there is no list to search.
  it.each<[string, () => unknown, unknown]>([
    ['activity statistics that are absent', () => mappers.collectionToUserProfileActivities({} as never), []],
    [
      'profile missions that are a text',
      () => mappers.collectionToUserProfileMissions({ missions: 'none' } as never),
      [],
    ],
    [
      'missions that are an object',
      () => mappers.collectionToMissions({ 12: demo.missions[0] } as never),
      [],
    ],
    [
      'a mission list holding null',
      () => mappers.collectionToMissions([null, demo.missions[0]] as never).map(m => m.id),
      [12],
    ],
    [
      'exercise types that are a text',
      () =>
        call(
          mappers.objectToTeamInfo,
          changed(pages['27'].team_info, '', {
            participants: [{ ...pages['27'].team_info.participants[0], exercise_types: 'running_outdoor' }],
          }),
        ),
      expect.objectContaining({ participants: [expect.objectContaining({ exerciseTypes: [] })] }),
    ],
    [
      'user exercise types that are a text',
      () =>
        call(
          mappers.objectToPostPreferences,
          changed(pages['27'].post_preferences, '', {
            user_exercise_types: '5',
            mission_exercise_sources: undefined,
          }),
        ),
      expect.objectContaining({ userExerciseTypes: [5], missionExerciseSources: [] }),
    ],
    [
      'team members that are null',
      () =>
        call(mappers.objectToLeaderboardLookup, changed(leaderboard.lookup.team, '', { team_members: null })),
      expect.objectContaining({ teamMembers: [], userIndex: undefined }),
    ],
    [
      'participants that are null',
      () => mappers.collectionToParticipants(null as never, route, true).participants,
      [],
    ],
  ])('reads %s as the list it can use', (_case, map, expected) => {
    expect(map()).toEqual(expected);
  });
});

describe('odd values with a default of their own', () => {
  // Figures that overflow become NaN instead of reaching a screen as Infinity: 400 nines exceed
  // the largest number, 1e308 + 1e308 does so when summed, and dividing by 1e-320 does so in the
  // share. Others have a limit or default of their own: a target of 1e12 is NaN although finite,
  // and a word for the map type gives 1. Names such as 'constructor' exist on every plain object,
  // so a careless table lookup would return an inherited member in place of the name.
  it.each<[string, () => unknown, unknown]>([
    [
      'a tracker named after an object property',
      () =>
        ['constructor', 'toString', '__proto__'].map(
          name => mappers.objectToConnectionDistance({ ...distances.pending_steps[0], name }).realName,
        ),
      ['constructor', 'toString', '__proto__'],
    ],
    [
      'an ongoing mission whose participant has no launch date of their own',
      () =>
        call(
          mappers.objectToMissionSettings,
          changed(changed(settings, 'mission', { is_ongoing: '1' }), 'participant', { ardx_timeframe: '60' }),
        ),
      expect.objectContaining({ launchDate: new Date('2026-12-01T08:00:00Z') }),
    ],
    [
      'a goal of 400 nines',
      () =>
        call(
          mappers.objectToMissionOverview,
          changed(pages['27'].activity, 'data', { distance_goal: '9'.repeat(400) }),
        ),
      expect.objectContaining({ remaining: expect.objectContaining({ distance: NaN }) }),
    ],
    [
      'a fundraising target of a trillion',
      () =>
        call(mappers.objectToMissionInformation, changed(pages['27'].info, 'fundraising', { target: 1e12 }))
          .fundraising,
      expect.objectContaining({ target: NaN, targetPct: NaN }),
    ],
    [
      'a tiny target that makes the share infinite',
      () =>
        call(mappers.objectToMissionInformation, changed(pages['27'].info, 'fundraising', { target: 1e-320 }))
          .fundraising,
      expect.objectContaining({ targetPct: NaN }),
    ],
    [
      'a timeframe of twice the largest number',
      () =>
        call(
          mappers.objectToMissionInformation,
          changed(pages['27'].info, 'timeframe', { elapsed: 1e308, remaining: 1e308 }),
        ).timeframe,
      expect.objectContaining({ total: NaN }),
    ],
    [
      'a mission distance target of 1e400',
      () => mappers.objectToMission({ ...demo.missions[0], distance_target: '1e400', is_nomap: '0' }),
      expect.objectContaining({ distanceTarget: NaN, distanceGoal: null }),
    ],
    [
      'a profile distance of 1e21',
      () =>
        mappers.objectToUserProfile(changed(profile.info, 'stats', { distance_year: 1e21 })).stats
          .distanceYear,
      'NaN',
    ],
    [
      'a map type that is a word',
      () => mappers.objectToMission({ ...demo.missions[0], map_type: 'satellite' }).mapType,
      1,
    ],
    [
      'leaderboard times of 1e21, "-5" and "Infinity" beside a good one',
      () =>
        mappers
          .collectionToLeaderboardParticipant(
            ['1e21', '-5', 'Infinity', 90].map(secs => ({ ...leader, secs })) as never,
          )
          .map(row => row.completedTime),
      ['-', '-', '-', '1min'],
    ],
  ])('reads %s', (_case, map, expected) => {
    // `toEqual` treats NaN as equal to NaN, which the expected figures above rely on.
    expect(map()).toEqual(expected);
  });

  // A launch date has no default, so settings without a readable one are refused as a whole. The
  // error names the full dotted path, which tells the mission's date from the participant's own.
  it.each([null, 5, '', 'soon'])('refuses mission settings whose launch date is %p', launch => {
    expect(() =>
      call(mappers.objectToMissionSettings, changed(settings, 'mission', { launch_date_iso8601: launch })),
    ).toThrow(expect.objectContaining({ name: 'RecordError', field: 'mission.launch_date_iso8601' }));
  });
});

describe('damaged route texts', () => {
  const good = demo.maps['12'].polyline[0];
  // The points of the undamaged text serve as the expected route when a damaged text stands beside
  // it.
  const first = mappers.objectToPolyline(good);

  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // In this encoding a character from `?` to `^` ends a number and a later one such as `~`
  // continues it, so 205 of them make one overlong number. Each point is stored as an offset from
  // the one before, so the appended 7465.1 is added to the last latitude and lands far beyond 90.
  // The cut drops the last character, and one more if that also ends a number. A space lies below
  // `?` and belongs to no number.
  it.each([
    ['a run of 205 continuation characters', `${good.slice(0, 20)}${'~'.repeat(205)}${good.slice(20)}`],
    ['a point off the earth (latitude 7465)', `${good}${polyline.encode([[7465.1, 0]])}`],
    ['a text cut off inside a point', good.slice(0, -1).replace(/[?-^]$/, '')],
    ['a character outside the format', `${good.slice(0, 10)} ${good.slice(10)}`],
  ])('leaves out %s, logs it, and keeps the other texts of the route', (_case, damagedText) => {
    // A damaged text gives no points at all, not even those before the damage, so a route cannot
    // show a half-read stretch.
    expect(mappers.objectToPolyline(damagedText)).toEqual([]);
    // The damaged text comes first, which shows that reading goes on to the texts after it.
    expect(mappers.collectionToPolyline([damagedText, good])).toEqual(first);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('damaged'));
  });

  // A text can be walked character by character like a list, so it has to be refused explicitly or
  // each character would be taken for a route text.
  it('takes only a list of texts: one text on its own is no route', () => {
    expect(mappers.collectionToPolyline(good as never)).toEqual([]);
  });
});
