#!/usr/bin/env node
// Checks the browser build in dist/ against its budget, so the first page stays light:
//   - the entry chunk with everything it imports statically (what the first page must
//     fetch before it draws) is at most ENTRY_GZIP_BUDGET bytes gzipped;
//   - no JavaScript chunk carries a picture inlined as a data: URI.
// Byte counts of a build are deterministic, so this is a plain check, not a timing.
// Raising the budget is a decision: change ENTRY_GZIP_BUDGET in its own commit that says
// what grew and why (see the README, "Code splitting").
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import zlib from 'node:zlib';

export const ENTRY_GZIP_BUDGET = 350_000;

/**
 * Drawings that libraries write into their own code as data: URIs. They are not our
 * pictures and cannot be made files, so exactly these URIs, read from the library's
 * module, are let through; any other inlined picture fails the check.
 */
export const LIBRARY_DRAWINGS = [
  {
    what: 'the tick of a checked react-native-web checkbox',
    module: 'react-native-web/dist/exports/CheckBox/index.js',
  },
  {
    what: "Leaflet's empty picture for map tiles that are not there (in the map's own lazy chunk)",
    module: 'leaflet/dist/leaflet-src.esm.js',
  },
];

// A data: URI with a payload written out in the code: an encoded SVG (it starts with
// "<"), or at least 16 characters of anything else, less than any real picture takes.
// A URI put together at run time (`data:image/svg+xml;base64,${btoa(svg)}`) has no
// payload here and is not a picture of the build.
const INLINED_PICTURE =
  /data:image\/[a-z0-9.+-]+(?:;[a-z0-9.+=-]+)*,(?:%3c|<|[^"'`\\\s$)]{16})[^"'`\\\s$)]*/gi;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The data: URI pictures written in a text, each in full. */
export function inlinedPictures(text) {
  return text.match(INLINED_PICTURE) ?? [];
}

/** The library drawings that may stay inlined, read from the installed modules. */
export function allowedDrawings(projectRoot = root) {
  const require = createRequire(path.join(projectRoot, 'package.json'));
  return new Set(
    LIBRARY_DRAWINGS.flatMap(({ module }) =>
      inlinedPictures(fs.readFileSync(require.resolve(module), 'utf8')),
    ),
  );
}

export function readManifest(distDir) {
  const file = path.join(distDir, '.vite', 'manifest.json');
  if (!fs.existsSync(file))
    throw new Error(`${file} is missing: build the preview first (npm run build:web)`);
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

/**
 * The app's page in the manifest. Other pages of the build (the bench's bare page
 * under web/) are not the app's first page and are not counted.
 */
export const APP_PAGE = 'index.html';

/** The files the app's first page loads before it draws: its entry chunk and its static imports, transitively. */
export function entryFiles(manifest) {
  const files = [];
  const seen = new Set();
  const visit = key => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`the manifest names ${key} but has no entry for it`);
    files.push(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry && key === APP_PAGE) visit(key);
  return files;
}

const gzipSize = bytes => zlib.gzipSync(bytes, { level: 9 }).length;

function measure(distDir, file) {
  const bytes = fs.readFileSync(path.join(distDir, file));
  return { file, raw: bytes.length, gzip: gzipSize(bytes) };
}

function jsFiles(dir, base = dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(item => {
    const full = path.join(dir, item.name);
    if (item.isDirectory()) return jsFiles(full, base);
    return /\.m?js$/.test(item.name) ? [path.relative(base, full).split(path.sep).join('/')] : [];
  });
}

/** Sizes of the entry with its static imports and of every lazy chunk, and the pictures found inlined. */
export function inspectBuild(distDir, { allowed = allowedDrawings() } = {}) {
  const manifest = readManifest(distDir);
  const entry = entryFiles(manifest).map(file => measure(distDir, file));
  const entrySet = new Set(entry.map(({ file }) => file));
  const lazy = jsFiles(distDir)
    .filter(file => !entrySet.has(file))
    .map(file => measure(distDir, file));
  const inlined = jsFiles(distDir).flatMap(file =>
    inlinedPictures(fs.readFileSync(path.join(distDir, file), 'utf8'))
      .filter(uri => !allowed.has(uri))
      .map(uri => ({ file, uri })),
  );
  const total = key => entry.reduce((sum, item) => sum + item[key], 0);
  return { entry, entryRaw: total('raw'), entryGzip: total('gzip'), lazy, inlined };
}

/** What is wrong with a build, in words; empty when it keeps its budget. */
export function budgetProblems(report, budget = ENTRY_GZIP_BUDGET) {
  const problems = [];
  if (report.entryGzip > budget) {
    problems.push(
      `the entry with its static imports is ${kB(report.entryGzip)} gzip, over the budget of ${kB(budget)}: ` +
        'load the new code lazily (README, "Code splitting") or raise the budget knowingly',
    );
  }
  const byFile = new Map();
  for (const item of report.inlined) byFile.set(item.file, [...(byFile.get(item.file) ?? []), item]);
  for (const [file, found] of byFile) {
    const count = found.length === 1 ? 'a picture' : `${found.length} pictures`;
    problems.push(
      `${file} inlines ${count} as data: URIs (${found[0].uri.slice(0, 40)}...): emit pictures as files`,
    );
  }
  return problems;
}

export const kB = bytes => `${(bytes / 1000).toFixed(1)} kB`;

function print(report) {
  console.log(`Entry with its static imports: ${kB(report.entryRaw)} raw, ${kB(report.entryGzip)} gzip`);
  for (const { file, raw, gzip } of report.entry) console.log(`  ${file}: ${kB(raw)} raw, ${kB(gzip)} gzip`);
  console.log('Lazy chunks:');
  for (const { file, raw, gzip } of report.lazy) console.log(`  ${file}: ${kB(raw)} raw, ${kB(gzip)} gzip`);
}

function main() {
  const distDir = path.resolve(process.argv[2] ?? path.join(root, 'dist'));
  const report = inspectBuild(distDir);
  print(report);
  const problems = budgetProblems(report);
  if (problems.length > 0) {
    for (const problem of problems) console.error(`Bundle budget: ${problem}`);
    process.exit(1);
  }
  console.log(`Bundle budget kept: at most ${kB(ENTRY_GZIP_BUDGET)} gzip for the entry, no picture inlined.`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) main();
