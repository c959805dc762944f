import { DEMO_MEMBER_ID, DEMO_MISSION_ID } from '../devserver/state';
import { API_ROOT, expect, READER_VARIANT, signIn, test } from './fixtures';
import { deletePostedSince, openRunningConfirmation, postedIds, recordApiRequests } from './mainRoad';

// The road of one request from a cold start: sign in, the mission screen,
// one manual post confirmed, the success screen and back to the mission,
// with the requests the demo server saw on the way back.

test.beforeEach(async ({ demoServer }) => {
  demoServer.app.demo.members.get(DEMO_MEMBER_ID)!.active_mission_id = DEMO_MISSION_ID;
});

test('signed in from a cold start, 12.5 km of running posts, and VIEW MISSION loads the mission again', async ({
  page,
  demoServer,
}) => {
  const requests = recordApiRequests(page);
  const { paths } = requests;
  await signIn(page, undefined, READER_VARIANT);
  await expect(page.getByTestId('mission-screen')).toBeVisible();
  await expect(page.getByTestId('mission-map')).toBeVisible();

  await openRunningConfirmation(page);
  const { token } = requests;
  expect(token).not.toBe('');
  const before = await postedIds(demoServer, token);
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
