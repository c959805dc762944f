/*
 * Tests both ways a link reaches the app: the one that opened it and those that arrive while it
 * runs. The push and referral services are replaced by doubles whose fields and emitted events the
 * tests control, while the URL building and the scheme check stay real. Because the doubles and
 * Platform.OS are shared by all the tests, the hooks reset them around each one.
 */
import { Linking, Platform } from 'react-native';
import { pushService } from '../../../platform/push';
import type { PushDouble } from '../../../platform/push/testing';
import { referralService } from '../../../platform/referral';
import type { ReferralDouble } from '../../../platform/referral/testing';
import { getInitialURL, subscribe } from '../linkSources';

// The factory is lifted above the imports, so it requires the testing helper itself instead of
// using an imported name.
jest.mock('../../../platform/push', () => ({
  pushService: require('../../../platform/push/testing').createPushDouble(),
}));
jest.mock('../../../platform/referral', () => ({
  referralService: require('../../../platform/referral/testing').createReferralDouble(),
}));

const push = pushService as PushDouble;
const referral = referralService as ReferralDouble;
const originalOS = Platform.OS;
/**
 * Platform.OS is redefined as a plain value; configurable lets a later call, including the one
 * that restores it, define it again.
 */
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

let log: jest.SpyInstance;
beforeEach(() => {
  push.initialMessage = null;
  referral.first = null;
  referral.latest = null;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  setOS(originalOS);
  jest.restoreAllMocks();
});

describe('getInitialURL', () => {
  it.each([
    ['a push message with a shown part, whatever its data', { notification: { title: 'Hi' }, data: { deeplink: 'mission/5' } }, { canonical_url: 'vurada://mission/3' }, 'vurada://notification'],
    ['a push message without a shown part: the referral', { data: { deeplink: 'mission/5' } }, { canonical_url: 'vurada://mission/3', code: 'overview' }, 'vurada://mission/3/overview'],
    ['a referral without a code', null, { canonical_url: 'vurada://mission/3' }, 'vurada://mission/3'],
    ['a referral without a canonical URL', null, { code: 'overview' }, undefined],
    ['no referral at all', null, null, undefined],
    ['a referral under another scheme', null, { canonical_url: 'https://elsewhere.example/x' }, undefined],
  ])('%s', async (_, message, latest, url) => {
    push.initialMessage = message;
    referral.latest = latest;
    expect(await getInitialURL()).toBe(url);
  });

  it('logs the first and the latest referring parameters', async () => {
    referral.first = { canonical_url: 'vurada://support' };
    referral.latest = { canonical_url: 'vurada://mission/3' };
    await getInitialURL();
    expect(log).toHaveBeenCalledWith('firstParams', referral.first);
    expect(log).toHaveBeenCalledWith('latestParams', referral.latest);
  });
});

describe('subscribe', () => {
  // Collects the unsubscribe function of every listen call, so that no listener stays on the
  // shared referral double and answers a later test's events.
  const ends: (() => void)[] = [];
  afterEach(() => ends.splice(0).forEach(end => end()));

  function listen() {
    let emitUrl: (event: { url: string }) => void = () => {};
    const remove = jest.fn();
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      // Keeps the handler that subscribe registers, so a test can play the phone and deliver a
      // URL.
      emitUrl = handler as typeof emitUrl;
      return { remove } as never;
    });
    const listener = jest.fn();
    const end = subscribe(listener);
    ends.push(end);
    // The returned emitUrl looks up the captured handler when it is called, not the empty function
    // it started as.
    return { listener, end, remove, emitUrl: (url: string) => emitUrl({ url }) };
  }

  it('hands on platform links under the app scheme, and drops any other', () => {
    const { listener, emitUrl } = listen();
    emitUrl('vurada://support');
    emitUrl('https://elsewhere.example/');
    expect(listener.mock.calls).toEqual([['vurada://support']]);
  });

  // Each row gives the platform, the event's parameters and the URLs the listener should receive.
  // The same non_referral_link gives one URL on iOS and none on Android, where the platform event
  // would otherwise deliver it a second time.
  it.each([
    ['a clicked referral link', 'android', { clicked_referral_link: true, canonical_url: 'vurada://mission/3', code: 'newsfeed' }, ['vurada://mission/3/newsfeed']],
    ['a clicked referral link to another scheme', 'ios', { clicked_referral_link: true, canonical_url: 'http://evil.example' }, []],
    ['another link on iOS', 'ios', { non_referral_link: 'vurada://support' }, ['vurada://support']],
    ['another link on Android (the platform event brings it)', 'android', { non_referral_link: 'vurada://support' }, []],
    ['another link under another scheme on iOS', 'ios', { non_referral_link: 'file:///etc/passwd' }, []],
    ['parameters of no clicked link', 'ios', { canonical_url: 'vurada://mission/3' }, []],
  ])('a referral event with %s', (_, os, params, urls) => {
    // The platform is read when an event arrives, so it has to be set before the emit.
    setOS(os);
    const { listener } = listen();
    referral.emit({ params });
    expect(listener.mock.calls.map(([url]) => url)).toEqual(urls);
  });

  it('logs a referral error and opens nothing', () => {
    const { listener } = listen();
    referral.emit({ error: 'no network', params: { clicked_referral_link: true, canonical_url: 'vurada://support' } });
    expect(listener).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('Referral link failed', 'no network');
  });

  it('ends both subscriptions', () => {
    // Counted relative to the start, so the test doesn't rely on the double having no
    // subscriptions.
    const before = referral.subscriptions();
    const { end, remove } = listen();
    expect(referral.subscriptions()).toBe(before + 1);
    end();
    expect(remove).toHaveBeenCalled();
    expect(referral.subscriptions()).toBe(before);
  });
});
