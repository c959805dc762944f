/*
 * Checks the theme context, the theme record built from it, the window size hook and the errors of
 * two context hooks. The provider tests render small components that print what they read, press
 * them to call setTheme, and compare the printed text. One press both changes the state and starts
 * a write to AsyncStorage, so the tests wait for the new text before they look at the store or the
 * log. The theming tests call useTheming directly with a name and a dark flag.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen, userEvent } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Pressable, Text, useWindowDimensions } from 'react-native';
import { AppThemeContext, AppThemeProvider, useAppTheme } from '../AppThemeProvider';
import { DimensionsProvider, useDimensions } from '../DimensionsProvider';
import { useTheming } from '../theming/useTheming';
import { useAuth, useMission } from '..';

/**
 * Prints the name and flag from the context, then both dark flags of the theme record, so one text
 * such as "dark|true|true|true" shows that all four agree.
 */
function Probe() {
  const { setTheme, isDarkMode, currentTheme } = useContext(AppThemeContext);
  const theme = useAppTheme();
  return (
    <Pressable onPress={() => setTheme('dark')}>
      <Text>{`${currentTheme}|${isDarkMode}|${theme.darkMode}|${theme.NavigationTheme.dark}`}</Text>
    </Pressable>
  );
}

describe('AppThemeProvider', () => {
  beforeEach(() => AsyncStorage.clear());

  it('stores "dark" under "theme" after setTheme, and isDarkMode turns true', async () => {
    render(
      <AppThemeProvider defaultTheme="default">
        <Probe />
      </AppThemeProvider>,
    );
    expect(screen.getByText('default|false|false|false')).toBeTruthy();
    await userEvent.setup().press(screen.getByText(/default/));
    expect(await screen.findByText('dark|true|true|true')).toBeTruthy();
    expect(await AsyncStorage.getItem('theme')).toBe('dark');
  });

  it('never draws a render in which isDarkMode disagrees with the name', async () => {
    // Collects every render, even one replaced at once. A render with the new name and the old
    // flag would add "dark|false" and make the set at the end longer than two.
    const seen: string[] = [];
    function Recorder() {
      const { setTheme, isDarkMode, currentTheme } = useContext(AppThemeContext);
      seen.push(`${currentTheme}|${isDarkMode}`);
      return (
        <Pressable onPress={() => setTheme(currentTheme === 'dark' ? 'default' : 'dark')}>
          <Text>{currentTheme}</Text>
        </Pressable>
      );
    }
    render(
      <AppThemeProvider defaultTheme="default">
        <Recorder />
      </AppThemeProvider>,
    );
    const user = userEvent.setup();
    await user.press(screen.getByText('default'));
    await user.press(await screen.findByText('dark'));
    await screen.findByText('default');
    expect([...new Set(seen)]).toEqual(['default|false', 'dark|true']);
  });

  it('keeps the new theme and logs when the store fails, without an unhandled rejection', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Fails one write only, so the mock does not affect later writes.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    render(
      <AppThemeProvider defaultTheme="default">
        <Probe />
      </AppThemeProvider>,
    );
    await userEvent.setup().press(screen.getByText(/default/));
    expect(await screen.findByText('dark|true|true|true')).toBeTruthy();
    // The write is not awaited by setTheme, so an empty async act lets its rejection reach the
    // catch before the log is checked.
    await act(async () => {});
    expect(log).toHaveBeenCalledWith('Theme could not be stored', expect.any(Error));
    log.mockRestore();
  });
});

describe('useTheming', () => {
  it('gives the default variables with the dark navigation theme for "dark"', () => {
    // Can be called outside a component because useTheming uses no React hooks. There is no entry
    // for "dark" or "dark_dark", so the default variables remain and only the navigation theme
    // changes.
    const theme = useTheming('dark', true);
    expect(theme.darkMode).toBe(true);
    expect(theme.Colors.primary).toBe('#EE76A4');
    expect(theme.NavigationTheme.dark).toBe(true);
    expect(theme.NavigationTheme.colors.primary).toBe('#EE76A4');
    expect(theme.NavigationTheme.colors.background).toBe('rgb(1, 1, 1)');
  });

  it('lays the dark entry of "default" over the defaults', () => {
    // The name and flag select the entry "default_dark". Its primary wins, its text color is
    // added, and negative stays from the defaults.
    const theme = useTheming('default', true);
    expect(theme.Colors).toMatchObject({ primary: 'lightblue', text: 'white', inputBackground: 'gray', negative: '#dc3545' });
    expect(theme.NavigationTheme.colors.primary).toBe('lightblue');
    // Asked after the dark call, to show that merging left the shared default variables unchanged.
    expect(useTheming('default', false).Colors.primary).toBe('#EE76A4');
  });

  it('builds the derived groups from the app tokens', () => {
    const theme = useTheming('default', false);
    // Comparing arrays checks the order of the groups as well as their names.
    expect(Object.keys(theme)).toEqual([
      'Fonts',
      'Gutters',
      'Images',
      'Layout',
      'Colors',
      'NavigationColors',
      'FontSize',
      'MetricsSizes',
      'darkMode',
      'NavigationTheme',
    ]);
    expect(theme.Fonts.titleSmall).toMatchObject({ fontFamily: 'Helvetica Neue', fontSize: 24, fontWeight: 'bold' });
    expect(theme.Fonts.textRegular).toMatchObject({ fontFamily: 'Helvetica Neue', fontSize: 14, fontWeight: 'normal' });
    expect(Object.keys(theme.Gutters)).toHaveLength(48);
    // The 15 is the regular step of MetricsSizes, passed to the gutter builder without scaling.
    expect(theme.Gutters.regularHPadding).toEqual({ paddingHorizontal: 15 });
    expect(Object.keys(theme.Layout)).toHaveLength(27);
    expect(theme.Layout).not.toHaveProperty('absoluteFill');
  });
});

describe('DimensionsProvider', () => {
  // Prints the size from the context beside the one read straight from the window, so both come
  // from the same render.
  function Height() {
    const { screenHeight } = useDimensions();
    const { height } = useWindowDimensions();
    return <Text>{`${screenHeight}|${height}`}</Text>;
  }

  it('gives its subtree the window height to lay out in', () => {
    render(
      <DimensionsProvider>
        <Height />
      </DimensionsProvider>,
    );
    const [provided, windowHeight] = String(screen.getByText(/\|/).props.children).split('|');
    // Equal texts would also match if both heights were 0, so a real height is required first.
    expect(Number(provided)).toBeGreaterThan(0);
    expect(provided).toBe(windowHeight);
  });
});

describe('the providers index', () => {
  it.each([
    ['useAuth', useAuth, 'useAuth must be used inside an AuthProvider'],
    ['useMission', useMission, 'useMission must be used inside a MissionProvider'],
  ])('%s outside its provider fails with a clear message', (_, hook, message) => {
    // React reports the thrown render error on the console as well.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Rendered without a wrapper, so the hook finds no provider and must throw during the render.
    expect(() => renderHook(() => hook())).toThrow(message);
    error.mockRestore();
  });
});
