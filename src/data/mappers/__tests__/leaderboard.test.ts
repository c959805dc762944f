/*
 * Maps leaderboard rows, lookups and pages from the demo fixture and pins the derived parts: the
 * completed time, the member's own place and the defaults for missing values. Row mapping comes
 * first because pages are built from the same rows, and a lookup page is compared with the plain
 * lookup mapper. The completed time is also run in separate processes, one for each time zone,
 * since its months are counted on a calendar.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import leaderboard from '../../../../devserver/fixtures/records/demo-leaderboard.json';
import type { LeaderboardLookupReply, LeaderboardRow } from '../../records';
import {
  collectionToLeaderboardParticipant,
  objectToLeaderboardLookup,
  objectToLeaderboardLookupPage,
  objectToLeaderboardPage,
} from '..';

const ranking = leaderboard.index['27'].items as LeaderboardRow[];
const finished = leaderboard.index['4'].items as LeaderboardRow[];
const teamLookup = leaderboard.lookup.team as LeaderboardLookupReply;
const userLookup = leaderboard.lookup.user as LeaderboardLookupReply;

describe('leaderboard rows', () => {
  it('maps a ranking row', () => {
    // Row 5 is checked in full and the rest by the fields that differ: the first and last places,
    // a team row, and rows without a country, which get 'ZZ'.
    const rows = collectionToLeaderboardParticipant(ranking);
    expect(rows[5]).toEqual({
      firstName: 'Dana',
      lastName: 'Moor',
      teamName: 'Porto Striders',
      image: 'images/users/1001.jpg',
      distance: 52.7,
      countryCode: 'GB',
      rank: 6,
      id: 1001,
      type: 'user',
      isCurrentUser: true,
      isFirst: false,
      isLast: false,
      completionPct: 25.7,
      exerciseTypes: [
        { alias: 'walking_outdoor', distance: 40.3 },
        { alias: 'cycling_outdoor', distance: 12.4 },
      ],
      completedTime: '',
    });
    expect(rows.map(r => [r.isFirst, r.isLast])[0]).toEqual([true, false]);
    expect(rows[8]).toMatchObject({ countryCode: 'ZZ', exerciseTypes: [], isLast: true });
    expect(rows[2]).toMatchObject({ type: 'team', exerciseTypes: [], countryCode: 'ZZ' });
  });

  it('writes the time each finisher took', () => {
    expect(collectionToLeaderboardParticipant(finished).map(r => r.completedTime)).toEqual([
      '1m 9d',
      '2m 4d 8hr',
      '1d 2hr 3min',
    ]);
  });

  // A numeric 0 means no time and gives '', but the text '0' is written as '0secs'. Smaller units
  // are dropped (90 seconds is '1min') and a zero between two units is kept ('2d 0hr 30min').
  // Years are counted in months: 365 + 59 days pass twelve months, then January's 31 and
  // February's 28 days, which makes '14m'.
  it.each<[unknown, string]>([
    [0, ''],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['0', '0secs'],
    [45, '45secs'],
    ['59', '59secs'],
    [60, '1min'],
    [90, '1min'],
    [3 * 3600, '3hr'],
    [2 * 86400 + 30 * 60, '2d 0hr 30min'],
    [31 * 86400 + 5 * 3600, '1m 0d 5hr'],
    [(365 + 59) * 86400, '14m'],
  ])('gives secs %p the completed time %p', (secs, text) => {
    expect(
      collectionToLeaderboardParticipant([{ ...ranking[0], secs: secs as LeaderboardRow['secs'] }])[0]
        .completedTime,
    ).toBe(text);
  });

  it('shows a time that is not a number as unknown for that row only', () => {
    const [soon, next] = collectionToLeaderboardParticipant([{ ...ranking[0], secs: 'soon' }, ranking[1]]);
    expect(soon.completedTime).toBe('-');
    // The second row equals its mapping on its own, so neither the bad neighbour nor its position
    // in the list affects it.
    expect(next).toEqual(collectionToLeaderboardParticipant([ranking[1]])[0]);
  });
});

describe('completed time', () => {
  // The zone is fixed when a process starts, so each zone gets a process of its own.
  const inZone = (tz: string, seconds: number[]) => {
    const module = path.resolve(__dirname, '../completedTime.ts');
    // The path and the seconds are embedded through `JSON.stringify`, which turns them into valid
    // literals whatever characters the path holds.
    const code = `import { completedTimeText } from ${JSON.stringify(module)};
      console.log(JSON.stringify(${JSON.stringify(seconds)}.map(completedTimeText)));`;
    // The child runs the same Node binary through `tsx`, because the module is TypeScript, and
    // inherits the environment with just `TZ` replaced.
    const out = execFileSync(process.execPath, [require.resolve('tsx/cli'), '-e', code], {
      env: { ...process.env, TZ: tz },
    });
    // The whole standard output is parsed as JSON, so a log line printed by the module would break
    // this.
    return JSON.parse(out.toString());
  };

  // 40 days are January's 31 and 9 more; 200 days are the 181 up to the end of June and 19 more,
  // with the odd minute dropped; 93,780 seconds are 86,400 + 7,200 + 180.
  it.each(['America/New_York', 'UTC'])('counts calendar months from the epoch in UTC in %s', tz => {
    // 200 days and a minute reach July 1970, past New York's spring clock change: read through
    // local time, New York would add an hour (6m 19d 1hr).
    expect(inZone(tz, [40 * 86400, 200 * 86400 + 60, 93_780])).toEqual(['1m 9d', '6m 19d', '1d 2hr 3min']);
  });
});

describe('leaderboard lookups', () => {
  // Lookup figures keep the type they arrive in, so texts such as '31.35' stand beside numbers
  // like 64.2, and a member's `isCurrentUser` is the raw 0, not a boolean as in ranking rows.
  // `userIndex` is a position in `teamMembers`.
  it('maps a team lookup with its members and the member among them', () => {
    const lookup = objectToLeaderboardLookup(teamLookup);
    expect(lookup).toMatchObject({
      id: 44,
      distance: 64.2,
      rank: 5,
      count: 9,
      avatarImage: 'images/teams/44.png',
      countryCode: 'ZZ',
      type: 'team',
      completionPct: '31.35',
      completedTime: '',
      teamName: 'Porto Striders',
      distanceUnit: 'km',
      exerciseTypes: [
        { alias: 'walking_outdoor', distance: '93.5' },
        { alias: 'running_outdoor', distance: 88.1 },
      ],
      userIndex: 1,
    });
    expect(lookup.teamMembers[2]).toEqual({
      firstName: 'Inês',
      lastName: 'Carvalho',
      image: 'images/users/1008.jpg',
      countryCode: 'ZZ',
      distance: '28.9',
      id: 1008,
      isCurrentUser: 0,
      completionPct: '17',
      type: 'user',
      rank: '3',
      isFirst: false,
      isLast: true,
      exerciseTypes: [{ alias: 'walking_outdoor', distance: '28.9' }],
    });
  });

  // The four results mean different things: a position, -1 for a member list that does not hold
  // the member, undefined for no list, and null when the item is no team. The last case keeps the
  // team's member list in the body, so the item decides and not the list.
  it.each<[string, Partial<LeaderboardLookupReply>, number | null | undefined]>([
    ['a team with the member', {}, 1],
    [
      'a team without the member',
      { team_members: teamLookup.team_members!.map(m => ({ ...m, is_current: 0 })) },
      -1,
    ],
    ['a team without a member list', { team_members: undefined }, undefined],
    ['a member', { item: userLookup.item }, null],
  ])('gives userIndex for %s', (_case, change, index) => {
    expect(objectToLeaderboardLookup({ ...teamLookup, ...change }).userIndex).toBe(index);
  });

  it('maps a member lookup with its time and no team', () => {
    expect(objectToLeaderboardLookup(userLookup)).toMatchObject({
      type: 'user',
      teamName: '',
      completedTime: '2m 4d 8hr',
      teamMembers: [],
      distanceUnit: 'mi',
    });
  });
});

describe('leaderboard pages', () => {
  // The expected place is looked up in the fixture, so the cases survive a reordering of its rows.
  const own = ranking.findIndex(row => row.is_current === 1);

  // An activity without a name takes its alias as its name, while one without an alias, or a null,
  // is left out. The version becomes a text, but `maxRank` and the cursors pass through as
  // delivered. `userInfo` is the raw row with its index added, not the mapped one.
  it('reads a ranking page with the member\'s own row and the offered activities', () => {
    const page = objectToLeaderboardPage({
      items: ranking,
      version: 275,
      exercise_types: [{ alias: 'walking_outdoor', name: 'Walking' }, { alias: 'hiking' }, { name: 'no alias' }, null],
      distance_unit: 'km',
      max_rank: '40',
      next_cursor: 16,
      prev_cursor: null,
    });
    expect(page.page).toHaveLength(ranking.length);
    expect(page).toMatchObject({
      version: '275',
      userInfo: { ...ranking[own], index: own },
      availableActivities: [
        { alias: 'walking_outdoor', name: 'Walking' },
        { alias: 'hiking', name: 'hiking' },
      ],
      distanceUnit: 'km',
      maxRank: '40',
      nextCursor: 16,
      prevCursor: null,
    });
  });

  // The null in front moves the member to `own + 1` in the reply, but the index must match the
  // mapped rows, where that entry is gone.
  it('counts the member\'s place among the rows kept when a row before it cannot be read', () => {
    const items = [null, ...ranking] as unknown as LeaderboardRow[];
    const page = objectToLeaderboardPage({ items });
    expect(page.page).toHaveLength(ranking.length);
    expect(page.userInfo).toMatchObject({ id: ranking[own]!.id, index: own });
  });

  it.each<[string, Record<string, unknown>]>([
    ['no rows at all', {}],
    ['rows that flag nobody', { items: ranking.map(row => ({ ...row, is_current: 0 })) }],
  ])('reads a page with %s, without the member and with empty texts', (_case, body) => {
    const page = objectToLeaderboardPage({ ...body, distance_unit: 3, exercise_types: 'all' });
    expect(page.userInfo).toBeUndefined();
    expect(page).toMatchObject({ version: '', distanceUnit: '', availableActivities: [] });
  });

  // A lookup page turns `max_rank` into a number, with 0 when it is missing, whereas the ranking
  // page above keeps '40' as a text.
  it.each<[unknown, number]>([
    [undefined, 0],
    [null, 0],
    ['12', 12],
    [9, 9],
  ])('reads a lookup page whose max_rank is %p with the total %p', (maxRank, total) => {
    const page = objectToLeaderboardLookupPage({ ...teamLookup, max_rank: maxRank, next_cursor: 2, prev_cursor: -1 });
    expect(page).toMatchObject({ maxRank: total, nextCursor: 2, prevCursor: -1 });
    expect(page.page).toEqual(objectToLeaderboardLookup(teamLookup));
  });
});
