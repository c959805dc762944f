/*
 * Pins the colour that getNotificationIconColor picks, comparing it with the colours of one theme
 * built once and shared by both tests. The table covers unread notifications by type and sub-kind;
 * the last test covers read ones, where black wins over either.
 */
import { createTheme } from '../../theme/createTheme';
import { getNotificationIconColor } from '../notifications';

const theme = createTheme('vrd');
const { notifications, black } = theme.colors;

describe('getNotificationIconColor', () => {
  it.each([
    ['notification_comment', '', notifications.comments],
    ['notification_comment_reply', '', notifications.comments],
    ['notification_medal_go', '', notifications.comments],
    ['notification_like', '', notifications.likes],
    ['notification_milestone', '', notifications.trees],
    ['notification_milestone_bottles', '', notifications.bottles],
    ['notification_medal_success', '', notifications.medalSuccess],
    ['notification_motivation', '', notifications.medalSuccess],
    ['notification_distance', 'localspot', notifications.generic],
    ['notification_distance', 'content', notifications.generic],
    ['notification_distance', 'other', black],
    ['notification_received', '', notifications.received],
    ['notification_unknown', '', notifications.generic],
    ['constructor', '', notifications.generic],
  ])('unread %p (%p) gives %p', (type, subKind, colour) => {
    // Each row leaves out the read flag, fixed here at 0. The "constructor" row guards the lookup:
    // indexing a plain object by that name would find an inherited function instead of falling
    // back to generic.
    expect(getNotificationIconColor(type, 0, subKind, theme)).toBe(colour);
  });

  it('gives black once read, whatever the type', () => {
    expect(getNotificationIconColor('notification_like', 1, '', theme)).toBe(black);
    expect(getNotificationIconColor('notification_distance', 1, 'localspot', theme)).toBe(black);
  });
});
