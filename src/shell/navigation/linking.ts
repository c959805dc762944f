import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { isAuthRouteName } from '../auth-screens/routes';
import { getInitialURL, subscribe } from '../links';
import { APP_SCHEME, createPathTable } from '../shared/links';
import { previewOrigin } from './previewOrigin';

export { APP_SCHEME };

type StateLike = { routes?: ReadonlyArray<{ name: string }> } | undefined;

/** A state of the signed-out stack: its top-level routes are signed-out routes. */
export function isSignedOutState(state: StateLike): boolean {
  const routes = state?.routes ?? [];
  return routes.length > 0 && routes.every(route => isAuthRouteName(route.name));
}

const TRACKER_PATH = /^\/connections\/[^?#]+/;

type RouteLike = { name: string; key?: string; params?: object; state?: RoutesLike };
type RoutesLike = { index?: number; routes: RouteLike[]; [field: string]: unknown };

/**
 * Stacks whose routes hand records to each other (the post flow): an address
 * names at most their first route, and no address leads further in, so that
 * a reload starts such a stack again from its first screen.
 */
const RECORD_STACKS: Readonly<Record<string, string>> = { PostNavigation: 'PostIndex' };

/** The state with every record stack cut back to its first route, without parameters. */
export function withoutRecordRoutes<S>(state: S): S {
  const walk = (current: RoutesLike): RoutesLike => ({
    ...current,
    routes: current.routes.map(route => {
      if (Object.hasOwn(RECORD_STACKS, route.name)) {
        return {
          name: route.name,
          ...(route.key ? { key: route.key } : {}),
          state: { index: 0, routes: [{ name: RECORD_STACKS[route.name] }] },
        };
      }
      return route.state ? { ...route, state: walk(route.state) } : route;
    }),
  });
  const routes = (state as RoutesLike | undefined)?.routes;
  return Array.isArray(routes) ? (walk(state as RoutesLike) as S) : state;
}

type Params = Record<string, unknown>;

/**
 * Parameters an address can carry: texts, numbers and booleans. A record
 * (the mission screen's `screenParams`, say) would be written as
 * "[object Object]" and read back as that text.
 */
function addressParams(params: object | undefined): object | undefined {
  if (!params) return params;
  const kept: Params = {};
  for (const [name, value] of Object.entries(params as Params)) {
    if (name === 'params' && value && typeof value === 'object') kept[name] = addressParams(value);
    else if (value === null || value === undefined || typeof value !== 'object') {
      if (typeof value !== 'function') kept[name] = value;
    }
  }
  return kept;
}

/** The state with only the parameters an address can carry. */
function withAddressParams<S>(state: S): S {
  const walk = (current: RoutesLike): RoutesLike => ({
    ...current,
    routes: current.routes.map(route => ({
      ...route,
      ...(route.params ? { params: addressParams(route.params) } : {}),
      ...(route.state ? { state: walk(route.state) } : {}),
    })),
  });
  const routes = (state as RoutesLike | undefined)?.routes;
  return Array.isArray(routes) ? (walk(state as RoutesLike) as S) : state;
}

/**
 * The signed-out routes carry the e-mail and, on the last sign-up step, both
 * passwords: none of it may reach the address bar or the history. Every
 * signed-out state is written as "/".
 */
export const getPathFromState: NonNullable<LinkingOptions<ParamListBase>['getPathFromState']> = (state, options) => {
  if (isSignedOutState(state as StateLike)) return '/';
  const path = pathFromState(withAddressParams(withoutRecordRoutes(state)), options);
  // A tracker screen gets the list's card (pictures, an element) as its
  // parameters: none of it belongs in the address.
  return TRACKER_PATH.exec(path)?.[0] ?? path;
};

/** No address leads into the signed-out stack; it is reached by navigation only. */
export const getStateFromPath: NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']> = (
  path,
  options,
) => {
  const state = stateFromPath(path, options);
  return state && state.routes.some(route => isAuthRouteName(route.name))
    ? undefined
    : withoutRecordRoutes(state);
};

/**
 * The app's links: the scheme (and in the browser the preview's origin, whose
 * address bar the navigation reads by itself), the path table, the link that
 * opened the app and those that arrive while it runs.
 */
export function createLinking(origin = previewOrigin(), os?: string): LinkingOptions<ParamListBase> {
  return {
    prefixes: origin ? [APP_SCHEME, origin] : [APP_SCHEME],
    config: createPathTable(os),
    getInitialURL,
    subscribe,
    getPathFromState,
    getStateFromPath,
  };
}
