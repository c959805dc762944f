// The browser preview loads the kit's fonts as WOFF2, a third of the TTF's bytes. The phones keep
// the TTF files, the only ones in the kit's font folder (the iOS build takes that folder whole);
// the WOFF2 twins are made from them at build time, into a cache, and fonts.css is pointed at them.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import wawoff2 from 'wawoff2';

// `url("./Name.ttf") format("truetype")` as fonts.css writes each source.
const TTF_SOURCE = /url\(\s*(["']?)\.\/([\w.-]+)\.ttf\1\s*\)\s*format\(\s*(["'])truetype\3\s*\)/g;

/** Writes the WOFF2 twin of a TTF file into `cacheDir` (once per content) and gives its path. */
export async function woff2Of(ttfFile, cacheDir) {
  const ttf = fs.readFileSync(ttfFile);
  const digest = createHash('sha256').update(ttf).digest('hex').slice(0, 16);
  const file = path.join(cacheDir, digest, `${path.basename(ttfFile, '.ttf')}.woff2`);
  if (!fs.existsSync(file)) {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    // Written aside first: a second build running at once never reads half a font.
    const woff2 = Buffer.from(await wawoff2.compress(ttf));
    if (woff2.subarray(0, 4).toString('latin1') !== 'wOF2') throw new Error(`${ttfFile} gave no WOFF2 font`);
    const partial = `${file}.${process.pid}.part`;
    fs.writeFileSync(partial, woff2);
    fs.renameSync(partial, file);
  }
  return file;
}

/** The style sheet with each TTF source replaced by its WOFF2 twin, relative to the sheet. */
export async function withWoff2Sources(css, cssFile, cacheDir) {
  const dir = path.dirname(cssFile);
  const names = [...new Set([...css.matchAll(TTF_SOURCE)].map(match => match[2]))];
  const twins = new Map();
  // One at a time: the converter gives empty fonts when two conversions overlap.
  for (const name of names) {
    const woff2 = await woff2Of(path.join(dir, `${name}.ttf`), cacheDir);
    twins.set(name, path.relative(dir, woff2).split(path.sep).join('/'));
  }
  return css.replace(TTF_SOURCE, (_source, _quote, name) => `url("${twins.get(name)}") format("woff2")`);
}

/** The Vite plugin: the kit's fonts.css, as the preview loads it, asks for WOFF2. */
export function webFonts({ cssFile, cacheDir }) {
  return {
    name: 'vurada:web-fonts',
    enforce: 'pre',
    async transform(code, id) {
      if (id.split('?')[0] !== cssFile) return null;
      return { code: await withWoff2Sources(code, cssFile, cacheDir), map: null };
    },
  };
}
