/*
 * Feeds the screen view logger a run of route names and checks which of them it logs.
 */
import { createScreenViewLogger } from '../screenViews';

it.each([
  ['a change of parameters only', ['Mission', 'Mission'], ['Mission']],
  ['two different routes in a row', ['Mission', 'PostIndex'], ['Mission', 'PostIndex']],
  [
    'a move back to the earlier route',
    ['Mission', 'PostIndex', 'Mission'],
    ['Mission', 'PostIndex', 'Mission'],
  ],
  ['a state without a focused route', [undefined, 'Mission', undefined, 'Mission'], ['Mission']],
])('logs one view per name change for %s', async (_, names, logged) => {
  const seen: string[] = [];
  let current: string | undefined;
  const onStateChange = createScreenViewLogger(
    () => current,
    async name => {
      seen.push(name);
    },
  );
  // In the last row, undefined is neither logged nor taken as a change, so the second "Mission"
  // still counts as a repeat.
  for (const name of names) {
    current = name;
    await onStateChange();
  }
  expect(seen).toEqual(logged);
});
