import { DEMO_MEMBER_ID, DEMO_MISSION_ID } from '../devserver/state';
import { API_ROOT, bottomItem, expect, signIn, test, type Page, type WorkerServer } from './fixtures';

// The road of one request from a cold start: sign in, the mission screen,
// one manual post confirmed, the success screen and back to the mission,
// with the requests the demo server saw on the way back.

/** The API paths the page asks for, in the order it sends them, and the member's last token. */
function recordApiRequests(page: Page) {
  const record = { paths: [] as string[], token: '' };
  page.on('request', request => {
    const { pathname } = new URL(request.url());
    if (!pathname.startsWith(API_ROOT)) return;
    record.paths.push(pathname.slice(API_ROOT.length));
    record.token = request.headers().authorization || record.token;
  });
  return record;
}

type Row = { id: number; entered?: unknown; exercise_type?: unknown; mission_id?: unknown };

async function postedRows(demoServer: WorkerServer, token: string): Promise<Row[]> {
  const recent = await demoServer.app.inject({
    method: 'GET',
    url: `${API_ROOT}distance/recent?cursor=0`,
    headers: { authorization: token },
  });
  return (recent.json() as { data: Row[] }).data;
}

/** Removes the member's posted distances that were not there before, as the member. */
async function deletePostedSince(demoServer: WorkerServer, token: string, before: Set<number>) {
  const headers = { authorization: token };
  const rows = (await postedRows(demoServer, token)).filter(row => !before.has(Number(row.id)));
  expect(rows).toHaveLength(1);
  for (const row of rows) {
    const reply = await demoServer.app.inject({
      method: 'POST',
      url: `${API_ROOT}distance/delete`,
      headers,
      payload: { id: row.id, mission_id: row.mission_id },
    });
    expect(reply.json(), `deleting distance ${row.id}`).toMatchObject({ success: true });
  }
}

test.beforeEach(async ({ demoServer }) => {
  demoServer.app.demo.members.get(DEMO_MEMBER_ID)!.active_mission_id = DEMO_MISSION_ID;
});

test('signed in from a cold start, 12.5 km of running posts, and VIEW MISSION loads the mission again', async ({
  page,
  demoServer,
}) => {
  const requests = recordApiRequests(page);
  const { paths } = requests;
  await signIn(page);
  await expect(page.getByTestId('mission-screen')).toBeVisible();
  await expect(page.getByTestId('mission-map')).toBeVisible();

  await bottomItem(page, 'Post Distance').click();
  await expect(page.getByTestId('post-page')).toBeVisible();
  await expect(page.getByRole('checkbox', { name: "Hadrian's Wall Path" })).toBeChecked();
  await page.getByTestId('distance-input').locator('input').fill('12.5');
  await page.getByTestId('activity-drop-down').selectOption('Running (Outdoor)');
  await page.getByTestId('post-button').click();
  await expect(page.getByTestId('post-confirmation')).toBeVisible();
  await expect(page.getByTestId('confirm-amount')).toHaveText('12.5km - Running (Outdoor)');

  const { token } = requests;
  expect(token).not.toBe('');
  const before = new Set((await postedRows(demoServer, token)).map(row => Number(row.id)));
  const posted = page.waitForRequest(request => request.url().includes(`${API_ROOT}distance/post`));
  await page.getByTestId('confirm-post').click();
  await posted;
  await expect(page.getByTestId('success-text')).toHaveText(
    'SUCCESS! Your distance was posted to the following missions:',
  );

  try {
    const sent = paths.length;
    await page.getByTestId(`view-mission-${DEMO_MISSION_ID}`).click();
    await expect(page.getByTestId('mission-screen')).toBeVisible();
    await expect(page.getByTestId('mission-map-header')).toContainText("Hadrian's Wall Path");
    await expect(page.getByTestId('post-success')).toHaveCount(0);
    await expect(page.getByTestId('mission-map')).toBeVisible();
    await expect.poll(() => paths.slice(sent).includes('map/index'), { timeout: 15_000 }).toBe(true);

    // The mission is made current first; then the stored route is checked and the map asked for again.
    const after = paths.slice(sent);
    const setActive = after.indexOf('mission/set-active');
    const check = after.indexOf('map/polyline-check');
    const map = after.lastIndexOf('map/index');
    expect(setActive, after.join(', ')).toBeGreaterThanOrEqual(0);
    expect(check, after.join(', ')).toBeGreaterThan(setActive);
    expect(map, after.join(', ')).toBeGreaterThan(check);
  } finally {
    await deletePostedSince(demoServer, token, before);
  }
});
