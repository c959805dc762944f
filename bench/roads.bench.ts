import type { Page } from '@playwright/test';
import { DEMO_MEMBER_ID } from '../devserver/state';
import {
  BARE_PAGE,
  BARE_TEXT,
  median,
  openSession,
  printFigure,
  startBrowserBench,
  timeFromPress,
  timeToFirst,
  type BrowserBench,
  type Session,
} from './browser/harness';

// The member's roads in the built preview, each timed from the press to what
// it opens, as a ratio to the bare page's time to its first text measured in
// the same run; every session starts with a cold cache. Rounds interleave the
// bare page and the roads, so load from elsewhere falls on all of them alike.

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
/** The group mission, whose map, leaderboard and post box the seeded member has. */
const GROUP_MISSION = 27;
const DEMO_LOGIN = { email: 'demo@vurada.test', password: 'demo-walker-2027' };

const MAP_DRAWN = ['path.map-route-segment', `[data-testid="user-marker-${DEMO_MEMBER_ID}"]`];
const POST_PAGE = ['[data-testid="post-page"]'];
const FIRST_ROW = ['[data-testid="ranking-list"] [data-testid^="participant-"]'];

const TARGETS = { map: 3, post: 1.5, leaderboard: 1.5 };
const BYTES_TARGET_MB = 1.1;

async function bareRun(bench: BrowserBench): Promise<number> {
  const session = await openSession(bench);
  try {
    return await timeToFirst(session, BARE_PAGE, [BARE_TEXT]);
  } finally {
    await session.close();
  }
}

/** From the launch screen to the sign-in form, then the timed press of LOGIN until the map is drawn. */
async function signInToMap(session: Session): Promise<number> {
  const { page } = session;
  await page.goto('/');
  await page.getByTestId('launch-login').click();
  await fillLogin(page);
  // The press starts from a settled form, as a member's does.
  await session.quiet();
  const time = await timeFromPress(session, p => p.getByTestId('sign-in-submit').click(), MAP_DRAWN);
  // What the map goes on to fetch (its outlines, pictures) counts too; the next press waits for it.
  await session.quiet();
  return time;
}

async function fillLogin(page: Page) {
  await page.getByTestId('sign-in-email').fill(DEMO_LOGIN.email);
  await page.getByTestId('sign-in-password').fill(DEMO_LOGIN.password);
}

const bottomItem = (page: Page, name: string) => page.getByTestId('bottom-menu').getByRole('menuitem', { name });

/** Unfolds the mission's floating menu (outside the timing) until its Leaderboard item stands still. */
async function unfoldMissionMenu(page: Page) {
  const menu = page.getByRole('button', { name: /^(open|close) mission control$/ });
  await menu.waitFor();
  if ((await menu.getAttribute('aria-label')) === 'open mission control') await menu.click();
  const item = page.getByRole('button', { name: 'Leaderboard', exact: true });
  let last = NaN;
  for (;;) {
    const x = (await item.boundingBox())?.x ?? NaN;
    if (Math.abs(x - last) < 0.5) return;
    last = x;
    await page.waitForTimeout(100);
  }
}

type Round = { bare: number[]; map: number[]; post: number[]; leaderboard: number[]; bytes: number[] };

async function round(bench: BrowserBench, figures: Round) {
  figures.bare.push(await bareRun(bench));

  const toPost = await openSession(bench);
  try {
    figures.map.push(await signInToMap(toPost));
    figures.bytes.push(toPost.bytes());
    figures.post.push(await timeFromPress(toPost, p => bottomItem(p, 'Post Distance').click(), POST_PAGE));
  } finally {
    await toPost.close();
  }

  figures.bare.push(await bareRun(bench));

  const toLeaderboard = await openSession(bench);
  try {
    figures.map.push(await signInToMap(toLeaderboard));
    await unfoldMissionMenu(toLeaderboard.page);
    const leaderboard = (p: Page) => p.getByRole('button', { name: 'Leaderboard', exact: true }).click();
    figures.leaderboard.push(await timeFromPress(toLeaderboard, leaderboard, FIRST_ROW));
  } finally {
    await toLeaderboard.close();
  }
}

async function main() {
  const bench = await startBrowserBench('roads');
  if (!bench) return;
  try {
    bench.server.demo.members.get(DEMO_MEMBER_ID)!.active_mission_id = GROUP_MISSION;
    const figures: Round = { bare: [], map: [], post: [], leaderboard: [], bytes: [] };
    // A first round warms the machine (the server's code, the disk), not the browser: its figures are dropped.
    await round(bench, { bare: [], map: [], post: [], leaderboard: [], bytes: [] });
    for (let i = 0; i < ROUNDS; i++) await round(bench, figures);

    const bare = median(figures.bare);
    const ms = (values: number[]) => `${median(values).toFixed(0)} ms`;
    console.log(`bare page, first text: median ${ms(figures.bare)} over ${figures.bare.length} cold loads`);
    const roads = [
      ['sign-in press → map drawn (route line and the member\u2019s marker)', figures.map, TARGETS.map],
      ['"Post Distance" → post page', figures.post, TARGETS.post],
      ['leaderboard → first row', figures.leaderboard, TARGETS.leaderboard],
    ] as const;
    for (const [name, values, target] of roads) {
      printFigure(name, median(values) / bare, target, '×', `(median ${ms(values)} over ${values.length} runs)`);
    }
    printFigure(
      'bytes over the wire, launch → sign-in → map drawn',
      median(figures.bytes) / 1e6,
      BYTES_TARGET_MB,
      'MB',
    );
  } finally {
    await bench.close();
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
