/*
 * Runs browser tests of the notification list: how entries look, opening and removing them, the
 * options sheet, and a first page that fails to load. Cases sign in, open the list from the bottom
 * navigation and pick entries by their seeded ids. The server keeps its state between cases, so
 * those that change an inbox use separate accounts, and the opening case sets its entry back to
 * unread. Waits for requests are created before the tap that sends them.
 */
import type { Page } from '@playwright/test';
import {
  API_ROOT,
  bottomItem,
  expect,
  expectNoSeriousViolations,
  forgetComments,
  screenshotPath,
  seededLogins,
  signIn,
  test,
} from './fixtures';

// Members of this spec's own, each with a copy of the demo inbox to change (or none).
const login = (email: string) => ({ email, password: 'inbox-walks-2027', note: '' });
/**
 * The accounts divide the work: entries are removed from this inbox, the next one is used for
 * opening and reading, and the last must stay empty.
 */
const inbox = login('inbox-31@vurada.test');
const reader = login('reader-31@vurada.test');
const quiet = login('quiet-31@vurada.test');

// The comment one test sends to the event 7001 goes again, so that later tests find its seeded thread.
test.afterEach(({ demoServer }) => forgetComments(demoServer, 'distance', 7001, 'Nice'));

/**
 * Finds an entry by its notification id, so a case does not depend on the order of the list.
 */
const entry = (page: Page, id: number) => page.getByTestId(`notification-${id}`);
const apiRequest = (page: Page, path: string) =>
  page.waitForRequest(request => new URL(request.url()).pathname === `${API_ROOT}${path}`);

/**
 * Signs in as the demo member unless told otherwise. Pass one of the accounts above when a case
 * changes entries, so that the demo inbox keeps its read and unread state.
 */
async function openList(page: Page, who = seededLogins.demo) {
  await signIn(page, who);
  await bottomItem(page, 'Notifications').click();
  await expect(page.getByTestId('notification-screen')).toBeVisible();
}

test('"Notifications" shows the list, unread entries on white in bold', async ({ page }) => {
  await openList(page);
  await expect(page.getByText('NOTIFICATIONS', { exact: true })).toBeVisible();
  await expect(entry(page, 3001)).toContainText('Rui Teixeira liked your distance');
  await expect(page.getByTestId('notification-load-more')).toBeVisible();

  // The row's background, and the font of the message's plain words.
  const look = (id: number, words: string) =>
    entry(page, id)
      .getByTestId('notification-card')
      .evaluate((row, words) => {
        // Looks for an element without children whose text contains the words, since the font has
        // to be read where the text itself sits and not on the row around it. If none is found,
        // reading its style throws and the test fails.
        const leaf = Array.from(row.querySelectorAll('*')).find(
          node => node.children.length === 0 && node.textContent?.includes(words),
        )!;
        return { background: getComputedStyle(row).backgroundColor, font: getComputedStyle(leaf).fontFamily };
      }, words);
  const unread = await look(3001, 'liked your distance');
  const read = await look(3005, 'reached');
  expect(unread.background).toBe('rgb(255, 255, 255)');
  // This is the computed value of a transparent background: a read entry has no colour of its own.
  expect(read.background).toBe('rgba(0, 0, 0, 0)');
  // Compares the two fonts with each other and names neither, so a change of typeface does not
  // break the test.
  expect(unread.font).not.toBe(read.font);
  await page.screenshot({ path: screenshotPath('notifications-list') });
  await expectNoSeriousViolations(page);
});

test('a member without notifications sees where they will appear', async ({ page }) => {
  await openList(page, quiet);
  await expect(page.getByText('This is where your notifications will appear.')).toBeVisible();
  await expect(page.getByTestId('notification-load-more')).toHaveCount(0);
});

test('the milestone entry is marked read and opens mission 12 with milestone 7', async ({ page }) => {
  await openList(page, reader);
  const marked = apiRequest(page, 'notification/mark-as-read');
  // Both waits are created before the tap, because it marks the entry as read and also opens the
  // mission with its milestone.
  const modals = page.waitForRequest(request => request.url().includes('/appv2/map/modals'));
  await entry(page, 3003).click();
  // The comparison is strict about types: the id has to be the number 3003, not the text '3003'.
  expect((await marked).postDataJSON()).toEqual({ notification_id: 3003 });
  expect((await modals).url()).toContain('milestone_id=7');
  await expect(page.getByTestId('milestones-modal')).toBeVisible();
  await expect(page.getByTestId('mission-map-header')).toContainText("Hadrian's Wall Path");
});

test('a double tap on an entry sends one mark-as-read; the entry shows it is being opened', async ({
  page,
  demoServer,
  setFault,
}) => {
  await openList(page, reader);
  const sent: unknown[] = [];
  page.on('request', request => {
    if (new URL(request.url()).pathname === `${API_ROOT}notification/mark-as-read`)
      sent.push(request.postDataJSON());
  });
  // Holds the reply back for 1.5 seconds, so the entry is still being opened when the second tap
  // lands and while the checks and the screenshot are made.
  await setFault({ path: 'notification/mark-as-read', kind: 'delay', delayMs: 1500 });
  await entry(page, 3002).dblclick();
  const opening = entry(page, 3002).getByTestId('notification-card-opening');
  await expect(opening).toBeVisible();
  await page.screenshot({ path: screenshotPath('notifications-opening') });
  await expectNoSeriousViolations(page);
  // Waits until the opening has finished before counting, so a second request sent in the meantime
  // would be in the list.
  await expect(opening).toHaveCount(0);
  expect(sent).toEqual([{ notification_id: 3002 }]);
  // The entry goes back to unread for the tests after this one.
  const member = [...demoServer.app.demo.members.values()].find(one => one.email === reader.email)!;
  // The notifications are kept by member id, so the member is first looked up by email. The
  // entry's id is converted to a number before the comparison.
  const marked = demoServer.app.demo.notifications.get(member.id)!.find(one => Number(one.id) === 3002)!;
  marked.is_read = false;
});

test('the dots open the sheet; "Remove notification" archives by a numeric id and the entry goes', async ({
  page,
}) => {
  await openList(page, inbox);
  await entry(page, 3006).getByTestId('notification-card-options').click();
  const sheet = page.getByTestId('notification-sheet');
  await expect(sheet.getByText('Remove notification')).toBeVisible();
  await expect(sheet.getByText('Report abuse')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: screenshotPath('notifications-sheet') });
  await expectNoSeriousViolations(page);

  // Created after the sheet is open but before the tap that archives the entry.
  const archived = apiRequest(page, 'notification/archive');
  await sheet.getByText('Remove notification').click();
  expect((await archived).postDataJSON()).toEqual({ notification_id: 3006 });
  await expect(sheet).toHaveCount(0);
  await expect(entry(page, 3006)).toHaveCount(0);
  // The neighbouring entry must remain, which shows that one entry was removed and the list was
  // not emptied.
  await expect(entry(page, 3005)).toBeVisible();
});

test('the sheet closes when dragged down and let go while moving', async ({ page }) => {
  await openList(page, reader);
  await entry(page, 3002).getByTestId('notification-card-options').click();
  const tab = page.getByTestId('notification-sheet-tab');
  await expect(tab).toBeVisible();
  // Lets the sheet come to rest before it is measured. Coordinates taken while it slides in would
  // be out of date when the mouse goes down.
  await page.waitForTimeout(500);
  const box = (await tab.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Eight moves of 25 pixels each end 200 pixels below the tab's top edge. The button is released
  // straight after the last one, so the sheet is let go while still in motion.
  for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + box.width / 2, box.y + step * 25);
  await page.mouse.up();
  await expect(page.getByTestId('notification-sheet')).toHaveCount(0);
});

test('the distance entry opens its event: header, activity, comments, a comment sent, the photo full screen', async ({
  page,
}) => {
  await openList(page, reader);
  await entry(page, 3001).click();
  const event = page.getByTestId('event-notification');
  await expect(event).toBeVisible();
  await expect(event.getByText('Notification', { exact: true })).toBeVisible();
  await expect(event.getByTestId('activity-card')).toContainText('12.4');
  // Relies on the event having exactly its two seeded comments, which is why the hook takes the
  // one sent below away again.
  await expect(event.getByTestId('comment')).toHaveCount(2);
  await page.screenshot({ path: screenshotPath('notifications-event') });
  await expectNoSeriousViolations(page);

  const sent = apiRequest(page, 'event/comment');
  await page.getByTestId('event-comment-input').fill('Nice');
  await page.getByTestId('event-comment-send').click();
  // Looked up again on each check. Until the new comment is drawn this is the second seeded one,
  // and the checks below retry until the sent comment is last.
  const mine = event.getByTestId('comment').last();
  await expect(mine).toContainText('Remy Ashdown');
  await expect(mine).toContainText('Nice');
  expect((await sent).postDataJSON()).toEqual({ event_id: 7001, event_type: 'distance', comment: 'Nice' });

  await page.getByTestId('event-photo').click();
  await expect(page.getByTestId('image-viewer-image')).toBeVisible();
});

test.describe('a failing first page', () => {
  for (const kind of [500, 509, 'drop', 'malformed'] as const) {
    test(`with ${kind}: the alert and the error view; REFRESH loads the list`, async ({
      page,
      setFault,
      demoServer,
    }) => {
      await signIn(page);
      // Set after sign-in, so it meets the list's first page when the tab is opened.
      await setFault({ path: 'notification/index', kind });
      await bottomItem(page, 'Notifications').click();
      await expect(page.getByTestId('alert-error')).toBeVisible();
      await expect(page.getByText('An error occurred')).toBeVisible();
      await page.screenshot({ path: screenshotPath(`notifications-fault-${kind}`) });
      // The fault has to be gone before REFRESH, or the new attempt could fail as well.
      await demoServer.app.inject({ method: 'DELETE', url: '/__control/faults' });
      await page.getByText('REFRESH').click();
      await expect(entry(page, 3001)).toBeVisible();
    });
  }

  test('with 401: signs out', async ({ page, setFault, expectedConsoleErrors }) => {
    // Announces the console message that the refused request will cause, before the request is
    // made.
    expectedConsoleErrors.push(/401/);
    await signIn(page);
    await setFault({ path: 'notification/index', kind: 401, count: 1 });
    await bottomItem(page, 'Notifications').click();
    await expect(page.getByTestId('launch-screen')).toBeVisible();
  });

  test('past the request time-out: the alert and the error view; REFRESH loads the list', async ({
    page,
    setFault,
  }) => {
    // Leaves room for the wait of up to 40 seconds for the alert, plus sign-in and the reload
    // afterwards.
    test.setTimeout(90_000);
    await signIn(page);
    // Delays one request by 34 seconds. That first load uses up the count, so the one sent by
    // REFRESH is answered at normal speed.
    await setFault({ path: 'notification/index', kind: 'delay', delayMs: 34_000, count: 1 });
    await bottomItem(page, 'Notifications').click();
    await expect(page.getByTestId('alert-error')).toBeVisible({ timeout: 40_000 });
    await expect(page.getByText('An error occurred')).toBeVisible();
    await page.getByText('REFRESH').click();
    await expect(entry(page, 3001)).toBeVisible();
  });
});
