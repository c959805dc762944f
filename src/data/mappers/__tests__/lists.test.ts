/*
 * Checks the mappers that turn list replies into the records the app shows: posted distances,
 * newsfeed activities, event details, tracker distances, reference lists and cached pages. Fixture
 * rows from the demo server go in and the mapped objects are compared with literal values. Edge
 * cases are made by spreading a changed field over a copy of a fixture row, so the imported JSON
 * shared by the whole module stays as it was. Similar fields are read by different rules in
 * different mappers, the liked flag above all, and the tables pin each rule separately.
 */
import distances from '../../../../devserver/fixtures/records/demo-distances.json';
import demoEvents from '../../../../devserver/fixtures/records/demo-events.json';
import newsfeed from '../../../../devserver/fixtures/records/demo-newsfeed.json';
import reference from '../../../../devserver/fixtures/records/demo-reference.json';
import type {
  ConnectionDistanceRow,
  EventInfoRow,
  NewsfeedRow,
  Page,
  PostedDistanceRow,
} from '../../records';
import {
  collectionToAllMissions,
  collectionToConnectionDistance,
  collectionToCountries,
  collectionToDistances,
  collectionToNewsfeed,
  collectionToTimeZones,
  getNewPage,
  isConnectedReply,
  lastSyncTextOf,
  objectToConnectionDistance,
  objectToConnectionsStatus,
  objectToDistanceIndex,
  objectToDistancesPage,
  objectToEventInfo,
  objectToPendingDistance,
} from '..';

/**
 * The casts replace the types inferred from the JSON with the row types the mappers take. They
 * check nothing at run time, so a fixture that drifts from the row type shows up as a failed
 * expectation and not as a type error.
 */
const recent = distances.recent as PostedDistanceRow[];
const activities = newsfeed.activities as NewsfeedRow[];
const [distanceEvent] = demoEvents.events as unknown as EventInfoRow[];

describe('posted distances', () => {
  it('maps the reply rows with their comments', () => {
    // The mission's name lands in firstName and lastName stays empty, while the member's name is
    // in fullName. The row's one text is repeated in memo, comment and commentHtml. A screen
    // reading any of these depends on that layout, so the whole object is compared and an extra
    // field with a value would fail too.
    const [first] = collectionToDistances(recent);
    expect(first).toEqual({
      id: 7001,
      missionId: 12,
      fullName: 'Dana Moor',
      firstName: "Hadrian's Wall Path",
      lastName: '',
      eventImg: 'images/missions/hadrians-wall.png',
      createdAtForHumans: '31 December 2026',
      exerciseType: 'walking_outdoor',
      distanceValue: 12.3,
      distanceUnit: 'mi',
      numberOfLikes: 1,
      numberOfComments: 1,
      currentUserLiked: false,
      activityType: 'distance',
      comments: [
        {
          id: 9101,
          currentUserLiked: true,
          eventId: 7001,
          eventType: 'distance',
          fullName: 'Lucía Ferreiro',
          likes: 2,
          memo: 'Great pace!',
          userImage: 'images/users/1003.jpg',
        },
      ],
      memo: 'Windy along the wall today.',
      comment: 'Windy along the wall today.',
      commentHtml: 'Windy along the wall today.',
      feedEventPhoto: '',
      source: 'manual',
    });
  });

  // Distances are rounded to one decimal with halves going away from zero. 12.25 is exact in
  // binary, so it becomes 12.3, but 12.35 is stored slightly below its written value and also
  // gives 12.3. For -0.25 a plain Math.round(-2.5) / 10 would give -0.2, not the -0.3 wanted here.
  // The liked flag counts as set unless it is the number 0, so a missing flag and the text "0"
  // both read as liked.
  it.each<[string, Partial<PostedDistanceRow>, object]>([
    ['an exact half away from zero', { entered: 12.25 }, { distanceValue: 12.3 }],
    ['12.35, held just below', { entered: 12.35 }, { distanceValue: 12.3 }],
    ['a negative half', { entered: '-0.25' }, { distanceValue: -0.3 }],
    ['no entered distance', { entered: undefined }, { distanceValue: NaN }],
    ['likes as text', { likes: '7' }, { numberOfLikes: 7 }],
    ['likes with decimals', { likes: 7.9 }, { numberOfLikes: 7 }],
    ['no likes', { likes: undefined }, { numberOfLikes: NaN }],
    ['no liked flag', { current_user_liked: undefined }, { currentUserLiked: true }],
    ['the liked flag 1', { current_user_liked: 1 }, { currentUserLiked: true }],
    ['the liked flag as the text "0"', { current_user_liked: '0' }, { currentUserLiked: true }],
    ['the liked flag 0', { current_user_liked: 0 }, { currentUserLiked: false }],
  ])('reads %s', (_case, change, expected) => {
    // An undefined in the change overwrites the fixture's value, which is how the missing-field
    // cases arise. Jest treats NaN as equal to NaN, so the NaN expectations do compare.
    expect(collectionToDistances([{ ...recent[0], ...change }])[0]).toMatchObject(expected);
  });

  it('reads a row without comments as one with none', () => {
    // Rest destructuring removes the key itself, whereas spreading comments: undefined would leave
    // it present. The count must follow as 0 and not become NaN.
    const { comments: _omitted, ...row } = recent[0];
    expect(collectionToDistances([row as PostedDistanceRow])[0]).toMatchObject({
      comments: [],
      numberOfComments: 0,
    });
  });
});

describe('newsfeed', () => {
  it('maps an activity with the members, team and event texts', () => {
    const [run, milestone] = collectionToNewsfeed(activities);
    // Comparing Object.keys pins both the set of fields and their order. The toMatchObject checks
    // after it would let an additional or renamed field pass unnoticed.
    expect(Object.keys(run)).toEqual([
      'id',
      'userId',
      'missionId',
      'fullName',
      'firstName',
      'lastName',
      'teamName',
      'eventImg',
      'createdAtForHumans',
      'exerciseType',
      'distanceValue',
      'distanceUnit',
      'numberOfLikes',
      'numberOfComments',
      'currentUserLiked',
      'activityType',
      'comments',
      'memo',
      'comment',
      'commentHtml',
      'eventMemo',
      'feedEventPhoto',
      'source',
    ]);
    expect(run).toMatchObject({
      id: 7105,
      userId: 1002,
      firstName: 'Rui',
      teamName: 'Porto Striders',
      distanceValue: 10.4,
    });
    expect(run.comments[0]).toMatchObject({ fullName: 'Dana Moor', currentUserLiked: false, likes: 0 });
    // An activity without team, memo or source gets empty strings, so these texts can be rendered
    // without a null check. Its missing distance is NaN and not 0, so code that shows distances
    // has to test for that.
    expect(milestone).toMatchObject({
      teamName: '',
      memo: '',
      comment: '',
      source: '',
      eventMemo: 'Siobhán reached Tui Cathedral',
      distanceValue: NaN,
      currentUserLiked: false,
    });
  });

  // Here the text "0" and a missing flag both mean not liked, the opposite of the posted distances
  // above. Sharing one flag reader between the two mappers would break one of the two tables.
  it.each([
    [undefined, false],
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
  ])('reads the liked flag %p as %p', (flag, liked) => {
    expect(collectionToNewsfeed([{ ...activities[0], current_user_liked: flag }])[0].currentUserLiked).toBe(
      liked,
    );
  });
});

describe('event details', () => {
  it('maps the event with its comments', () => {
    const info = objectToEventInfo(distanceEvent);
    // The entered distance comes out as 12.4 here, while the posted distance mapper names its
    // rounded figure distanceValue.
    expect(info).toMatchObject({
      id: 7001,
      missionId: 12,
      countryCode: 'GB',
      entered: 12.4,
      numberOfLikes: 1,
      currentUserLiked: false,
      avatarImage: 'images/missions/hadrians-wall.png',
    });
    expect(info.comments).toHaveLength(2);
    // Comments of an event keep currentUserLiked as the number 1, and a textual event type turns
    // into NaN. The posted distances give true and 'distance' for the same comment, so the two
    // comment shapes are not interchangeable.
    expect(info.comments.slice(0, 1)).toEqual([
      {
        id: 9101,
        currentUserLiked: 1,
        eventId: 7001,
        eventType: NaN,
        fullName: 'Lucía Ferreiro',
        likes: 2,
        memo: 'Great pace!',
        userImage: 'images/users/1003.jpg',
      },
    ]);
  });

  // A third rule for the flag: the number 1 is liked, but the text "1" is not.
  it.each([
    [undefined, false],
    [1, true],
    ['1', false],
  ])('reads the liked flag %p as %p', (flag, liked) => {
    expect(objectToEventInfo({ ...distanceEvent, current_user_liked: flag }).currentUserLiked).toBe(liked);
  });

  // An empty text becomes 0, as Number('') gives, where parseFloat('') would give NaN. Swapping
  // one conversion for the other would change this result.
  it('keeps an empty country code and reads an empty entered distance as 0', () => {
    expect(objectToEventInfo({ ...distanceEvent, country_code: '', entered: '' })).toMatchObject({
      countryCode: '',
      entered: 0,
    });
  });
});

describe('tracker distances', () => {
  // Only the names are kept, because the cases below are about which rows survive the platform
  // filter and in what order.
  const names = (os: string) => collectionToConnectionDistance(distances.pending_steps, os).map(e => e.name);

  // Android loses the Apple source and iOS loses the Google one. Any tracker that belongs to
  // neither platform, such as garmin, stays on both, and web has nothing removed.
  it.each([
    ['android', ['vrdgooglefit', 'garmin']],
    ['ios', ['vrdhealthkit', 'garmin']],
    ['web', ['vrdhealthkit', 'vrdgooglefit', 'garmin']],
  ])('on %s drops the other platform health source', (os, expected) => {
    expect(names(os)).toEqual(expected);
  });

  it('names the health sources and fills missing texts', () => {
    // Array.map also passes the index and the array to the mapper. Giving
    // objectToConnectionDistance an optional second parameter would therefore feed it 0, 1 and 2
    // here.
    const [healthKit, googleFit, garmin] = distances.pending_steps.map(objectToConnectionDistance);
    expect(healthKit).toMatchObject({ realName: 'apple health', travelledTextCycling: '', type: 'steps' });
    expect(googleFit).toMatchObject({ realName: 'google fit', travelledTextCycling: '' });
    expect(garmin).toEqual({
      name: 'garmin',
      url: 'https://connect.garmin.com/',
      steps: 0,
      travelled: '18.4',
      travelledText: '18.4 km walking',
      realName: 'garmin',
      type: '',
      travelledTextCycling: '42.0 km cycling',
      lastUpdatedAtText: 'Updated 2 hours ago',
    });
  });
});

describe('reference lists and missions to post to', () => {
  it('maps the missions a distance can go to', () => {
    // The launch date stays the reply's text and locked stays the number 1. Callers have to
    // convert them if they need a Date or a boolean.
    expect(collectionToAllMissions(distances.all_missions)[2]).toEqual({
      canPostReason: 'This mission has not started yet.',
      distanceToFinish: '100.0',
      id: 31,
      image: 'images/missions/ten-peaks.png',
      launchDate: '2027-02-01 08:00:00',
      locked: 1,
      name: 'Ten Peaks of Wales',
    });
  });

  it('keeps code and name of time zones and countries, in order', () => {
    expect(collectionToTimeZones(reference.timezones)[0]).toEqual({
      code: 'America/Los_Angeles',
      name: '(GMT-08:00) Pacific Time (US & Canada)',
    });
    // The expected codes are taken from the fixture itself, so this proves that no entry is
    // dropped, added or reordered, whatever the fixture holds.
    expect(collectionToTimeZones(reference.timezones).map(zone => zone.code)).toEqual(
      reference.timezones.map(zone => zone.code),
    );
    expect(collectionToCountries(reference.countries).map(c => c.code)).toEqual(
      reference.countries.map(c => c.code),
    );
  });
});

describe('getNewPage', () => {
  type Row = { id: number };
  // Row 2 sits in both pages so that one filter has to change each of them. The cursors differ,
  // which would reveal a page rebuilt with its neighbour's fields.
  const pages: Page<Row>[] = [
    { page: [{ id: 1 }, { id: 2 }], nextCursor: 2, version: 'a' },
    { page: [{ id: 3 }, { id: 2 }], nextCursor: 0, version: 'a' },
  ];

  it('patches every page and keeps the other fields, leaving the old pages alone', () => {
    // The deep copy is taken before the call, since comparing pages with itself afterwards could
    // not reveal a change made in place. The later not.toBe check demands a new page object, which
    // code comparing references needs to notice the update.
    const before = structuredClone(pages);
    const next = getNewPage(pages, rows => rows.filter(row => row.id !== 2));
    expect(next).toEqual([
      { page: [{ id: 1 }], nextCursor: 2, version: 'a' },
      { page: [{ id: 3 }], nextCursor: 0, version: 'a' },
    ]);
    expect(pages).toEqual(before);
    expect(next[0]).not.toBe(pages[0]);
  });

  it('gives an empty list for no pages', () => {
    expect(getNewPage([], rows => rows)).toEqual([]);
  });

  // The last column is the path reported in the error. It is empty when the cached value is not a
  // list at all, and names the index when one entry is bad, so a null in second place gives
  // '[1].page'.
  it.each<[string, unknown, string]>([
    ['no list but one page', { page: [{ id: 1 }] }, ''],
    ['a text', 'pages', ''],
    ['null', null, ''],
    ['a list holding null', [pages[0], null], '[1].page'],
    ['a page without rows', [{ nextCursor: 2 }], '[0].page'],
    ['a page whose rows are an object', [pages[0], { page: { id: 3 } }], '[1].page'],
  ])('refuses %s with a RecordError instead of an engine error', (_case, cached, field) => {
    const change = jest.fn((rows: Row[]) => rows);
    expect(() => getNewPage(cached as Page<Row>[], change)).toThrow(
      expect.objectContaining({
        name: 'RecordError',
        record: 'PagedData',
        field,
        message: 'The list could not be updated. Please refresh it.',
      }),
    );
    // In two of the cases the first page is good and the second is broken. The callback still must
    // not run, so every page has to be checked before any is patched.
    expect(change).not.toHaveBeenCalled();
  });
});

const pending = distances.pending_steps as ConnectionDistanceRow[];

describe('the tracker status list', () => {
  // Entries of the recommended list that are not strings are dropped one by one, so 'strava', 3,
  // null, 'fitbit' leaves two names. A value that is no list gives an empty one. For a null map
  // toEqual does not tell an undefined connected from an absent key.
  it.each<[string, Record<string, unknown>, object]>([
    [
      'the connected map and the recommended names',
      { connected: { garmin: 1 }, recommended: ['strava', 3, null, 'fitbit'] },
      { connected: { garmin: 1 }, recommended: ['strava', 'fitbit'] },
    ],
    ['no connected map', { connected: null, recommended: ['strava'] }, { recommended: ['strava'] }],
    [
      'a recommended list that is no list',
      { connected: {}, recommended: 'strava' },
      { connected: {}, recommended: [] },
    ],
    ['nothing at all', {}, { recommended: [] }],
  ])('passes on %s', (_case, body, status) => {
    expect(objectToConnectionsStatus(body)).toEqual(status);
  });
});

describe('the post index and the pending distances', () => {
  it('keeps the activity types as received and reads the pending rows', () => {
    const exerciseTypes = { '2': { alias: 'hiking' }, walk: { alias: 'walking_outdoor' } };
    // No platform is passed on either side, so the index must agree with the unfiltered call. The
    // activity types keep their keys, whether numeric or words.
    expect(objectToDistanceIndex({ exercise_types: exerciseTypes, pending_steps: pending })).toEqual({
      exerciseTypes,
      pendingSteps: collectionToConnectionDistance(pending),
    });
  });

  it.each([{}, { exercise_types: null, pending_steps: undefined }])(
    'reads an index without its fields as empty: %p',
    body => {
      expect(objectToDistanceIndex(body)).toEqual({ exerciseTypes: {}, pendingSteps: [] });
    },
  );

  it('takes the first pending row of a tracker, and fails a reply without one', () => {
    // The row is taken by position: pending[0] is the Apple Health row in the fixture, although
    // 'garmin' is asked for. The name appears in the error text, so the reply is expected to
    // concern that one tracker already.
    expect(objectToPendingDistance({ pending_steps: pending }, 'garmin')).toEqual(
      objectToConnectionDistance(pending[0]!),
    );
    expect(() => objectToPendingDistance({ pending_steps: [] }, 'garmin')).toThrow(
      'No pending distance for "garmin"',
    );
    expect(() => objectToPendingDistance({}, 'strava')).toThrow('No pending distance for "strava"');
  });

  it('reads a page of posted distances with its cursor, and an empty one', () => {
    expect(objectToDistancesPage({ data: recent, nextCursor: 20 })).toEqual({
      page: collectionToDistances(recent),
      nextCursor: 20,
    });
    // An empty reply gives a usable empty page, and the undefined cursor marks that there is no
    // next one to ask for.
    expect(objectToDistancesPage({})).toEqual({ page: [], nextCursor: undefined });
  });
});

describe("a tracker's own replies", () => {
  // The comparison is exact and case-sensitive. 'Connected' and the number 1 both count as not
  // connected, so an unexpected status falls on the disconnected side.
  it.each<[unknown, boolean]>([
    ['connected', true],
    ['disconnected', false],
    ['Connected', false],
    [1, false],
    [undefined, false],
  ])('reads the status %p as connected: %p', (status, connected) => {
    expect(isConnectedReply({ connection_status: status })).toBe(connected);
  });

  // Only the first row is consulted, and a value that is not a string gives an empty text, so the
  // number 5 is not shown as "5".
  it.each<[string, object, string]>([
    [
      "the first row's text",
      { pending_steps: [{ last_updated_at_text: '2 hours ago' }, { last_updated_at_text: 'x' }] },
      '2 hours ago',
    ],
    ['a text that is no text', { pending_steps: [{ last_updated_at_text: 5 }] }, ''],
    ['no rows', { pending_steps: [] }, ''],
    ['no list', {}, ''],
  ])('reads the last sync from %s', (_case, body, text) => {
    expect(lastSyncTextOf(body)).toBe(text);
  });
});
