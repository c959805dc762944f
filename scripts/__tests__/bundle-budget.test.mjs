// The budget check against tiny build outputs written for each case.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import {
  allowedDrawings,
  budgetProblems,
  entryFiles,
  inlinedPictures,
  inspectBuild,
} from '../bundle-budget.mjs';

/**
 * Every temporary build made by the cases is noted here, so that one hook removes them all after
 * the last test, failed cases included.
 */
const dirs = [];
after(() => dirs.forEach(dir => fs.rmSync(dir, { recursive: true, force: true })));

const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAIAAAACACAYAAADDPmHLAAAB';
const SVG = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%3e%3c/svg%3e";
/**
 * The first allowed drawing is the checkbox tick; the order matters here, and the allowedDrawings
 * case below pins it.
 */
const [TICK] = allowedDrawings();

/** Writes a build: the manifest, and each chunk's code under assets/. */
function build(chunks) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'budget-'));
  dirs.push(dir);
  fs.mkdirSync(path.join(dir, '.vite'));
  fs.mkdirSync(path.join(dir, 'assets'));
  const manifest = {};
  // `code` goes to the chunk's file, and the remaining fields go into the manifest as they are.
  for (const [key, { code, ...chunk }] of Object.entries(chunks)) {
    // Characters outside letters, digits and underscore become underscores: 'gallery.tsx' is
    // written to assets/gallery_tsx.js, the name the assertions below expect.
    const file = `assets/${key.replace(/\W/g, '_')}.js`;
    fs.writeFileSync(path.join(dir, file), code);
    manifest[key] = { file, src: key, ...chunk };
  }
  fs.writeFileSync(path.join(dir, '.vite', 'manifest.json'), JSON.stringify(manifest));
  return dir;
}

/**
 * The entry reaches _runtime.js only through _shared.js, and the lazy gallery imports the entry
 * back. Its 5000 characters would stand out in the entry's size if it were counted there.
 */
const cleanBuild = () =>
  build({
    'index.html': {
      isEntry: true,
      imports: ['_shared.js'],
      dynamicImports: ['gallery.tsx'],
      code: 'import "./shared.js";',
    },
    '_shared.js': { imports: ['_runtime.js'], code: 'export const a = 1;' },
    '_runtime.js': { code: 'export const r = 2;' },
    'gallery.tsx': { isDynamicEntry: true, imports: ['index.html'], code: 'x'.repeat(5000) },
  });

describe('inlinedPictures', () => {
  // Each case is a name, a chunk's code and the URIs expected from it. The encoded SVG is found
  // only up to the quote after xmlns=, which is enough to report it. The URIs put together at run
  // time and the regular expression carry no picture data, so they must give an empty list.
  const cases = [
    ['a base64 PNG in a string', `const a="${PNG}";`, [PNG]],
    ['an encoded SVG as Vite writes one', `const a="${SVG}";`, ['data:image/svg+xml,%3csvg%20xmlns=']],
    ['a picture in a CSS url()', `s={backgroundImage:'url("${PNG}")'}`, [PNG]],
    ['an SVG written out as it is', 'u="data:image/svg+xml,<svg/>"', ['data:image/svg+xml,<svg/>']],
    ['a URI put together at run time', 'u=`data:image/svg+xml;base64,${btoa(s)}`', []],
    ['a prefix joined to data', 'u="data:image/png;base64,"+d', []],
    ['a pattern that tests for data URIs', 'r=/^data:image\\/svg\\+xml;utf8,/', []],
    ['a file URL', 'u="/assets/GB-Dzhj1tkr.png"', []],
  ];
  for (const [name, code, expected] of cases) {
    it(`finds ${expected.length} in ${name}`, () => assert.deepEqual(inlinedPictures(code), expected));
  }
});

describe('allowedDrawings', () => {
  it("holds the checkbox tick read from react-native-web and Leaflet's empty tile picture, and nothing else", () => {
    const drawings = [...allowedDrawings()];
    assert.equal(drawings.length, 2);
    assert.match(TICK, /^data:image\/svg\+xml;base64,/);
    assert.match(drawings[1], /^data:image\/gif;base64,/);
  });
});

describe('entryFiles', () => {
  it('follows static imports transitively, leaving lazy chunks out', () => {
    // Reads the manifest back from disk, so entryFiles gets the JSON form of what `build` wrote.
    const manifest = JSON.parse(fs.readFileSync(path.join(cleanBuild(), '.vite', 'manifest.json'), 'utf8'));
    assert.deepEqual(entryFiles(manifest), [
      'assets/index_html.js',
      'assets/_shared_js.js',
      'assets/_runtime_js.js',
    ]);
  });

  // _a and _b import each other and the entry imports both. Without a record of visited chunks the
  // walk would repeat b.js or never end.
  it('visits a chunk imported twice once, and survives an import cycle', () => {
    const manifest = {
      'index.html': { file: 'e.js', isEntry: true, imports: ['_a', '_b'] },
      _a: { file: 'a.js', imports: ['_b'] },
      _b: { file: 'b.js', imports: ['_a'] },
    };
    assert.deepEqual(entryFiles(manifest), ['e.js', 'a.js', 'b.js']);
  });

  // The other page comes first in the manifest, so taking the first chunk marked isEntry would
  // wrongly start from bare.js.
  it("counts only the app's page, not another page of the build", () => {
    const manifest = {
      'web/bare/index.html': { file: 'bare.js', isEntry: true, imports: ['_stack'] },
      'index.html': { file: 'e.js', isEntry: true, imports: ['_stack'] },
      _stack: { file: 'stack.js' },
    };
    assert.deepEqual(entryFiles(manifest), ['e.js', 'stack.js']);
  });

  it('fails on an import the manifest does not hold', () => {
    assert.throws(
      () => entryFiles({ 'index.html': { file: 'e.js', isEntry: true, imports: ['_gone'] } }),
      /_gone/,
    );
  });
});

describe('the budget check', () => {
  it('passes a clean build, counting only the entry and its static imports', () => {
    const report = inspectBuild(cleanBuild());
    assert.equal(report.entry.length, 3);
    // The three files are 21, 19 and 19 characters long, 59 together, so the gallery's 5000 are
    // left out.
    assert.equal(report.entryRaw, 'import "./shared.js";export const a = 1;export const r = 2;'.length);
    assert.deepEqual(
      report.lazy.map(({ file }) => file),
      ['assets/gallery_tsx.js'],
    );
    assert.deepEqual(budgetProblems(report), []);
  });

  it('passes a build that carries the checkbox tick of react-native-web', () => {
    const dir = build({
      'index.html': { isEntry: true, code: `const s={backgroundImage:'url("${TICK}")'};` },
    });
    assert.deepEqual(budgetProblems(inspectBuild(dir)), []);
  });

  // The second case puts the picture in a chunk that the entry does not list under dynamicImports,
  // so the picture check must cover chunks beyond the entry's own imports.
  const failing = [
    ['a picture inlined in the entry', 'index.html', `const flag="${PNG}";`],
    ['a picture inlined in a lazy chunk', 'gallery.tsx', `const flag="${SVG}";`],
  ];
  for (const [name, key, code] of failing) {
    it(`fails on ${name}, naming the chunk`, () => {
      const dir = build({
        'index.html': { isEntry: true, code: key === 'index.html' ? code : 'ok' },
        'gallery.tsx': { isDynamicEntry: true, code: key === 'gallery.tsx' ? code : 'ok' },
      });
      const problems = budgetProblems(inspectBuild(dir));
      // The other chunk holds only 'ok', so exactly one problem may come back.
      assert.equal(problems.length, 1);
      assert.match(problems[0], new RegExp(`assets/${key.replace(/\W/g, '_')}\\.js inlines a picture`));
    });
  }

  it('counts every inlined picture of a chunk in one line', () => {
    const dir = build({ 'index.html': { isEntry: true, code: `a="${PNG}";b="${PNG}";` } });
    // Cuts each message at its first opening bracket, so the details after it are not pinned. Two
    // copies of the same picture count as 2.
    assert.deepEqual(
      budgetProblems(inspectBuild(dir)).map(problem => problem.split(' (')[0]),
      ['assets/index_html.js inlines 2 pictures as data: URIs'],
    );
  });

  it('fails when the entry with its static imports passes the budget, not for a large lazy chunk', () => {
    const report = inspectBuild(cleanBuild());
    // The second argument replaces the default budget. A size equal to the budget passes, and one
    // byte less of budget fails.
    assert.deepEqual(budgetProblems(report, report.entryGzip), []);
    const [problem] = budgetProblems(report, report.entryGzip - 1);
    assert.match(problem, /the entry with its static imports is .* gzip, over the budget/);
  });

  it('says to build first when the manifest is missing', () => {
    // An empty folder, made without `build`, so there is no .vite/manifest.json to read.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'budget-'));
    dirs.push(dir);
    assert.throws(() => inspectBuild(dir), /build the preview first/);
  });
});
