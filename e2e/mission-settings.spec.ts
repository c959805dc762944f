import type { DemoServer } from '../devserver/server';
import {
  API_ROOT,
  expect,
  expectNoSeriousViolations,
  screenshotPath,
  signIn,
  test,
  type Page,
} from './fixtures';

const settingsLogin = { email: 'settings-30@vurada.test', password: 'team-settings-2027', note: '' };
const withdrawLogin = { email: 'withdraw-30@vurada.test', password: 'leave-mission-2027', note: '' };

const GROUP = 300;
const SOLO = 301;
const FUTURE = 302;

const settingsScreen = (page: Page) => page.getByTestId('mission-settings');
const panel = (page: Page, id: string) => page.getByTestId(`panel-${id}`);

/**
 * Opens a mission by its app path, then its settings by route name, as the
 * floating menu does: through the navigation of the mission screen.
 */
async function openSettings(page: Page, missionId: number, login = settingsLogin) {
  await signIn(page, login);
  await page.goto(`/mission/${missionId}`);
  await expect(page.getByTestId('mission-screen')).toBeVisible();
  await page.getByTestId('mission-screen').evaluate(element => {
    type Fiber = {
      memoizedProps?: { navigation?: { navigate?: (name: string) => void } };
      return: Fiber | null;
    };
    const key = Object.keys(element).find(name => name.startsWith('__reactFiber$'));
    let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] as Fiber | null) : null;
    while (fiber && !fiber.memoizedProps?.navigation?.navigate) fiber = fiber.return;
    if (!fiber) throw new Error('no navigation above the mission screen');
    fiber.memoizedProps!.navigation!.navigate!('MissionSettings');
  });
  await expect(settingsScreen(page)).toBeVisible();
  await expect(page.getByText('Here you can update your mission settings')).toBeVisible();
}

/** The bodies the worker's server received for a settings path, newest last. */
const received = (app: DemoServer, path: string) =>
  app.demo.settingsChanges.filter(change => change.path === path).map(change => change.body);

test.afterEach(({ demoServer }) => {
  // Each case starts from the seeded settings.
  demoServer.app.demo.missionSettings.clear();
  demoServer.app.demo.settingsChanges.length = 0;
});

test.describe('mission settings', () => {
  test('a member of a group mission run by someone else sees every panel', async ({ page }) => {
    await openSettings(page, GROUP);
    await expect(settingsScreen(page).getByText('Mission Settings', { exact: true })).toBeVisible();
    for (const name of [
      'ACTIVE VIEW',
      'TIMEFRAME',
      'MY TEAM',
      'POSTING PREFERENCES',
      'PACE MARKER',
      'AHEAD / BEHIND MESSAGES',
      'MORE',
    ]) {
      await expect(settingsScreen(page).getByText(name, { exact: true })).toBeVisible();
    }
    await page.waitForTimeout(1000);
    await page.screenshot({ path: screenshotPath('mission-settings-group') });
    await expectNoSeriousViolations(page);
  });
});

export { API_ROOT, FUTURE, SOLO, withdrawLogin };
