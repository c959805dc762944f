/*
 * Mounts the real alert host before each test, raises alerts through showAlert and checks what is
 * drawn, pressed and hidden. Time is faked, so the tests step past the automatic hiding
 * themselves. A hidden alert can still be in the tree while it slides away: a default query no
 * longer finds it, whereas a query with the hidden option does, and the tests use both.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Linking, TouchableOpacity } from 'react-native';
import { renderWithTheme } from '../../../testing';
import { Alert, hideAlert, showAlert } from '..';
import { pressChoice } from '../choices';

// Top banners are kept from the screen reader (the announcement speaks for them).
const hidden = { includeHiddenElements: true };

/**
 * Raising an alert changes the state of the mounted host, so it runs inside act; the queries after
 * it then see the finished drawing.
 */
const raise = (...args: Parameters<typeof showAlert>) => act(() => showAlert(...args));

beforeEach(() => {
  // Also forgets calls on mocks this suite does not create itself, such as Linking.openURL, which
  // one test expects not to have been called.
  jest.clearAllMocks();
  // The HTML renderer times its own updates with the real clock.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  // Error codes go to console.debug; the stub keeps them out of the test output and lets a test
  // check them.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  renderWithTheme(<Alert />);
});

afterEach(() => {
  // The alert is hidden while the host's timers are still the fake ones. Whatever that leaves
  // pending is then cleared before the real clock returns, so nothing runs on into the next test.
  act(() => hideAlert());
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('top banners', () => {
  // The last row shows the fallback: a kind without a renderer of its own is drawn as the info
  // banner, in the info colour.
  it.each([
    ['success', 'alert-success', '#049615'],
    ['error', 'alert-error', '#C41E23'],
    ['warning', 'alert-warning', 'orange'],
    ['info', 'alert-info', '#4a98fe'],
    ['unknownKind', 'alert-info', '#4a98fe'],
  ])('%s shows its HTML text on %s in its colour', (kind, testID, colour) => {
    raise(kind, 'Saved <b>now</b>', []);
    const banner = screen.getByTestId(testID, hidden);
    // Opaque, so that the page's texts never show through the banner.
    expect(banner).toHaveStyle({ backgroundColor: colour, width: '95%' });
    expect(banner).not.toHaveStyle({ opacity: 0.95 });
    // Finding "now" as a text of its own shows that the b tag was rendered as HTML and not printed
    // as characters.
    expect(within(banner).getByText('now', hidden)).toBeOnTheScreen();
  });

  it('lays text and close button in one row for an empty line list, and stays until closed', () => {
    raise('error', 'Could not save', [], ['E_SAVE'], { autoHide: false });
    const banner = screen.getByTestId('alert-error', hidden);
    expect(banner).toHaveStyle({ flexDirection: 'row', alignItems: 'center' });
    // Ten seconds is well past the default 4000 ms, so only autoHide: false can be keeping the
    // banner up.
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.getByTestId('alert-frame')).toHaveProp('aria-hidden', false);
    expect(console.debug).toHaveBeenCalledWith('E_SAVE');
    fireEvent.press(screen.getByTestId('alert-error-close', hidden));
    // The frame is now hidden from accessibility, so it is found only with the hidden option.
    expect(screen.getByTestId('alert-frame', hidden)).toHaveProp('aria-hidden', true);
  });

  // Blank lines are left out of the drawing but not out of the announcement. The parts are joined
  // with a comma and a space, so ['', ' '] adds ", " for the empty line and ",  " for the space,
  // while a missing second argument counts as one empty line and adds a single ", ".
  it.each([
    ['no second argument', undefined, 'success alert message, Settings successfully updated, '],
    ['only blank lines', ['', ' '], 'success alert message, Settings successfully updated, ,  '],
  ])('with %s draws the text and the cross in one row, without blank lines', (_case, lines, announced) => {
    raise('success', 'Settings successfully updated', lines);
    const banner = screen.getByTestId('alert-success', hidden);
    expect(banner).toHaveStyle({ flexDirection: 'row', alignItems: 'center' });
    expect(within(banner).queryAllByText(/^\s*$/, hidden)).toHaveLength(0);
    expect(within(banner).getByText('Settings successfully updated', hidden)).toBeOnTheScreen();
    // The announcement waits 500 ms after the alert is raised, so the clock has to move before it
    // can be checked.
    act(() => jest.advanceTimersByTime(500));
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith(announced);
  });

  // One line with content is enough to keep the whole list, so the blanks between the lines
  // survive as spacing: four lines in, two of them blank, four drawn.
  it('shows each line, blank ones included', () => {
    raise('info', 'Please note', [' ', 'Missions restart on Monday', '', 'Check back soon!']);
    const banner = screen.getByTestId('alert-info', hidden);
    expect(within(banner).getByText('Missions restart on Monday', hidden)).toBeOnTheScreen();
    expect(within(banner).getByText('Check back soon!', hidden)).toBeOnTheScreen();
    expect(within(banner).getAllByText(/^\s*$/, hidden)).toHaveLength(2);
    // The cross stays beside the main text, at the top.
    expect(banner).toHaveStyle({ flexDirection: 'row', alignItems: 'flex-start' });
  });

  it('hides itself after its time', () => {
    raise('warning', 'Careful', []);
    // Just past the default 4000 ms for which a banner stays.
    act(() => jest.advanceTimersByTime(4100));
    expect(screen.getByTestId('alert-frame', hidden)).toHaveProp('aria-hidden', true);
  });

  // The two links that must do nothing are pressed first, because the working one takes the banner
  // down. An empty address stops at the check in the press handler, and a refused scheme makes
  // openLink report failure; neither hides the alert.
  it('opens an allowed link and hides; ignores another scheme and an empty address', () => {
    raise(
      'error',
      'Read <a href="javascript:steal()">this</a>, <a href="">that</a> or <a href="https://vurada.example/help">help</a>',
      [],
      [],
      {
        autoHide: false,
      },
    );
    fireEvent.press(screen.getByText('this', hidden));
    fireEvent.press(screen.getByText('that', hidden));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert-frame')).toHaveProp('aria-hidden', false);
    fireEvent.press(screen.getByText('help', hidden));
    expect(Linking.openURL).toHaveBeenCalledWith('https://vurada.example/help');
    expect(screen.getByTestId('alert-frame', hidden)).toHaveProp('aria-hidden', true);
  });
});

describe('hideAlert', () => {
  it('takes the alert down', () => {
    raise('bottomInfo', 'Copied');
    expect(screen.getByTestId('alert-bottom-info')).toBeOnTheScreen();
    act(() => hideAlert());
    // The default query leaves out hidden elements, so null here means the pill is hidden, even if
    // it is still sliding away.
    expect(screen.queryByTestId('alert-bottom-info')).toBeNull();
  });
});

describe('bottom info', () => {
  it('shows the text in a pill, not the second argument, and hides after 2000 ms', () => {
    raise('bottomInfo', 'Copied', 'to the clipboard');
    const pill = screen.getByTestId('alert-bottom-info');
    expect(pill).toHaveStyle({ backgroundColor: '#000000', borderRadius: 30, opacity: 0.8 });
    expect(within(pill).getByText('Copied')).toBeOnTheScreen();
    expect(screen.queryByText('to the clipboard')).toBeNull();
    // The pill has a shorter stay than the banners, 2000 ms against 4000, and this steps just
    // beyond it.
    act(() => jest.advanceTimersByTime(2100));
    expect(screen.queryByTestId('alert-bottom-info')).toBeNull();
  });
});

describe('notification', () => {
  it('shows title, body and choices; a choice hides and runs', () => {
    const onPress = jest.fn();
    raise('notification', { title: 'New comment', body: 'Ada commented' }, [
      { title: 'VIEW NOTIFICATION', onPress },
    ]);
    const banner = screen.getByTestId('alert-notification');
    expect(within(banner).getByText('New comment')).toBeOnTheScreen();
    expect(within(banner).getByText('Ada commented')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('VIEW NOTIFICATION'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No time has passed since the press, so it is the choice that took the banner down and not
    // its timer.
    expect(screen.queryByTestId('alert-notification')).toBeNull();
  });

  it('closes with its close button', () => {
    raise('notification', { title: 'T', body: 'B' }, []);
    fireEvent.press(screen.getByTestId('alert-notification-close'));
    expect(screen.queryByTestId('alert-notification')).toBeNull();
  });
});

describe('bottom options', () => {
  // A function rather than a constant, so each test gets new mocks with no calls recorded. The
  // last choice has no icon, which covers the row drawn without an icon box.
  const choices = () => [
    { title: 'Take photo', icon: 'camera', onPress: jest.fn() },
    { title: 'Choose from library', icon: 'image', onPress: jest.fn() },
    { title: 'Cancel', onPress: jest.fn() },
  ];

  it('lists the choices with their position hints and stays until a choice is made', () => {
    const list = choices();
    raise('bottomOptions', 'Add a photo', list);
    // The sheet does not hide by itself: it is still there long after a banner would have gone.
    act(() => jest.advanceTimersByTime(10000));
    const sheet = screen.getByTestId('alert-bottom-options');
    expect(within(sheet).getByText('Add a photo')).toBeOnTheScreen();
    const second = screen.getByRole('button', { name: 'Choose from library' });
    expect(second).toHaveProp('accessibilityHint', 'option 2 of 3');
    // Rows do not dim while held.
    const rows = screen.UNSAFE_getAllByType(TouchableOpacity).filter(row => row.props.accessibilityHint);
    // The filter on the hint singles out the choice rows, since the backdrop is a TouchableOpacity
    // too but has no hint.
    expect(rows.map(row => row.props.activeOpacity)).toEqual([1, 1, 1]);
    fireEvent.press(second);
    expect(list[1].onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-bottom-options')).toBeNull();
  });

  it('hides from the backdrop without running a choice', () => {
    const list = choices();
    raise('bottomOptions', 'Add a photo', list);
    fireEvent.press(screen.getByTestId('alert-bottom-options-backdrop'));
    expect(screen.queryByTestId('alert-bottom-options')).toBeNull();
    list.forEach(choice => expect(choice.onPress).not.toHaveBeenCalled());
  });

  // The second argument is left out altogether, so the renderer has to cope with a missing list.
  it('shows no choices, rather than failing, when given none', () => {
    raise('bottomOptions', 'Add a photo');
    expect(within(screen.getByTestId('alert-bottom-options')).queryAllByRole('button')).toHaveLength(0);
  });
});

describe('confirmation', () => {
  it('asks with a text, answers in a row, and a choice without action only hides', () => {
    const yes = jest.fn();
    raise('confirmationAlert', 'Delete this distance?', [{ title: 'NO' }, { title: 'YES', onPress: yes }]);
    const box = screen.getByTestId('alert-confirmation');
    // Opaque, in the look of black at 0.8 over a white page.
    expect(box).toHaveStyle({ width: '60%', marginHorizontal: '20%', backgroundColor: '#333333' });
    expect(box).not.toHaveStyle({ opacity: 0.8 });
    expect(within(box).getByRole('header')).toHaveTextContent('Delete this distance?');
    // The question waits for an answer, so half a minute must not take it down.
    act(() => jest.advanceTimersByTime(30000));
    fireEvent.press(screen.getByText('NO'));
    expect(yes).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-confirmation')).toBeNull();
  });

  it('draws a record as title and body', () => {
    raise('confirmationAlert', { title: 'Leave mission?', body: 'Your distances stay.' }, [{ title: 'YES' }]);
    // Only the title carries the header role; the body is found by its text.
    expect(screen.getByRole('header')).toHaveTextContent('Leave mission?');
    expect(screen.getByText('Your distances stay.')).toBeOnTheScreen();
  });
});

// Run the other way round, an action that raises a new alert would have it taken down by the hide
// that follows.
it('a choice hides the alert before it runs its action', () => {
  const hide = jest.fn();
  const onPress = jest.fn();
  pressChoice(hide, { title: 'YES', onPress })();
  // Jest numbers calls across all mocks with one counter, so the two numbers can be compared: the
  // lower one ran first.
  expect(hide.mock.invocationCallOrder[0]).toBeLessThan(onPress.mock.invocationCallOrder[0]);
  expect(() => pressChoice(hide, { title: 'NO' })()).not.toThrow();
});
