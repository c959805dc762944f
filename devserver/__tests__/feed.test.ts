/**
 * @jest-environment node
 */
import type { DemoServer } from '../server';
import { signedInServer, tokenOf, uploadedPng } from '../testing';

let app: DemoServer;
let token: string;

// Posts, likes and deletions change the server's state, so each test gets its own server and its
// own token.
beforeEach(async () => {
  ({ app, token } = await signedInServer());
});
afterEach(() => app.close());

/**
 * An id is unique only together with activity_type: a distance and a post can both be 25001.
 * Fields typed unknown are converted or compared by the tests that need them.
 */
type Row = {
  id: number;
  activity_type: string;
  user_id: unknown;
  team_name: unknown;
  comments: Array<{ memo: string }>;
  likes: unknown;
  current_user_liked: number;
  feed_event_photo: string;
};
/**
 * nextCursor is the cursor for the following page, and 0 means there is none. version has to be
 * sent along with that cursor to stay on the same state of the feed.
 */
type Page = { success: boolean; activities: Row[]; nextCursor: number; version: string; error_msg?: string };

/**
 * Gets one page of the feed. The given params are spread after the defaults and so override them,
 * and each value becomes a string because URLSearchParams takes strings. For example, feed({
 * limit: 50 }) asks for mission 27 from cursor 0 with 50 rows. The status is not looked at: a
 * refusal comes back as a page with success false.
 */
async function feed(params: Record<string, string | number> = {}): Promise<Page> {
  const query = new URLSearchParams(
    Object.entries({
      mission_id: 27,
      who_filter: 'everyone',
      show_distances: 1,
      show_events: 1,
      limit: 10,
      cursor: 0,
      version: '',
      ...params,
    }).map(([key, value]) => [key, String(value)]),
  );
  return (
    await app.inject({
      method: 'GET',
      url: `/appv2/mission/feed?${query}`,
      headers: { authorization: token },
    })
  ).json();
}

const post = (path: string, payload: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: `/appv2/${path}`, payload, headers: { authorization: token } });

describe('mission/feed', () => {
  it('pages by 10 with a cursor and a version, until the last page', async () => {
    const first = await feed();
    expect(first.activities).toHaveLength(10);
    // The cursor counts the rows already handed out: starting at 0 with a limit of 10, the next
    // page begins at 10.
    expect(first.nextCursor).toBe(10);
    const second = await feed({ cursor: first.nextCursor, version: first.version });
    expect(second.activities.length).toBeGreaterThan(0);
    expect(second.nextCursor).toBe(0);
    // The kind is part of the key because a distance and a post may share an id; by id alone such
    // a pair would look like a repeated row.
    const ids = [...first.activities, ...second.activities].map(row => `${row.activity_type}:${row.id}`);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('keeps later pages to the version of the first, so a new post does not shift them', async () => {
    const first = await feed();
    await post('comment/post', { mission_id: 27, memo: 'New one', notify_all: 0, file_path: '' });
    const second = await feed({ cursor: first.nextCursor, version: first.version });
    // The new post moves the tenth row of the first page to position 10, which is where the second
    // page starts. Without the version, that row would be shown twice.
    expect(second.activities.map(row => row.id)).not.toContain(first.activities[9].id);
    // A request with an empty version sees the current feed, so the new post is on top.
    expect((await feed()).activities[0]).toMatchObject({ comment: 'New one' });
  });

  // Each row pairs a filter with a test that the returned rows must pass. The team filter accepts
  // the member's own rows as well as those of the team, and user_id goes through Number because
  // its type is left open.
  it.each([
    [{ who_filter: 'me' }, (row: Row) => Number(row.user_id) === 1001],
    [
      { who_filter: 'team' },
      (row: Row) => Number(row.user_id) === 1001 || row.team_name === 'Porto Striders',
    ],
    [{ show_distances: 0 }, (row: Row) => row.activity_type !== 'distance'],
    [{ show_events: 0 }, (row: Row) => row.activity_type === 'distance'],
  ])('honours %j', async (params, keeps) => {
    const page = await feed({ ...params, limit: 50 });
    // every() is true for an empty list, so a filter that returned nothing would pass the next
    // check without this one.
    expect(page.activities.length).toBeGreaterThan(0);
    expect(page.activities.every(keeps)).toBe(true);
  });

  it('shows nothing with both kinds off, and refuses a mission the member is not in', async () => {
    expect((await feed({ show_distances: 0, show_events: 0 })).activities).toEqual([]);
    expect(await feed({ mission_id: 99 })).toMatchObject({ success: false, error_msg: 'Not allowed' });
  });
});

describe('deletions', () => {
  // The last column is the kind that must survive. The middle one only fills the test's title.
  it.each([
    ['distance/delete', 'distance', 'event'],
    ['event/delete', 'event', 'distance'],
  ])('%s removes the own %s that shares its id with a post, and leaves the %s', async (path, _kind, other) => {
    // 25001 is a distance of another member and a post of another member in mission 27:
    // give both to the demo member for this case.
    for (const items of app.demo.feed.missions.values())
      for (const { row } of items) if (row.id === 25001) row.user_id = 1001;
    // Both rows with id 25001 now belong to the demo member, so ownership alone cannot decide
    // which one goes: the route's kind has to.
    expect((await post(path, { id: 25001, mission_id: 27 })).json()).toMatchObject({ success: true });
    const rows = (await feed({ limit: 50 })).activities.filter(row => row.id === 25001);
    expect(rows.map(row => row.activity_type)).toEqual([other]);
  });

  // A missing id gets the same answer as another member's item. 7107 is the member's own distance,
  // but event/delete looks for a post, so owning the id is not enough.
  it.each([
    ["another member's distance", 'distance/delete', 7105],
    ['a missing distance', 'distance/delete', 424242],
    ['an own distance sent as a post', 'event/delete', 7107],
    ["another member's post", 'event/delete', 8106],
  ])('refuses %s with "Not allowed"', async (_, path, id) => {
    expect((await post(path, { id, mission_id: 27 })).json()).toMatchObject({
      success: false,
      error_msg: 'Not allowed',
    });
  });
});

describe('comment/post', () => {
  it("adds the member's item on top and records notify_all and file_path", async () => {
    // The upload comes first, because file_path is accepted only when it names a photo this member
    // has uploaded.
    const photo = await uploadedPng(app, token);
    const reply = await post('comment/post', {
      mission_id: 27,
      memo: '  <b>Hi</b> ',
      notify_all: 1,
      file_path: photo,
    });
    expect(reply.json()).toMatchObject({ success: true });
    // The memo is trimmed and kept as typed in comment, while comment_html carries it with the
    // angle brackets as character references: '  <b>Hi</b> ' becomes '<b>Hi</b>' in the one and
    // '&#60;b&#62;Hi&#60;/b&#62;' in the other.
    expect((await feed()).activities[0]).toMatchObject({
      user_id: 1001,
      activity_type: 'event',
      comment: '<b>Hi</b>',
      comment_html: '&#60;b&#62;Hi&#60;/b&#62;',
      feed_event_photo: `uploads/tmp/${photo}`,
      team_name: 'Porto Striders',
    });
    // The server's own record holds the trimmed memo and the two fields that the feed row does not
    // show in this form, notify_all and file_path.
    expect(app.demo.feed.posted.at(-1)).toEqual({
      memberId: 1001,
      missionId: 27,
      memo: '<b>Hi</b>',
      notifyAll: 1,
      filePath: photo,
    });
  });

  // Length is judged after trimming: ' ab  ' has five characters but counts as two, below the
  // minimum of three, and blanks with a line break count as no text. Each case overrides one field
  // of an otherwise valid body.
  it.each([
    ['no text', { memo: '' }, 'Please write a comment first.'],
    ['only blanks', { memo: '   \n ' }, 'Please write a comment first.'],
    ['two characters inside blanks', { memo: ' ab  ' }, 'Please write at least 3 characters.'],
    ['2001 characters', { memo: 'x'.repeat(2001) }, 'Please keep your post to 2000 characters.'],
    ['a photo path outside the uploads', { file_path: '../../etc/passwd' }, 'Unknown photo.'],
    ['a photo never uploaded', { file_path: 'ab12.jpg' }, 'Unknown photo.'],
    ['a mission of others', { mission_id: 99 }, 'Not allowed'],
  ])('refuses %s', async (_, change, message) => {
    const reply = await post('comment/post', {
      mission_id: 27,
      memo: 'Hello',
      notify_all: 0,
      file_path: '',
      ...change,
    });
    expect(reply.json()).toMatchObject({ success: false, error_msg: message });
  });

  it("refuses another member's upload as a post's photo, and takes 2000 characters", async () => {
    // The photo really exists but was uploaded with another member's token, so the refusal can
    // come only from its owner.
    const photo = await uploadedPng(
      app,
      await tokenOf(app, { email: 'quiet-31@vurada.test', password: 'inbox-walks-2027' }),
    );
    // 2000 characters is the longest memo accepted. The first request therefore fails on file_path
    // alone, and the second, without a photo, goes through.
    const body = { mission_id: 27, memo: 'x'.repeat(2000), notify_all: 0 };
    expect((await post('comment/post', { ...body, file_path: photo })).json()).toMatchObject({
      success: false,
      errors: ['file_path'],
    });
    expect((await post('comment/post', { ...body, file_path: '' })).json()).toMatchObject({ success: true });
  });
});

describe('likes and comments on feed items', () => {
  it.each([
    ['only blanks', '  \n  ', 'comment_required'],
    ['2001 characters', 'c'.repeat(2001), 'comment_too_long'],
  ])('refuses a comment of %s and keeps the thread', async (_, comment, error) => {
    // The whole feed is kept for comparison, so a refused comment that still changed a thread, a
    // count or the order would show up.
    const before = (await feed({ limit: 50 })).activities;
    const reply = await post('event/comment', { event_id: 25001, event_type: 'event', comment });
    expect(reply.json()).toMatchObject({ success: false, errors: [error] });
    expect((await feed({ limit: 50 })).activities).toEqual(before);
  });

  it('keeps a comment of 2000 characters, trimmed', async () => {
    const memo = 'c'.repeat(2000);
    // With the blanks around it the comment is 2002 characters long as sent. It is accepted
    // because the limit applies to the trimmed text.
    const reply = await post('event/comment', { event_id: 25001, event_type: 'event', comment: ` ${memo} ` });
    expect(reply.json().comment).toMatchObject({ memo });
  });

  it('keeps a comment and a like on the item of the named kind after a refetch', async () => {
    await post('event/comment', { event_id: 25001, event_type: 'event', comment: 'Nice coffee' });
    await post('event/like', { event_id: 25001, event_type: 'event' });
    // The feed is fetched again, so the checks read what the server stored and not the replies to
    // the two posts.
    const rows = (await feed({ limit: 50 })).activities.filter(row => row.id === 25001);
    // Keys the two rows that share id 25001 by their kind, so each can be checked separately.
    const byKind = Object.fromEntries(rows.map(row => [row.activity_type, row]));
    expect(byKind.event.comments.at(-1)).toMatchObject({ memo: 'Nice coffee' });
    expect(byKind.event).toMatchObject({ current_user_liked: 1, likes: 2 });
    // The distance with the same id keeps its single comment and stays unliked by the member:
    // event_type decides which of the two is changed.
    expect(byKind.distance.comments.map(c => c.memo)).toEqual(['Strong legs!']);
    expect(byKind.distance).toMatchObject({ current_user_liked: 0, likes: 2 });
  });
});
