/*
 * Turns the server's status answer into the cards of the connections list. A fixed table describes
 * each card, with one health entry chosen by platform; the builder looks each entry up in the
 * connected map and the recommended list, resolves its colour from the theme and passes the result
 * to the sort. Nothing is kept between calls, so a new status or theme needs a new build.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { sourceImages } from '../../Assets/Images/Sources';
import type { ConnectionListItem } from '../../shell/shared/connection-card/types';
import type { Theme } from '../../velmorant-ui';
import type { ConnectionsStatus } from './ConnectionService';
import { UnderArmourFamily } from '../blocks/UnderArmourFamily';

/** The route names of the tracker screens in the connections stack. */
export type TrackerRoute =
  | 'ConnectionGarmin'
  | 'ConnectionStrava'
  | 'ConnectionFitbit'
  | 'ConnectionUnderarmour'
  | 'ConnectionRunkeeper'
  | 'NativeConnectionScreen'
  | 'ConnectionRuntastic';

/** One card of the connections list; the whole record is also the tracker screen's parameters. */
export type ConnectionItem = ConnectionListItem & {
  /**
   * The builder sets this to true for each card.
   */
  isVisible: boolean;
  platform: string;
  screenNavigationName: TrackerRoute;
  image: ImageSourcePropType;
};

type ConnectionColors = Theme['colors']['connections'];

/**
 * What is fixed about a card before a status is known. The status map and the recommended list may
 * call the same source by different names, so both keys are held apart from the platform.
 */
type CardSpec = {
  platform: string;
  title: string;
  /** The key of the status map. */
  statusKey: string;
  /** The value of the recommended list. */
  recommendedAs: string;
  /**
   * A key and not a colour, so the card table stays free of the theme until the list is built.
   */
  color: keyof ConnectionColors;
  screenNavigationName: TrackerRoute;
  image: ImageSourcePropType;
};

/**
 * Exactly one health store appears per platform, and both open the same route. Their status keys
 * carry a vrd prefix that their recommended names lack: vrdhealthkit against healthkit,
 * vrdgooglefit against googlefit. Mixing them up would leave a card never connected or never
 * recommended.
 */
const healthCard = (isIOS: boolean): CardSpec =>
  isIOS
    ? {
        platform: 'healthkit',
        title: 'Apple Health',
        statusKey: 'vrdhealthkit',
        recommendedAs: 'healthkit',
        color: 'appleHealth',
        screenNavigationName: 'NativeConnectionScreen',
        image: sourceImages['healthkit-highres'],
      }
    : {
        platform: 'googlefit',
        title: 'Google Fit',
        statusKey: 'vrdgooglefit',
        recommendedAs: 'googlefit',
        color: 'googleFit',
        screenNavigationName: 'NativeConnectionScreen',
        image: sourceImages['googlefit-highres'],
      };

/**
 * The order written here does not reach the screen, because the builder sorts by flags and title.
 * Runtastic uses vrdruntastic in both lookups, though its platform is runtastic.
 */
const cards = (isIOS: boolean): CardSpec[] => [
  { platform: 'garmin', title: 'Garmin', statusKey: 'garmin', recommendedAs: 'garmin', color: 'garmin', screenNavigationName: 'ConnectionGarmin', image: sourceImages['garmin-highres'] },
  { platform: 'strava', title: 'Strava', statusKey: 'strava', recommendedAs: 'strava', color: 'strava', screenNavigationName: 'ConnectionStrava', image: sourceImages['strava-highres'] },
  { platform: 'fitbit', title: 'Fitbit', statusKey: 'fitbit', recommendedAs: 'fitbit', color: 'fitbit', screenNavigationName: 'ConnectionFitbit', image: sourceImages['fitbit-highres'] },
  {
    platform: 'underarmour',
    title: 'UnderArmour Connected Fitness',
    statusKey: 'underarmour',
    recommendedAs: 'underarmour',
    color: 'underArmour',
    screenNavigationName: 'ConnectionUnderarmour',
    image: sourceImages['underarmour-highres'],
  },
  { platform: 'runkeeper', title: 'RunKeeper', statusKey: 'runkeeper', recommendedAs: 'runkeeper', color: 'runKeeper', screenNavigationName: 'ConnectionRunkeeper', image: sourceImages['runkeeper-highres'] },
  healthCard(isIOS),
  {
    platform: 'runtastic',
    title: 'adidas Running - Runtastic',
    statusKey: 'vrdruntastic',
    recommendedAs: 'vrdruntastic',
    color: 'runtastic',
    screenNavigationName: 'ConnectionRuntastic',
    image: sourceImages['runtastic-highres'],
  },
];

/**
 * The seven cards for a status map, sorted; no cards when the map has no
 * `connected` part. Only the number 1 counts as connected.
 */
export function buildConnectionList(status: ConnectionsStatus, isIOS: boolean, colors: ConnectionColors): ConnectionItem[] {
  // An answer without a recommended list flags no card; the list is still built.
  const recommended = status.recommended ?? [];
  const { connected } = status;
  if (!connected) return [];
  // Object.hasOwn restricts the lookup to the map's own entries, so a missing key gives false. The
  // Under Armour card alone receives extraInfo; the others lack the property entirely.
  const list = cards(isIOS).map<ConnectionItem>(card => ({
    isVisible: true,
    platform: card.platform,
    title: card.title,
    isConnected: Object.hasOwn(connected, card.statusKey) && connected[card.statusKey] === 1,
    buttonColor: colors[card.color],
    screenNavigationName: card.screenNavigationName,
    isRecommended: recommended.includes(card.recommendedAs),
    image: card.image,
    ...(card.platform === 'underarmour' ? { extraInfo: <UnderArmourFamily /> } : {}),
  }));
  // Sorting in place is fine here, as map has just created the array and nobody else holds it.
  return sortListByConnectionStatus(list);
}

/**
 * Compares by character codes, so the order does not depend on the device's language.
 */
const byCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Recommended first, then connected, then by title in lower case; in place. */
export function sortListByConnectionStatus<T extends Pick<ConnectionListItem, 'isRecommended' | 'isConnected' | 'title'>>(list: T[]): T[] {
  // Each || moves on only when the difference before it is 0. If just b is recommended, 1 - 0 = 1
  // is positive and b goes first, whatever the connected flags and titles say.
  return list.sort(
    (a, b) =>
      Number(b.isRecommended) - Number(a.isRecommended) ||
      Number(b.isConnected) - Number(a.isConnected) ||
      byCodes(a.title.toLowerCase(), b.title.toLowerCase()),
  );
}
