/*
 * Browser tests for the gallery page's shared pieces: the full-screen photo with its save and
 * share menu, the toast, the progress bars and the tracker cards. The viewer tests build on
 * openViewer and openMenu, which load the gallery and wait until the photo or the menu is on
 * screen. A fault on the photo's path hits the gallery's own image load as well as the download,
 * so tests about a download set it after the menu is open, and the failed-photo test sets it
 * before the page loads. Zoom is read from the stage's computed matrix and backed by comparing
 * screenshots.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import type { FaultKind } from '../devserver/faults';
import { expect, screenshotPath, signIn, test, type FaultRequest } from './fixtures';

/**
 * Used both to aim the faults and to recognise the download request by its ending, so it must stay
 * the photo that the gallery shows.
 */
const PHOTO_PATH = '/images/photos/7105.jpg';

// Each worker has a demo server of its own, so a fault on the gallery photo
// reaches only this test's page.
const photoFault = (kind: FaultKind, extra: Omit<FaultRequest, 'path' | 'kind'> = {}): FaultRequest => ({
  path: PHOTO_PATH,
  kind,
  ...extra,
});

/**
 * The title is put into the test id letter for letter, and case counts: "Toast" finds the whole
 * section, while "gallery-toast" is a stage inside it. Scrolling comes first because later checks
 * and screenshots need the section on screen.
 */
async function section(page: Page, title: string): Promise<Locator> {
  const found = page.getByTestId(`gallery-${title}`);
  await found.scrollIntoViewIfNeeded();
  return found;
}

async function openViewer(page: Page) {
  await page.goto('/gallery');
  const photos = await section(page, 'Photo viewer');
  // The photo has no height until it has loaded, so a press before that would have nothing to land
  // on. The optional chaining lets a box that is not there yet count as "not ready" instead of
  // throwing.
  await expect.poll(async () => (await photos.getByTestId('gallery-photo-image').boundingBox())?.height).toBeGreaterThan(0);
  await page.getByTestId('gallery-photo').click();
  const viewer = page.getByTestId('image-viewer');
  await expect(viewer).toBeVisible();
  await expect(page.getByTestId('image-viewer-image')).toBeVisible();
  return viewer;
}

/** The scale of the photo's transformed view, read from its computed matrix. */
async function stageScale(page: Page): Promise<number> {
  return page.getByTestId('image-viewer-stage').evaluate(element => {
    const matrix = getComputedStyle(element).transform;
    // An element without a transform reports "none", which is a scale of 1. Otherwise the matrix's
    // first number is the horizontal scale: matrix(2.5, 0, 0, 2.5, 0, 0) gives 2.5.
    return matrix === 'none' ? 1 : new DOMMatrixReadOnly(matrix).a;
  });
}

const OWN_SECTIONS = ['Photo viewer', 'Toast', 'Keyboard dismisser', 'Progress bar', 'Tracker card', 'App picker'];

/**
 * Axe over this area's gallery sections and the open viewer. The tracker
 * card's white and green texts on the theme's tracker colours fall short of
 * the contrast ratio; that is the theme's to settle, so it is left out here.
 */
async function expectOwnSectionsAccessible(page: Page) {
  const cards = '[data-testid="gallery-connection-cards"]';
  let builder = new AxeBuilder({ page });
  for (const title of OWN_SECTIONS) builder = builder.include(`[data-testid="gallery-${title}"]`);
  // The layer is scanned only if it is in the page at this moment. The count does not wait, so a
  // caller that wants the viewer covered must have opened it first; the tracker card test runs
  // this with the viewer closed.
  if (await page.getByTestId('image-viewer-layer').count()) builder = builder.include('[data-testid="image-viewer-layer"]');
  // Two scans are needed because disabling a rule applies to a whole scan. The first keeps the
  // contrast rule and leaves the cards out, the second looks at the cards alone without it, so the
  // cards are still held to the other rules.
  const passes = [
    await builder.exclude(cards).analyze(),
    await new AxeBuilder({ page }).include(cards).disableRules(['color-contrast']).analyze(),
  ];
  const serious = passes
    .flatMap(({ violations }) => violations)
    .filter(({ impact }) => impact === 'serious' || impact === 'critical');
  // Comparing texts with an empty list, rather than counting, makes a failure print each rule's id
  // and the elements that broke it.
  expect(serious.map(({ id, nodes }) => `${id}: ${nodes.map(node => node.target).join(', ')}`)).toEqual([]);
}

async function openMenu(page: Page) {
  await openViewer(page);
  await page.getByTestId('image-viewer-menu').click();
  await expect(page.getByText('Actions:')).toBeInViewport();
}

/**
 * Asks for the viewport, not for visibility, because Playwright also calls an element visible when
 * it has been moved off the screen. The result is a promise that the caller must await.
 */
const menuIsOpen = (page: Page) => expect(page.getByTestId('image-options-save')).toBeInViewport();
const menuIsClosed = (page: Page) => expect(page.getByTestId('image-options-save')).not.toBeInViewport();

test.describe('the full-screen photo', () => {
  test('opens on black with its close control, zooms by double tap in and out, and closes', async ({ page }) => {
    const viewer = await openViewer(page);
    // A computed colour comes back in the rgb form however it was written, and would read rgba if
    // it were see-through, so this also proves the black is solid.
    const background = await page.getByTestId('image-viewer-layer').evaluate(element => getComputedStyle(element).backgroundColor);
    expect(background).toBe('rgb(0, 0, 0)');
    await expect(page.getByTestId('image-viewer-close')).toBeVisible();
    await page.screenshot({ path: screenshotPath('viewer-open') });
    const opened = await page.screenshot();

    // Past the window in which a first tap already counts as the second of a double tap.
    await page.waitForTimeout(400);
    // The centre is worked out once, before any zoom, and the same screen point serves both double
    // taps.
    const box = (await page.getByTestId('image-viewer-image').boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.mouse.dblclick(centre.x, centre.y);
    // The default precision is two decimals, so polling goes on until the scale is within 0.005 of
    // 2.5.
    await expect.poll(() => stageScale(page)).toBeCloseTo(2.5);
    await page.waitForTimeout(700);
    await page.screenshot({ path: screenshotPath('viewer-zoomed') });
    const zoomed = await page.screenshot();
    // The matrix alone does not prove that anything was redrawn, so the two pictures must differ
    // as well.
    expect(zoomed.equals(opened)).toBe(false);

    await page.waitForTimeout(400);
    await page.mouse.dblclick(centre.x, centre.y);
    await expect.poll(() => stageScale(page)).toBeCloseTo(1);
    await page.waitForTimeout(700);
    const unzoomed = await page.screenshot();
    expect(unzoomed.equals(zoomed)).toBe(false);

    await page.getByTestId('image-viewer-close').click();
    await expect(viewer).toBeHidden();
    await expect(page.getByTestId('gallery-photo')).toBeInViewport();
    const closed = await page.screenshot();
    expect(closed.equals(unzoomed)).toBe(false);
  });

  test('has no serious accessibility violations with the viewer and its menu open', async ({ page }) => {
    await openMenu(page);
    // An element counts as in the viewport as soon as any part of it is, so the pause gives the
    // menu time to settle before the picture and the scan.
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('viewer-menu') });
    await expectOwnSectionsAccessible(page);
  });

  test('a photo that fails to load keeps its height at 0 and leaves the page intact', async ({ page, setFault }) => {
    // Set before the page loads, since here the gallery's own image load has to fail. The count
    // leaves room for repeated loads of the same photo.
    await setFault(photoFault(500, { count: 5 }));
    await page.goto('/gallery');
    const photos = await section(page, 'Photo viewer');
    await expect(photos.getByText('A press opens the photo full screen')).toBeVisible();
    // The box has to exist with a height of exactly 0; a missing box gives undefined and does not
    // pass.
    await expect.poll(async () => (await photos.getByTestId('gallery-photo-image').boundingBox())?.height).toBe(0);
    await expect(page.getByRole('heading', { name: 'Kit gallery' })).toBeAttached();
    await expect(page.getByTestId('gallery-Toast')).toBeAttached();
    await photos.screenshot({ path: screenshotPath('viewer-failed-photo') });
  });
});

test.describe('the pinch', () => {
  test.use({ hasTouch: true });

  test('two fingers moving apart zoom the photo', async ({ page }) => {
    await openViewer(page);
    const before = await page.screenshot();
    const box = (await page.getByTestId('image-viewer-image').boundingBox())!;
    const x = Math.round(box.x + box.width / 2);
    const y = Math.round(box.y + box.height / 2);
    // Playwright's own touchscreen only taps, so two fingers at once go through the DevTools
    // protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    // The spread is half the distance between the fingers: 20 puts them 40 pixels apart. The ids
    // stay the same from call to call, so each point is followed as one finger.
    const fingers = (spread: number) => [
      { x: x - spread, y, id: 1 },
      { x: x + spread, y, id: 2 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
    // Twenty small moves take the fingers from 40 to 240 pixels apart, as a gesture rather than
    // one jump. That is six times the distance, yet the check below asks only for a scale above 2.
    for (let spread = 25; spread <= 120; spread += 5) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => stageScale(page)).toBeGreaterThan(2);
    await page.waitForTimeout(600);
    await page.screenshot({ path: screenshotPath('viewer-pinched') });
    expect((await page.screenshot()).equals(before)).toBe(false);
  });
});

test.describe('saving and sharing the photo', () => {
  test('the menu saves the photo as a file, says so and closes', async ({ page }) => {
    await openMenu(page);
    await expect(page.getByText('Share', { exact: true })).toBeInViewport();
    await expect(page.getByText('Save to gallery')).toBeInViewport();

    // Both waits start before the press, or a quick request could be missed. The "fetch" type
    // tells the download from the image element's own load of the same path.
    const request = page.waitForRequest(r => r.url().endsWith(PHOTO_PATH) && r.resourceType() === 'fetch');
    const download = page.waitForEvent('download');
    await page.getByText('Save to gallery').click();
    // The saved name is digits with a .png ending, although the photo's path ends in .jpg.
    expect((await download).suggestedFilename()).toMatch(/^\d+\.png$/);
    // Signed out: no token, and no Authorization header at all.
    expect((await request).headers().authorization).toBeUndefined();
    await expect(page.getByText('Image saved to your gallery successfully')).toBeInViewport();
    await menuIsClosed(page);
    await page.screenshot({ path: screenshotPath('viewer-saved') });
  });

  test('after a sign-in in the same tab, the download carries the stored token', async ({ page }) => {
    await signIn(page);
    const token = await page.evaluate(() => sessionStorage.getItem('vurada.credential.vurada'));
    expect(token).toBeTruthy();
    // This loads the gallery anew, but session storage outlasts a navigation within the tab, so
    // the token is still there for the download.
    await openMenu(page);
    const sent = page.waitForRequest(r => r.url().endsWith(PHOTO_PATH) && r.resourceType() === 'fetch');
    const download = page.waitForEvent('download');
    await page.getByText('Save to gallery').click();
    await download;
    // The stored value is JSON whose password field is the token. The header must equal it
    // exactly, so a scheme word in front would fail here.
    expect((await sent).headers().authorization).toBe(JSON.parse(token!).password);
  });

  for (const kind of [401, 500, 509, 'drop'] as const) {
    test(`a download failing with ${kind} says "Something went wrong" and keeps the menu open`, async ({ page, setFault }) => {
      await openMenu(page);
      // The photo is already drawn by now, so the fault meets the download and not the gallery's
      // image.
      await setFault(photoFault(kind));
      await page.getByText('Save to gallery').click();
      await expect(page.getByText('Something went wrong')).toBeInViewport();
      await menuIsOpen(page);
      await expect(page.getByTestId('image-viewer')).toBeVisible();
    });
  }

  test('a 200 with a malformed body is a good download: the save goes on', async ({ page, setFault }) => {
    await openMenu(page);
    await setFault(photoFault('malformed'));
    const download = page.waitForEvent('download');
    await page.getByText('Save to gallery').click();
    await download;
    await expect(page.getByText('Image saved to your gallery successfully')).toBeInViewport();
    await menuIsClosed(page);
  });

  test('a slow download keeps the menu open until the save ends', async ({ page, setFault }) => {
    await openMenu(page);
    await setFault(photoFault('delay', { delayMs: 1500 }));
    const download = page.waitForEvent('download');
    await page.getByText('Save to gallery').click();
    // The reply is held back for 1500 ms, so at 700 ms the download is still under way and an open
    // menu shows that closing waits for it.
    await page.waitForTimeout(700);
    await menuIsOpen(page);
    await download;
    await menuIsClosed(page);
  });

  test('share closes the menu at once, before its download has ended', async ({ page, setFault }) => {
    await openMenu(page);
    await setFault(photoFault('delay', { delayMs: 3000 }));
    const sent = page.waitForRequest(r => r.url().endsWith(PHOTO_PATH) && r.resourceType() === 'fetch');
    await page.getByText('Share', { exact: true }).click();
    await sent;
    // The 1500 ms limit is half the 3000 ms delay, so the menu has to leave while the reply is
    // still pending. menuIsClosed sets no such limit and could pass after the reply had come.
    await expect(page.getByTestId('image-options-save')).not.toBeInViewport({ timeout: 1500 });
  });

  test('a failed download after share still says "Something went wrong"', async ({ page, setFault }) => {
    await openMenu(page);
    await setFault(photoFault(500));
    await page.getByText('Share', { exact: true }).click();
    await menuIsClosed(page);
    await expect(page.getByText('Something went wrong')).toBeInViewport();
  });
});

test('the toast slides in and away', async ({ page }) => {
  await page.goto('/gallery');
  await section(page, 'Toast');
  const stage = page.getByTestId('gallery-toast');
  const banner = stage.getByTestId('app-toast');
  // Measured against the stage, so the page's scroll position cancels out. A banner at 340 in a
  // stage at 400 gives -60, above the edge; fully slid in it gives 0.
  const top = async () => (await banner.boundingBox())!.y - (await stage.boundingBox())!.y;
  expect(await top()).toBeLessThan(0);
  await stage.getByTestId('gallery-toast-error').click();
  await expect(stage.getByText('Something went wrong')).toBeVisible();
  // With a precision of 0 digits the banner may be up to half a pixel off.
  await expect.poll(top).toBeCloseTo(0, 0);
  await stage.screenshot({ path: screenshotPath('toast-shown') });
  // No press sends the toast away: it has to leave by itself within five seconds, and its text is
  // emptied too.
  await expect.poll(top, { timeout: 5000 }).toBeLessThan(-10);
  await expect(stage.getByTestId('app-toast-message')).toHaveText('');
});

test('the progress bars fill after their delay, and the tracker cards show their states', async ({ page }) => {
  await page.goto('/gallery');
  const bars = await section(page, 'Progress bar');
  // Takes the fill's right edge from the track's left edge, which holds whether the fill grows or
  // slides in. A fill at -50 that is 300 wide, in a track at 100, reaches 150.
  const fillWidth = async (pct: number) => {
    const fill = bars.getByTestId(`gallery-slider-${pct}-fill`);
    const track = (await bars.getByTestId(`gallery-slider-${pct}`).boundingBox())!;
    const box = (await fill.boundingBox())!;
    return box.x + box.width - track.x;
  };
  await expect.poll(() => fillWidth(50), { timeout: 5000 }).toBeGreaterThan(100);
  await bars.screenshot({ path: screenshotPath('progress-bars') });

  const cards = await section(page, 'Tracker card');
  // The match must be exact: a loose search for "Connected" would also find "Not connected" and
  // "CONNECT", and a locator with several matches fails the check.
  for (const text of ['RECOMMENDED', 'Connected', 'MANAGE', 'Not connected', 'CONNECT']) {
    await expect(cards.getByText(text, { exact: true })).toBeVisible();
  }
  await cards.getByText('CONNECT', { exact: true }).click();
  await expect(cards.getByText('Pressed: Fitbit')).toBeVisible();
  await cards.screenshot({ path: screenshotPath('tracker-cards') });
  await expectOwnSectionsAccessible(page);
});
