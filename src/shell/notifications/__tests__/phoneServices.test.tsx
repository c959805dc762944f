/*
 * Follows push messages and referral links from an SDK event to where they end: an address given
 * to Linking.openURL, an alert with its option, or a link that getInitialURL returns or a
 * subscriber receives. The SDK doubles hold state shared by the tests, so a test sets that state
 * or mounts the component first and only then delivers an event. Messages need the mounted
 * component, because its effects make the subscriptions.
 */
import * as messaging from '@react-native-firebase/messaging';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';
import type { LoggedInUser } from '../../../data/auth';
import { createQueryCache, QueryCacheProvider } from '../../../data/query';
import { showAlert } from '../../../velmorant-ui';
import { fakeAuth, ShellTestProviders } from '../../__fixtures__/shellProviders';
import { getInitialURL, subscribe } from '../../links/linkSources';
import { WithNotification } from '../WithNotification';

// Push messages and referral links through the real platform layers, over the
// messaging and referral SDKs' Jest stand-ins.
jest.mock('../../../velmorant-ui', () => ({
  ...jest.requireActual('../../../velmorant-ui'),
  showAlert: jest.fn(),
}));

/**
 * These take only the types of the mock files; the objects themselves come from Jest's module
 * registry below.
 */
type MessagingDouble = typeof import('../../../../jest/mocks/firebaseMessaging');
type BranchDouble = typeof import('../../../../jest/mocks/branch');
/**
 * The cast goes through unknown because the SDK's own types do not have the double's deliver
 * functions.
 */
const sdk = messaging as unknown as MessagingDouble;
/**
 * This is the instance that other importers of the module get too, so changes to branchParams here
 * are seen by the platform layer.
 */
const { branchParams, emitBranchEvent } = jest.requireMock<BranchDouble>('react-native-branch');
const alert = showAlert as jest.Mock;
const dana = { id: 1001, first_name: 'Dana' } as LoggedInUser;

let openURL: jest.SpyInstance;
beforeEach(() => {
  alert.mockClear();
  branchParams.first = {};
  branchParams.latest = {};
  // The preset's Linking is already a mock: its calls are cleared here.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Also puts back the console spies that single tests set, so they need no cleanup of their own.
afterEach(() => jest.restoreAllMocks());

/**
 * The member is signed in from the first render, so mounting also starts the lookup of the latest
 * referral.
 */
function signedIn() {
  return render(
    <QueryCacheProvider cache={createQueryCache({ queries: { retry: false, gcTime: Infinity } })}>
      <ShellTestProviders auth={fakeAuth({ isAuthenticated: true, getLoggedInUser: () => dana })}>
        <WithNotification>
          <Text>child</Text>
        </WithNotification>
      </ShellTestProviders>
    </QueryCacheProvider>,
  );
}

describe('push messages', () => {
  it('one in the foreground shows its alert, whose option opens its link', async () => {
    signedIn();
    await act(async () =>
      sdk.deliverForeground({
        notification: { title: 'Hi', body: 'New like' },
        data: { deeplink: 'mission/5/newsfeed' },
      }),
    );
    const [kind, text, [option]] = alert.mock.calls[0];
    expect([kind, text, option.title]).toEqual([
      'notification',
      { title: 'Hi', body: 'New like' },
      'VIEW NOTIFICATION',
    ]);
    option.onPress();
    // openAppUrl is real here, so the address is checked at the point where it leaves the app's
    // code.
    expect(openURL).toHaveBeenCalledWith('vurada://mission/5/newsfeed');
  });

  it('one that opens the app leads to its milestone', async () => {
    signedIn();
    await act(async () =>
      sdk.deliverOpened({
        notification: { title: 'Milestone!' },
        data: { deeplink: 'mission/5', event_type: 'milestone', event_id: '9' },
      }),
    );
    // Comparing the whole call list also rules out a second opening, such as one from the referral
    // lookup at mount.
    expect(openURL.mock.calls).toEqual([['vurada://mission/5/milestone/9']]);
  });

  it('one that started the app opens the notification list', async () => {
    // The answer holds for one call only, so the later getInitialURL check does not meet this
    // message.
    sdk.getInitialNotification.mockResolvedValueOnce({
      notification: { title: 'Hi' },
      data: { deeplink: 'mission/5' },
    });
    // The deeplink mission/5 plays no part at a cold start: the result is the list and not the
    // mission.
    expect(await getInitialURL()).toBe('vurada://notification');
  });
});

describe('referral links', () => {
  const referral = { '+clicked_branch_link': true, $canonical_url: 'vurada://mission/3', code: 'overview' };

  it('the latest referral is opened at sign-in and is the link that started the app', async () => {
    // Set before rendering, because the lookup starts in an effect of the first render.
    branchParams.latest = referral;
    signedIn();
    await act(async () => {});
    expect(openURL).toHaveBeenCalledWith('vurada://mission/3/overview');
    expect(await getInitialURL()).toBe('vurada://mission/3/overview');
  });

  it.each([
    [
      'a tapped referral link: its app link',
      { error: null, params: referral },
      ['vurada://mission/3/overview'],
    ],
    ['a session without a referral: nothing', { error: null, params: { '+clicked_branch_link': false } }, []],
    ['a session that failed: nothing', { error: 'Trouble reaching the server', params: undefined }, []],
    ['a build without the key: nothing', { error: 'Branch key not found', params: undefined }, []],
  ])('a session event of %s', (_case, event, links) => {
    // Keeps the output quiet; no row checks what is logged.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    const listener = jest.fn();
    const end = subscribe(listener);
    emitBranchEvent(event);
    end();
    // The event is sent again after the subscription has ended. A listener still attached would
    // receive the first row's link twice.
    emitBranchEvent(event);
    expect(listener.mock.calls).toEqual(links.map(link => [link]));
  });
});
