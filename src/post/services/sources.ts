import type { ImageSourcePropType } from 'react-native';
import { sourceImages } from '../../Assets/Images/Sources';
import { HEALTH_SOURCES } from '../../data/mappers';
import { t } from '../../velmorant-ui/translation';
import type { ActivityOption, MarkedMission } from './records';

/** Every source of automatic distances the server knows; the only names a request path may carry. */
export const SOURCE_KEYS = [
  'garmin',
  'strava',
  'fitbit',
  'underarmour',
  'runkeeper',
  'vrdruntastic',
  'vrdhealthkit',
  'vrdgooglefit',
] as const;

export type SourceKey = (typeof SOURCE_KEYS)[number];

const SOURCE_KEY_SET: ReadonlySet<string> = new Set(SOURCE_KEYS);

export const isSourceKey = (name: unknown): name is SourceKey => typeof name === 'string' && SOURCE_KEY_SET.has(name);

/** The health store's cycling card carries this type. */
export const CYCLING_TYPE = 'cycling_outdoor';

const LOGOS: Partial<Record<string, ImageSourcePropType>> = {
  garmin: sourceImages['garmin-highres'],
  fitbit: sourceImages['fitbit-highres'],
  [HEALTH_SOURCES.android]: sourceImages['googlefit-highres'],
  [HEALTH_SOURCES.ios]: sourceImages['healthkit-highres'],
};

/** The tracker's logo, or undefined for a source without one. */
export function getImageSource(name: string): ImageSourcePropType | undefined {
  return Object.hasOwn(LOGOS, name) ? LOGOS[name] : undefined;
}

/** The card label of a pending distance, or undefined for a source without one. */
export function getSourceName(record: { name: string; type?: string }): string | undefined {
  switch (record.name) {
    case 'garmin':
      return t`GARMIN STEPS`;
    case 'fitbit':
      return t`FITBIT STEPS`;
    case HEALTH_SOURCES.android:
      return t`GOOGLE FIT DISTANCE`;
    case HEALTH_SOURCES.ios:
      return record.type === CYCLING_TYPE ? t`APPLE HEALTH CYCLING` : t`APPLE HEALTH WALKING + RUNNING`;
    default:
      return undefined;
  }
}

/** Whether a source posts a distance or a number of steps. */
export function getDistanceType(name: string): 'distance' | 'steps' {
  return name === HEALTH_SOURCES.android || name === HEALTH_SOURCES.ios ? 'distance' : 'steps';
}

export const capitalizeFirstLetter = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** Whether a mission refuses posts; the server may send the flag as a number, a boolean or a text. */
export function isLocked(mission: { locked: unknown }): boolean {
  const { locked } = mission;
  if (typeof locked === 'string') return locked !== '' && locked !== '0' && locked.toLowerCase() !== 'false';
  return Boolean(locked);
}

/**
 * Missions that can take a post first, the preselected one at their head;
 * otherwise the server's order. Stable, and in place.
 */
export function sortMissionsAvailable<T extends MarkedMission>(missions: T[]): T[] {
  const rank = (mission: T) => (isLocked(mission) ? 2 : mission.isPreSelected ? 0 : 1);
  return missions.sort((a, b) => rank(a) - rank(b));
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

const isEntry = (value: unknown): value is ActivityOption =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as ActivityOption).name === 'string' &&
  typeof (value as ActivityOption).alias === 'string';

/**
 * The manual form's activity list: the placeholder, then the post index's
 * activity types, members named by whole numbers first (ascending), then the
 * others in the reply's order. Stored positions point into this list.
 */
export function buildActivities(exerciseTypes: Record<string, unknown> | null | undefined): ActivityOption[] {
  const names = Object.keys(exerciseTypes ?? {});
  const numbered = names.filter(name => WHOLE_NUMBER.test(name)).sort((a, b) => Number(a) - Number(b));
  const others = names.filter(name => !WHOLE_NUMBER.test(name));
  const entries = [...numbered, ...others]
    .map(name => exerciseTypes?.[name])
    .filter(isEntry)
    .map(({ name, alias }) => ({ name, alias }));
  return [{ name: t`Select Activity`, alias: 'other' }, ...entries];
}
