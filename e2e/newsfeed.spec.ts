/*
 * Runs browser tests of the newsfeed panel: posting, photo upload, filters, paging, deleting,
 * likes, threads and recovery from a failing feed. Most cases start with a helper that signs in,
 * opens the panel and waits until it has loaded and stopped moving. They then act on the page and
 * check both what is shown and what was sent to the API. A wait for a request or a file chooser is
 * created before the click that causes it, because it does not see events from the past. Upload
 * modes and faults are set on the shared demo server, and the hook after each case resets the
 * upload mode.
 */
import type { Request } from '@playwright/test';
import { DEMO_MEMBER_ID, DEMO_MISSION_ID } from '../devserver/state';
import {
  API_ROOT,
  expect,
  expectNoSeriousViolations,
  screenshotPath,
  signIn,
  test,
  type FaultRequest,
  type Page,
} from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

// Every case puts back the demo member's active mission and the upload switch.
test.afterEach(async ({ demoServer }) => {
  // The member object lives in the server, not in the browser page, so a changed mission would
  // still be there for the next case.
  demoServer.app.demo.members.get(DEMO_MEMBER_ID)!.active_mission_id = DEMO_MISSION_ID;
  await demoServer.app.inject({ method: 'DELETE', url: '/__control/uploads' });
});

// A tiny PNG for the file chooser.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Locators look the element up again on each use. These helpers can therefore be called before the
 * panel exists and stay valid after it is redrawn.
 */
const panel = (page: Page) => page.getByTestId('panel-newsfeed');
const postBox = (page: Page) => page.getByTestId('newsfeed-post');
const commentField = (page: Page) => postBox(page).getByPlaceholder('Add a comment');
/**
 * Matches the exact path under the API root and ignores the query, so a feed request matches
 * whatever its cursor or filters are.
 */
const isApi = (request: Request, path: string) => new URL(request.url()).pathname === `${API_ROOT}${path}`;
/**
 * Resolves with the next feed request that starts after this call. Keep the promise, do the
 * action, then await it; calling it after the action could miss the request.
 */
const feedRequest = (page: Page) => page.waitForRequest(request => isApi(request, 'mission/feed'));
/**
 * Values from a query are strings, which is why the cases compare with '1' and '0' rather than
 * numbers.
 */
const feedParams = (request: Request) => Object.fromEntries(new URL(request.url()).searchParams);

async function openNewsfeed(page: Page) {
  await signIn(page);
  await page.goto('/mission/27/newsfeed');
  // LOAD MORE shows that the first page of the feed has arrived. A feed request awaited after this
  // point is then the one caused by the test's own action.
  await expect(panel(page).getByText('LOAD MORE')).toBeVisible({ timeout: 15000 });
  await untilStill(page);
}

/**
 * Waits until the post box stops moving as the sheet opens: a click scrolls its target into view, and
 * one made while the sheet still moves shifts the whole frame sideways in its clipped container.
 */
async function untilStill(page: Page) {
  // Polls the box every 250 ms and stops when two readings in a row are equal. The empty start
  // value equals no reading, so at least two are needed: with tops of 600, 420, 400 and 400, the
  // fourth poll ends the wait. The post box must be visible by then, as two readings without a box
  // would also be equal.
  const box = postBox(page);
  let last = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await box.boundingBox());
        const still = now === last;
        last = now;
        return still;
      },
      { timeout: 10000, intervals: [250] },
    )
    .toBe(true);
}

async function setUploadMode(
  page: Page,
  app: { inject: (o: object) => Promise<{ statusCode: number }> },
  mode: string,
) {
  // The mode holds for later uploads until the hook after the case deletes it, so set it before
  // the file is picked.
  const reply = await app.inject({ method: 'POST', url: '/__control/uploads', payload: { mode } });
  expect(reply.statusCode).toBe(200);
  void page;
}

/** Picks the test PNG through "ADD PHOTO", "From Gallery" and the browser's file chooser. */
async function pickPhoto(page: Page) {
  await postBox(page).getByText('ADD PHOTO').click();
  await expect(page.getByText('Select a source:')).toBeVisible();
  // The chooser event fires during the click below, so the wait has to exist first.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'From Gallery' }).click();
  // The file is built from the buffer in memory, so no image has to exist on disk.
  await (await chooser).setFiles({ name: 'walk.png', mimeType: 'image/png', buffer: PNG });
}

/** Posts a comment of the case's own and waits for the feed to show it. */
async function postOwnComment(page: Page, text: string) {
  await commentField(page).fill(text);
  // Created before POST is clicked, because the app fetches the feed again after a comment is
  // posted.
  const refetch = feedRequest(page);
  await postBox(page).getByText('POST', { exact: true }).click();
  // This only tells that the request has gone out, not that it was answered. The visible card
  // below is the proof that the new feed was drawn.
  await refetch;
  // Matches by the start of the test id, as the new event's id is not known, and then by text.
  // Give each case its own text: the returned locator searches again on every use and would settle
  // on another card with the same words.
  const card = panel(page).locator('[data-testid^="newsfeed-item-event-"]', { hasText: text }).first();
  await expect(card).toBeVisible();
  return card;
}

test.describe('the newsfeed panel', () => {
  test('shows FILTERS and the post box above the feed, with no serious axe finding', async ({ page }) => {
    await openNewsfeed(page);
    for (const text of ['FILTERS', 'COMMENT:', 'ADD PHOTO'])
      await expect(panel(page).getByText(text, { exact: true })).toBeVisible();
    await expect(commentField(page)).toBeVisible();
    await expect(postBox(page).getByText('POST', { exact: true })).toBeVisible();
    await page.screenshot({ path: screenshotPath('newsfeed-panel') });
    // The accessibility check is limited to the panel, so findings elsewhere on the page do not
    // fail this case.
    await expectNoSeriousViolations(page, '[data-testid="panel-newsfeed"]');
  });

  test('"ab" and three spaces are refused and send nothing; "Hello" is posted, the feed fetched again and the box emptied', async ({
    page,
  }) => {
    await openNewsfeed(page);
    // Something that is not sent cannot be awaited, so all comment posts are collected and the
    // list must still be empty once the refusal message is on screen.
    const posts: Request[] = [];
    page.on('request', request => {
      if (isApi(request, 'comment/post')) posts.push(request);
    });
    await commentField(page).fill('ab');
    await postBox(page).getByText('POST', { exact: true }).click();
    await expect(page.getByText('Your comment must be at least 3 charecters long')).toBeVisible();
    expect(posts).toEqual([]);
    // Three spaces are no comment either, and stay in the box.
    await commentField(page).fill('   ');
    await postBox(page).getByText('POST', { exact: true }).click();
    await expect(page.getByText('Your comment must be at least 3 charecters long')).toBeVisible();
    await expect(commentField(page)).toHaveValue('   ');
    expect(posts).toEqual([]);

    await commentField(page).fill('Hello');
    // One click causes both requests, first the post and then the new feed, so both waits are
    // created before it.
    const sent = page.waitForRequest(request => isApi(request, 'comment/post'));
    const refetch = feedRequest(page);
    await postBox(page).getByText('POST', { exact: true }).click();
    const body = (await sent).postDataJSON();
    // The mission id may be sent as a number or a string: 27 and '27' both become '27' here. The
    // other fields must match exactly, and an extra field fails the test.
    expect({ ...body, mission_id: String(body.mission_id) }).toEqual({
      mission_id: '27',
      memo: 'Hello',
      notify_all: 0,
      file_path: '',
    });
    // After a post the feed starts again from the top: cursor 0 and no version, not the place
    // where paging had stopped. Other parameters may be present, as the match is partial.
    expect(feedParams(await refetch)).toMatchObject({ cursor: '0', version: '' });
    await expect(commentField(page)).toHaveValue('');
  });

  test('the post box takes at most 2000 characters and shows the count near them', async ({ page }) => {
    await openNewsfeed(page);
    await commentField(page).fill('w'.repeat(1700));
    await expect(postBox(page).getByTestId('comment-area-text-counter')).toHaveText('1700/2000');
    // Fills 100 characters more than allowed. The field must keep the first 2000, and the counter
    // changes from a number to a sentence at the limit.
    await commentField(page).fill('w'.repeat(2100));
    await expect(commentField(page)).toHaveValue('w'.repeat(2000));
    await expect(postBox(page).getByTestId('comment-area-text-counter')).toHaveText('2000 characters at most');
    await postBox(page).scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('newsfeed-post-counter') });
    await expectNoSeriousViolations(page, '[data-testid="panel-newsfeed"]');
  });

  test('ADD PHOTO asks for a source, uploads with its percentage and then shows the photo', async ({
    page,
    demoServer,
  }) => {
    await openNewsfeed(page);
    // Has to be set before the photo is chosen, since the checks below must catch the upload while
    // it is still running.
    await setUploadMode(page, demoServer.app, 'slow');
    await postBox(page).getByText('ADD PHOTO').click();
    await expect(page.getByText('Select a source:')).toBeVisible();
    await expect(page.getByRole('button', { name: 'From Camera' })).toBeVisible();
    await expect(page.getByTestId('alert-bottom-options')).toBeInViewport();
    // The sheet slides in: let it come to rest before the picture.
    await page.waitForTimeout(700);
    await page.screenshot({ path: screenshotPath('newsfeed-source-choice') });
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'From Gallery' }).click();
    await (await chooser).setFiles({ name: 'walk.png', mimeType: 'image/png', buffer: PNG });
    await expect(postBox(page).getByText('Uploading')).toBeVisible();
    // Accepts a whole number, a space and a percent sign, such as "40 %". The number itself is
    // left open, because it depends on the moment of the check.
    await expect(postBox(page).getByTestId('comment-area-progress')).toHaveText(/^\d+ %\s*$/);
    await page.screenshot({ path: screenshotPath('newsfeed-uploading') });
    await expect(postBox(page).getByTestId('comment-area-photo')).toBeVisible({ timeout: 10000 });
    await expect(postBox(page).getByRole('button', { name: 'Remove the photo' })).toBeVisible();
    await page.screenshot({ path: screenshotPath('newsfeed-photo') });
    await postBox(page).getByRole('button', { name: 'Remove the photo' }).click();
    await expect(postBox(page).getByText('ADD PHOTO')).toBeVisible();
  });

  test('a refused upload shows "Too big", a reply that is not JSON "Image failed to upload.", and the comment stays', async ({
    page,
    demoServer,
  }) => {
    await openNewsfeed(page);
    await commentField(page).fill('Typed before the photo');
    // Both failures run on the same page, one after the other. The second round can begin because
    // a failed upload brings ADD PHOTO back, and the text typed before the loop must survive both.
    for (const [mode, message] of [
      ['refuse', 'Too big'],
      ['not-json', 'Image failed to upload.'],
    ]) {
      await setUploadMode(page, demoServer.app, mode);
      await pickPhoto(page);
      await expect(page.getByText(message, { exact: true })).toBeVisible();
      await expect(postBox(page).getByText('ADD PHOTO')).toBeVisible();
      await expect(commentField(page)).toHaveValue('Typed before the photo');
    }
  });

  test('FILTERS: "Just me" without "Activity" is saved, sent and kept over a reload', async ({ page }) => {
    await openNewsfeed(page);
    await panel(page).getByText('FILTERS').click();
    await expect(panel(page).getByText('Filter who and what you want to display')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('newsfeed-filters') });
    await expectNoSeriousViolations(page, '[data-testid="newsfeed-filters"]');
    await panel(page).getByText('Just me').click();
    // This click switches the entry off, so the saved request carries show_events '0'. Distances
    // are not touched and stay at '1'.
    await panel(page).getByText('Activity').click();
    const saved = feedRequest(page);
    await panel(page).getByText('SAVE').click();
    expect(feedParams(await saved)).toMatchObject({
      who_filter: 'me',
      show_distances: '1',
      show_events: '0',
    });

    // A fresh load of the page, back at the panel's app path.
    const reloaded = feedRequest(page);
    await page.goto('/mission/27/newsfeed');
    expect(feedParams(await reloaded)).toMatchObject({
      who_filter: 'me',
      show_distances: '1',
      show_events: '0',
    });
  });

  test('LOAD MORE sends the cursor and version of the last page', async ({ page }) => {
    // Created before the panel opens, so that the reply to the first page can be read for its
    // cursor and version.
    const first = feedRequest(page);
    await openNewsfeed(page);
    const reply = await (await (await first).response())!.json();
    const more = feedRequest(page);
    await panel(page).getByText('LOAD MORE').click();
    // Query values are text, so the reply's values are converted first: a nextCursor of 20 has to
    // appear as '20'.
    expect(feedParams(await more)).toMatchObject({
      cursor: String(reply.nextCursor),
      version: String(reply.version),
    });
    // The second page is the last of the demo feed, so the button has to go.
    await expect(panel(page).getByText('LOAD MORE')).toHaveCount(0);
  });

  test('the own post is deleted after the question, with "Post deleted successfully"', async ({ page }) => {
    await openNewsfeed(page);
    const card = await postOwnComment(page, 'To be deleted soon');
    await card.getByRole('button', { name: 'close' }).first().click();
    await expect(
      page.getByText('Are you sure you would like to delete this post? This action cannot be undone.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'YES' }).click();
    await expect(page.getByText('Post deleted successfully')).toBeVisible();
    // The locator searches again by its text, so a count of zero means that no event card with
    // this text is left in the panel.
    await expect(card).toHaveCount(0);
  });

  test('a like counts up at once, a thread comment shows at its end and stays, a photo opens full screen', async ({
    page,
  }) => {
    await openNewsfeed(page);
    const card = panel(page).getByTestId('newsfeed-item-event-25001');
    await card.scrollIntoViewIfNeeded();
    const likes = card.getByTestId('newsfeed-item-likes').first();
    // The seeded event has to start with one like, otherwise the step from 1 to 2 below does not
    // hold.
    await expect(likes).toHaveText('1');
    await likes.click();
    await expect(likes).toHaveText('2');

    await card.getByTestId('newsfeed-item-comments').first().click();
    const modal = page.getByTestId('comment-modal');
    await expect(modal).toBeVisible();
    await page.waitForTimeout(500);
    await expectNoSeriousViolations(page, '[data-testid="comment-modal"]');
    await page.screenshot({ path: screenshotPath('newsfeed-thread') });
    const refetch = feedRequest(page);
    await modal.getByTestId('comment-modal-input').fill('See you in Tui');
    await modal.getByTestId('comment-modal-post').click();
    await expect(modal.getByText('See you in Tui')).toBeVisible();
    // The comment is checked on both sides of this line: first that it shows in the thread, then
    // that it is still there once the feed has been requested again.
    await refetch;
    await expect(modal.getByText('See you in Tui')).toBeVisible();
    await modal.getByTestId('comment-modal-close').click();
    await expect(modal).toHaveCount(0);

    await card.getByTestId('newsfeed-item-photo').click();
    await expect(page.getByTestId('image-viewer')).toBeVisible();
  });
});

test.describe('the feed road when it fails', () => {
  // Pairs a fault with the number of requests it must hit to defeat all three attempts. A dropped
  // request may be sent again by the browser, so 'drop' allows seven sends for each attempt, 21 in
  // total.
  const kinds: Array<[FaultRequest['kind'], number]> = [
    [500, 3],
    [509, 3],
    ['drop', 3 * 7],
    ['malformed', 3],
  ];
  for (const [kind, count] of kinds) {
    test(`a refetch that fails three times with ${kind} shows REFRESH, keeping the items`, async ({
      page,
      setFault,
      demoServer,
    }) => {
      await openNewsfeed(page);
      // Set after the panel has loaded, so there are items to keep. It affects the feed path
      // alone: the comment below is still accepted, and it is the fetch after it that fails.
      await setFault({ path: 'mission/feed', kind, count });
      await commentField(page).fill('Fetched again');
      await postBox(page).getByText('POST', { exact: true }).click();
      await expect(panel(page).getByText('REFRESH')).toBeVisible({ timeout: 15000 });
      await expect(panel(page).getByText('FILTERS')).toHaveCount(0);
      // The item comes from the first load and must stay on screen, although the failed fetch has
      // replaced the filters with REFRESH.
      await expect(panel(page).getByTestId('newsfeed-item-distance-7105')).toBeVisible();
      // Chromium may not have sent every resend a drop allows for: none may reach the REFRESH.
      await demoServer.app.inject({ method: 'DELETE', url: '/__control/faults' });
      await panel(page).getByText('REFRESH').click();
      await expect(panel(page).getByText('FILTERS')).toBeVisible();
      await expect(panel(page).getByText('Fetched again').first()).toBeVisible();
    });
  }

  test('a first load that fails three times shows REFRESH, which loads the feed', async ({
    page,
    setFault,
  }) => {
    await signIn(page);
    // Comes after sign-in and before the panel opens, so the first load meets the fault. The three
    // attempts use up the count, and REFRESH then gets a normal reply without the fault being
    // cleared.
    await setFault({ path: 'mission/feed', kind: 500, count: 3 });
    await page.goto('/mission/27/newsfeed');
    await expect(panel(page).getByText('REFRESH')).toBeVisible({ timeout: 15000 });
    await panel(page).getByText('REFRESH').click();
    await expect(panel(page).getByText('LOAD MORE')).toBeVisible();
  });

  test('an unauthorised feed signs the member out', async ({ page, setFault }) => {
    await signIn(page);
    await setFault({ path: 'mission/feed', kind: 401, count: 1 });
    await page.goto('/mission/27/newsfeed');
    await expect(page.getByTestId('launch-screen')).toBeVisible({ timeout: 15000 });
  });

  test('a first attempt past the time-out is not sent again: the error view, whose REFRESH loads the feed', async ({
    page,
    setFault,
  }) => {
    // Must exceed the waits below together: the error view alone may take 40 seconds to appear.
    test.setTimeout(70_000);
    await signIn(page);
    await setFault({ path: 'mission/feed', kind: 'delay', delayMs: 33_000, count: 1 });
    const sent: string[] = [];
    page.on('request', request => {
      if (isApi(request, 'mission/feed')) sent.push(request.url());
    });
    await page.goto('/mission/27/newsfeed');
    await expect(panel(page).getByTestId('newsfeed-spinner')).toBeVisible({ timeout: 15000 });
    await expect(panel(page).getByText('REFRESH')).toBeVisible({ timeout: 40_000 });
    // A failed attempt is otherwise made three times, but one that timed out must not be repeated.
    // Count before REFRESH, which sends the second request.
    expect(sent).toHaveLength(1);
    await panel(page).getByText('REFRESH').click();
    await expect(panel(page).getByText('LOAD MORE')).toBeVisible({ timeout: 15_000 });
  });
});
