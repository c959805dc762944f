/*
 * Checks that the boot splash passes a plain true or false for fade to the native library and that
 * a failing hide is logged, not thrown.
 */
import RNBootSplash from 'react-native-bootsplash';
import { bootSplash } from '../bootSplash';

const hide = jest.mocked(RNBootSplash.hide);

it.each([
  [{ fade: true }, true],
  [{}, false],
  [undefined, false],
])('hides the native splash with %j as fade %s', async (options, fade) => {
  // The last two rows expect the same { fade: false }; without clearing, the second row's call
  // could satisfy the third.
  hide.mockClear();
  await bootSplash.hide(options);
  expect(hide).toHaveBeenCalledWith({ fade });
});

it('logs a failing hide instead of passing it on', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  hide.mockRejectedValueOnce(new Error('no splash'));
  await expect(bootSplash.hide({ fade: true })).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledWith('Boot splash could not be hidden', expect.any(Error));
  log.mockRestore();
});
