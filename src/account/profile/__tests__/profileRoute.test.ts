/*
 * Checks in one table which member a route's userId stands for and what closing that profile does.
 * The isUser flag that shownMember returns is fed into closeAction, so the second check depends on
 * the first.
 */
import { closeAction, shownMember } from '../profileRoute';

const OWN_ID = 1001;

describe('whose profile the route shows, and what closing it does', () => {
  // An absent id, empty text and 0 fall back to OWN_ID. A given id keeps its type: '1001' counts
  // as the own one yet stays text. A goBackOnClose of true gives 'back' for either member; 'yes'
  // does not.
  it.each([
    ['absent', undefined, undefined, { userId: OWN_ID, isUser: true }, 'none'],
    ['absent, from a list', undefined, true, { userId: OWN_ID, isUser: true }, 'back'],
    ['the own id as a number', 1001, undefined, { userId: 1001, isUser: true }, 'none'],
    ['the own id as text', '1001', undefined, { userId: '1001', isUser: true }, 'none'],
    ['the own id as text, from a list', '1001', true, { userId: '1001', isUser: true }, 'back'],
    ['another id', 32001, undefined, { userId: 32001, isUser: false }, 'mission'],
    ['another id as text', '32001', undefined, { userId: '32001', isUser: false }, 'mission'],
    ['another id, from a list', 32001, true, { userId: 32001, isUser: false }, 'back'],
    ['empty text', '', undefined, { userId: OWN_ID, isUser: true }, 'none'],
    ['zero', 0, undefined, { userId: OWN_ID, isUser: true }, 'none'],
    [
      'another id with a goBackOnClose that is not true',
      32001,
      'yes',
      { userId: 32001, isUser: false },
      'mission',
    ],
  ])('userId %s (goBackOnClose %s)', (_case, userId, goBackOnClose, shown, action) => {
    const member = shownMember(userId, OWN_ID);
    expect(member).toEqual(shown);
    expect(closeAction(goBackOnClose, member.isUser)).toBe(action);
  });
});
