/*
 * Runs the mappers for small app replies (support types, feature flags, counts, newsfeed pages,
 * uploads) on literal bodies and compares the whole result. Each table puts well-formed bodies
 * beside damaged ones, and a damaged one is expected to give an empty or default value rather than
 * throw. The damaged bodies are cast to `never` so that the compiler accepts shapes the record
 * types forbid. The newsfeed cases alone draw on the demo fixture.
 */
import newsfeed from '../../../../devserver/fixtures/records/demo-newsfeed.json';
import type { NewsfeedRow } from '../../records';
import {
  collectionToNewsfeed,
  objectToFeatureFlags,
  objectToNewsfeedPage,
  objectToSupportTypes,
  teamCountOf,
  toMemberCount,
  unreadCountOf,
  uploadedFileNameOf,
  uploadFailureOf,
} from '..';

// Replies the app hands on nearly as delivered: what each one reads, and what
// a damaged one gives.

const activities = newsfeed.activities as NewsfeedRow[];

// `mission` stands in both the bodies and the expected results, so an entry has to come through
// with its fields unchanged.
describe('the support types', () => {
  const mission = { type: 'mission', missions: [{ id: 1, name: 'A' }] };

  // The result is an object keyed by `type`, so two entries of one type collide: the `mission`
  // with an empty list comes first and is replaced by the full one. In the last row six unusable
  // entries precede a good one, which must still be found.
  it.each<[string, unknown, unknown]>([
    [
      'keys each entry by its type, as delivered',
      { support_types: [mission, { type: 'chat', open: 1 }] },
      {
        mission,
        chat: { type: 'chat', open: 1 },
      },
    ],
    [
      'lets a later entry of a type replace an earlier one',
      { support_types: [{ type: 'mission', missions: [] }, mission] },
      { mission },
    ],
    ['gives nothing without a list', {}, {}],
    ['gives nothing for a list that is a text', { support_types: 'none' }, {}],
    ['gives nothing for no body', null, {}],
    [
      'skips entries without a text type',
      { support_types: [null, 'mission', 7, [], { type: 3 }, { missions: [] }, mission] },
      { mission },
    ],
  ])('%s', (_case, body, types) => {
    expect(objectToSupportTypes(body as never)).toEqual(types);
  });
});

// The renaming reaches through lists as well as objects: `layer_name` inside `layer_list` becomes
// `layerName`, while the value 'terrain' is untouched. A `data` that is a text or a list counts as
// no flags.
describe('the feature flags', () => {
  it.each<[string, unknown, unknown]>([
    [
      'camel-cases the keys of data at every depth',
      { data: { new_feed: true, map_options: { layer_list: [{ layer_name: 'terrain' }] } } },
      { newFeed: true, mapOptions: { layerList: [{ layerName: 'terrain' }] } },
    ],
    ['gives no flags without data', { success: true }, {}],
    ['gives no flags for a null data', { data: null }, {}],
    ['gives no flags for a data that is a text', { data: 'new_feed' }, {}],
    ['gives no flags for a data that is a list', { data: [{ new_feed: true }] }, {}],
  ])('%s', (_case, body, flags) => {
    expect(objectToFeatureFlags(body as never)).toEqual(flags);
  });
});

// The badge takes a number and nothing else: the text '4' gives 0, unlike the member count below,
// where '1234' is read as 1234.
describe('the unread count', () => {
  it.each<[unknown, number]>([
    [{ unseen_count: 4 }, 4],
    [{ unseen_count: 0 }, 0],
    [{ unseen_count: '4' }, 0],
    [{ unseen_count: null }, 0],
    [{ success: true }, 0],
    [undefined, 0],
  ])('reads %p as a badge of %p', (reply, count) => {
    expect(unreadCountOf(reply as never)).toBe(count);
  });
});

// Reading takes two steps: `teamCountOf` hands on the raw value and `toMemberCount` turns it into
// a number. A real 0 stays 0, while an unknown count is undefined, so callers can tell an empty
// team from a missing figure. '1e400' overflows to Infinity as a number and therefore counts as
// unknown.
describe("a team's member count", () => {
  it.each<[unknown, unknown, number | undefined]>([
    [{ participants_ct: 11 }, 11, 11],
    [{ participants_ct: '1234' }, '1234', 1234],
    [{ participants_ct: 0 }, 0, 0],
    [{ participants_ct: 'many' }, 'many', undefined],
    [{ participants_ct: '1e400' }, '1e400', undefined],
    [{}, undefined, undefined],
    [null, undefined, undefined],
  ])('takes %p as delivered and reads it as %p', (body, delivered, count) => {
    expect(teamCountOf(body as never)).toBe(delivered);
    expect(toMemberCount(delivered)).toBe(count);
  });
});

describe('a newsfeed page', () => {
  it('reads the activities with the cursor and version of the next page', () => {
    // The rows are compared with `collectionToNewsfeed` on the same input, so this case pins the
    // wrapping of the page and not the row mapping.
    expect(objectToNewsfeedPage({ activities, nextCursor: 10, version: 'v3' })).toEqual({
      page: collectionToNewsfeed(activities),
      nextCursor: 10,
      version: 'v3',
    });
  });

  it.each<[string, unknown]>([
    ['no activities', {}],
    ['null activities', { activities: null }],
    ['activities that are no list', { activities: 'none' }],
  ])('is an empty last page for %s', (_case, body) => {
    expect(objectToNewsfeedPage(body as never)).toEqual({
      page: [],
      nextCursor: undefined,
      version: undefined,
    });
  });

  it('leaves out the rows it cannot read', () => {
    // Leaving out a row is logged with `console.debug`; the spy keeps that line out of the test
    // output.
    const logged = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { page } = objectToNewsfeedPage({ activities: [null, activities[0]] } as never);
    expect(page.map(item => item.id)).toEqual([activities[0].id]);
    logged.mockRestore();
  });
});

describe('an upload reply', () => {
  // Codes are turned into texts (7 becomes '7'), and codes that are no list become []. They are
  // kept only beside a usable message: with an empty `error_msg` the default text is given and the
  // code 'size' is dropped too.
  it.each<[string, unknown, { message: string; errors: string[] }]>([
    [
      "the server's message with its codes",
      { success: false, error_msg: 'Too large', errors: ['size', 7] },
      { message: 'Too large', errors: ['size', '7'] },
    ],
    [
      'a message without codes',
      { error_msg: 'Too large', errors: 'size' },
      { message: 'Too large', errors: [] },
    ],
    [
      'an empty message',
      { error_msg: '', errors: ['size'] },
      { message: 'Image failed to upload.', errors: [] },
    ],
    ['a message that is no text', { error_msg: 5 }, { message: 'Image failed to upload.', errors: [] }],
    [
      'the failure text in place of a reply',
      'Image failed to upload.',
      { message: 'Image failed to upload.', errors: [] },
    ],
    ['no reply', null, { message: 'Image failed to upload.', errors: [] }],
  ])('tells of a failure from %s', (_case, reply, failure) => {
    expect(uploadFailureOf(reply)).toEqual(failure);
  });

  // A numeric name becomes a text, and null or a missing name becomes '' instead of the words
  // "null" or "undefined".
  it.each<[unknown, string]>([
    [{ filename: 'a1b2.jpg' }, 'a1b2.jpg'],
    [{ filename: 42 }, '42'],
    [{ filename: null }, ''],
    [{}, ''],
  ])('names the stored photo of %p %p', (reply, name) => {
    expect(uploadedFileNameOf(reply as never)).toBe(name);
  });
});
