/*
 * Checks how a status answer becomes the sorted cards of the connections list. Each test feeds a
 * connected map and a recommended list through one helper and compares titles, platforms or flags,
 * so the key names, the sort order and the differences between iOS and Android are pinned down
 * without rendering anything.
 */
import { createTheme } from '../../../velmorant-ui';
import { buildConnectionList, sortListByConnectionStatus } from '../connectionList';

const colors = createTheme('default').colors.connections;
const titles = (list: { title: string }[]) => list.map(item => item.title);
/**
 * Undefined leaves the connected key out altogether, which differs from an empty map: the first
 * gives no cards, the second gives all seven.
 */
const build = (connected: Record<string, unknown> | undefined, recommended: string[], isIOS = false) =>
  buildConnectionList(connected ? { connected, recommended } : { recommended }, isIOS, colors);

describe('the connections list', () => {
  // Titles compare in lower case. By raw character codes "adidas Running - Runtastic" would come
  // last, since small letters follow capitals.
  it.each([
    [
      'Android',
      false,
      ['adidas Running - Runtastic', 'Fitbit', 'Garmin', 'Google Fit', 'RunKeeper', 'Strava', 'UnderArmour Connected Fitness'],
    ],
    [
      'iOS',
      true,
      ['adidas Running - Runtastic', 'Apple Health', 'Fitbit', 'Garmin', 'RunKeeper', 'Strava', 'UnderArmour Connected Fitness'],
    ],
  ])('with nothing recommended or connected, lists the seven cards by title on %s', (_os, isIOS, expected) => {
    expect(titles(build({}, [], isIOS))).toEqual(expected);
  });

  // The string '1', true and 2 all fail the strict comparison, so only garmin is left.
  it('counts only the number 1 as connected', () => {
    const list = build({ garmin: 1, strava: '1', fitbit: true, runkeeper: 2 }, []);
    const connected = list.filter(item => item.isConnected).map(item => item.platform);
    expect(connected).toEqual(['garmin']);
  });

  // The recommended list has its own names: healthkit flags the iOS card, while its status key
  // vrdhealthkit does not. Null means that no card may be flagged, as for googlefit on iOS, where
  // that card is absent.
  it.each<[string, string[], boolean, string | null]>([
    ['googlefit on Android', ['googlefit'], false, 'googlefit'],
    ['googlefit on iOS', ['googlefit'], true, null],
    ['healthkit on iOS', ['healthkit'], true, 'healthkit'],
    ['vrdhealthkit on iOS', ['vrdhealthkit'], true, null],
    ['vrdruntastic', ['vrdruntastic'], false, 'runtastic'],
    ['runtastic', ['runtastic'], false, null],
  ])('recommends by the list names: %s', (_case, recommended, isIOS, platform) => {
    const list = build({}, recommended, isIOS);
    const flagged = list.filter(item => item.isRecommended).map(item => item.platform);
    expect(flagged).toEqual(platform ? [platform] : []);
    if (platform) expect(list[0].platform).toBe(platform);
  });

  // Strava is both recommended and connected, so it precedes RunKeeper, which is only recommended.
  // Fitbit and Garmin follow as connected, then the remaining three by title.
  it('orders recommended before connected before the rest, each group by title', () => {
    const list = build({ garmin: 1, strava: 1, fitbit: 1 }, ['strava', 'runkeeper']);
    expect(titles(list)).toEqual([
      'Strava',
      'RunKeeper',
      'Fitbit',
      'Garmin',
      'adidas Running - Runtastic',
      'Google Fit',
      'UnderArmour Connected Fitness',
    ]);
  });

  it('gives no cards for a status without its connected map', () => {
    expect(build(undefined, ['googlefit'])).toEqual([]);
  });

  it('gives each card its route, its button colour, and Under Armour its row of partner apps', () => {
    const list = build({}, []);
    const garmin = list.find(item => item.platform === 'garmin');
    expect(garmin).toMatchObject({ screenNavigationName: 'ConnectionGarmin', buttonColor: colors.garmin, isVisible: true });
    expect(list.find(item => item.platform === 'underarmour')?.extraInfo).toBeTruthy();
    expect(list.filter(item => item.extraInfo)).toHaveLength(1);
  });

  it('sorts in place and hands back the same list', () => {
    const list = [
      { title: 'b', isRecommended: false, isConnected: false },
      { title: 'A', isRecommended: false, isConnected: false },
    ];
    // toBe compares identity, so a sorted copy would fail.
    expect(sortListByConnectionStatus(list)).toBe(list);
    expect(titles(list)).toEqual(['A', 'b']);
  });
});
