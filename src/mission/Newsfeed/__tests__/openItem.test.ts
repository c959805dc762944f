/*
 * Pins two pure functions behind the feed: the lookup that finds an open thread's item in the
 * loaded pages, and the check that turns whatever was stored into a usable filter. Plain rows and
 * values go straight in, with no store or hook.
 */
import type { NewsfeedActivity } from '../../../data';
import { asNewsfeedFilter } from '../newsfeedFilter';
import { findItem } from '../openItem';
import { DEFAULT_NEWSFEED_FILTER } from '../types';

/**
 * The cast lets a row carry just the id and kind the lookup compares, plus a memo that tells
 * matching rows apart.
 */
const row = (id: number, activityType: string, memo = '') => ({ id, activityType, memo }) as NewsfeedActivity;
const page = (...rows: NewsfeedActivity[]) => ({ page: rows, nextCursor: 0, version: '1' });

describe('the open thread item', () => {
  it('is the first loaded item of that id and kind, page by page', () => {
    const pages = [
      page(row(1, 'event')),
      page(row(7, 'distance', 'run'), row(7, 'event', 'post')),
      page(row(7, 'event', 'later')),
    ];
    expect(findItem(pages, { id: 7, activityType: 'event' })?.memo).toBe('post');
    expect(findItem(pages, { id: 7, activityType: 'distance' })?.memo).toBe('run');
  });

  it.each([
    ['no pages', undefined],
    ['pages without it', [page(row(7, 'distance'))]],
  ])('is null with %s, which closes the thread', (_, pages) => {
    expect(findItem(pages, { id: 7, activityType: 'event' })).toBeNull();
  });
});

describe('a stored filter', () => {
  // One bad field discards the whole value: with event 'yes' the valid who 'me' is lost too.
  it.each([
    [
      { who: 'team', distance: false, event: false },
      { who: 'team', distance: false, event: false },
    ],
    [{ who: 'me', distance: true, event: 'yes' }, DEFAULT_NEWSFEED_FILTER],
    [{ who: 'me', event: true }, DEFAULT_NEWSFEED_FILTER],
    [['me', true, true], DEFAULT_NEWSFEED_FILTER],
    ['everyone', DEFAULT_NEWSFEED_FILTER],
    [null, DEFAULT_NEWSFEED_FILTER],
  ])('%j reads as %j', (stored, filter) => {
    expect(asNewsfeedFilter(stored)).toEqual(filter);
  });
});
