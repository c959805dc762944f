/*
 * Checks the pure rules behind the notification list and the event screen with plain values,
 * without a server or a rendered screen. One group covers how an entry is drawn and where a tap on
 * it leads, another how far the options sheet follows a finger and when a release closes it. The
 * last turns route parameters and an entered distance into what the event screen requests and
 * shows. No state is shared, so the order of the tests doesn't matter.
 */
import {
  isReadFlag,
  notificationTarget,
  splitMessage,
  typeIconName,
  UNKNOWN_TYPE_ICON,
} from '../notificationEntry';
import { dragOffset, releaseCloses } from '../NotificationScreen/sheetMotion';
import { enteredDistance, eventReferenceOf } from '../EventNotification/enteredDistance';

describe('the sheet message in two lines', () => {
  // Blanks are tokens too: "Rui liked your distance" has four words and three blanks, and floor(7
  // / 2) puts three tokens on the first line. The second line therefore keeps its leading blank,
  // and the two lines joined give back the whole text. A single word has floor(1 / 2) = 0 tokens
  // for the first line.
  it.each<[string, unknown, [string, string]]>([
    ['seven tokens: three, then four', 'Rui liked your distance', ['Rui liked', ' your distance']],
    ['a run of blanks counts as one token', 'a   b c', ['a   ', 'b c']],
    ['a single word goes to the second line', 'Hello', ['', 'Hello']],
    ['an absent message is empty', undefined, ['', '']],
  ])('%s', (_case, message, halves) => {
    expect(splitMessage(message)).toEqual(halves);
  });
});

describe('the type icon', () => {
  it.each([
    ['notification_medal_go', 'notification_medal'],
    ['notification_medal_success', 'notification_medal'],
    ['notification_medal_warning', 'notification_medal'],
    ['notification_like', 'notification_like'],
    ['notification_comment', 'notification_comment'],
    ['notification_something_new', UNKNOWN_TYPE_ICON],
  ])('%s is drawn with %s', (name, drawn) => {
    expect(typeIconName(name)).toBe(drawn);
  });
});

describe('the read flag', () => {
  // The string "0" is why plain truthiness won't do: JavaScript takes any non-empty string as
  // true, yet this one means unread.
  it.each<[unknown, boolean]>([
    [0, false],
    [false, false],
    ['0', false],
    [null, false],
    [undefined, false],
    [1, true],
    [true, true],
    ['1', true],
    [2, true],
  ])('%p reads as %p', (flag, read) => {
    expect(isReadFlag(flag)).toBe(read);
  });
});

describe('where a tapped entry leads', () => {
  // The link is checked first, so an entry without one leads nowhere whatever its type. For a
  // distance the link only has to exist: the target is built from the type and the id, which keeps
  // its own type.
  it.each([
    [
      'a milestone opens its modal',
      { deeplink: 'mission/12', event_type: 'milestone', event_id: 7 },
      { kind: 'path', path: '/mission/12/milestone/7' },
    ],
    [
      'a milestone id cannot add path segments or parameters',
      { deeplink: 'mission/12', event_type: 'milestone', event_id: '7/x?y=1' },
      { kind: 'path', path: '/mission/12/milestone/7%2Fx%3Fy%3D1' },
    ],
    [
      'a scheme and leading slashes are dropped',
      { deeplink: 'vurada:///mission/27', event_type: 'event', event_id: 3 },
      { kind: 'path', path: '/mission/27' },
    ],
    [
      'any other type opens its link',
      { deeplink: 'connections', event_type: 'generic', event_id: 0 },
      { kind: 'path', path: '/connections' },
    ],
    [
      'a distance opens the event in this stack',
      { deeplink: 'mission/12', event_type: 'distance', event_id: '7001' },
      { kind: 'event', params: { type: 'distance', id: '7001' } },
    ],
    ['no link leads nowhere', { deeplink: '', event_type: 'distance', event_id: 7001 }, null],
    [
      'an absent link leads nowhere',
      { deeplink: undefined as unknown as string, event_type: 'milestone', event_id: 7 },
      null,
    ],
  ])('%s', (_case, entry, target) => {
    expect(notificationTarget(entry)).toEqual(target);
  });
});

describe('the sheet drag', () => {
  // The arguments are the starting offset, the finger's travel and the screen height. With 844 the
  // limit is 422, so a travel of 900 stops there, and -80 is held at 0.
  it.each([
    ['follows the finger down', 120, 120],
    ['never rises above its open position', -80, 0],
    ['stops at half the screen', 900, 422],
  ])('%s', (_case, travel, offset) => {
    expect(dragOffset(0, travel, 844)).toBe(offset);
  });

  // The speed at release alone decides, not the distance dragged; exactly 0 counts as rest.
  it('closes on a release moving down, and springs back at rest or moving up', () => {
    expect(releaseCloses(0.5)).toBe(true);
    expect(releaseCloses(0)).toBe(false);
    expect(releaseCloses(-3)).toBe(false);
  });
});

describe('the event behind a notification', () => {
  // One decimal place, with a trailing zero dropped: 12.04 becomes "12" and 7.25 becomes "7.3".
  // Numeric strings are accepted, and text that is no number shows "0".
  it.each<[unknown, string]>([
    [12.04, '12'],
    [12, '12'],
    [7.25, '7.3'],
    ['8.46', '8.5'],
    ['', '0'],
    ['walked', '0'],
  ])('entered %p shows %p', (entered, shown) => {
    expect(enteredDistance(entered)).toBe(shown);
  });

  // Only the type is translated; the id passes through as it came, string or number.
  it.each([
    [
      { type: 'generic', id: 5 },
      { eventType: 'event', eventId: 5 },
    ],
    [
      { type: 'distance', id: '5' },
      { eventType: 'distance', eventId: '5' },
    ],
  ])('route %p asks for %p', (params, reference) => {
    expect(eventReferenceOf(params)).toEqual(reference);
  });
});
