import React, { useEffect, useState, type ComponentType } from 'react';
import { Spinner } from '../../../velmorant-ui';
import type { LoadableScreen } from './screenReadiness';

/** A screen whose code loads on first use, in its own chunk of the browser build. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- navigators hand screens their own props
export type LazyScreen<P extends Record<string, any>> = ComponentType<P> &
  LoadableScreen & {
    /** Starts loading the screen's code, once; resolves with the screen when it is there. */
    load(): Promise<ComponentType<P>>;
  };

/**
 * A screen whose code loads the first time it is shown or asked for (`load`),
 * in its own chunk of the browser build. Once loaded it draws at once; a
 * spinner stands in only while the code is really on its way. No Suspense
 * boundary is involved, so nothing holds the loaded screen back.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- navigators hand screens their own props
export function lazyScreen<P extends Record<string, any>>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      screen => (loaded = screen),
      error => {
        // A failed download may be tried again by the next visit.
        loading = undefined;
        throw error;
      },
    ));

  function LazyScreen(props: P) {
    const [state, setState] = useState<{ screen?: ComponentType<P>; error?: unknown }>(() => ({ screen: loaded }));
    const waiting = !state.screen && !state.error;
    useEffect(() => {
      if (!waiting) return;
      let mounted = true;
      loadOnce().then(
        screen => mounted && setState({ screen }),
        (error: unknown) => mounted && setState({ error: error ?? new Error('The screen could not be loaded.') }),
      );
      return () => {
        mounted = false;
      };
    }, [waiting]);
    // The error boundary above shows a screen whose code did not arrive.
    if (state.error) throw state.error;
    const Screen = state.screen;
    return Screen ? <Screen {...props} /> : <Spinner testID="screen-loading" />;
  }

  return Object.assign(LazyScreen, { load: loadOnce, isLoaded: () => loaded !== undefined });
}

/**
 * Whether a lazy screen's code is there; while `wanted` and not yet, loads it
 * and draws again when it has come (or failed: the screen then shows the failure).
 */
export function useScreenLoaded(screen: LoadableScreen, wanted: boolean): boolean {
  const [, setSettled] = useState(0);
  const isLoaded = screen.isLoaded();
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (!wanted || isLoaded) return;
    let mounted = true;
    screen.load().then(
      () => mounted && setSettled(count => count + 1),
      () => mounted && setFailed(true),
    );
    return () => {
      mounted = false;
    };
  }, [screen, wanted, isLoaded]);
  return isLoaded || failed;
}
