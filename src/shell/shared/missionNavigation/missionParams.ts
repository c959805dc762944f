import type { RouteParams } from '../navigation';

/** The panels the mission screen opens on, plus "milestone" for the overview with a milestone's modal. */
export type MissionInitialScreen = 'overview' | 'information' | 'newsfeed' | 'milestone';

/** Every navigation to the mission screen carries all six keys, so nothing of an earlier visit stays. */
export type MissionParams = {
  missionId: string | number | undefined;
  shouldAnimateMap: boolean;
  shouldOpenInfoWindow: boolean;
  initialScreen: MissionInitialScreen | undefined;
  screenParams: RouteParams;
  centerIn: string | number | undefined;
};

const missionDefaults: Readonly<MissionParams> = Object.freeze({
  missionId: undefined,
  shouldAnimateMap: true,
  shouldOpenInfoWindow: false,
  initialScreen: 'overview',
  screenParams: Object.freeze({}) as RouteParams,
  centerIn: undefined,
});

const routeDefaults: Readonly<Record<string, Readonly<RouteParams>>> = Object.freeze({
  Mission: missionDefaults,
});

const NO_DEFAULTS: Readonly<RouteParams> = Object.freeze({});

/** The route's defaults; the record is shared and frozen, never to be changed. */
export function initialValues(routeName: string): Readonly<RouteParams> {
  return Object.hasOwn(routeDefaults, routeName) ? routeDefaults[routeName] : NO_DEFAULTS;
}

/**
 * A new record: the route's defaults with the overrides laid over them. A key
 * the overrides hold wins even when its value is undefined.
 */
export function resetParams(routeName: string, overrides?: RouteParams): RouteParams {
  return { ...initialValues(routeName), ...overrides };
}
