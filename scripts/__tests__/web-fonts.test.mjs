// The preview's fonts.css pointed at WOFF2 twins of the kit's TTF files.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, describe, it } from 'node:test';
import wawoff2 from 'wawoff2';
import { withWoff2Sources } from '../web-fonts.mjs';

/**
 * Two levels up from scripts/__tests__, so the kit font is found whatever the working directory
 * is.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const KIT_FONT = path.join(root, 'src/velmorant-ui/Assets/Fonts/TitilliumWeb-Regular.ttf');

const dirs = [];
after(() => dirs.forEach(dir => fs.rmSync(dir, { recursive: true, force: true })));

/** A font folder with the given files, and an empty cache beside it. */
function fontFolder(files) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-fonts-'));
  dirs.push(dir);
  fs.mkdirSync(path.join(dir, 'Fonts'));
  for (const [name, content] of Object.entries(files))
    fs.writeFileSync(path.join(dir, 'Fonts', name), content);
  // Neither path exists yet unless a test passes fonts.css among the files: the CSS text is handed
  // over separately, and cssFile gives the folder that its relative URLs start from.
  return { cssFile: path.join(dir, 'Fonts', 'fonts.css'), cacheDir: path.join(dir, 'cache') };
}

/**
 * A cache folder that was never made counts as empty, so the failing case can compare with []
 * either way.
 */
const cachedFiles = cacheDir =>
  fs.existsSync(cacheDir)
    ? fs.readdirSync(cacheDir, { recursive: true }).filter(f => f.endsWith('.woff2'))
    : [];

describe('withWoff2Sources', () => {
  it('points every TTF source at one WOFF2 twin that holds the same font, and leaves the rest', async () => {
    const { cssFile, cacheDir } = fontFolder({ 'Plain-Regular.ttf': fs.readFileSync(KIT_FONT) });
    // Two faces name the same TTF, once in double and once in single quotes, and the third is a
    // remote WOFF that must come through unchanged.
    const css = [
      '@font-face { font-family: "A"; src: url("./Plain-Regular.ttf") format("truetype"); font-display: swap; }',
      "@font-face { font-family: 'B'; src: url('./Plain-Regular.ttf') format('truetype'); }",
      '@font-face { font-family: "C"; src: url("https://fonts.example/c.woff") format("woff"); }',
    ].join('\n');

    const out = await withWoff2Sources(css, cssFile, cacheDir);

    // The pattern accepts format("...") in double quotes only, so a face left as it was in single
    // quotes would drop out and the count of three would fail.
    const sources = [...out.matchAll(/url\("?([^")]+)"?\) format\("(\w+)"\)/g)].map(m => [m[1], m[2]]);
    assert.equal(sources.length, 3);
    assert.deepEqual(sources[0], sources[1]);
    const [twin, format] = sources[0];
    assert.equal(format, 'woff2');
    assert.match(twin, /^\.\.\/cache\/[0-9a-f]{16}\/Plain-Regular\.woff2$/);
    assert.deepEqual(sources[2], ['https://fonts.example/c.woff', 'woff']);
    assert.match(out, /font-display: swap/);
    assert.doesNotMatch(out, /\.ttf|truetype/);

    const woff2 = fs.readFileSync(path.resolve(path.dirname(cssFile), twin));
    assert.ok(woff2.length < fs.statSync(KIT_FONT).size / 2);
    const back = Buffer.from(await wawoff2.decompress(woff2));
    // The same tables, in the same order, as the TTF it came from.
    const tags = font =>
      Array.from({ length: font.readUInt16BE(4) }, (_, i) =>
        font.toString('latin1', 12 + 16 * i, 16 + 16 * i),
      );
    // A font file keeps its table count at byte 4 and 16-byte table records from byte 12, each
    // opening with a four-character tag; the second tag is at bytes 28 to 31. Tags are compared,
    // not table contents.
    assert.deepEqual(tags(back), tags(fs.readFileSync(KIT_FONT)));

    // A second build takes the twin from the cache.
    const stamp = fs.statSync(path.resolve(path.dirname(cssFile), twin)).mtimeMs;
    // Equal text shows the second run is stable, the unchanged time shows the twin was not
    // rewritten, and the single cached file shows both faces share it.
    assert.equal(await withWoff2Sources(css, cssFile, cacheDir), out);
    assert.equal(fs.statSync(path.resolve(path.dirname(cssFile), twin)).mtimeMs, stamp);
    assert.equal(cachedFiles(cacheDir).length, 1);
  });

  it('fails the build for a source that is no font, and caches nothing for it', async () => {
    const { cssFile, cacheDir } = fontFolder({ 'Broken.ttf': 'not a font at all' });
    const css = '@font-face { font-family: "X"; src: url("./Broken.ttf") format("truetype"); }';
    await assert.rejects(withWoff2Sources(css, cssFile, cacheDir));
    // Looked at only after the rejection has settled, so a file left behind by the failed
    // conversion would be seen.
    assert.deepEqual(cachedFiles(cacheDir), []);
  });
});
