import type { Locator, Route } from '@playwright/test';
import {
  API_ROOT,
  bottomItem,
  expect,
  expectNoSeriousViolations,
  screenshotPath,
  signIn,
  test,
  type Page,
} from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

const LONG = 10_000;
// A list that draws only the rows near the screen stays far below this, however long it is.
const NODE_BUDGET = 6_000;

type Row = Record<string, unknown> & { id: unknown };

/** The server's own first reply, its rows repeated under new ids up to LONG rows. */
async function serveLong(page: Page, path: string, rowsKey: string, idBase: number) {
  await page.route(
    url => url.pathname === `${API_ROOT}${path}`,
    async (route: Route) => {
      const cursor = new URL(route.request().url()).searchParams.get('cursor');
      const reply = await route.fetch();
      const body = await reply.json();
      if (cursor !== '0') return route.fulfill({ response: reply, json: body });
      const seed = body[rowsKey] as Row[];
      const rows = Array.from({ length: LONG }, (_, index) => ({
        ...seed[index % seed.length],
        id: idBase + index,
        comments: [],
      }));
      return route.fulfill({ response: reply, json: { ...body, [rowsKey]: rows } });
    },
  );
}

const nodeCount = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

/** The highest number that ends the test id of a drawn row of the list. */
const lastDrawn = (list: Locator, rowPrefix: string) =>
  list.evaluate((node, prefix) => {
    const ids = Array.from(node.querySelectorAll(`[data-testid^="${prefix}"]`)).map(row =>
      Number(/-(\d+)$/.exec(row.getAttribute('data-testid') ?? '')?.[1] ?? -1),
    );
    return Math.max(-1, ...ids);
  }, rowPrefix);

/**
 * Scrolls the list a screen at a time until a row at or past `id` is drawn. A list of rows of unknown
 * heights grows as it is scrolled, so each step reaches a little further.
 */
async function scrollPast(page: Page, listId: string, rowPrefix: string, id: number) {
  const list = page.getByTestId(listId);
  await expect
    .poll(
      async () => {
        await list.evaluate(node => node.scrollBy(0, node.clientHeight));
        return lastDrawn(list, rowPrefix);
      },
      { timeout: 60_000, intervals: [100] },
    )
    .toBeGreaterThanOrEqual(id);
}

/** The page's node count once the list has drawn the rows of where it stands. */
const settledNodeCount = (page: Page) => expect.poll(() => nodeCount(page), { timeout: 10_000 });

// Far down the list, and far past its first page: drawn only once the list has been scrolled to it.
const LATER = 200;
// A row of the first page left behind by then (the first page itself stays drawn for the way back up).
const PASSED = 30;

const feedItem = (id: number) => `[data-testid^="newsfeed-item-"][data-testid$="-${id}"]`;

test('a newsfeed page of 10 000 items draws only the items near the screen, and scrolls on to later items', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signIn(page);
  await serveLong(page, 'mission/feed', 'activities', 900_000);
  await page.goto('/mission/27/newsfeed');
  const panel = page.getByTestId('panel-newsfeed');
  await expect(panel.getByTestId('newsfeed-post')).toBeVisible({ timeout: 20_000 });
  await expect(panel.locator(feedItem(900_000))).toBeVisible();
  expect(await nodeCount(page)).toBeLessThan(NODE_BUDGET);
  const comment = panel.getByTestId('newsfeed-post').getByPlaceholder('Add a comment');
  await comment.fill('Typed before the long scroll');

  await scrollPast(page, 'mission-sheet', 'newsfeed-item-', 900_000 + LATER);
  await settledNodeCount(page).toBeLessThan(NODE_BUDGET);
  await expect(panel.locator(feedItem(900_000 + PASSED))).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('newsfeed-long-later') });
  await expectNoSeriousViolations(page, '[data-testid="panel-newsfeed"]');

  // The post box above the feed is never let go: back at the top it still holds what was typed.
  await page.getByTestId('mission-sheet').evaluate(node => node.scrollTo(0, 0));
  await expect(comment).toBeInViewport();
  await expect(comment).toHaveValue('Typed before the long scroll');
});

test('a notification list of 10 000 entries draws only the entries near the screen, and scrolls on to later entries', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signIn(page);
  await serveLong(page, 'notification/index', 'notifications', 800_000);
  await bottomItem(page, 'Notifications').click();
  await expect(page.getByTestId('notification-800000')).toBeVisible({ timeout: 20_000 });
  expect(await nodeCount(page)).toBeLessThan(NODE_BUDGET);

  await scrollPast(page, 'notification-list', 'notification-8', 800_000 + LATER);
  await settledNodeCount(page).toBeLessThan(NODE_BUDGET);
  await expect(page.getByTestId(`notification-${800_000 + PASSED}`)).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('notifications-long-later') });
  await expectNoSeriousViolations(page);
});
