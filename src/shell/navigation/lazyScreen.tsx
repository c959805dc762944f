import React, { Suspense, lazy, type ComponentType } from 'react';
import { Spinner } from '../../velmorant-ui';

/**
 * A screen whose code loads the first time it is shown, in its own chunk of
 * the browser build; the spinner stands in meanwhile.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- navigators hand screens their own props
export function lazyScreen<P extends Record<string, any>>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Spinner testID="screen-loading" />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
