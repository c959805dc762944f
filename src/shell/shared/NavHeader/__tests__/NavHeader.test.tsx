/*
 * Checks the page header from two sides. closeNavigation is called directly with a made-up
 * context, to fix the order in which its rules apply, and NavHeader is pressed inside a real stack
 * of three screens. That stack's container holds the shared navigationRef, because the header
 * reads and changes the history through it and NavigationService moves through the same container.
 * Timers are fake, so a move counts as finished only after the pending timers have been run.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { hideAlert, showAlert } from '../../../../velmorant-ui';
import type { AlertOption } from '../../../../velmorant-ui';
import { fakeAuth, ShellTestProviders } from '../../../__fixtures__/shellProviders';
import { navigationRef, NavigationService } from '../../navigation';
import { closeNavigation } from '../closeNavigation';
import { NavHeader, type NavHeaderProps } from '../NavHeader';

// The mock sits at the component's folder while the test imports from the library's entry; both
// lead to the same two functions.
jest.mock('../../../../velmorant-ui/Components/Alert', () => ({
  ...jest.requireActual('../../../../velmorant-ui/Components/Alert'),
  showAlert: jest.fn(),
  hideAlert: jest.fn(),
}));

jest.useFakeTimers();

// Clears the recorded calls but leaves the mock functions in place.
beforeEach(() => jest.clearAllMocks());

describe('the close order', () => {
  // The defaults match no special case and would pop to the first screen. A test names only the
  // fields its rule depends on, and those win because they are spread last.
  const context = (over: Partial<Parameters<typeof closeNavigation>[0]>) => ({
    enableLogout: false,
    routeName: 'Notifications',
    previousScreen: undefined,
    navigation: { goBack: jest.fn(), dispatch: jest.fn() },
    signOut: jest.fn(),
    ...over,
  });

  it('asks to log out first, whatever the route; "NO" only closes, "YES" signs out', () => {
    // The conditions for going one screen back hold here as well, so this passes only if logging
    // out is considered before the route.
    const ctx = context({ enableLogout: true, routeName: 'PostingPreferences', previousScreen: 'Post' });
    closeNavigation(ctx);
    expect(showAlert).toHaveBeenCalledWith('confirmationAlert', 'Are you sure you would like to log out?', [
      { title: 'NO', onPress: hideAlert },
      { title: 'YES', onPress: expect.any(Function) },
    ]);
    // The options are taken by position, "NO" first; the first is hideAlert itself, and only the
    // second reaches signOut.
    const [no, yes] = jest.mocked(showAlert).mock.calls[0][2] as AlertOption[];
    no.onPress?.();
    expect(ctx.signOut).not.toHaveBeenCalled();
    yes.onPress?.();
    expect(ctx.signOut).toHaveBeenCalledTimes(1);
    expect(ctx.navigation.goBack).not.toHaveBeenCalled();
    expect(ctx.navigation.dispatch).not.toHaveBeenCalled();
  });

  // Going one back needs both the route name and a previous screen. The second and third rows each
  // lack one of the two and pop to the first screen instead.
  it.each([
    ['"PostingPreferences" with a previous screen goes one back', 'PostingPreferences', 'Post', 'back'],
    ['"PostingPreferences" without one pops to the first screen', 'PostingPreferences', undefined, 'top'],
    ['another route with a previous screen pops to the first screen', 'Notifications', 'Post', 'top'],
  ])('%s', (_, routeName, previousScreen, expected) => {
    const ctx = context({ routeName, previousScreen });
    closeNavigation(ctx);
    if (expected === 'back') {
      expect(ctx.navigation.goBack).toHaveBeenCalledTimes(1);
      expect(ctx.navigation.dispatch).not.toHaveBeenCalled();
    } else {
      // popToTop() builds a plain action object, so a newly made one equals the dispatched one by
      // value.
      expect(ctx.navigation.dispatch).toHaveBeenCalledWith(StackActions.popToTop());
      expect(ctx.navigation.goBack).not.toHaveBeenCalled();
    }
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('NavHeader', () => {
  const Stack = createStackNavigator();

  function renderStack(props: NavHeaderProps = {}) {
    // Defined inside the function so that it can close over the props; all three screens show the
    // same header.
    const Page = () => <NavHeader title="NOTIFICATIONS" {...props} />;
    render(
      <ShellTestProviders auth={fakeAuth()}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="First" component={Page} />
            <Stack.Screen name="Second" component={Page} />
            <Stack.Screen name="Third" component={Page} />
          </Stack.Navigator>
        </NavigationContainer>
      </ShellTestProviders>,
    );
  }

  // The first act changes the navigation state, the second runs the timers that the change has
  // started, such as those of the transition.
  async function go(name: string) {
    await act(async () => NavigationService.navigate(name));
    await act(async () => jest.runOnlyPendingTimers());
  }

  // Screens lower in the stack can stay mounted, so more than one header may match; the tests
  // press the last match as the one on top. The query form returns an empty list where a get would
  // throw, which the checks for no button need.
  const backButtons = () => screen.queryAllByLabelText('go back');

  it('shows no back button on the first screen, even when asked for one', async () => {
    renderStack({ backIcon: true });
    await act(async () => jest.runOnlyPendingTimers());
    // backIcon is only a wish: with nothing to go back to, canGoBack is false and wins.
    expect(backButtons()).toHaveLength(0);
  });

  it('shows the back button once the app can go back, unless the caller hides it', async () => {
    renderStack();
    await go('Second');
    expect(backButtons().length).toBeGreaterThan(0);
    fireEvent.press(backButtons().at(-1)!);
    await act(async () => jest.runOnlyPendingTimers());
    expect(NavigationService.getCurrentRouteName()).toBe('First');
  });

  it('hides the back button for backIcon false', async () => {
    renderStack({ backIcon: false });
    await go('Second');
    // Zero counts across all mounted headers, although the app can go back from "Second".
    expect(backButtons()).toHaveLength(0);
  });

  it('closes back to the first screen of its stack', async () => {
    renderStack();
    await go('Second');
    // Three screens deep, closing can be told from going back: one step back would end on
    // "Second", popping to the top ends on "First".
    await go('Third');
    fireEvent.press(screen.getAllByLabelText('close NOTIFICATIONS').at(-1)!);
    await act(async () => jest.runOnlyPendingTimers());
    expect(NavigationService.getCurrentRouteName()).toBe('First');
  });

  it("uses the caller's own back and close actions", async () => {
    const onPressBack = jest.fn();
    const onPressClose = jest.fn();
    renderStack({ onPressBack, onPressClose });
    await go('Second');
    fireEvent.press(backButtons().at(-1)!);
    fireEvent.press(screen.getAllByLabelText('close NOTIFICATIONS').at(-1)!);
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(onPressClose).toHaveBeenCalledTimes(1);
    // The caller's functions replace the header's own actions and do not run beside them, so two
    // presses leave the app where it was.
    expect(NavigationService.getCurrentRouteName()).toBe('Second');
  });
});
