/**
 * @jest-environment node
 */
import polyline from '@mapbox/polyline';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import demoMissions from '../fixtures/records/demo-missions.json';
import { buildServer, type DemoServer } from '../server';
import { tokenOf } from '../testing';

/**
 * Each describe block builds its own server, so the server is passed in. The token goes into the
 * authorization header just as tokenOf gives it, with no scheme word in front, and the result can
 * be spread or passed on as the complete header set.
 */
async function signInTo(app: DemoServer, email: string, password: string) {
  return { authorization: await tokenOf(app, { email, password }) };
}

// What the preview shows first: every seeded record must read true for the member who sees it.
describe('the seeded demo data as each member sees it', () => {
  let app: DemoServer;

  // Bound to the server of the running test: app is read when signIn is called, after beforeEach
  // has assigned it.
  const signIn = (email: string, password: string) => signInTo(app, email, password);
  // Gives back the parsed body only and drops the status code, so a refused request shows up as a
  // missing or different field in the assertions. The url is written without the /appv2/ prefix.
  const get = (url: string, headers: Record<string, string>) =>
    app.inject({ method: 'GET', url: `/appv2/${url}`, headers }).then(reply => reply.json());
  const post = (url: string, headers: Record<string, string>, payload: Record<string, unknown>) =>
    app.inject({ method: 'POST', url: `/appv2/${url}`, headers, payload }).then(reply => reply.json());

  // A new server for each test, because the settings test renames Dana while the welcome test
  // expects the name she was seeded with.
  beforeEach(async () => {
    app = await buildServer();
  });
  afterEach(() => app.close());

  describe('the notifications', () => {
    it.each([
      ['demo@vurada.test', 'demo-walker-2027', 'Dana'],
      ['inbox-31@vurada.test', 'inbox-walks-2027', 'Ines'],
      ['reader-31@vurada.test', 'inbox-walks-2027', 'Remy'],
    ])('welcome %s to Wayfaro by their own name, with a square picture', async (email, password, name) => {
      // The welcome is looked for on the page that starts at cursor 10, so it has to stay behind
      // the first ten entries of each of these inboxes. If it moves, find gives undefined and the
      // match below fails.
      const { notifications } = await get('notification/index?cursor=10', await signIn(email, password));
      const welcome = notifications.find((n: { message_html: string }) =>
        n.message_html.startsWith('Welcome'),
      );
      expect(welcome).toMatchObject({
        message_html: `Welcome to Wayfaro, ${name}!`,
        url_img: 'images/missions/welcome.png',
      });
    });

    it('says "1 hour", never "1 hours"', async () => {
      const headers = await signIn('demo@vurada.test', 'demo-walker-2027');
      // Both pages are read because an entry that is one hour old may stand on either of them.
      const pages = [
        await get('notification/index?cursor=0', headers),
        await get('notification/index?cursor=10', headers),
      ];
      const dates = pages.flatMap(page =>
        page.notifications.map((n: { date_created_text: string }) => n.date_created_text),
      );
      // This line keeps the next one meaningful: there has to be an entry exactly one hour old for
      // the singular to be tried at all.
      expect(dates).toContain('1 hour ago');
      // The pattern catches any unit, so "1 hours ago" and "1 days ago" both match. "1 hour ago"
      // does not, as no s stands before the blank, and neither does "11 hours ago", as a blank
      // must follow the first 1. Comparing with an empty list prints the offending texts on
      // failure.
      expect(dates.filter(date => /^1 \w+s ago$/.test(date))).toEqual([]);
    });
  });

  it('draws the member pins without initials: two pins of one colour are the same picture', () => {
    // The pins cycle through eight colours, so 1001 and 1009 share one; initials told them apart.
    const pin = (id: number) => readFileSync(path.join(__dirname, `../pictures/images/users/${id}.jpg`));
    // Compared byte for byte, so the files must be identical and not just look alike. Eight
    // colours put 1001 and 1009 together, and likewise 1002 and 1010.
    expect(pin(1001).equals(pin(1009))).toBe(true);
    expect(pin(1002).equals(pin(1010))).toBe(true);
    // Neighbouring ids must differ, otherwise one picture used for every member would pass the two
    // checks above.
    expect(pin(1001).equals(pin(1002))).toBe(false);
  });

  it('answers the profile from the account: a changed name, unit and country show after a reload', async () => {
    const headers = await signIn('demo@vurada.test', 'demo-walker-2027');
    // Read before the settings are posted, because the kilometre total kept here is what the mile
    // total is checked against further down.
    const before = (await get('profile/info', headers)).data;
    expect(before).toMatchObject({ first_name: 'Dana', distance_unit: 'km', country_code: 'GB' });
    const settings = await get('user/get-settings', headers);
    // The fields read from the account are sent back along with the four changes, so the post
    // carries a complete set of settings and not a partial one.
    const changed = {
      ...settings.user,
      first_name: 'Daniela',
      last_name: 'Moore',
      distance_unit: 'mi',
      country_code: 'PT',
    };
    expect(await post('user/update-settings', headers, changed)).toMatchObject({ success: true });

    // A second request with the same token stands for the reload. The full name was never sent, so
    // the server has to build it from the two new names.
    const info = (await get('profile/info', headers)).data;
    expect(info).toMatchObject({
      first_name: 'Daniela',
      last_name: 'Moore',
      full_name: 'Daniela Moore',
      distance_unit: 'mi',
      country_code: 'PT',
    });
    // The seeded kilometres, now in miles.
    expect(Number(info.stats.distance_total)).toBeCloseTo(Number(before.stats.distance_total) / 1.609344, 1);
    // Takes the first row of the statistics, so walking must stay at the front of the list.
    const [walking] = (await get('profile/stats', headers)).data.activity_statistics;
    expect(walking).toMatchObject({ distance_unit: 'mi', exercise_type: 'walking_outdoor' });
    // 2766.1 km divided by 1.609344 is about 1718.8 miles. One decimal place in toBeCloseTo allows
    // a difference of less than 0.05, which leaves room for a rounded reply.
    expect(Number(walking.distance_total)).toBeCloseTo(2766.1 / 1.609344, 1);
    expect((await get('user/get-settings', headers)).user).toMatchObject({
      country_code: 'PT',
      distance_unit: 'mi',
    });
  });

  it.each([
    ['demo@vurada.test', 'demo-walker-2027', 1001],
    ['inbox-31@vurada.test', 'inbox-walks-2027', 31001],
  ])(
    'shows %s only their own items in the solo mission 12, whatever the filter',
    async (email, password, id) => {
      const headers = await signIn(email, password);
      // All three filter values are tried, since "everyone" and "team" are the ones that could let
      // other members' rows in.
      for (const who of ['everyone', 'team', 'me']) {
        const query = `mission/feed?mission_id=12&limit=50&cursor=0&who_filter=${who}&show_distances=1&show_events=1`;
        const { activities } = await get(query, headers);
        // What remains after the filter are the ids of other members, so a failure prints whose
        // rows got in. The ids go through Number first, which makes "1001" and 1001 count as the
        // same member.
        expect(
          activities
            .map((row: { user_id: unknown }) => Number(row.user_id))
            .filter((user: number) => user !== id),
        ).toEqual([]);
      }
    },
  );

  it('keeps mission 12 two pages of both kinds for the demo member', async () => {
    const headers = await signIn('demo@vurada.test', 'demo-walker-2027');
    const first = await get(
      'mission/feed?mission_id=12&limit=10&cursor=0&who_filter=everyone&show_distances=1&show_events=1',
      headers,
    );
    // Ten rows for a limit of ten, with a next cursor of 10, show that the feed goes on after this
    // page. Seeding fewer items for Dana would break this.
    expect(first.activities).toHaveLength(10);
    expect(first.nextCursor).toBe(10);
    // The set drops repeats, so the first page itself must hold both kinds and nothing else;
    // events that begin on the second page would not do.
    expect(new Set(first.activities.map((row: { activity_type: string }) => row.activity_type))).toEqual(
      new Set(['distance', 'event']),
    );
  });
});

describe('one figure per member and mission, whichever route answers', () => {
  let app: DemoServer;
  let headers: Record<string, string>;
  // Reads headers at the moment of the call, so a test can change the member who is asking by
  // assigning headers again, as the mission 320 test does.
  const get = (url: string) =>
    app.inject({ method: 'GET', url: `/appv2/${url}`, headers }).then(reply => reply.json());

  beforeEach(async () => {
    app = await buildServer();
    headers = { authorization: await tokenOf(app, app.demo.member) };
  });
  afterEach(() => app.close());

  it('gives Dana one distance and one team in mission 27: overview, map, leaderboard and team', async () => {
    const { participant } = (await get('mission/activity?mission_id=27')).data;
    const map = (await get('map/index?mission_id=27')).data;
    // Teams and users share one list and both keep their id in user_id, so the type has to be
    // checked along with the id.
    const own = map.participants.find(
      (row: { type: string; user_id: unknown }) => row.type === 'user' && Number(row.user_id) === 1001,
    );
    // Only the first 15 places are asked for, so Dana must rank among them for her row to be
    // found.
    const ranking = await get(
      'leaderboard/index?mission_id=27&filter_period=alltime&leaderboard_type=individual&limit=15',
    );
    const row = ranking.items.find((item: { id: unknown }) => Number(item.id) === 1001);
    // The three routes name the figure distance, distance and dist. Number evens out strings and
    // numbers, after which the values must be exactly equal, with no tolerance for rounding.
    expect(Number(participant.distance)).toBe(52.7);
    expect(Number(own.distance)).toBe(52.7);
    expect(Number(row.dist)).toBe(52.7);
    expect(row.tname).toBe('Porto Striders');
    expect(participant.team_id).toBe('44');
  });

  it("gives a member's profile card of mission 320 the mission's goal and her own distance on its map", async () => {
    // Lena walks mission 320; its other members' profiles are what she opens from its map.
    headers = await signInTo(app, 'lena-32@vurada.test', 'river-bend-2027');
    const map = (await get('map/index?mission_id=320')).data;
    const row = app.demo.missions.get(320)!;
    // Every member of the mission started on its launch day: one share of the timeframe gone.
    const { timeframe } = (await get('mission/activity?mission_id=320')).data;
    const members = map.participants.filter((who: { type: string }) => who.type === 'user');
    // Promise.all keeps the order of its input, so profiles[at] below is the reply for
    // members[at], whichever request finishes first.
    const profiles = await Promise.all(
      members.map((who: { user_id: number }) => get(`profile/missions?user_id=${who.user_id}`)),
    );
    const cards = members.flatMap((who: { user_id: number; distance: string }, at: number) =>
      (profiles[at].success ? profiles[at].data.missions : [])
        .filter((card: { id: string }) => Number(card.id) === 320)
        .map((card: { mission_goal: string; distance_pct: string; time_pct: string }) => ({ who, card })),
    );
    // A member whose profile is not answered with success adds no card above. At least one card
    // must be left, or the loop would check nothing and still pass.
    expect(cards.length).toBeGreaterThan(0);
    for (const { who, card } of cards) {
      const goal = Number(row.distance_target);
      // The member's id is put on both sides of each comparison so that a failure names the member
      // concerned.
      expect([who.user_id, Number(card.mission_goal)]).toEqual([who.user_id, goal]);
      const pct = (Number(who.distance) / goal) * 100;
      // The card may differ from the map by less than one percentage point: 41 against a computed
      // 41.7 passes, 43 does not. That leaves room for a percentage rounded to a whole number.
      expect([who.user_id, Math.abs(Number(card.distance_pct) - pct) < 1]).toEqual([who.user_id, true]);
      expect([who.user_id, Math.abs(Number(card.time_pct) - Number(timeframe.pct)) < 1]).toEqual([
        who.user_id,
        true,
      ]);
    }
  });
});

describe("mission 27's teams, added up the same on every route", () => {
  let app: DemoServer;
  let headers: Record<string, string>;
  // The default for as is worked out on each call, so it picks up the headers that beforeAll sets
  // later. Passing other headers asks as another member.
  const get = (url: string, as = headers) =>
    app.inject({ method: 'GET', url: `/appv2/${url}`, headers: as }).then(reply => reply.json());
  // Rounded to two decimals because the totals are compared exactly and adding fractions drifts:
  // 0.1 + 0.2 gives 0.30000000000000004, which becomes 0.3 here.
  const sum = (figures: unknown[]) =>
    Math.round(figures.reduce<number>((a, b) => a + Number(b), 0) * 100) / 100;

  // One server serves the whole block, since its tests only sign in and read. A test that changes
  // data would need a server of its own.
  beforeAll(async () => {
    app = await buildServer();
    headers = await signInTo(app, 'demo@vurada.test', 'demo-walker-2027');
  });
  afterAll(() => app.close());

  it.each([
    [44, 'Porto Striders'],
    [45, 'Minho Wanderers'],
    [29100, 'Galician Pilgrims'],
  ])(
    'team %s (%s): one total and one member count in the team record, ranking, team card and map',
    async (id, name) => {
      const info = await get(`vrd-team/info?team_id=${id}`);
      const ranking = await get(
        'leaderboard/index?mission_id=27&filter_period=alltime&leaderboard_type=team&cursor=0',
      );
      const row = ranking.items.find((item: { id: unknown }) => Number(item.id) === id);
      // One range that holds every member of the team.
      const lookup = await get(`leaderboard/lookup?id=${id}&type=team&cursor=0-50`);
      const counted = await get(`ardentrix-team/info?team_id=${id}`);
      const { participants } = (await get('map/index?mission_id=27')).data;
      const marker = participants.find(
        (p: { type: string; user_id: unknown }) => p.type === 'team' && Number(p.user_id) === id,
      );

      // The total is added up from the members in the team record, and the three other routes are
      // held against that sum, not against each other.
      const total = sum(info.participants.map((p: { travelled: unknown }) => p.travelled));
      expect(info.team.name).toBe(name);
      expect([Number(row.dist), Number(lookup.item.dist), Number(marker.distance)]).toEqual([
        total,
        total,
        total,
      ]);
      const size = info.participants.length;
      // Again the length of the member list is the yardstick for the three counts. They are not
      // converted, so each route must send a number and not a string.
      expect([info.participants_ct, lookup.max_rank, counted.participants_ct]).toEqual([size, size, size]);
      // Each member's figure is the same in the team record, the team card and on the map.
      const byMember = (
        rows: Array<{
          /**
           * The routes name the id and the distance differently, so every name is optional and the
           * first one present counts: user_id before id, then travelled, dist and distance. The ??
           * operator keeps a travelled of 0, where || would skip to the next name.
           */
          id?: unknown;
          user_id?: unknown;
          dist?: unknown;
          distance?: unknown;
          travelled?: unknown;
        }>,
      ) =>
        Object.fromEntries(
          rows.map(r => [Number(r.user_id ?? r.id), Number(r.travelled ?? r.dist ?? r.distance)]),
        );
      // Keyed by member id, so the routes may list the members in different orders and still
      // compare equal.
      const own = byMember(info.participants);
      expect(byMember(lookup.team_members)).toEqual(own);
      // The map also shows members of other teams, and the in test keeps only those of this team.
      // A member missing from the map leaves a key out and fails the comparison below.
      const markers = byMember(
        participants.filter(
          (p: { type: string; user_id: unknown }) => p.type === 'user' && Number(p.user_id) in own,
        ),
      );
      expect(markers).toEqual(own);
    },
  );

  it("gives Dana her team's total in the overview, its rank in the statistics and the mission's head count", async () => {
    const { participant } = (await get('mission/activity?mission_id=27')).data;
    const info = await get('vrd-team/info?team_id=44');
    const team = sum(info.participants.map((p: { travelled: unknown }) => p.travelled));
    expect(Number(participant.total_team_distance_travelled)).toBe(team);
    // Worked out from the summed total: 102.4 would give 50 percent. The reply must lie within
    // 0.05 of the result.
    expect(Number(participant.total_team_distance_pct)).toBeCloseTo((team / 204.8) * 100, 1);
    expect(info.participants.map((p: { user_id: unknown }) => Number(p.user_id))).toContain(1001);
    const statistics = (await get('mission/statistics?mission_id=27')).data;
    // The message gives both the rank and the number of teams, so seeding a fourth team or
    // changing the order of the totals changes this text.
    expect(statistics).toContainEqual(
      expect.objectContaining({ title: 'Team rank', message: '2nd of 3 teams' }),
    );
    const individual = await get(
      'leaderboard/index?mission_id=27&filter_period=alltime&leaderboard_type=individual&cursor=0',
    );
    // The highest individual rank is taken as the head count, so the two agree only while each
    // counted participant has a rank of their own.
    expect(Number((await get('mission/info?mission_id=27')).participant_count)).toBe(individual.max_rank);
  });

  it("gives a member of mission 27 without a ranked row no team and no distance, never Dana's", async () => {
    const ines = await signInTo(app, 'inbox-31@vurada.test', 'inbox-walks-2027');
    const { participant } = (await get('mission/activity?mission_id=27', ines)).data;
    // Having no team is written as the string "0", not as null or a missing field.
    expect(participant).toMatchObject({ team_id: '0', distance: '0' });
    // The team fields must be absent, not zero. The loop over all missions below chooses between
    // team and own figures by team_id, and the check on unlaunched missions fills absent team
    // fields with 0.
    expect(participant).not.toHaveProperty('total_team_distance_travelled');
    const statistics = (await get('mission/statistics?mission_id=27', ines)).data;
    expect(statistics.map((row: { title: string }) => row.title)).not.toContain('Team rank');
  });

  it('the map gallery reads the same team sizes as the server answers', async () => {
    // The sizes come straight from the JSON fixture, so editing a team there without the matching
    // member data makes this fail for that id.
    for (const [id, team] of Object.entries(demoMissions.teams)) {
      expect([id, (await get(`ardentrix-team/info?team_id=${id}`)).participants_ct]).toEqual([
        id,
        team.participants_ct,
      ]);
    }
  });
});

describe("every seeded mission's pages", () => {
  let app: DemoServer;
  beforeAll(async () => {
    app = await buildServer();
  });
  afterAll(() => app.close());

  // Each mission of a seeded login, with that login's token.
  const seededMissions = () =>
    [...app.demo.members.values()].flatMap(member =>
      member.mission_ids.map(missionId => ({ member, missionId })),
    );
  // Hides the imported tokenOf inside this block and needs no password. A token already known for
  // the member is used again; otherwise one is made up, such as "seeded-31001" filled with zeros
  // to 40 characters.
  const tokenOf = (memberId: number) => {
    const found = [...app.demo.tokens].find(([, id]) => id === memberId);
    if (found) return found[0];
    const token = `seeded-${memberId}`.padEnd(40, '0');
    // Stored in the server's token map, which ties it to the member; the next call for the same
    // member then finds it instead of adding another.
    app.demo.tokens.set(token, memberId);
    return token;
  };
  const page = (url: string, memberId: number, missionId: number) =>
    app
      .inject({
        method: 'GET',
        url: `/appv2/mission/${url}?mission_id=${missionId}`,
        headers: { authorization: tokenOf(memberId) },
      })
      .then(reply => reply.json());

  it('covers the missions the panels were blank for', () => {
    const ids = new Set(seededMissions().map(({ missionId }) => missionId));
    for (const id of [41, 42, 230, 231, 290, 300, 320]) expect(ids).toContain(id);
  });

  it('answers the overview, statistics and information of each, true to the mission and adding up to its goal', async () => {
    // A mission shared by several members comes up once for each of them, because the figures
    // depend on who asks.
    for (const { member, missionId } of seededMissions()) {
      const row = app.demo.missions.get(missionId)!;
      const [activity, statistics, info] = await Promise.all(
        ['activity', 'statistics', 'info'].map(url => page(url, member.id, missionId)),
      );
      const where = `${member.email} in ${missionId}`;
      expect([where, activity.success, statistics.success, info.success]).toEqual([where, true, true, true]);
      const { data } = activity;
      const goal = Number(row.distance_target);
      expect([where, Number(data.distance_goal), data.distance_unit]).toEqual([
        where,
        goal,
        row.distance_unit,
      ]);
      expect([where, info.mission.name]).toEqual([where, row.name]);
      // In a team the team's total counts towards the goal, otherwise the member's own distance
      // does. A team_id of "0" converts to 0 and so selects the own figures.
      const inTeam = Number(data.participant.team_id) > 0;
      const travelled = Number(
        inTeam ? data.participant.total_team_distance_travelled : data.participant.distance,
      );
      const pct = Number(inTeam ? data.participant.total_team_distance_pct : data.participant.distance_pct);
      expect([where, travelled <= goal]).toEqual([where, true]);
      // Half a percentage point is allowed for rounding. A goal of 0 would make the quotient NaN
      // or infinite, and the comparison would then be false and fail.
      expect([where, Math.abs(pct - (travelled / goal) * 100) < 0.5]).toEqual([where, true]);
      expect([where, Array.isArray(statistics.data) && statistics.data.length > 0]).toEqual([where, true]);
    }
  });

  it('shows no progress for a mission that has not launched: nothing covered, no time gone', async () => {
    // The added Z makes the launch date read as UTC, so the choice does not depend on the time
    // zone of the machine. A date that cannot be parsed gives NaN, and the mission is left out.
    const ahead = seededMissions().filter(
      ({ missionId }) => Date.parse(`${app.demo.missions.get(missionId)!.launch_date}Z`) > Date.now(),
    );
    // Keeps the loop from running over an empty list: mission 302 must still lie ahead of the
    // clock whenever the test runs.
    expect(ahead.map(({ missionId }) => missionId)).toContain(302);
    for (const { member, missionId } of ahead) {
      const { data } = await page('activity', member.id, missionId);
      const { participant, timeframe } = data;
      // Members without a team lack the two team fields, which count as 0 here. Any other missing
      // field turns into NaN and fails the comparison with seven zeros.
      const progress = [
        participant.distance,
        participant.distance_pct,
        participant.total_team_distance_travelled ?? 0,
        participant.total_team_distance_pct ?? 0,
        timeframe.elapsed,
        timeframe.pct,
        data.distance.pace_marker.difference,
      ].map(Number);
      expect([missionId, progress]).toEqual([missionId, [0, 0, 0, 0, 0, 0, 0]]);
    }
  });
});

describe('the Rhine Valley Walk (320)', () => {
  let app: DemoServer;
  beforeAll(async () => {
    app = await buildServer();
  });
  afterAll(() => app.close());

  it('has a route of its own from Basel to Mainz, as long as its goal, with its milestones on it', async () => {
    const lena = await signInTo(app, 'lena-32@vurada.test', 'river-bend-2027');
    const dana = await signInTo(app, 'demo@vurada.test', 'demo-walker-2027');
    // Takes the headers as an argument because the two missions are asked for by different
    // members: 320 by Lena and 27 by Dana.
    const route = async (missionId: number, headers: Record<string, string>) =>
      (
        await app.inject({
          method: 'GET',
          url: `/appv2/map/polyline?mission_id=${missionId}&return_array=1`,
          headers,
        })
      ).json().data;
    const rhine = await route(320, lena);
    expect(rhine.polyline_array).not.toEqual((await route(27, dana)).polyline_array);
    // Each section is an encoded string of its own. Decoding gives pairs of latitude and
    // longitude, joined here in the order of the sections into one line.
    const points: Array<[number, number]> = rhine.polyline_array.flatMap((section: string) =>
      polyline.decode(section),
    );
    // Basel at the start, Mainz at the end, and every point in the Upper Rhine valley between them.
    expect(points[0][0]).toBeCloseTo(47.56, 1);
    expect(points.at(-1)![0]).toBeCloseTo(50.0, 1);
    expect(points.every(([lat, lng]) => lat > 47.5 && lat < 50.05 && lng > 7.5 && lng < 8.5)).toBe(true);
    // slice(1) moves the index by one, so points[i] is the point before the current one. Any gap
    // between two sections is counted as part of the route.
    const km = points.slice(1).reduce((sum, point, i) => sum + kmBetween(points[i], point), 0);
    expect(Math.abs(km - Number(app.demo.missions.get(320)!.distance_target))).toBeLessThan(1);
    const { milestones } = (
      await app.inject({ method: 'GET', url: '/appv2/map/index?mission_id=320', headers: lena })
    ).json().data;
    // The order counts too: the milestones must come in the order in which the route passes them.
    expect(milestones.map((m: { name: string }) => m.name)).toEqual(['Strasbourg', 'Speyer', 'Mainz']);
  });
});

/**
 * Great-circle distance by the haversine formula, with the mean radius of the Earth in kilometres.
 * One degree of latitude gives about 111.2 km, and two equal points give 0.
 */
function kmBetween([lat1, lng1]: [number, number], [lat2, lng2]: [number, number]): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const h =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 2 * 6371.0088 * Math.asin(Math.sqrt(h));
}
