import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

export const APP_SCHEME = 'vurada://';

export type PathTable = NonNullable<LinkingOptions<ParamListBase>['config']>;

const exact = (path: string) => ({ path, exact: true });

/**
 * App paths and the routes they open, from the signed-in root down. Each
 * platform knows only its own native health connection.
 */
export function createPathTable(os: string = Platform.OS): PathTable {
  const healthPath = os === 'ios' ? 'connections/healthkit' : 'connections/googlefit';
  const table = {
    // A mission link lays the handler over the frame, so that the frame is there when it has finished.
    initialRouteName: 'Home',
    screens: {
      Home: {
        screens: {
          Support: 'support',
          Notifications: {
            path: 'notification',
            screens: { Notification: '', EventNotification: exact('event/:type/:id') },
          },
          Profile: 'user/myprofile',
          // The mission's own screens: a reload (or a link) opens them over the mission screen.
          Main: {
            initialRouteName: 'Mission',
            screens: { Leaderboard: exact('leaderboard'), MissionSettings: exact('missionsettings') },
          },
          PostingPreferences: exact('postingpreferences'),
          Post: {
            screens: { ViewDistance: 'viewdistances', PostNavigation: { screens: { PostIndex: 'post' } } },
          },
          Connections: {
            path: 'connections',
            screens: {
              ConnectionsPage: '',
              ConnectionGarmin: exact('connections/garmin'),
              ConnectionStrava: exact('connections/strava'),
              ConnectionFitbit: exact('connections/fitbit'),
              ConnectionUnderarmour: exact('connections/underarmour'),
              ConnectionRunkeeper: exact('connections/runkeeper'),
              ConnectionRuntastic: exact('connections/runtastic'),
              NativeConnectionScreen: exact(healthPath),
            },
          },
        },
      },
      Deeplink: { screens: { DeeplinkMission: 'mission/:id?/:content?/:item?' } },
    },
  };
  // The navigation's own types want a typed route list at every level; the app's routes are untyped.
  return table as unknown as PathTable;
}

/** The part of an app address behind the scheme, or undefined for any other address. */
export function appPathOf(url: unknown): string | undefined {
  if (typeof url !== 'string' || !url.toLowerCase().startsWith(APP_SCHEME)) return undefined;
  return url.slice(APP_SCHEME.length);
}
