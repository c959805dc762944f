/*
 * Checks the identity text, the headers built from it in the phone and browser variants, and the
 * stale durations, which depend on the platform.
 */
import { Platform } from 'react-native';
import { staleHours, staleMinutes } from '../apiClient';
import { appVersionText } from '../appVersion';
import { identityHeaders } from '../identityHeaders';
import { identityHeaders as browserIdentityHeaders } from '../identityHeaders.web';

describe('identity headers', () => {
  it.each(['android', 'ios', 'web'])('names the platform %s between alias and build', platform => {
    expect(appVersionText(platform)).toBe(`VURADA; ${platform}; 6.0.0-and97-ios3;`);
  });

  it('sends User-Agent and App-Version with the same text on the phone', () => {
    expect(identityHeaders()).toEqual({ 'User-Agent': appVersionText(), 'App-Version': appVersionText() });
  });

  it('leaves User-Agent out in the browser, which refuses to set it', () => {
    expect(browserIdentityHeaders()).toEqual({ 'App-Version': appVersionText() });
  });
});

describe('stale durations', () => {
  const original = Platform.OS;
  // Platform.OS is shared by the whole file, so the value a row sets must be put back.
  afterEach(() => {
    Platform.OS = original;
  });

  // On ios 5 gives 5 × 60000 = 300000 ms, and sixty times that as hours; undefined falls back to
  // 1. Android ignores the amount.
  it.each([
    ['ios', 5, 300000, 18000000],
    ['ios', undefined, 60000, 3600000],
    ['android', 5, 60000, 3600000],
  ] as const)('on %s, %s gives %s ms as minutes and %s ms as hours', (os, amount, minutes, hours) => {
    Platform.OS = os;
    expect(staleMinutes(amount)).toBe(minutes);
    expect(staleHours(amount)).toBe(hours);
  });
});
