/*
 * Renders the bottom bar and the drawer, presses their items and checks the callbacks, the unread
 * badge, the selected mark and the sign-out. The HTTP client and both health modules are doubles,
 * so a reply queued on `mockPost` is what the unread count fetch receives. Replies are therefore
 * queued before the render or the invalidation that uses them up. The mark cases navigate a real
 * stack of stub screens, while the other cases only record the requested navigation.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import type { LoggedInUser } from '../../../data/auth';
import { createQueryCache, QueryCacheProvider, type AppQueryCache } from '../../../data/query';
import { googleFitModule } from '../../../platform/googlefit';
import type { FakeGoogleFitModule } from '../../../platform/googlefit/testing';
import { healthModule } from '../../../platform/health';
import type { createHealthDouble } from '../../../platform/health/testing';
import { fakeAuth, renderInContainer, ShellTestProviders } from '../../__fixtures__/shellProviders';
import { NavigationService } from '../../shared/navigation';
import { createStubStack } from '../../shared/testing';
import { BottomNavigation } from '../BottomNavigation';
import { DrawerNavigation } from '../DrawerNavigation';

// React Query tells observers about results outside React's own event handling; running each
// notification inside `act` applies the resulting state updates before the test goes on.
notifyManager.setNotifyFunction(notify => act(notify));

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable. It is read only
 * when `apiClient()` is called, not while the factory runs, so it is set by then.
 */
const mockPost = jest.fn();
jest.mock('../../../data/http', () => ({
  ...jest.requireActual('../../../data/http'),
  apiClient: () => ({ post: mockPost }),
}));
// The factory has to `require` the double itself, because `jest.mock` is hoisted above the
// imports. Its one instance is shared by the components and this test.
jest.mock('../../../platform/health', () => ({
  healthModule: require('../../../platform/health/testing').createHealthDouble(),
}));
jest.mock('../../../platform/googlefit', () => ({
  googleFitModule: require('../../../platform/googlefit/testing').createFakeGoogleFitModule(),
}));

/**
 * The import resolves to the double made above, so the cast only opens up its test fields, such as
 * `logouts` and `fails`.
 */
const health = healthModule as ReturnType<typeof createHealthDouble>;
const googleFit = googleFitModule as FakeGoogleFitModule;
const dana = { id: 1001, first_name: 'Dana' } as LoggedInUser;

describe('BottomNavigation', () => {
  let cache: AppQueryCache;
  const Stack = createStackNavigator();

  function renderBar() {
    // With no retries, one queued rejection is one failed fetch. An infinite `gcTime` leaves no
    // collection timer running after a test.
    cache = createQueryCache({ queries: { retry: false, gcTime: Infinity } });
    const props = { navigateToScreen: jest.fn(), setIsMenuOpen: jest.fn() };
    function Frame() {
      return <BottomNavigation {...props} isMenuOpen={false} showBottomNavigation />;
    }
    renderInContainer(
      <QueryCacheProvider cache={cache}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Frame} />
        </Stack.Navigator>
      </QueryCacheProvider>,
      fakeAuth({ isAuthenticated: true, getLoggedInUser: () => dana }),
    );
    return props;
  }

  // `queryByTestId` gives null for a missing badge where `getByTestId` would throw, so absence can
  // be asserted.
  const badge = () => screen.queryByTestId('bottom-menu-badge');
  const invalidate = () =>
    act(async () => {
      await cache.invalidateQueries('notification.unread');
      // The cache tells its observers on the next tick.
      await new Promise(resolve => setTimeout(resolve, 0));
    });
  // The reply must be queued first: the invalidation refetches at once, and after `mockReset` a
  // post with nothing queued returns undefined.
  const refetch = (count: number) => {
    mockPost.mockResolvedValueOnce({ success: true, unseen_count: count });
    return invalidate();
  };

  // `mockReset` also drops queued replies and default results, which `mockClear` would keep; a
  // leftover reply would be served to the next test.
  beforeEach(() => mockPost.mockReset());

  it('shows 3, clears it on a press, keeps 0 for an equal reply and shows 4 for a new one', async () => {
    mockPost.mockResolvedValueOnce({ success: true, unseen_count: 3 });
    const { navigateToScreen, setIsMenuOpen } = renderBar();
    expect(await screen.findByTestId('bottom-menu-badge')).toHaveTextContent('3');

    fireEvent.press(screen.getByTestId('bottom-menu-notifications'));
    // No second reply has been queued yet, so the badge goes through the press itself and not
    // through a new count.
    expect(badge()).toBeNull();
    expect(setIsMenuOpen).toHaveBeenCalledWith(false);
    expect(navigateToScreen).toHaveBeenCalledWith('Notifications', { screen: 'Notification' });

    // After the press at 3, another reply of 3 brings no badge back. A reply of 4 does, and shows
    // the full 4, not the difference of 1.
    await refetch(3);
    expect(badge()).toBeNull();
    await refetch(4);
    expect(badge()).toHaveTextContent('4');
  });

  it('shows no badge for a reply without a count', async () => {
    mockPost.mockResolvedValueOnce({ success: true });
    renderBar();
    // Lets the fetch settle first. Without the wait the missing badge would prove nothing, since
    // there is none before the reply either.
    await act(async () => {});
    expect(mockPost).toHaveBeenCalledWith('notification/unread-count');
    expect(badge()).toBeNull();
  });

  it('keeps the last count when a fetch fails', async () => {
    mockPost.mockResolvedValueOnce({ success: true, unseen_count: 2 });
    renderBar();
    expect(await screen.findByTestId('bottom-menu-badge')).toHaveTextContent('2');
    // The rejected refetch leaves the earlier data in the cache, so the badge still reads 2.
    mockPost.mockRejectedValueOnce(new Error('Server error'));
    await invalidate();
    expect(badge()).toHaveTextContent('2');
  });

  // The values of each row fill the placeholders of the title in order. The `userId` of 1001 is
  // the id of `dana`, the member the fake auth returns.
  it.each([
    ['bottom-menu-post', 'Post', { screen: 'PostNavigation' }],
    ['bottom-menu-profile', 'Profile', { userId: 1001 }],
  ])('%s opens %s with %j', async (testID, name, params) => {
    mockPost.mockResolvedValue({ success: true, unseen_count: 0 });
    const { navigateToScreen } = renderBar();
    await act(async () => {});
    fireEvent.press(screen.getByTestId(testID));
    expect(navigateToScreen).toHaveBeenCalledWith(name, params);
  });

  it('"Menu" asks for the opposite of the drawer state', async () => {
    mockPost.mockResolvedValue({ success: true, unseen_count: 0 });
    const { setIsMenuOpen, navigateToScreen } = renderBar();
    await act(async () => {});
    fireEvent.press(screen.getByTestId('bottom-menu-menu'));
    // The bar is rendered with `isMenuOpen` false, so the opposite it asks for is true.
    expect(setIsMenuOpen).toHaveBeenCalledWith(true);
    expect(navigateToScreen).not.toHaveBeenCalled();
  });
});

describe('BottomNavigation mark', () => {
  const Stack = createStackNavigator();
  // Post and Notifications hold a nested stub because the bar opens them with a `screen` parameter
  // that names the inner route. Settings has no item in the bar and serves as the unmarked screen.
  const MainStack = createStubStack([
    'Main',
    { name: 'Post', component: createStubStack(['PostNavigation']) },
    { name: 'Notifications', component: createStubStack(['Notification']) },
    'Profile',
    'Settings',
  ]);

  function renderFrame() {
    const cache = createQueryCache({ queries: { retry: false, gcTime: Infinity } });
    // Unlike the recording mocks above, this really navigates, so the mark can be checked against
    // the screen shown.
    const navigateToScreen = (name: string, params?: Record<string, unknown>) =>
      NavigationService.navigate(name, params);
    function Frame() {
      return (
        <>
          <MainStack />
          <BottomNavigation
            navigateToScreen={navigateToScreen}
            setIsMenuOpen={jest.fn()}
            isMenuOpen={false}
            showBottomNavigation
          />
        </>
      );
    }
    renderInContainer(
      <QueryCacheProvider cache={cache}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Frame} />
        </Stack.Navigator>
      </QueryCacheProvider>,
      fakeAuth({ isAuthenticated: true, getLoggedInUser: () => dana }),
    );
  }

  // Returns the ids of all selected items among the three, so two marks at once would fail the
  // comparison with a single id.
  const marked = () =>
    ['bottom-menu-post', 'bottom-menu-notifications', 'bottom-menu-profile'].filter(
      testID => screen.getByTestId(testID).props.accessibilityState?.selected,
    );

  beforeEach(() => mockPost.mockResolvedValue({ success: true, unseen_count: 0 }));

  it('marks the item of the screen shown after each press, and none on other screens', async () => {
    renderFrame();
    await act(async () => {});
    expect(marked()).toEqual([]);
    // Post and Profile come up twice, so the mark must also return to an item that has lost it.
    for (const [testID, stub] of [
      ['bottom-menu-post', 'stub-PostNavigation'],
      ['bottom-menu-profile', 'stub-Profile'],
      ['bottom-menu-notifications', 'stub-Notification'],
      ['bottom-menu-post', 'stub-PostNavigation'],
      ['bottom-menu-profile', 'stub-Profile'],
    ]) {
      fireEvent.press(screen.getByTestId(testID));
      await act(async () => {});
      expect(screen.getByTestId(stub)).toBeOnTheScreen();
      expect(marked()).toEqual([testID]);
    }
    // Settings covers Profile, the last screen of the loop. Going back marks Profile again without
    // a press, so the mark follows the route and not the last item pressed.
    await act(async () => NavigationService.navigate('Settings'));
    expect(marked()).toEqual([]);
    await act(async () => NavigationService.goBack());
    expect(marked()).toEqual(['bottom-menu-profile']);
  });
});

describe('DrawerNavigation', () => {
  // `Platform` is shared by the tests of this file, so the real value is kept and put back after
  // each one. `configurable` must stay true, or the next redefinition would throw.
  const originalOS = Platform.OS;
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true }));

  function renderDrawer() {
    const auth = fakeAuth({ isAuthenticated: true, getLoggedInUser: () => dana });
    const props = { navigateToScreen: jest.fn(), closeMenu: jest.fn() };
    render(
      <ShellTestProviders auth={auth}>
        <DrawerNavigation {...props} isMenuOpen />
      </ShellTestProviders>,
    );
    return { ...props, auth };
  }

  it.each([
    ['drawer-my-account', 'Settings', undefined],
    ['drawer-posting-preferences', 'PostingPreferences', undefined],
    ['drawer-connections', 'Connections', { screen: 'ConnectionsPage' }],
    ['drawer-join-mission', 'Profile', { shouldOpen: true }],
    ['drawer-support', 'Support', undefined],
  ])('%s opens %s', (testID, name, params) => {
    const { navigateToScreen } = renderDrawer();
    fireEvent.press(screen.getByTestId(testID));
    // For a row without parameters the expected call has exactly one argument; passing `undefined`
    // as a second one would not match.
    expect(navigateToScreen).toHaveBeenCalledWith(...(params ? [name, params] : [name]));
  });

  it('"CLOSE" closes the menu', () => {
    const { closeMenu } = renderDrawer();
    fireEvent.press(screen.getByTestId('drawer-close'));
    expect(closeMenu).toHaveBeenCalled();
  });

  it.each([
    ['ios', { logouts: 1, clears: 0 }],
    ['android', { logouts: 0, clears: 1 }],
  ])('"LOG OUT" on %s tells the health module, then signs out without a question', (os, expected) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    // The doubles outlive a single row, so their records are emptied by hand. Setting `length` to
    // 0 clears the same array the double writes to.
    health.logouts = 0;
    googleFit.calls.length = 0;
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { auth } = renderDrawer();
    fireEvent.press(screen.getByTestId('drawer-log-out'));
    // Comparing both counts together also shows that the other platform's module was left alone:
    // iOS gives 1 and 0, Android 0 and 1.
    expect({
      logouts: health.logouts,
      clears: googleFit.methods().filter(m => m === 'clearModule').length,
    }).toEqual(expected);
    // Checked right after the press with nothing awaited, so a confirmation or a wait for the
    // health module would fail here.
    expect(auth.signOut).toHaveBeenCalledTimes(1);
  });

  it('"LOG OUT" signs out even when the health module throws', () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    health.fails = true;
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { auth } = renderDrawer();
    fireEvent.press(screen.getByTestId('drawer-log-out'));
    // Switched back before the expectation, so that a failing one cannot leave the shared double
    // throwing.
    health.fails = false;
    expect(auth.signOut).toHaveBeenCalledTimes(1);
  });
});
