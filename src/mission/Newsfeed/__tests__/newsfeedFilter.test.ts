/*
 * Checks that a filter counts as narrowed as soon as one of its three fields differs from the
 * default, and that null does not. The copy case pins that fields are compared, not object
 * identity.
 */
import { isNarrowed } from '../newsfeedFilter';
import { DEFAULT_NEWSFEED_FILTER, type NewsfeedFilter } from '../types';

describe('isNarrowed', () => {
  it.each<[string, NewsfeedFilter | null, boolean]>([
    ['no filter read yet', null, false],
    ['the default', DEFAULT_NEWSFEED_FILTER, false],
    ['the default as a copy', { who: 'everyone', distance: true, event: true }, false],
    ['the member only', { who: 'me', distance: true, event: true }, true],
    ['the team only', { who: 'team', distance: true, event: true }, true],
    ['no distances', { who: 'everyone', distance: false, event: true }, true],
    ['no posts', { who: 'everyone', distance: true, event: false }, true],
  ])('%s', (_case, filter, narrowed) => {
    expect(isNarrowed(filter)).toBe(narrowed);
  });
});
