/*
 * Checks what the served build sends and what the browser draws from it: font formats, cache and
 * compression headers, and when the map fetches its country outlines. Listeners or route handlers
 * are attached before the page is opened, and the results are judged once an element shows that
 * the page is ready. Drawing is tested by comparing screenshots and by counting painted canvas
 * pixels, as a successful request alone would not prove that anything appeared.
 */
import fs from 'node:fs';
import path from 'node:path';
import {
  expect,
  expectNoSeriousViolations,
  screenshotPath,
  seededLogins,
  signIn,
  test,
  type Page,
} from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Resolved from this file's directory, so the fonts are found whatever directory the tests are
 * started from.
 */
const KIT_FONTS = path.join(__dirname, '..', 'src', 'velmorant-ui', 'Assets', 'Fonts');
/**
 * 31536000 seconds are 365 days. The expected header is compared as a whole string, so the order
 * of its parts counts too.
 */
const YEAR = 'public, max-age=31536000, immutable';

/** The path of every file the page asks for, in order. */
function requestedPaths(page: Page): string[] {
  // The array is returned empty and filled by the listener later, so callers must ask for it
  // before navigating and read it afterwards. Query strings are dropped and repeated requests stay
  // as duplicates.
  const paths: string[] = [];
  page.on('request', request => paths.push(new URL(request.url()).pathname));
  return paths;
}

/** Every font face of the page once those in use have loaded: family and status. */
const fontFaces = (page: Page) =>
  page.evaluate(async () => {
    // Without this wait a face still on its way would report "loading" and the counts of loaded
    // faces would vary from run to run.
    await document.fonts.ready;
    // Plain objects are built because a FontFace cannot be carried out of the page as it is.
    const faces: { family: string; status: string }[] = [];
    document.fonts.forEach(face => faces.push({ family: face.family, status: face.status }));
    return faces;
  });

const PAGES = [
  { name: 'launch', path: '/', ready: 'launch-login' },
  { name: 'gallery-ardentrix', path: '/gallery?theme=ardentrix', ready: 'gallery-html' },
];

test.describe('the fonts', () => {
  for (const { name, path: address, ready } of PAGES) {
    test(`the ${name} page loads its fonts as WOFF2, cached for good, and draws as it does with the TTF files`, async ({
      page,
    }) => {
      const fonts: { url: string; type?: string; cache?: string }[] = [];
      page.on('response', response => {
        // TTF and OTF are collected as well, so a font sent in another format reaches the WOFF2
        // checks and fails them instead of going unnoticed.
        if (/\.(woff2?|ttf|otf)$/.test(new URL(response.url()).pathname))
          fonts.push({
            url: new URL(response.url()).pathname,
            type: response.headers()['content-type'],
            cache: response.headers()['cache-control'],
          });
      });
      await page.goto(address);
      await expect(page.getByTestId(ready)).toBeVisible();
      const faces = await fontFaces(page);
      const loaded = faces.filter(face => face.status === 'loaded');
      expect(loaded.length).toBeGreaterThan(0);
      expect(faces.filter(face => face.status === 'error')).toEqual([]);
      // One response for each loaded face: a font fetched twice, or fetched and not used, would
      // break the equality. Declared faces that the page does not use stay "unloaded" and are not
      // counted.
      expect(fonts.length).toBe(loaded.length);
      for (const font of fonts) {
        expect(font.url).toMatch(/^\/assets\/[\w-]+-[\w-]{8}\.woff2$/);
        expect(font.type, font.url).toBe('font/woff2');
        expect(font.cache, font.url).toBe(YEAR);
      }
      const withWoff2 = await page.screenshot();
      await page.screenshot({ path: screenshotPath(`preview-fonts-${name}`) });

      // The same page with each font answered by the TTF file it was made from.
      const ttfOf = (url: string) => {
        // Strips the hash to find the source: /assets/Name-Ab12Cd34.woff2 gives Name, and so
        // Name.ttf in the kit's directory. A font without such a file makes readFileSync throw.
        const family = path.basename(url).replace(/-[\w-]{8}\.woff2$/, '');
        return fs.readFileSync(path.join(KIT_FONTS, `${family}.ttf`));
      };
      // Must be in place before the second goto. Routing also switches off the browser's HTTP
      // cache in Playwright, so the WOFF2 files cached for a year by the first load cannot bypass
      // this handler.
      await page.route('**/assets/*.woff2', route =>
        route.fulfill({ body: ttfOf(route.request().url()), contentType: 'font/ttf' }),
      );
      await page.goto(address);
      await expect(page.getByTestId(ready)).toBeVisible();
      // Confirms that the TTF files really loaded; only then does the byte-for-byte comparison
      // below compare the two formats and not a fallback font.
      expect((await fontFaces(page)).filter(face => face.status === 'loaded').length).toBe(loaded.length);
      expect(await page.screenshot()).toEqual(withWoff2);
    });
  }
});

test('the page is sent compressed and revalidated, its scripts compressed and cached for good', async ({
  page,
}) => {
  const responses = new Map<string, Record<string, string>>();
  page.on('response', response => responses.set(new URL(response.url()).pathname, response.headers()));
  await page.goto('/post');
  await expect(page.getByTestId('launch-login')).toBeVisible();
  const document = responses.get('/post')!;
  expect(document['content-encoding']).toBe('br');
  // no-cache lets the browser keep the document but makes it ask the server before each reuse. The
  // document names the hashed scripts, so a stale copy would point to those of an earlier build.
  expect(document['cache-control']).toBe('no-cache');
  const scripts = [...responses].filter(([file]) => file.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(0);
  for (const [file, headers] of scripts) {
    expect(headers['content-encoding'], file).toBe('br');
    expect(headers['cache-control'], file).toBe(YEAR);
  }
});

/** How many pixels of the map's outline canvas are painted. */
const paintedOutlinePixels = (page: Page) =>
  page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('.leaflet-outlines-pane canvas');
    // getImageData throws on a zero width, and the canvas may not exist yet. Returning 0 instead
    // lets the callers' polling try again.
    if (!canvas || canvas.width === 0) return 0;
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let painted = 0;
    // Each pixel takes four bytes, red, green, blue, alpha, so the alpha values lie at 3, 7, 11
    // and so on; any value above 0 counts as painted.
    for (let alpha = 3; alpha < data.length; alpha += 4) if (data[alpha] > 0) painted += 1;
    return painted;
  });

const OUTLINES = { coarse: /\/countries-110m-[\w-]{8}\.js$/, detailed: /\/countries-50m-[\w-]{8}\.js$/ };
const RENDERER = /\/HtmlView-[\w-]{8}\.js$/;

test("the outlines are fetched only once the route and the member's marker are on the map", async ({ page }) => {
  // The handler holds the request back while it looks at the page, so each entry records what was
  // on the map at the moment of asking. Without the continue call the outlines would never arrive.
  const onMapWhenAsked: boolean[] = [];
  await page.route(OUTLINES.detailed, async route => {
    onMapWhenAsked.push(
      await page.evaluate(
        () =>
          document.querySelector('path.map-route-segment') !== null &&
          document.querySelector('[data-testid="user-marker-1001"]') !== null,
      ),
    );
    await route.continue();
  });
  await signIn(page, seededLogins.demo);
  await expect.poll(() => paintedOutlinePixels(page), { timeout: 10_000 }).toBeGreaterThan(10_000);
  // A single true says two things: the detailed file was asked for once, and both the route and
  // the marker were there by then.
  expect(onMapWhenAsked).toEqual([true]);
});

test("the map draws the detailed outlines at the member's zoom and the coarse ones for the world, without the HTML renderer for the overview's plain text", async ({
  page,
}) => {
  const paths = requestedPaths(page);
  await signIn(page, seededLogins.demo);
  await expect(page.getByTestId('mission-content')).toBeVisible();
  await expect.poll(() => paintedOutlinePixels(page), { timeout: 10_000 }).toBeGreaterThan(10_000);
  expect(paths.filter(file => OUTLINES.detailed.test(file))).toHaveLength(1);
  expect(paths.filter(file => OUTLINES.coarse.test(file))).toEqual([]);
  await expect(page.locator('[data-testid="user-marker-1001"]')).toBeVisible();
  await page.screenshot({ path: screenshotPath('preview-map-detailed-outlines') });

  // Zoomed out to the whole world, step by step, the coarse outlines take over.
  const map = (await page.locator('.leaflet-container').boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it has to be over the map before the
  // first turn.
  await page.mouse.move(map.x + map.width / 2, map.y + map.height / 3);
  await expect
    .poll(
      async () => {
        // Each round of the poll turns the wheel one step and then looks for the coarse file, so
        // the zooming stops soon after it is asked for. The 300 ms between rounds give the map
        // time to react.
        await page.mouse.wheel(0, 400);
        return paths.some(file => OUTLINES.coarse.test(file));
      },
      { timeout: 20_000, intervals: [300] },
    )
    .toBe(true);
  await expect.poll(() => paintedOutlinePixels(page), { timeout: 10_000 }).toBeGreaterThan(10_000);
  await page.waitForTimeout(500);
  await page.screenshot({ path: screenshotPath('preview-map-coarse-outlines') });
  // Still one after all the zoom steps: leaving the detailed level must not fetch that file again.
  expect(paths.filter(file => OUTLINES.detailed.test(file))).toHaveLength(1);
  expect(paths.filter(file => RENDERER.test(file))).toEqual([]);
  await expectNoSeriousViolations(page);
});
