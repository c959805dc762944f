/*
 * Checks showAlert and hideAlert without a mounted host: the Toast calls are replaced by spies,
 * and the tests read the parameters that would have reached it. Announcements and debug lines are
 * spied on in the same way, and fake timers control the announcement delay. The tables cover how
 * each kind changes the defaults, which main texts are refused, and what is announced.
 */
import { AccessibilityInfo, Dimensions } from 'react-native';
import Toast from 'react-native-toast-message';
import { hideAlert, showAlert } from '../showAlert';

/**
 * Read from the same window size as the offsets under test, so the expected values hold for any
 * size. A width of 400 gives the pill a bottom offset of 80, and a height of 800 puts the
 * confirmation box at 350.
 */
const { width, height } = Dimensions.get('window');

let show: jest.SpyInstance;
let announce: jest.SpyInstance;
let debug: jest.SpyInstance;

// The spies are made anew for each test because restoreAllMocks removes them after it. Each has an
// empty implementation, so nothing is really shown, spoken or printed.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A function, since the spy changes with each test. It reads the first call only, so a second
 * showAlert in the same test would not be seen.
 */
const shown = () => show.mock.calls[0][0];

describe('showAlert parameters', () => {
  const base = { position: 'top', topOffset: 0, visibilityTime: 4000, autoHide: true };
  const choices = [{ title: 'NO' }, { title: 'YES', onPress: () => undefined }];

  // For the banner kinds the second argument always ends up as a list: a single text is wrapped, a
  // missing one becomes [undefined], and a list stays as it is. The pill's row expects no text2,
  // so its second argument must not reach the host.
  it.each([
    ['success', 'Saved', undefined, { ...base, type: 'success', text1: 'Saved', text2: [undefined] }],
    ['error', 'Failed', ['a', 'b'], { ...base, type: 'error', text1: 'Failed', text2: ['a', 'b'] }],
    ['warning', 'Careful', 'one line', { ...base, type: 'warning', text1: 'Careful', text2: ['one line'] }],
    ['info', 'Note', [], { ...base, type: 'info', text1: 'Note', text2: [] }],
    ['shout', 'Odd kind', undefined, { ...base, type: 'info', text1: 'Odd kind', text2: [undefined] }],
    [
      'notification',
      { title: 'T', body: 'B' },
      choices,
      {
        ...base,
        type: 'notification',
        text1: { title: 'T', body: 'B' },
        text2: choices,
        visibilityTime: 5000,
      },
    ],
    [
      'bottomInfo',
      'Copied',
      'not drawn',
      {
        ...base,
        type: 'bottomInfo',
        text1: 'Copied',
        position: 'bottom',
        bottomOffset: width * 0.2,
        visibilityTime: 2000,
      },
    ],
    [
      'bottomOptions',
      'Choose',
      choices,
      {
        ...base,
        type: 'bottomOptions',
        text1: 'Choose',
        text2: choices,
        position: 'bottom',
        bottomOffset: 0,
        autoHide: false,
      },
    ],
    [
      'confirmationAlert',
      'Sure?',
      choices,
      {
        ...base,
        type: 'confirmationAlert',
        text1: 'Sure?',
        text2: choices,
        topOffset: height / 2 - 50,
        autoHide: false,
        visibilityTime: 60000,
      },
    ],
  ])('%s is handed to the host with its own fields over the defaults', (kind, text, second, expected) => {
    showAlert(kind, text, second);
    expect(show).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(expected);
  });

  // Precedence runs from defaults to kind to options. The visibility time is not among the options
  // here, so it keeps the confirmation kind's 60000.
  it('lets the options win over the kind', () => {
    showAlert('confirmationAlert', 'Sure?', [], [], { autoHide: true, topOffset: 10 });
    expect(shown()).toMatchObject({ autoHide: true, topOffset: 10, visibilityTime: 60000 });
  });
});

describe('showAlert main text', () => {
  const error = new Error('boom');

  // Lists are judged by their first entry, so [] and [''] count as empty too. Records are refused
  // for these kinds, an Error included.
  it.each([
    ['error', ''],
    ['error', undefined],
    ['error', null],
    ['error', error],
    ['success', { title: 'x' }],
    ['bottomOptions', {}],
    ['info', []],
    ['warning', ['']],
  ])('%s with main text %p shows, logs and announces nothing', (kind, text) => {
    showAlert(kind, text, [], ['E1']);
    // Steps past the 500 ms delay; otherwise a pending announcement would go unnoticed.
    jest.advanceTimersByTime(1000);
    expect(show).not.toHaveBeenCalled();
    expect(announce).not.toHaveBeenCalled();
    expect(debug).not.toHaveBeenCalled();
  });

  it('shows nothing when called with no main text at all', () => {
    showAlert('error');
    expect(show).not.toHaveBeenCalled();
  });

  it('keeps a record for the confirmation kind', () => {
    showAlert('confirmationAlert', error, []);
    // Compared by identity: the record is passed on itself, not copied or turned into text.
    expect(shown().text1).toBe(error);
  });

  it.each(['success', 'error', 'bottomInfo', 'confirmationAlert'])(
    'takes the first entry of a list for %s',
    kind => {
      showAlert(kind, ['first', 'second']);
      expect(shown().text1).toBe('first');
    },
  );

  // Unlike the kinds above, the notification kind does not unwrap a list to its first entry.
  it('hands a list to the notification kind unchanged', () => {
    showAlert('notification', ['first'], []);
    expect(shown().text1).toEqual(['first']);
  });

  it('keeps a number', () => {
    showAlert('info', 404);
    expect(shown().text1).toBe(404);
  });
});

describe('showAlert log lines', () => {
  it('writes each error code to the debug log for errors only', () => {
    showAlert('error', 'Failed', [], ['E_ONE', 'E_TWO'], { autoHide: false });
    expect(debug.mock.calls).toEqual([['E_ONE'], ['E_TWO']]);
    expect(shown()).toMatchObject({ type: 'error', text2: [], autoHide: false });
    // Forgets the two codes logged above, so the next check sees only what the warning does.
    debug.mockClear();
    showAlert('warning', 'Careful', [], ['E_THREE']);
    expect(debug).not.toHaveBeenCalled();
  });
});

describe('showAlert announcements', () => {
  // The message names the kind, then the main text, then each line, joined with a comma and a
  // space. Blank lines stay in as empty parts. Kinds without a name of their own here, such as
  // "other" and bottomInfo, are announced as info, and the pill's second argument is spoken
  // although it is not drawn.
  it.each([
    [
      'success',
      'Settings successfully updated',
      undefined,
      'success alert message, Settings successfully updated, ',
    ],
    ['error', 'Failed', ['a', 'b'], 'error alert message, Failed, a, b'],
    ['warning', 'Careful', [], 'warning alert message, Careful'],
    [
      'info',
      'Please note',
      [' ', 'msg', '', 'Check back soon!'],
      'info alert message, Please note,  , msg, , Check back soon!',
    ],
    ['other', 'Odd', [3], 'info alert message, Odd, '],
    ['bottomInfo', 'Copied', 'to clipboard', 'info alert message, Copied, to clipboard'],
    ['info', 42, undefined, 'info alert message, , '],
  ])('%s announces 500 ms after it appears', (kind, text, second, message) => {
    showAlert(kind, text, second);
    // One millisecond short of the delay and then exactly on it, which pins the 500 ms from both
    // sides.
    jest.advanceTimersByTime(499);
    expect(announce).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(announce).toHaveBeenCalledWith(message);
  });

  it.each([
    ['notification', { title: 'T', body: 'B' }],
    ['bottomOptions', 'Choose'],
    ['confirmationAlert', 'Sure?'],
  ])('%s is not announced', (kind, text) => {
    showAlert(kind, text, []);
    jest.advanceTimersByTime(1000);
    expect(announce).not.toHaveBeenCalled();
  });

  // Each alert keeps its own pending announcement: a later alert does not replace it, and hiding
  // does not cancel it.
  it('announces two quick alerts in order even when hidden meanwhile', () => {
    showAlert('success', 'one', []);
    showAlert('error', 'two', []);
    hideAlert();
    jest.advanceTimersByTime(500);
    expect(announce.mock.calls).toEqual([['success alert message, one'], ['error alert message, two']]);
  });
});

it('hideAlert asks the host to hide', () => {
  const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
  hideAlert();
  expect(hide).toHaveBeenCalledTimes(1);
});
