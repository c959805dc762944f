/**
 * @jest-environment node
 */
import { notifyManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { UnauthorizedError } from '../../../data/http';
import { QueryCacheProvider } from '../../../data/query';
import { switchableCache } from '../../../data/query/testing';
import { signedInDemoSession } from '../../../data/auth/testing';
import { queriesSent } from '../../__fixtures__/demoServerHarness';
import { rankingSeeds } from '../../../../devserver/rankingSeed';
import { DEFAULT_FILTERS } from '../filters';
import { LeaderboardService } from '../LeaderboardService';
import type { LeaderboardParams, LookupParams } from '../types';

// The cache tells its observers on a timer; let those renders count as test steps.
notifyManager.setNotifyFunction(notify => act(notify));

// Lifted above the imports by Jest, so the helper is required inside the factory.
jest.mock('../../../data/config/AppConfig', () =>
  require('../../../data/auth/testing').mockAppConfigModule(),
);

/**
 * The session builds its cache through this maker, which lets the last block switch retrying on
 * without a session of its own.
 */
const caches = switchableCache();
const demo = signedInDemoSession({ makeCache: caches.make });

/**
 * Reads demo.cache at render time, so a hook gets the cache of the session in force and not one
 * captured while the file loaded.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryCacheProvider cache={demo.cache}>{children}</QueryCacheProvider>
);
const sent = (path: string) => queriesSent(demo, path);
const { fault } = demo;

/**
 * Overrides are spread last, so they win over the default filters and over the null cursor, which
 * stands for the page around the member.
 */
const ranking = (overrides: Partial<LeaderboardParams> = {}): LeaderboardParams => ({
  missionId: 27,
  cursor: null,
  ...DEFAULT_FILTERS,
  ...overrides,
});

/**
 * Returns once exactly one page is held, so callers can take its cursors and version straight away
 * for a further page.
 */
async function loadRanking(params: LeaderboardParams = ranking()) {
  const view = renderHook(() => LeaderboardService.useGetLeaderboard(params), { wrapper });
  await waitFor(() => expect(view.result.current.data).toHaveLength(1));
  return view;
}

describe('the ranking query', () => {
  it('asks for the page around the member with the default filters first', async () => {
    const { result } = await loadRanking();
    const [query] = sent('leaderboard/index');
    // The full comparison also proves absences: a null cursor and an empty activity list add no
    // field to the query.
    expect(Object.fromEntries(query!)).toEqual({
      mission_id: '27',
      filter_period: 'alltime',
      leaderboard_type: 'combined',
      version: '',
      limit: '15',
    });
    const [page] = result.current.data!;
    expect(page!.page).toHaveLength(15);
    expect(page!.version).toBe('27-5');
    // Index 7 counts from zero, so the member is the eighth of 15 rows, with seven on either side.
    expect(page!.userInfo).toMatchObject({ id: 1001, index: 7 });
    expect(page!.availableActivities[0]).toEqual({ alias: 'running_outdoor', name: 'Running (Outdoor)' });
    expect(page!.distanceUnit).toBe('km');
    expect(page!.maxRank).toBe(43);
  });

  it('sends one activity entry per chosen type, in list order', async () => {
    const types = [
      { alias: 'walking_outdoor', name: 'Walking (Outdoor)' },
      { alias: 'running_outdoor', name: 'Running (Outdoor)' },
    ];
    await loadRanking(ranking({ filterExerciseTypes: types, cursor: 0 }));
    const [query] = sent('leaderboard/index');
    // The client repeats the bracketed name once per entry, so getAll is needed; get would return
    // just the first.
    expect(query!.getAll('filter_exercise_types[]')).toEqual(['walking_outdoor', 'running_outdoor']);
    // 0 is a real cursor, the top of the ranking, and must not be dropped as if it were missing.
    expect(query!.get('cursor')).toBe('0');
  });

  it('asks for nothing until the parameters are known', async () => {
    const { result } = renderHook(() => LeaderboardService.useGetLeaderboard(undefined), { wrapper });
    // Gives a request that should not exist the chance to start before its absence is checked.
    await act(async () => {});
    expect(result.current.data).toBeUndefined();
    expect(sent('leaderboard/index')).toEqual([]);
  });

  it('adds pages behind and in front with the cursor and version it is given', async () => {
    const { result } = await loadRanking();
    const [first] = result.current.data!;
    await act(() => result.current.fetchMore({ cursor: first!.nextCursor, version: first!.version }));
    await act(() =>
      result.current.fetchMore({ cursor: first!.prevCursor, version: first!.version }, { previous: true }),
    );
    // The server's record is in order of asking, so the first load is skipped and the next page
    // comes before the previous one.
    const [, next, previous] = sent('leaderboard/index');
    expect([next!.get('cursor'), next!.get('version')]).toEqual(['19-34', '27-5']);
    expect([previous!.get('cursor'), previous!.get('version')]).toEqual(['0-4', '27-5']);
    const pages = result.current.data!;
    // The pages are kept in ranking order, not in order of loading. The first load starts at rank
    // 5, the page behind it at 20, and the page fetched with `previous` goes in front, starting at
    // 1.
    expect(pages.map(page => page.page[0]!.rank)).toEqual([1, 5, 20]);
    expect(pages[0]!.page[0]!.isFirst).toBe(true);
  });

  it('leaves the member out of a page that does not flag them', async () => {
    const { result } = await loadRanking(ranking({ missionId: 12 }));
    expect(result.current.data![0]!.page).toEqual([]);
    // The key itself must be absent: toHaveProperty would also accept a key that holds undefined.
    expect(result.current.data![0]!).not.toHaveProperty('userInfo');
  });

  it('asks again for every page held, each with its own cursor', async () => {
    const { result } = await loadRanking();
    const [first] = result.current.data!;
    await act(() => result.current.fetchMore({ cursor: first!.nextCursor, version: first!.version }));
    // Empties the server's own record in place, so that just the requests made by refetch are
    // counted.
    demo.server.seen.length = 0;
    await act(() => result.current.refetch());
    // The first page was loaded without a cursor and is repeated that way, hence null; the second
    // repeats its 19-34.
    expect(sent('leaderboard/index').map(query => query.get('cursor'))).toEqual([null, '19-34']);
    expect(result.current.data).toHaveLength(2);
  });

  it.each([[500], [509], ['drop'], ['malformed'], [401]])(
    'keeps the pages held when a later page fails with %s, and offers it again',
    async kind => {
      const { result } = await loadRanking();
      const [first] = result.current.data!;
      await fault('leaderboard/index', kind);
      await act(() => result.current.fetchMore({ cursor: first!.nextCursor, version: first!.version }));
      // An error and held pages exist together here, so a view has to look at the data before it
      // replaces the list with an error.
      expect(result.current.isError).toBe(true);
      expect(result.current.data).toHaveLength(1);
      expect(result.current.isFetchingMore).toBe(false);
      if (kind === 401) {
        expect(result.current.error).toBeInstanceOf(UnauthorizedError);
        // The remaining steps expect the same page to load at the second try, which does not apply
        // once a 401 has ended the session.
        return;
      }
      await act(() => result.current.fetchMore({ cursor: first!.nextCursor, version: first!.version }));
      expect(result.current.data).toHaveLength(2);
      expect(result.current.isError).toBe(false);
    },
  );
});

describe('the team lookup', () => {
  // The demo member's own team.
  const team: LookupParams = { id: 44, version: '27-5', type: 'team', cursor: -1 };

  async function loadTeam(params: LookupParams = team) {
    const view = renderHook(() => LeaderboardService.useGetLeaderboardLookup(params, true), { wrapper });
    await waitFor(() => expect(view.result.current.data).toHaveLength(1));
    return view;
  }

  it('opens around the member and pages on with the version of the ranking', async () => {
    const { result } = await loadTeam();
    const [query] = sent('leaderboard/lookup');
    expect(Object.fromEntries(query!)).toEqual({
      id: '44',
      type: 'team',
      cursor: '-1',
      version: '27-5',
      limit: '10',
    });
    const [page] = result.current.data!;
    expect(page!.page.teamName).toBe('Porto Striders');
    expect(page!.page.userIndex).toBeGreaterThanOrEqual(0);
    // The team has 11 members and a page holds 10, so there is a further page to ask for below.
    expect(page!.maxRank).toBe(11);
    // The version given here is deliberately a different one: the request must still carry 27-5
    // from the parameters. The cursor is compared as text because query fields are strings.
    await act(() => result.current.fetchMore({ cursor: page!.nextCursor, version: 'another-version' }));
    const [, next] = sent('leaderboard/lookup');
    expect([next!.get('cursor'), next!.get('version')]).toEqual([String(page!.nextCursor), '27-5']);
  });

  it('reads a team member without lname or flag with "" and no flag, and keeps the whole team', async () => {
    const teammates = rankingSeeds['27'].members.filter(member => member.team_id === team.id);
    // The cases share these seed objects and the next lines change them in place, so shallow
    // copies are kept for restoring them.
    const saved = teammates.map(member => ({ ...member }));
    Object.assign(teammates[0], { lname: undefined, flag: undefined });
    // A first name that is a number is read as an empty string, and the row is kept.
    Object.assign(teammates[1], { fname: 7 });
    try {
      const { result } = await loadTeam();
      const { teamMembers } = result.current.data![0]!.page;
      // With 11 teammates this expects 10, a full page, so the rows with unusable fields have not
      // been dropped.
      expect(teamMembers).toHaveLength(Math.min(10, teammates.length));
      expect(teamMembers).toContainEqual(
        expect.objectContaining({ firstName: teammates[0].fname, lastName: '', countryCode: 'ZZ' }),
      );
      expect(teamMembers).toContainEqual(expect.objectContaining({ firstName: '', lastName: teammates[1].lname }));
    } finally {
      // Runs even when an expectation fails, so the altered names cannot leak into later cases.
      teammates.forEach((member, i) => Object.assign(member, saved[i]));
    }
  });

  it('is not asked for while disabled', async () => {
    // The same parameters the team modal passes while no team is selected: a cursor and nothing
    // else.
    renderHook(() => LeaderboardService.useGetLeaderboardLookup({ cursor: -1 }, false), { wrapper });
    await act(async () => {});
    expect(sent('leaderboard/lookup')).toEqual([]);
  });

  describe('with the cache retrying as the app does', () => {
    caches.retryAsTheAppDoes();

    it.each([
      [500, 3],
      [509, 3],
      ['drop', 3],
      ['malformed', 3],
      [401, 1],
    ])('fails the first page with %s once all %i attempts have failed', async (kind, attempts) => {
      await fault('leaderboard/lookup', kind, attempts);
      const { result } = renderHook(() => LeaderboardService.useGetLeaderboardLookup(team, true), {
        wrapper,
      });
      // Also sets the upper limit: one attempt more than planned would be answered normally, and
      // the query would succeed instead of failing.
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(result.current.data).toBeUndefined();
      if (kind === 401) expect(result.current.error).toBeInstanceOf(UnauthorizedError);
      // Failed, and every planned failure used up: the attempts were exactly that many.
      expect(demo.server.faults.take('/appv2/leaderboard/lookup')).toBeUndefined();
    });
  });
});
