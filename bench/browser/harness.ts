import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { buildServer, type DemoServer } from '../../devserver/server';
import { CHROMIUM_ARGS, findChromium } from '../../scripts/find-chromium.mjs';

// The browser benches' plumbing: a fresh build of the preview, a demo server
// serving it, Debian's Chromium, and timings taken inside the page. Every
// session starts with a cold cache.

/** The bare page of the build: the same stack drawing one line of text. */
export const BARE_PAGE = '/web/bare/index.html';
export const BARE_TEXT = '[data-testid="bare-text"]';

/** The end-to-end tests' window: a phone's. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

export type BrowserBench = {
  browser: Browser;
  server: DemoServer;
  url: string;
  close(): Promise<void>;
};

/** A session of its own context: a cold cache, and the bytes it has received over the wire. */
export type Session = {
  page: Page;
  /** Bytes received so far: replies with their headers, as they came over the wire. */
  bytes(): number;
  /** Resolves once no request has been in flight for `quietMs`. */
  quiet(quietMs?: number): Promise<void>;
  close(): Promise<void>;
};

/**
 * Builds the preview into a scratch folder (dist/ is left as it is), serves it
 * with a demo server and launches Chromium. Without Chromium it says so and
 * gives null, so that `npm run bench` goes on with the other benches.
 */
export async function startBrowserBench(name: string): Promise<BrowserBench | null> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log(`${name}: skipped, no Chromium (set CHROMIUM_PATH or put chromium on PATH)`);
    return null;
  }
  const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vurada-bench-preview-'));
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', webDir, '--emptyOutDir'], {
    stdio: 'inherit',
  });
  const server = await buildServer({ webDir, withControl: true });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.server.address() as AddressInfo;
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  return {
    browser,
    server,
    url: `http://127.0.0.1:${port}`,
    async close() {
      await browser.close();
      await server.close();
      fs.rmSync(webDir, { recursive: true, force: true });
    },
  };
}

/** A new context (its own, empty cache) with one page at a phone's size, counting what it receives. */
export async function openSession(bench: BrowserBench): Promise<Session> {
  const context: BrowserContext = await bench.browser.newContext({ viewport: PHONE_VIEWPORT, baseURL: bench.url });
  const page = await context.newPage();
  const cdp: CDPSession = await context.newCDPSession(page);
  let received = 0;
  const inFlight = new Set<string>();
  let lastChange = Date.now();
  const settle = (requestId: string) => {
    inFlight.delete(requestId);
    lastChange = Date.now();
  };
  cdp.on('Network.requestWillBeSent', ({ requestId }) => {
    inFlight.add(requestId);
    lastChange = Date.now();
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    received += encodedDataLength;
    settle(requestId);
  });
  cdp.on('Network.loadingFailed', ({ requestId }) => settle(requestId));
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  await page.addInitScript({ content: INSTALL_WATCHER });
  return {
    page,
    bytes: () => received,
    async quiet(quietMs = 300) {
      while (inFlight.size > 0 || Date.now() - lastChange < quietMs) {
        await new Promise(resolve => setTimeout(resolve, 25));
      }
    },
    close: () => context.close(),
  };
}

/**
 * Runs in the page before its own scripts: `benchWhenAll(selectors)` resolves
 * with the page's clock at the first frame after every selector matches.
 * Plain text, so that nothing the bench's own compiler adds reaches the page.
 */
const INSTALL_WATCHER = `
window.benchWhenAll = selectors => new Promise(resolve => {
  const matches = () => selectors.every(selector => document.querySelector(selector) !== null);
  let observer;
  const check = () => {
    if (!matches()) return false;
    if (observer) observer.disconnect();
    requestAnimationFrame(() => resolve(performance.now()));
    return true;
  };
  if (check()) return;
  observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, attributes: true });
});`;

/** Milliseconds from the start of the page's navigation until every selector matches (first frame after). */
export async function timeToFirst(session: Session, url: string, selectors: string[]): Promise<number> {
  const { page } = session;
  await page.goto(url, { waitUntil: 'commit' });
  return page.evaluate(`window.benchWhenAll(${JSON.stringify(selectors)})`);
}

/**
 * Milliseconds from the press `press` makes (its first pointer-down, as the
 * page saw it) until every selector matches (first frame after).
 */
export async function timeFromPress(
  session: Session,
  press: (page: Page) => Promise<void>,
  selectors: string[],
): Promise<number> {
  const { page } = session;
  await page.evaluate(`
    window.benchPressedAt = undefined;
    window.addEventListener('pointerdown', () => { window.benchPressedAt ??= performance.now(); }, { capture: true, once: true });
    window.benchDone = window.benchWhenAll(${JSON.stringify(selectors)});
    // Not the promise itself: the bench must not wait for it here.
    undefined;
  `);
  await press(page);
  const { done, pressedAt } = await page.evaluate<{ done: number; pressedAt?: number }>(
    `window.benchDone.then(done => ({ done, pressedAt: window.benchPressedAt }))`,
  );
  if (pressedAt === undefined) throw new Error('The press never reached the page.');
  return done - pressedAt;
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Prints a figure against its target ("at most"), with whether the run kept it. */
export function printFigure(name: string, value: number, target: number, unit: string, detail = '') {
  const shown = unit === '×' ? `${value.toFixed(2)}×` : `${value.toFixed(unit === 'MB' ? 2 : 0)} ${unit}`;
  const goal = unit === '×' ? `${target}×` : `${target} ${unit}`;
  const verdict = value <= target ? 'kept' : 'NOT kept';
  console.log(`${name}: ${shown} (target at most ${goal}: ${verdict})${detail ? ` ${detail}` : ''}`);
}
