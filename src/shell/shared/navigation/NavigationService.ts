import { navigationRef } from './navigationRef';
import { whenScreensReady } from './screenReadiness';

export type RouteParams = Record<string, unknown>;

type Navigate = (name: string, params?: object, options?: { pop?: boolean }) => void;

const isRecord = (value: unknown): value is RouteParams =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A route already in a stack is returned to (the routes above it go) rather
 * than pushed again, also in each nested navigator named by `screen`; the
 * navigator lays the new parameters over the route's initial ones, so none of
 * an earlier visit stay.
 */
function returningParams(params: unknown): unknown {
  if (!isRecord(params) || typeof params.screen !== 'string') return params;
  return { ...params, pop: true, params: returningParams(params.params) };
}

/** Navigation for code that is not a screen. Every operation does nothing without a container. */
export const NavigationService = {
  /** Navigates once the screens it opens can draw; the screen shown stays up meanwhile. */
  navigate(name: string, params?: RouteParams) {
    if (!navigationRef.isReady()) return;
    whenScreensReady(name, params, () => {
      if (!navigationRef.isReady()) return;
      (navigationRef.navigate as Navigate)(name, returningParams(params) as object | undefined, { pop: true });
    });
  },

  goBack() {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },

  /** The innermost focused route's name ("PostIndex" rather than "Post"). */
  getCurrentRouteName(): string | undefined {
    if (!navigationRef.isReady()) return undefined;
    return navigationRef.getCurrentRoute()?.name;
  },
};
