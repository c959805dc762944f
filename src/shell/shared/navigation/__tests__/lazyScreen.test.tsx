/*
 * Follows a lazy screen through a slow load, a load asked for ahead, and a failed load with a
 * retry. draw puts each element inside the kit's providers and a local error boundary, so that an
 * error thrown while rendering appears as text. The loaded code and its promise live in the
 * closure of one lazyScreen call and outlast an unmount, so each test makes its own screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { KitTestProviders } from '../../../../velmorant-ui/testing';
import { deferred } from '../../__fixtures__/deferred';
import { lazyScreen } from '../lazyScreen';

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

/**
 * React catches render errors only through a class component. The caught error is never cleared,
 * so a retry needs a newly mounted boundary.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>Failed: {this.state.error.message}</Text> : this.props.children;
  }
}

const draw = (element: ReactNode) =>
  render(
    <KitTestProviders>
      <Boundary>{element}</Boundary>
    </KitTestProviders>,
  );

it('shows the spinner only while the code is on its way, then the screen, loading it once', async () => {
  // The test settles this promise by hand, which leaves time to look at the spinner first.
  const download = deferred<typeof Greeting>();
  const load = jest.fn(() => download.promise);
  const Screen = lazyScreen(load);
  const view = draw(<Screen name="Dana" />);
  expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
  expect(Screen.isLoaded()).toBe(false);

  await act(async () => download.resolve(Greeting));
  expect(screen.getByText('Hello Dana')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-loading')).toBeNull();

  // Drawn again later, the loaded screen needs no second download and no spinner.
  view.unmount();
  // The new instance takes its first state from the loaded component, so the text is there without
  // waiting.
  draw(<Screen name="Noor" />);
  expect(screen.getByText('Hello Noor')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

it('draws at once, without a spinner, when the code was asked for ahead', async () => {
  const Screen = lazyScreen(async () => Greeting);
  await act(async () => {
    await Screen.load();
  });
  draw(<Screen name="Ivo" />);
  expect(screen.getByText('Hello Ivo')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
});

it('hands a failed download to the error boundary, and tries again on the next visit', async () => {
  // React logs errors that a boundary catches; this keeps the expected one out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const load = jest
    .fn<Promise<typeof Greeting>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(Greeting);
  const Screen = lazyScreen(load);
  const view = draw(<Screen name="Remy" />);
  expect(await screen.findByText('Failed: offline')).toBeOnTheScreen();

  view.unmount();
  draw(<Screen name="Remy" />);
  expect(await screen.findByText('Hello Remy')).toBeOnTheScreen();
  // The rejection clears the remembered promise, so the second mount loads again; a kept rejected
  // promise would fail every later visit.
  expect(load).toHaveBeenCalledTimes(2);
});
