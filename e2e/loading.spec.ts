/*
 * Checks what the built app fetches and shows while it loads. The build manifest is read once,
 * when this module loads, and turns source paths into the URL paths the tests compare with
 * recorded requests. The first tests cover flag pictures and a text renderer whose chunk is held
 * back; the last two walk through signed-in screens and fail if a loading spinner was drawn on the
 * way. Request recorders, route handlers and the spinner watcher see only what follows them, so
 * each is set up before the first navigation.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page, Request } from '@playwright/test';
import { DEMO_MEMBER_ID } from '../devserver/state';
import {
  bottomItem,
  expect,
  expectNoSeriousViolations,
  navigateToLeaderboard,
  openSignIn,
  screenshotPath,
  seededLogins,
  test,
  typeLogin,
} from './fixtures';

// The build's own account of its files: which chunk holds which module, and which
// picture became which asset, so the tests name what was fetched by its source.
type ManifestChunk = { file: string; src?: string };
/**
 * Runs at import, so without a finished build in `dist` the read throws before a single test is
 * registered.
 */
const manifest: Record<string, ManifestChunk> = JSON.parse(
  fs.readFileSync(path.join(__dirname, '..', 'dist', '.vite', 'manifest.json'), 'utf8'),
);
/**
 * The leading slash makes the result comparable with a URL's pathname. A source path that is not a
 * manifest key throws here instead of giving a path that never matches.
 */
const fileOf = (src: string) => `/${manifest[src].file}`;
const flagPictures = Object.values(manifest).filter(({ src }) =>
  src?.startsWith('src/velmorant-ui/Assets/Images/Flags/'),
);
// Flags drawn alike (square and wavy of the same pattern) may share one file.
const flagFiles = new Set(flagPictures.map(({ file }) => `/${file}`));
const galleryChunk = fileOf('web/gallery/Gallery.tsx');
const htmlChunk = fileOf('src/velmorant-ui/Components/HtmlText/HtmlView.tsx');

/**
 * The listener keeps repeats, so a path fetched twice appears twice and tests can count fetches.
 * `paths()` is worked out anew on each call and drops origin and query; an array taken earlier
 * does not grow.
 */
function recordRequests(page: Page) {
  const requests: Request[] = [];
  page.on('request', request => requests.push(request));
  return { paths: () => requests.map(request => new URL(request.url()).pathname), requests };
}

test('the root page fetches neither a flag picture nor the gallery chunk', async ({ page }) => {
  // Guards the empty-result check below: were no flags found in the manifest, that check would
  // pass without proving anything. This counts manifest entries, so `flagFiles` may be smaller.
  expect(flagPictures).toHaveLength(502);
  const { paths } = recordRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('launch-screen')).toBeVisible();
  // The recorded paths are read once, so the page must first go quiet or a late flag request would
  // be missed.
  await page.waitForLoadState('networkidle');
  const fetched = paths();
  expect(fetched.filter(file => flagFiles.has(file))).toEqual([]);
  expect(fetched).not.toContain(galleryChunk);
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: screenshotPath('loading-root') });
});

test('the gallery draws its flags from picture files, fetching each one it shows', async ({ page }) => {
  const { paths, requests } = recordRequests(page);
  await page.goto('/gallery');
  await expect(page.getByRole('heading', { name: 'Kit gallery' })).toBeVisible();
  expect(paths()).toContain(galleryChunk);

  const section = page.getByTestId('gallery-Flags');
  await section.scrollIntoViewIfNeeded();
  const images = section.locator('img');
  await expect(images.first()).toBeVisible();
  // `evaluateAll` does not wait for elements, which is why the first image is awaited above. An
  // image without a `src` gives '', which resolves to the page's own address and fails the flag
  // check below.
  const sources = await images.evaluateAll(elements =>
    elements.map(element => element.getAttribute('src') ?? ''),
  );
  for (const source of sources) {
    expect(source.startsWith('data:'), source).toBe(false);
    expect(flagFiles.has(new URL(source, page.url()).pathname), source).toBe(true);
  }
  // Each distinct picture came over the network as a PNG.
  const shown = new Set(sources.map(source => new URL(source, page.url()).pathname));
  // An image can have its `src` before its request is recorded, so this polls until no shown file
  // lacks one. The `find(...)!` below relies on that.
  await expect
    .poll(() => [...shown].filter(file => !requests.some(r => new URL(r.url()).pathname === file)))
    .toEqual([]);
  for (const file of shown) {
    const request = requests.find(r => new URL(r.url()).pathname === file)!;
    const response = await request.response();
    expect(response?.status(), file).toBe(200);
    expect(response?.headers()['content-type'], file).toBe('image/png');
  }
  // Only the flags drawn are fetched, not the whole table.
  expect(paths().filter(file => flagFiles.has(file)).length).toBeLessThan(flagFiles.size / 4);
  await section.screenshot({ path: screenshotPath('loading-gallery-flags') });
  await expectNoSeriousViolations(page, '[data-testid="gallery-Flags"]');
});

test('an HTML text shows its words as plain text while the renderer loads, on the same lines', async ({
  page,
}) => {
  // The promise's executor runs at once, so `release` is already the real resolver when the next
  // statement starts; the empty function only satisfies the type checker.
  let release: () => void = () => undefined;
  const held = new Promise<void>(resolve => (release = resolve));
  await page.route(`**${htmlChunk}`, async route => {
    await held;
    await route.continue();
  });
  await page.goto('/gallery');
  const html = page.getByTestId('gallery-html');
  await html.scrollIntoViewIfNeeded();
  await expect(html.getByTestId('html-text-pending').first()).toHaveText(
    'Hello <b>Ada</b>, read the terms or write to us.',
  );
  // Words and box must be taken while the chunk is still held, since they are the baseline for the
  // rendered text.
  const words = await html.innerText();
  const before = await html.boundingBox();
  await html.screenshot({ path: screenshotPath('loading-html-pending') });

  release();
  // Waits until no placeholder is left; measuring earlier could compare the placeholder with
  // itself.
  await expect(html.getByTestId('html-text-pending')).toHaveCount(0);
  await expect(html.getByText('terms', { exact: true })).toBeVisible();
  expect(await html.innerText()).toBe(words);
  const after = await html.boundingBox();
  // Precision 0 allows a difference below half a pixel: 40 against 40.4 passes, 40 against 41
  // fails.
  expect(after?.height).toBeCloseTo(before?.height ?? 0, 0);
  await html.screenshot({ path: screenshotPath('loading-html-rendered') });
  await expectNoSeriousViolations(page, '[data-testid="gallery-html"]');
});

// Notes in the page whether a screen's loading spinner has ever been drawn since the last reset.
const WATCH_SPINNER = `
window.spinnerSeen = false;
new MutationObserver(() => {
  if (document.querySelector('[data-testid="screen-loading"]')) window.spinnerSeen = true;
}).observe(document, { subtree: true, childList: true });`;
const spinnerSeen = (page: Page) => page.evaluate(() => (window as { spinnerSeen?: boolean }).spinnerSeen);
/**
 * `void` makes the callback return nothing. Only the flag is cleared: the observer keeps running,
 * and a spinner still in the page sets it again at the next change of child nodes.
 */
const resetSpinner = (page: Page) => page.evaluate(() => void ((window as { spinnerSeen?: boolean }).spinnerSeen = false));

test.describe('the member\u2019s roads', () => {
  const mapParts = fileOf('src/platform/mapSurface/leaflet/parts.web.ts');
  const mapDrawn = (page: Page) => [
    page.locator('path.map-route-segment').first(),
    page.getByTestId(`user-marker-${DEMO_MEMBER_ID}`),
  ];

  test('sign-in, "Post Distance" and a reload reach their screens with no loading spinner between', async ({
    page,
  }) => {
    // An init script runs in every new document before the page's own scripts, so each full load
    // starts with a fresh observer and a false flag.
    await page.addInitScript({ content: WATCH_SPINNER });
    const { paths } = recordRequests(page);
    await openSignIn(page);
    await typeLogin(page, seededLogins.demo);
    // Forgets spinners drawn while the sign-in form was loading, so the flag covers only what
    // follows the click.
    await resetSpinner(page);
    await page.getByTestId('sign-in-submit').click();
    for (const drawn of mapDrawn(page)) await expect(drawn).toBeVisible();
    expect(await spinnerSeen(page), 'a spinner between the sign-in form and the map').toBe(false);
    // The map, its markers and its lines come in one chunk, fetched once.
    expect(paths().filter(file => file === mapParts)).toHaveLength(1);
    expect(paths().filter(file => /Leaflet(Marker|Polyline)/.test(file))).toEqual([]);

    await bottomItem(page, 'Post Distance').click();
    await expect(page.getByTestId('post-page')).toBeVisible();
    // The flag has not been reset since before the sign-in click, so this covers the whole way
    // from there.
    expect(await spinnerSeen(page), 'a spinner between the map and the post page').toBe(false);
    await page.screenshot({ path: screenshotPath('roads-post-page') });

    // A reload checks the stored sign-in; the mission's code comes meanwhile.
    await page.goto('/mission/27');
    await expect(page.getByTestId('mission-content')).toBeVisible();
    for (const drawn of mapDrawn(page)) await expect(drawn).toBeVisible();
    // Needs no reset, because the full load above started the flag at false; it covers everything
    // from that document's start.
    expect(await spinnerSeen(page), 'a spinner between the start and the map').toBe(false);
    await page.screenshot({ path: screenshotPath('roads-mission-map') });
    await expectNoSeriousViolations(page);
  });

  test('the leaderboard opens over the mission with no loading spinner between', async ({ page }) => {
    await page.addInitScript({ content: WATCH_SPINNER });
    await openSignIn(page);
    await typeLogin(page, seededLogins.demo);
    await page.getByTestId('sign-in-submit').click();
    // Sign-in has to finish before the next full load, which would otherwise cut it short.
    await expect(page.getByTestId('signed-in-home')).toBeVisible();
    // The group mission, which has a leaderboard.
    await page.goto('/mission/27');
    for (const drawn of mapDrawn(page)) await expect(drawn).toBeVisible();
    // Spinners from the mission's own load do not count here, so the flag is cleared once the map
    // is drawn.
    await resetSpinner(page);
    await navigateToLeaderboard(page);
    await expect(page.getByTestId('leaderboard-screen')).toBeVisible();
    expect(await spinnerSeen(page), 'a spinner between the mission and the leaderboard').toBe(false);
  });
});
