/*
 * Checks when StartUp draws its children, how task results reach the configuration, and that
 * failing tasks do not block the app. The tests pass a render function that prints the
 * configuration as JSON, and read it back from the tree to compare. Deferred promises let a test
 * hold tasks open and settle them in a chosen order.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { deferred } from '../../shared/__fixtures__/deferred';
import { StartUp, type StartUpConfig, type StartUpTask } from '../StartUp';

const show = (config: StartUpConfig) => <Text testID="children">{JSON.stringify(config)}</Text>;
/**
 * Throws while the children are not drawn, so call it only after loading has ended.
 */
const shown = () => JSON.parse(screen.getByTestId('children').props.children as string);

describe('StartUp', () => {
  it('draws no children on its first frame, even without tasks, and keeps the placeholder above them', async () => {
    const frames: string[] = [];
    render(
      <StartUp
        tasks={[]}
        placeholder={({ loading }) => {
          frames.push(`placeholder ${loading}`);
          return null;
        }}
      >
        {config => {
          frames.push('children');
          return show(config);
        }}
      </StartUp>,
    );
    // Even an empty list ends loading through Promise.all, which settles in a later microtask;
    // right after the synchronous render only the first frame has been recorded.
    expect(frames).toEqual(['placeholder true']);
    expect(await screen.findByTestId('children')).toBeOnTheScreen();
    // Greater than 0 means that the children were drawn, but not first; a missing entry would give
    // -1.
    expect(frames.indexOf('children')).toBeGreaterThan(0);
    expect(frames.at(-1)).toBe('placeholder false');
    expect(shown()).toEqual({});
  });

  it('starts every task before any settles and writes the results into the given configuration', async () => {
    const started: string[] = [];
    const first = deferred<[string, unknown]>();
    const tasks: StartUpTask[] = [
      () => {
        started.push('a');
        return first.promise;
      },
      async () => {
        started.push('b');
      },
    ];
    const initialConfig = { language: 'en' };
    render(
      <StartUp tasks={tasks} initialConfig={initialConfig}>
        {show}
      </StartUp>,
    );
    // Both tasks have been called although the first one's promise is still open, so the tasks do
    // not run one after another.
    expect(started).toEqual(['a', 'b']);
    expect(screen.queryByTestId('children')).toBeNull();
    // Task b resolved with nothing and so writes no key; loading ends only now, when the first
    // task settles too.
    await act(async () => first.resolve(['theme', 'dark']));
    expect(shown()).toEqual({ language: 'en', theme: 'dark' });
    // The same object the caller gave, written into.
    expect(initialConfig).toEqual({ language: 'en', theme: 'dark' });
  });

  it.each([
    ['the first', 0, 'second'],
    ['the second', 1, 'first'],
  ])(
    'with two tasks of one key, the one resolving last wins (%s resolves first)',
    async (_, firstIndex, winner) => {
      const runs = [deferred<[string, unknown]>(), deferred<[string, unknown]>()];
      render(<StartUp tasks={runs.map(run => () => run.promise)}>{show}</StartUp>);
      const values = ['first', 'second'];
      const order = firstIndex === 0 ? [0, 1] : [1, 0];
      // Each run settles in its own act, so its result is written before the next. With the order
      // [1, 0], 'second' is written first and then replaced by 'first'.
      for (const index of order) await act(async () => runs[index].resolve(['key', values[index]]));
      expect(shown()).toEqual({ key: winner });
    },
  );

  it('logs a task that rejects or throws and still ends loading with the other results', async () => {
    // Silences the expected messages as well as recording them.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const tasks: StartUpTask[] = [
      () => Promise.reject(new Error('no network')),
      () => {
        throw new Error('broken task');
      },
      async () => ['language', 'de'],
    ];
    render(<StartUp tasks={tasks}>{show}</StartUp>);
    expect(await screen.findByTestId('children')).toBeOnTheScreen();
    expect(shown()).toEqual({ language: 'de' });
    expect(log).toHaveBeenCalledWith('Start-up task failed', expect.any(Error));
    log.mockRestore();
  });

  it('treats a missing task list as done', async () => {
    render(<StartUp>{show}</StartUp>);
    expect(await screen.findByTestId('children')).toBeOnTheScreen();
  });
});
