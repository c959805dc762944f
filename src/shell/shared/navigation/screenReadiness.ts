import { navigationRef } from './navigationRef';

/** A screen whose code loads on first use, as a navigator tells it. */
export type LoadableScreen = { isLoaded(): boolean; load(): Promise<unknown> };

const loadableRoutes = new Map<string, Set<LoadableScreen>>();

/** Names, by route name, the screens of a navigator whose code loads on first use. */
export function registerLoadableRoutes(screens: Record<string, LoadableScreen>) {
  for (const [name, screen] of Object.entries(screens)) {
    const known = loadableRoutes.get(name) ?? new Set();
    known.add(screen);
    loadableRoutes.set(name, known);
  }
}

/** The route names a navigation reaches: the route itself and each nested `screen` parameter. */
function reachedRoutes(name: string, params: unknown): string[] {
  const names = [name];
  let nested = params as { screen?: unknown; params?: unknown } | undefined;
  while (nested && typeof nested === 'object' && typeof nested.screen === 'string') {
    names.push(nested.screen);
    nested = nested.params as typeof nested;
  }
  return names;
}

const focusedRouteKey = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined);

let latestRequest = 0;

/**
 * Runs `go` (a navigation to `name`) once the code of every screen it opens is
 * there: at once when it is, else when it has come, so that the screen shown
 * stays up until the next one can draw. A later request, or the member moving
 * to another screen meanwhile, drops a waiting one. A download that fails
 * still navigates: the screen then shows the failure.
 */
export function whenScreensReady(name: string, params: unknown, go: () => void): void {
  const request = ++latestRequest;
  const waiting = reachedRoutes(name, params)
    .flatMap(route => [...(loadableRoutes.get(route) ?? [])])
    .filter(screen => !screen.isLoaded());
  if (waiting.length === 0) {
    go();
    return;
  }
  const shownBefore = focusedRouteKey();
  const settle = () => {
    if (request === latestRequest && focusedRouteKey() === shownBefore) go();
  };
  Promise.all(waiting.map(screen => screen.load())).then(settle, settle);
}
