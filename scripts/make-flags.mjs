#!/usr/bin/env node
// Builds the kit's flag images from the flag-icons SVG drawings (MIT):
//   src/velmorant-ui/Assets/Images/Flags/square/<CODE>.png  from the 1x1 drawings
//   src/velmorant-ui/Assets/Images/Flags/wavy/<CODE>.png    our waving transform of the 4x3 drawings
//   src/velmorant-ui/Assets/Images/Flags/index.ts           the two lookup tables
// The output is committed; run `node scripts/make-flags.mjs` again only when the drawings change.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const flagIcons = path.dirname(require.resolve('flag-icons/package.json'));
const outDir = path.join(root, 'src/velmorant-ui/Assets/Images/Flags');

const SQUARE_SIZE = 128;
const WAVY_WIDTH = 128;
const WAVY_HEIGHT = 72; // drawn at 16:9, like the 32 by 18 view

// Officially assigned codes without a flag of their own in the app.
const LEFT_OUT = new Set(['BV', 'VN', 'YT']);
// The four home nations, keyed with an underscore after GB.
const GB_NATIONS = { 'gb-eng': 'GB_EN', 'gb-nir': 'GB_NI', 'gb-sct': 'GB_SC', 'gb-wls': 'GB_WL' };

// "Citizen of the world": a white globe on sky blue, our own drawing.
function worldSvg(width, height) {
  const cx = width / 2;
  const cy = height / 2;
  const r = Math.min(width, height) * 0.36;
  const line = `fill="none" stroke="#fff" stroke-width="${r * 0.07}"`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">
  <rect width="${width}" height="${height}" fill="#3c8dd6"/>
  <circle cx="${cx}" cy="${cy}" r="${r}" ${line}/>
  <ellipse cx="${cx}" cy="${cy}" rx="${r * 0.45}" ry="${r}" ${line}/>
  <line x1="${cx}" y1="${cy - r}" x2="${cx}" y2="${cy + r}" ${line}/>
  <line x1="${cx - r}" y1="${cy}" x2="${cx + r}" y2="${cy}" ${line}/>
  <path d="M${cx - r * 0.87} ${cy - r * 0.5}H${cx + r * 0.87}M${cx - r * 0.87} ${cy + r * 0.5}H${cx + r * 0.87}" ${line}/>
</svg>`;
}

function rasterise(svg, width) {
  return new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } })
    .render()
    .asPng();
}

// The 4x3 drawing cut into thin vertical strips, each shifted along one sine
// wave and lit or shaded by the wave's slope, so the flag seems to flutter.
function wavySvg(flagPng) {
  const href = `data:image/png;base64,${flagPng.toString('base64')}`;
  const amplitude = 4;
  const flagWidth = 108;
  const flagHeight = WAVY_HEIGHT - 2 * amplitude - 2;
  const left = (WAVY_WIDTH - flagWidth) / 2;
  const top = (WAVY_HEIGHT - flagHeight) / 2;
  const step = 2;
  const strips = [];
  for (let x = 0; x < flagWidth; x += step) {
    const phase = (x / flagWidth) * Math.PI * 2.5;
    const dy = amplitude * Math.sin(phase) * (0.4 + (0.6 * x) / flagWidth);
    const light = Math.cos(phase);
    const shade =
      light >= 0
        ? `fill="#fff" fill-opacity="${(0.22 * light).toFixed(3)}"`
        : `fill="#000" fill-opacity="${(-0.25 * light).toFixed(3)}"`;
    // Shading is masked by the drawing, so see-through parts stay clear.
    // Strips overlap by half a pixel so no seam shows between them.
    const w = step + 0.5;
    strips.push(
      `<svg x="${left + x}" y="${(top + dy).toFixed(2)}" width="${w}" height="${flagHeight}" viewBox="${x} 0 ${w} ${flagHeight}">` +
        `<use href="#flag"/><rect x="${x}" width="${w}" height="${flagHeight}" mask="url(#cloth)" ${shade}/></svg>`,
    );
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${WAVY_WIDTH}" height="${WAVY_HEIGHT}" viewBox="0 0 ${WAVY_WIDTH} ${WAVY_HEIGHT}">
  <defs>
    <image id="flag" href="${href}" width="${flagWidth}" height="${flagHeight}" preserveAspectRatio="none"/>
    <mask id="cloth" mask-type="alpha"><use href="#flag"/></mask>
  </defs>
  ${strips.join('\n  ')}
</svg>`;
}

function flagSources() {
  const countries = JSON.parse(readFileSync(path.join(flagIcons, 'country.json'), 'utf8'));
  const read = (variant, code) => readFileSync(path.join(flagIcons, 'flags', variant, `${code}.svg`), 'utf8');
  const sources = [];
  for (const { code, iso } of countries) {
    const key = GB_NATIONS[code] ?? (iso ? code.toUpperCase() : null);
    if (!key || LEFT_OUT.has(key)) continue;
    sources.push({ key, square: read('1x1', code), wide: read('4x3', code) });
  }
  sources.push({ key: 'ZZ', square: worldSvg(512, 512), wide: worldSvg(640, 480) });
  return sources.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
}

function main() {
  const sources = flagSources();
  for (const folder of ['square', 'wavy']) {
    rmSync(path.join(outDir, folder), { recursive: true, force: true });
    mkdirSync(path.join(outDir, folder), { recursive: true });
  }
  for (const { key, square, wide } of sources) {
    writeFileSync(path.join(outDir, 'square', `${key}.png`), rasterise(square, SQUARE_SIZE));
    const widePng = rasterise(wide, 216);
    writeFileSync(path.join(outDir, 'wavy', `${key}.png`), rasterise(wavySvg(widePng), WAVY_WIDTH));
  }
  const id = (folder, key) => `${folder}${key}`;
  const lines = [
    '// Generated by scripts/make-flags.mjs; do not edit by hand.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
  ];
  for (const folder of ['square', 'wavy']) {
    for (const { key } of sources) lines.push(`import ${id(folder, key)} from './${folder}/${key}.png';`);
  }
  for (const folder of ['square', 'wavy']) {
    lines.push('', `export const ${folder}Flags: Readonly<Record<string, ImageSourcePropType>> = {`);
    for (const { key } of sources) lines.push(`  ${key}: ${id(folder, key)},`);
    lines.push('};');
  }
  writeFileSync(path.join(outDir, 'index.ts'), `${lines.join('\n')}\n`);
  console.log(`${sources.length} flags written to ${path.relative(root, outDir)}`);
}

main();
