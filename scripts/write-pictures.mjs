// Renders SVG drawings to PNG files with the app's Kanit font, for the art scripts.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const font = path.join(root, 'src/velmorant-ui/Assets/Fonts/Kanit-SemiBold.ttf');

/** Writes each drawing of `pictures` (a file path below the repository root, to SVG text). */
export function writePictures(pictures) {
  for (const [file, svg] of Object.entries(pictures)) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    const png = new Resvg(svg, {
      font: { fontFiles: [font], loadSystemFonts: false, defaultFontFamily: 'Kanit' },
    })
      .render()
      .asPng();
    writeFileSync(path.join(root, file), png);
    console.log(`${file}: ${png.length} bytes`);
  }
}

/** A picture filled from left to right with a gradient of two colours. */
export function sweep(width, height, from, to) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="sweep" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="${from}"/>
      <stop offset="1" stop-color="${to}"/>
    </linearGradient>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#sweep)"/>
</svg>`;
}
