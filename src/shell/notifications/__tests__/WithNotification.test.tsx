/*
 * Checks how push messages and referral links turn into app links, first through the address
 * functions alone and then through the mounted component. The push and referral services are
 * doubles that the tests feed by hand, while openAppUrl and showAlert are bare mocks whose calls
 * are the outcome to check. These objects are shared by the tests here, so their calls and the
 * stored referral are reset before each one; the component tests also get a new query cache each
 * time.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { AuthContextValue, LoggedInUser } from '../../../data/auth';
import { createQueryCache, QueryCacheProvider, type AppQueryCache } from '../../../data/query';
import { pushService } from '../../../platform/push';
import type { PushDouble } from '../../../platform/push/testing';
import { referralService } from '../../../platform/referral';
import type { ReferralDouble } from '../../../platform/referral/testing';
import { showAlert } from '../../../velmorant-ui';
import { fakeAuth, ShellTestProviders } from '../../__fixtures__/shellProviders';
import { openAppUrl } from '../../links/openAppUrl';
import { openFromPush, pushUrl } from '../pushLinks';
import { WithNotification } from '../WithNotification';

// The factories use require inside because Jest lifts jest.mock above the imports, where an
// imported name could not be used yet.
jest.mock('../../../platform/push', () => ({
  pushService: require('../../../platform/push/testing').createPushDouble(),
}));
jest.mock('../../../platform/referral', () => ({
  referralService: require('../../../platform/referral/testing').createReferralDouble(),
}));
jest.mock('../../links/openAppUrl', () => ({ openAppUrl: jest.fn() }));
// Only showAlert is replaced; the rest of the module stays real for whatever else the rendered
// tree takes from it.
jest.mock('../../../velmorant-ui', () => ({ ...jest.requireActual('../../../velmorant-ui'), showAlert: jest.fn() }));

/**
 * The casts exist for the compiler alone: at run time these imports already are the objects made
 * by the factories above.
 */
const push = pushService as PushDouble;
const referral = referralService as ReferralDouble;
const opened = openAppUrl as jest.Mock;
const alert = showAlert as jest.Mock;
const dana = { id: 1001, first_name: 'Dana' } as LoggedInUser;

beforeEach(() => {
  opened.mockClear();
  alert.mockClear();
  // A referral left over from one test would be opened by the next render with a signed-in member.
  referral.latest = null;
});

describe('pushUrl and openFromPush', () => {
  // The event id counts only together with the type "milestone": id 9 turns mission/5 into
  // mission/5/milestone/9, while a like with the same id leaves its deeplink as it was. An absent
  // deeplink and an absent payload both end at the notification list.
  it.each([
    ['no deeplink', {}, 'vurada://notification'],
    ['no data at all', undefined, 'vurada://notification'],
    ['a milestone', { deeplink: 'mission/5', event_type: 'milestone', event_id: '9' }, 'vurada://mission/5/milestone/9'],
    ['another event', { deeplink: 'mission/5/newsfeed', event_type: 'like', event_id: '9' }, 'vurada://mission/5/newsfeed'],
  ])('%s leads to %s', (_, payload, url) => {
    expect(pushUrl(payload)).toBe(url);
    openFromPush(dana, payload);
    expect(opened).toHaveBeenCalledWith(url);
  });

  it('opens nothing without a signed-in member', () => {
    openFromPush(null, { deeplink: 'mission/5' });
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('WithNotification', () => {
  let cache: AppQueryCache;
  beforeEach(() => {
    // Without retries a failing query settles at once, and an infinite gcTime sets no collection
    // timer that could outlast the test.
    cache = createQueryCache({ queries: { retry: false, gcTime: Infinity } });
  });

  function renderWith(initial: Partial<AuthContextValue>) {
    // Rerendering with the same cache keeps the component mounted, so it sees a changed auth value
    // and not a first render. Each value is built from fakeAuth's defaults and not merged with the
    // one before, which is why setAuth({}) acts as a sign-out.
    const ui = (auth: AuthContextValue) => (
      <QueryCacheProvider cache={cache}>
        <ShellTestProviders auth={auth}>
          <WithNotification>
            <Text>child</Text>
          </WithNotification>
        </ShellTestProviders>
      </QueryCacheProvider>
    );
    const view = render(ui(fakeAuth(initial)));
    return { ...view, setAuth: (next: Partial<AuthContextValue>) => view.rerender(ui(fakeAuth(next))) };
  }

  // Both fields are needed: the component reads the member through the getter, but only at mount
  // and when the flag changes.
  const signedIn = { isAuthenticated: true, getLoggedInUser: () => dana };

  it('renders its children', () => {
    expect(renderWith({}).getByText('child')).toBeTruthy();
  });

  it('keeps one subscription of each kind across a sign-out and a sign-in, and opens a tapped message once', async () => {
    const { setAuth, unmount } = renderWith(signedIn);
    setAuth({});
    setAuth(signedIn);
    // A changed member makes the effect end its old pair of subscriptions and start another. One
    // left behind would raise these counts and open the tapped message twice.
    expect(push.activeSubscriptions()).toEqual({ foreground: 1, opened: 1 });
    await act(async () => push.deliverOpened({ data: { deeplink: 'mission/5' } }));
    expect(opened.mock.calls).toEqual([['vurada://mission/5']]);
    unmount();
    expect(push.activeSubscriptions()).toEqual({ foreground: 0, opened: 0 });
  });

  it('opens nothing for a tapped message while signed out', async () => {
    renderWith({});
    await act(async () => push.deliverOpened({ data: { deeplink: 'mission/5' } }));
    expect(opened).not.toHaveBeenCalled();
  });

  it('shows a foreground message with its option, which opens the link, and refreshes the unread count', async () => {
    // The entry has to exist before the message arrives, because the component looks it up in the
    // cache and invalidates nothing when it finds none.
    cache.setQueryData('notification.unread', { unseen_count: 3 });
    renderWith(signedIn);
    const invalidate = jest.spyOn(cache, 'invalidateQueries');
    await act(async () =>
      push.deliverForeground({ notification: { title: 'Hi', body: 'New like' }, data: { deeplink: 'support' } }),
    );
    expect(invalidate).toHaveBeenCalledWith('notification.unread');
    const [kind, message, [option]] = alert.mock.calls[0];
    expect([kind, message, option.title]).toEqual(['notification', { title: 'Hi', body: 'New like' }, 'VIEW NOTIFICATION']);
    option.onPress();
    expect(opened).toHaveBeenCalledWith('vurada://support');
  });

  // Each row takes away one of the two things showForegroundMessage needs: first the notification
  // part, then the member.
  it.each([
    ['a message without a shown part', signedIn, { data: { deeplink: 'support' } }],
    ['a message while signed out', {}, { notification: { title: 'Hi', body: 'x' } }],
  ])('shows no alert for %s', async (_, auth, message) => {
    renderWith(auth);
    await act(async () => push.deliverForeground(message));
    expect(alert).not.toHaveBeenCalled();
  });

  it('marks no unread count that does not exist', async () => {
    renderWith(signedIn);
    const invalidate = jest.spyOn(cache, 'invalidateQueries');
    await act(async () => push.deliverForeground({ notification: { title: 'Hi' } }));
    expect(invalidate).not.toHaveBeenCalled();
  });

  it('opens the latest referral at each sign-in, only when it is an app address', async () => {
    referral.latest = { canonical_url: 'vurada://mission/3', code: 'overview' };
    const { setAuth } = renderWith(signedIn);
    // The lookup is a chain of promises; an empty async act lets it finish before the auth value
    // changes again.
    await act(async () => {});
    setAuth({});
    setAuth(signedIn);
    await act(async () => {});
    // Two sign-ins give two openings of the same link, with the code added as the last path
    // segment.
    expect(opened.mock.calls).toEqual([['vurada://mission/3/overview'], ['vurada://mission/3/overview']]);

    // Without this the two openings above would still be counted by the last check.
    opened.mockClear();
    referral.latest = { canonical_url: 'https://elsewhere.example/mission/3' };
    setAuth({});
    setAuth(signedIn);
    await act(async () => {});
    expect(opened).not.toHaveBeenCalled();
  });
});
