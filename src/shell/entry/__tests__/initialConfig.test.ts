/*
 * Checks how the system colour scheme becomes the starting theme: dark stays dark, anything else
 * listed gives the default, and the language is English throughout.
 */
import { Appearance } from 'react-native';
import { computeInitialConfig } from '../initialConfig';

it.each([
  ['dark', 'dark'],
  ['light', 'default'],
  [null, 'default'],
  [undefined, 'default'],
] as const)('takes the theme "%s" to "%s", always in English', (scheme, theme) => {
  expect(computeInitialConfig(scheme as never)).toEqual({ language: 'en', theme });
});

it('reads the system scheme when none is given', () => {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
  expect(computeInitialConfig().theme).toBe('dark');
});
