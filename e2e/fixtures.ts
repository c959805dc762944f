import AxeBuilder from '@axe-core/playwright';
import { expect, test as base, type Page } from '@playwright/test';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { buildServer, type DemoServer } from '../devserver/server';
import type { Fault } from '../devserver/faults';
import { feedRowsOf } from '../devserver/feed';
import { createState, eventKey, type SeededLogin } from '../devserver/state';

export const DIST_DIR = path.join(__dirname, '..', 'dist');

/** A demo server of one worker: the built preview and the demo API on one origin. */
export type WorkerServer = { app: DemoServer; url: string };

/**
 * A fault for one API path, given below the API root ("auth/login") or as a
 * full path. `count` defaults to one failed request as the app sees it.
 */
export type FaultRequest = Omit<Fault, 'path' | 'count'> & { path: string; count?: number };

type TestFixtures = {
  /** Page errors and unexpected console errors of the test; must stay empty. */
  pageErrors: string[];
  /** Console errors matching one of these do not fail the test. */
  expectedConsoleErrors: RegExp[];
  /** Makes the next requests to a path of this worker's demo server fail. */
  setFault: (fault: FaultRequest) => Promise<void>;
  clearFaults: void;
  restoreActiveMissions: void;
};

type WorkerFixtures = { demoServer: WorkerServer };

// What the browser itself logs for a reply that failed on purpose.
const FAILED_REQUEST = /Failed to load resource|net::ERR_/;

/**
 * When a kept-alive connection closes without a reply, Chromium sends the
 * request again on another one, and it keeps up to six per host: a dropped
 * request reaches the app only when every attempt is dropped.
 */
export const DROP_RESENDS = 6;

function defaultCount(kind: Fault['kind']): number {
  return kind === 'drop' ? 1 + DROP_RESENDS : 1;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  // Each worker gets its own server, so a fault or a sign-up in one worker
  // never reaches a test in another.
  demoServer: [
    // Playwright reads the fixtures a fixture needs from this pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const app = await buildServer({ webDir: DIST_DIR, withControl: true });
      await app.listen({ port: 0, host: '127.0.0.1' });
      const { port } = app.server.address() as AddressInfo;
      await provide({ app, url: `http://127.0.0.1:${port}` });
      await app.close();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ demoServer }, provide) => {
    await provide(demoServer.url);
  },

  // eslint-disable-next-line no-empty-pattern
  expectedConsoleErrors: async ({}, provide) => {
    await provide([]);
  },

  setFault: async ({ demoServer, expectedConsoleErrors }, provide) => {
    await provide(async fault => {
      const reply = await demoServer.app.inject({
        method: 'POST',
        url: '/__control/faults',
        payload: { count: defaultCount(fault.kind), ...fault, path: apiPath(fault.path) },
      });
      expect(reply.statusCode, reply.body).toBe(200);
      if (!expectedConsoleErrors.includes(FAILED_REQUEST)) expectedConsoleErrors.push(FAILED_REQUEST);
    });
  },

  // A fault left unused must not reach the next test of this worker.
  clearFaults: [
    async ({ demoServer }, provide) => {
      await provide();
      await demoServer.app.inject({ method: 'DELETE', url: '/__control/faults' });
    },
    { auto: true },
  ],

  // Opening a mission makes it the member's current one on the server; the
  // next test of this worker starts from the seeded current missions again.
  restoreActiveMissions: [
    async ({ demoServer }, provide) => {
      const members = [...demoServer.app.demo.members.values()];
      const seeded = members.map(member => member.active_mission_id);
      await provide();
      members.forEach((member, index) => {
        member.active_mission_id = seeded[index];
      });
    },
    { auto: true },
  ],

  // Every page must load without a page error or a console error.
  pageErrors: [
    async ({ page, expectedConsoleErrors }, provide) => {
      const errors: string[] = [];
      page.on('pageerror', error => errors.push(`pageerror: ${error.message}`));
      page.on('console', message => {
        if (message.type() !== 'error') return;
        const text = message.text();
        if (!expectedConsoleErrors.some(pattern => pattern.test(text))) errors.push(`console: ${text}`);
      });
      await provide(errors);
      expect(errors, 'page or console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export const screenshotPath = (name: string) => `e2e/screenshots/${name}.png`;

/**
 * Waits (up to 5 s) for the page's finite CSS animations to end, and then
 * for two frames. A modal gets its dialog role only once it has slid in, so a
 * check made mid-slide finds a labelled box without a role.
 */
export async function settleAnimations(page: Page) {
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            animation =>
              animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
          ),
      undefined,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  await page.evaluate(
    () => new Promise(done => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
  );
}

/** Fails on any serious or critical axe finding on the page, or inside `include` (a selector). */
export async function expectNoSeriousViolations(page: Page, include?: string, exclude: string[] = []) {
  await settleAnimations(page);
  const builder = new AxeBuilder({ page });
  if (include) builder.include(include);
  exclude.forEach(selector => builder.exclude(selector));
  const { violations } = await builder.analyze();
  const serious = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
  expect(serious.map(({ id, nodes }) => `${id}: ${nodes.map(node => node.target).join(', ')}`)).toEqual([]);
}

export const API_ROOT = '/appv2/';

const [demo, newcomer, formerFacebook] = createState().logins;

/** The demo server's seeded logins: the demo member, one without missions, a former Facebook account. */
export const seededLogins = { demo, newcomer, formerFacebook };

/** How the preview plays the phone: its normal screens, or those it shows while a screen reader runs. */
export type Variant = { screenReader?: boolean };

/** The preview's address asking for the screen reader's variant; the tab keeps it once loaded. */
export const SCREEN_READER_QUERY = '?screenreader=1';

/** The screens the preview shows while a screen reader runs (drop-downs for wheels, say). */
export const READER_VARIANT: Variant = { screenReader: true };

/** Opens the sign-in form from the launch screen of a signed-out start. */
export async function openSignIn(page: Page, { screenReader = false }: Variant = {}) {
  await page.goto(screenReader ? `/${SCREEN_READER_QUERY}` : '/');
  await page.getByTestId('launch-login').click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
}

/** Types a login into the open sign-in form. */
export async function typeLogin(page: Page, { email, password }: Pick<SeededLogin, 'email' | 'password'>) {
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-password').fill(password);
}

/** Signs a seeded member in through the launch screen and the sign-in form. */
export async function signIn(page: Page, login: SeededLogin = seededLogins.demo, variant: Variant = {}) {
  await openSignIn(page, variant);
  await typeLogin(page, login);
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('signed-in-home')).toBeVisible();
}

/**
 * Signs a member in, then opens an app path as a link to the app would: as soon
 * as the sign-in form has gone, before the first signed-in screen has drawn.
 */
export async function openAppPath(
  page: Page,
  path: string,
  login: Pick<SeededLogin, 'email' | 'password'> = seededLogins.demo,
  variant: Variant = {},
) {
  await openSignIn(page, variant);
  await typeLogin(page, login);
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('sign-in-screen')).toHaveCount(0);
  await page.goto(path);
}

/** An item of the signed-in frame's bottom menu. */
export const bottomItem = (page: Page, name: string) =>
  page.getByTestId('bottom-menu').getByRole('menuitem', { name });

/** Opens the side menu from the bottom menu and waits until its slide has ended. */
export async function openDrawer(page: Page) {
  await bottomItem(page, 'Menu').click();
  await expect(page.getByTestId('drawer-close')).toBeInViewport();
  // The slide takes 500 ms; a request during it is ignored.
  await page.waitForTimeout(600);
}

/** Presses "Leaderboard" in the mission screen's floating menu. */
export async function navigateToLeaderboard(page: Page) {
  const menu = page.getByRole('button', { name: /^(open|close) mission control$/ });
  await expect(menu).toBeVisible();
  // The menu may open unfolded.
  if ((await menu.getAttribute('aria-label')) === 'open mission control') await menu.click();
  await page.getByRole('button', { name: 'Leaderboard', exact: true }).click();
}

function apiPath(pathName: string): string {
  return pathName.startsWith('/') ? pathName : API_ROOT + pathName;
}

/** The pending rows "distance/index" answers from now on (a switch of the worker's demo server). */
export async function setPendingSteps(
  demoServer: WorkerServer,
  name: 'none' | 'garmin' | 'garmin-low' | 'health',
) {
  const reply = await demoServer.app.inject({
    method: 'POST',
    url: '/__control/pending-steps',
    payload: { case: name },
  });
  expect(reply.statusCode, reply.body).toBe(200);
}

/**
 * Takes the comments a test wrote on an event off the worker's demo server again, so that the
 * tests after it find the event's seeded thread.
 */
export function forgetComments(demoServer: WorkerServer, type: string, id: number, memo: string) {
  const state = demoServer.app.demo;
  const threads = [
    state.events.get(eventKey(type, id))?.comments ?? [],
    ...feedRowsOf(state.feed, type, id).map(row => row.comments),
  ];
  for (const thread of threads) {
    for (let at = thread.length - 1; at >= 0; at--) if (thread[at].memo === memo) thread.splice(at, 1);
  }
}

/** Lets every reply to the API path `path` through `change` before the page reads it: a damaged reply. */
export async function damageReplies(page: Page, path: string, change: (body: Record<string, unknown>) => void) {
  await page.route(
    url => url.pathname === `${API_ROOT}${path}`,
    async route => {
      const response = await route.fetch();
      const body = (await response.json()) as Record<string, unknown>;
      change(body);
      await route.fulfill({ response, json: body });
    },
  );
}

export type { Page };
