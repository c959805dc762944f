#!/usr/bin/env node
// Draws the small tracker badges shown under an activity's memo: a rounded
// plate in the tracker's button colour with its name, our own drawings.
//   src/velmorant-ui/Assets/Images/Connections/<name>.png  the seven connection badges
//   src/Assets/Images/Sources/powered-by-strava.png        the Strava credit line
//   src/Assets/Images/Sources/<name>-highres.png           the square logos of the post cards
// Each picture is 288 by 75 pixels, three times the 96 by 25 points it is shown at,
// so it fills its box exactly. The output is committed; run
// `node scripts/make-tracker-logos.mjs` again only when a drawing changes.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const font = path.join(root, 'src/velmorant-ui/Assets/Fonts/Kanit-SemiBold.ttf');
const WIDTH = 288;
const HEIGHT = 75;

const badges = [
  { file: 'src/velmorant-ui/Assets/Images/Connections/fitbit.png', label: 'fitbit', fill: '#000000' },
  { file: 'src/velmorant-ui/Assets/Images/Connections/runkeeper.png', label: 'Runkeeper', fill: '#39C0D3' },
  { file: 'src/velmorant-ui/Assets/Images/Connections/underarmour.png', label: 'Under Armour', fill: '#E51B24' },
  { file: 'src/velmorant-ui/Assets/Images/Connections/garmin.png', label: 'Garmin', fill: '#11BFED' },
  { file: 'src/velmorant-ui/Assets/Images/Connections/healthkit.png', label: 'Apple Health', fill: '#626262' },
  { file: 'src/velmorant-ui/Assets/Images/Connections/googlefit.png', label: 'Google Fit', fill: '#3F82ED' },
  { file: 'src/velmorant-ui/Assets/Images/Connections/runtastic.png', label: 'runtastic', fill: '#000000' },
  { file: 'src/Assets/Images/Sources/powered-by-strava.png', label: 'powered by Strava', fill: '#EB5A25' },
];

function badgeSvg(label, fill) {
  const size = label.length > 12 ? 30 : 36;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <rect x="1.5" y="1.5" width="${WIDTH - 3}" height="${HEIGHT - 3}" rx="14" fill="${fill}"/>
  <text x="${WIDTH / 2}" y="${HEIGHT / 2 + size * 0.36}" font-family="Kanit" font-weight="600" font-size="${size}"
    fill="#FFFFFF" text-anchor="middle">${label}</text>
</svg>`;
}

for (const { file, label, fill } of badges) {
  const target = path.join(root, file);
  mkdirSync(path.dirname(target), { recursive: true });
  const png = new Resvg(badgeSvg(label, fill), {
    font: { fontFiles: [font], loadSystemFonts: false, defaultFontFamily: 'Kanit' },
  })
    .render()
    .asPng();
  writeFileSync(target, png);
  console.log(`${file}: ${png.length} bytes`);
}

// The square logos of the post area's tracker cards: a rounded tile in the
// tracker's colour with a simple mark and its initials, 300 pixels a side.
const LOGO = 300;
const logos = [
  { file: 'src/Assets/Images/Sources/garmin-highres.png', initials: 'G', fill: '#11BFED', mark: 'triangle' },
  { file: 'src/Assets/Images/Sources/fitbit-highres.png', initials: 'fb', fill: '#000000', mark: 'dots' },
  { file: 'src/Assets/Images/Sources/googlefit-highres.png', initials: 'GF', fill: '#3F82ED', mark: 'heart' },
  { file: 'src/Assets/Images/Sources/healthkit-highres.png', initials: 'AH', fill: '#626262', mark: 'heart' },
];

function markSvg(mark) {
  if (mark === 'triangle') return '<path d="M150 52 L212 138 L88 138 Z" fill="#FFFFFF"/>';
  if (mark === 'dots')
    return [0, 1, 2, 3, 4]
      .map(i => `<circle cx="${90 + i * 30}" cy="${100 + (i % 2) * 20}" r="${i === 2 ? 14 : 10}" fill="#FFFFFF"/>`)
      .join('');
  return '<path d="M150 140 C96 104 92 62 122 56 C138 53 148 64 150 74 C152 64 162 53 178 56 C208 62 204 104 150 140 Z" fill="#FFFFFF"/>';
}

function logoSvg({ initials, fill, mark }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${LOGO}" height="${LOGO}" viewBox="0 0 ${LOGO} ${LOGO}">
  <rect x="6" y="6" width="${LOGO - 12}" height="${LOGO - 12}" rx="56" fill="${fill}"/>
  ${markSvg(mark)}
  <text x="${LOGO / 2}" y="236" font-family="Kanit" font-weight="600" font-size="76" fill="#FFFFFF"
    text-anchor="middle">${initials}</text>
</svg>`;
}

for (const logo of logos) {
  const target = path.join(root, logo.file);
  mkdirSync(path.dirname(target), { recursive: true });
  const png = new Resvg(logoSvg(logo), {
    font: { fontFiles: [font], loadSystemFonts: false, defaultFontFamily: 'Kanit' },
  })
    .render()
    .asPng();
  writeFileSync(target, png);
  console.log(`${logo.file}: ${png.length} bytes`);
}
