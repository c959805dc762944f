/*
 * Feeds app paths through React Navigation's own parser with the app's path table, and flattens
 * the nested state into a readable chain of route names. The reverse direction, from state to
 * address, is checked for the screens that a reload must find again. The scheme stripping that
 * precedes the table for incoming addresses is covered at the end.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { appPathOf, createPathTable } from '../pathTable';

type StateLike =
  | { index?: number; routes: { name: string; params?: object; state?: StateLike }[] }
  | undefined;

/** The focused route chain of a state, with the innermost route's parameters. */
function chainOf(state: StateLike): [string, object | undefined] | undefined {
  const names: string[] = [];
  let params: object | undefined;
  let current = state;
  while (current) {
    // A state without an index counts as focused on its last route. "mission/12" puts Home and
    // Deeplink at the root, so the walk follows Deeplink and then DeeplinkMission.
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    // Overwritten at every level, so only the innermost route's parameters survive, even when they
    // are undefined.
    params = route.params;
    current = route.state;
  }
  return names.length ? [names.join(' > '), params] : undefined;
}

const resolve = (path: string, os = 'android') =>
  chainOf(getStateFromPath(path, createPathTable(os)) as StateLike);

describe('the path table', () => {
  // Exact entries ignore their parent's path, which is why "event/distance/55" matches without
  // "notification" in front. Values from segments and from the query arrive as strings, and
  // optional mission segments that are absent add no parameter.
  it.each([
    ['support', 'Home > Support', undefined],
    ['notification', 'Home > Notifications > Notification', undefined],
    ['event/distance/55', 'Home > Notifications > EventNotification', { type: 'distance', id: '55' }],
    ['user/myprofile', 'Home > Profile', undefined],
    ['viewdistances', 'Home > Post > ViewDistance', undefined],
    ['post', 'Home > Post > PostNavigation > PostIndex', undefined],
    ['connections', 'Home > Connections > ConnectionsPage', undefined],
    ['connections/garmin', 'Home > Connections > ConnectionGarmin', undefined],
    ['connections/strava', 'Home > Connections > ConnectionStrava', undefined],
    ['connections/fitbit', 'Home > Connections > ConnectionFitbit', undefined],
    ['connections/underarmour', 'Home > Connections > ConnectionUnderarmour', undefined],
    ['connections/runkeeper', 'Home > Connections > ConnectionRunkeeper', undefined],
    ['connections/runtastic', 'Home > Connections > ConnectionRuntastic', undefined],
    ['connections/googlefit', 'Home > Connections > NativeConnectionScreen', undefined],
    ['mission/12/newsfeed', 'Deeplink > DeeplinkMission', { id: '12', content: 'newsfeed' }],
    ['mission/12/milestone/7', 'Deeplink > DeeplinkMission', { id: '12', content: 'milestone', item: '7' }],
    ['mission/12', 'Deeplink > DeeplinkMission', { id: '12' }],
    ['notification?filter=unread', 'Home > Notifications > Notification', { filter: 'unread' }],
    ['leaderboard', 'Home > Main > Leaderboard', undefined],
    ['missionsettings', 'Home > Main > MissionSettings', undefined],
    ['postingpreferences', 'Home > PostingPreferences', undefined],
  ])('"%s" opens %s with %j', (path, chain, params) => {
    expect(resolve(path)).toEqual([chain, params]);
  });

  // The first path fails because its exact entry starts at "event". The last has four segments
  // after "mission", while the pattern takes at most three.
  it.each(['notification/event/distance/55', 'nowhere', 'connections/nowhere', 'mission/1/2/3/4'])(
    '"%s" matches nothing',
    path => {
      expect(getStateFromPath(path, createPathTable('android'))).toBeUndefined();
    },
  );

  it.each(['leaderboard', 'missionsettings'])(
    '"%s" opens its screen over the mission screen, for the way back',
    path => {
      // Steps from Home down to Main, whose state should hold two routes: Mission beneath and the
      // linked screen on top.
      const main = (getStateFromPath(path, createPathTable('android')) as StateLike)?.routes[0].state
        ?.routes[0];
      expect(main?.state?.routes.map(route => route.name)).toEqual(['Mission', expect.any(String)]);
    },
  );

  it.each(['leaderboard', 'missionsettings', 'postingpreferences'])(
    'the address "%s" is written back as it came',
    path => {
      const table = createPathTable('android');
      // The path comes back with a leading slash, so "leaderboard" returns as "/leaderboard".
      expect(getPathFromState(getStateFromPath(path, table) as never, table)).toBe(`/${path}`);
    },
  );

  it('lays a mission link over the frame', () => {
    const state = getStateFromPath('mission/12', createPathTable('ios')) as StateLike;
    expect(state?.routes.map(route => route.name)).toEqual(['Home', 'Deeplink']);
  });

  // Both platforms use the same route name for the health screen; only the path leading to it
  // differs.
  it.each([
    ['android', 'connections/googlefit', 'connections/healthkit'],
    ['ios', 'connections/healthkit', 'connections/googlefit'],
  ])('on %s knows only its own health path', (os, own, other) => {
    expect(resolve(own, os)?.[0]).toBe('Home > Connections > NativeConnectionScreen');
    expect(getStateFromPath(other, createPathTable(os))).toBeUndefined();
  });
});

describe('appPathOf', () => {
  it.each([
    ['vurada://mission/3', 'mission/3'],
    ['VURADA://notification', 'notification'],
    ['https://vurada.example/mission/3', undefined],
    ['javascript:alert(1)', undefined],
    [42, undefined],
  ])('%j -> %j', (url, path) => {
    expect(appPathOf(url)).toBe(path);
  });
});
