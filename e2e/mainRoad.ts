import { API_ROOT, bottomItem, expect, type Page, type WorkerServer } from './fixtures';

// The pieces of the road of one request that its main case and its fault
// sweep share.

/** The API paths the page asks for, in the order it sends them, and the member's last token. */
export function recordApiRequests(page: Page) {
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
export async function deletePostedSince(demoServer: WorkerServer, token: string, before: Set<number>) {
  const headers = { authorization: token };
  const rows = (await postedRows(demoServer, token)).filter(row => !before.has(Number(row.id)));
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

/** The ids of the member's posted distances now. */
export async function postedIds(demoServer: WorkerServer, token: string): Promise<Set<number>> {
  return new Set((await postedRows(demoServer, token)).map(row => Number(row.id)));
}

/**
 * From the signed-in frame: "Post Distance", 12.5 with "Running (Outdoor)", POST, and the confirmation.
 * The activity comes from the screen reader's drop-down: sign in with `READER_VARIANT`.
 */
export async function openRunningConfirmation(page: Page) {
  await bottomItem(page, 'Post Distance').click();
  await expect(page.getByTestId('post-page')).toBeVisible();
  await expect(page.getByRole('checkbox', { name: "Hadrian's Wall Path" })).toBeChecked();
  await page.getByTestId('distance-input').locator('input').fill('12.5');
  await page.getByTestId('activity-drop-down').selectOption('Running (Outdoor)');
  await page.getByTestId('post-button').click();
  await expect(page.getByTestId('post-confirmation')).toBeVisible();
  await expect(page.getByTestId('confirm-amount')).toHaveText('12.5km - Running (Outdoor)');
}
