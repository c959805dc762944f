import fs from 'node:fs';
import path from 'node:path';
import type { Page, Request } from '@playwright/test';
import { expect, expectNoSeriousViolations, screenshotPath, test } from './fixtures';

// The build's own account of its files: which chunk holds which module, and which
// picture became which asset, so the tests name what was fetched by its source.
type ManifestChunk = { file: string; src?: string };
const manifest: Record<string, ManifestChunk> = JSON.parse(
  fs.readFileSync(path.join(__dirname, '..', 'dist', '.vite', 'manifest.json'), 'utf8'),
);
const fileOf = (src: string) => `/${manifest[src].file}`;
const flagPictures = Object.values(manifest).filter(({ src }) =>
  src?.startsWith('src/velmorant-ui/Assets/Images/Flags/'),
);
// Flags drawn alike (square and wavy of the same pattern) may share one file.
const flagFiles = new Set(flagPictures.map(({ file }) => `/${file}`));
const galleryChunk = fileOf('web/gallery/Gallery.tsx');
const htmlChunk = fileOf('src/velmorant-ui/Components/HtmlText/HtmlView.tsx');

function recordRequests(page: Page) {
  const requests: Request[] = [];
  page.on('request', request => requests.push(request));
  return { paths: () => requests.map(request => new URL(request.url()).pathname), requests };
}

test('the root page fetches neither a flag picture nor the gallery chunk', async ({ page }) => {
  expect(flagPictures).toHaveLength(502);
  const { paths } = recordRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('launch-screen')).toBeVisible();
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
  const sources = await images.evaluateAll(elements =>
    elements.map(element => element.getAttribute('src') ?? ''),
  );
  for (const source of sources) {
    expect(source.startsWith('data:'), source).toBe(false);
    expect(flagFiles.has(new URL(source, page.url()).pathname), source).toBe(true);
  }
  // Each distinct picture came over the network as a PNG.
  const shown = new Set(sources.map(source => new URL(source, page.url()).pathname));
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
  const words = await html.innerText();
  const before = await html.boundingBox();
  await html.screenshot({ path: screenshotPath('loading-html-pending') });

  release();
  await expect(html.getByTestId('html-text-pending')).toHaveCount(0);
  await expect(html.getByText('terms', { exact: true })).toBeVisible();
  expect(await html.innerText()).toBe(words);
  const after = await html.boundingBox();
  expect(after?.height).toBeCloseTo(before?.height ?? 0, 0);
  await html.screenshot({ path: screenshotPath('loading-html-rendered') });
  await expectNoSeriousViolations(page, '[data-testid="gallery-html"]');
});
