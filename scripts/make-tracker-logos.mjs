#!/usr/bin/env node
// Draws the small tracker badges shown under an activity's memo: a rounded
// plate in the tracker's button colour with its name, our own drawings.
//   src/velmorant-ui/Assets/Images/Connections/<name>.png  the seven connection badges
//   src/Assets/Images/Sources/powered-by-strava.png        the Strava credit line
//   src/Assets/Images/Sources/<name>-highres.png           the square logos of the post cards and the connections list
//   src/Assets/Images/Sources/mapmy<name>.png              the Under Armour family tiles
//   src/Assets/Images/Button/*.png                         two connect buttons
//   devserver/pictures/skin/default/images/distance-sources/connect/*.png  the connect buttons the demo server serves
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

// The connections list's other square logos, and the four small tiles of the
// Under Armour family shown on its card.
const moreLogos = [
  { file: 'src/Assets/Images/Sources/strava-highres.png', initials: 'St', fill: '#EB5A25', mark: 'triangle' },
  { file: 'src/Assets/Images/Sources/underarmour-highres.png', initials: 'UA', fill: '#E51B24', mark: 'dots' },
  { file: 'src/Assets/Images/Sources/runkeeper-highres.png', initials: 'RK', fill: '#39C0D3', mark: 'triangle' },
  { file: 'src/Assets/Images/Sources/runtastic-highres.png', initials: 'aR', fill: '#000000', mark: 'dots' },
  { file: 'src/Assets/Images/Sources/mapmyride.png', initials: 'ride', fill: '#0A4A8C', mark: 'none' },
  { file: 'src/Assets/Images/Sources/mapmyfitness.png', initials: 'fit', fill: '#0A4A8C', mark: 'none' },
  { file: 'src/Assets/Images/Sources/mapmyrun.png', initials: 'run', fill: '#0A4A8C', mark: 'none' },
  { file: 'src/Assets/Images/Sources/mapmyhike.png', initials: 'hike', fill: '#0A4A8C', mark: 'none' },
];

const render = svg =>
  new Resvg(svg, { font: { fontFiles: [font], loadSystemFonts: false, defaultFontFamily: 'Kanit' } }).render().asPng();

for (const logo of moreLogos) {
  const target = path.join(root, logo.file);
  mkdirSync(path.dirname(target), { recursive: true });
  const svg =
    logo.mark === 'none'
      ? `<svg xmlns="http://www.w3.org/2000/svg" width="${LOGO}" height="${LOGO}" viewBox="0 0 ${LOGO} ${LOGO}">
  <rect x="6" y="6" width="${LOGO - 12}" height="${LOGO - 12}" rx="56" fill="${logo.fill}"/>
  <text x="${LOGO / 2}" y="120" font-family="Kanit" font-weight="600" font-size="54" fill="#FFFFFF" text-anchor="middle">map my</text>
  <text x="${LOGO / 2}" y="210" font-family="Kanit" font-weight="600" font-size="76" fill="#FFFFFF" text-anchor="middle">${logo.initials}</text>
</svg>`
      : logoSvg(logo);
  const png = render(svg);
  writeFileSync(target, png);
  console.log(`${logo.file}: ${png.length} bytes`);
}

// Connect buttons: the app's own two, and the four the demo server serves below
// its web root (the service's pictures in the preview). Three pixels a point.
const buttons = [
  { file: 'src/Assets/Images/Button/fitbit.png', label: 'Connect with fitbit', fill: '#000000', width: 220, height: 50 },
  { file: 'src/Assets/Images/Button/runtastic-button.png', label: 'Connect adidas Running', fill: '#000000', width: 244, height: 50 },
  ...['garmin', 'strava', 'runkeeper'].map(name => ({
    file: `devserver/pictures/skin/default/images/distance-sources/connect/${name}.png`,
    label: `Connect with ${name === 'runkeeper' ? 'Runkeeper' : name[0].toUpperCase() + name.slice(1)}`,
    fill: { garmin: '#11BFED', strava: '#EB5A25', runkeeper: '#39C0D3' }[name],
    width: 220,
    height: 50,
  })),
  {
    file: 'devserver/pictures/skin/default/images/distance-sources/connect/underarmour.png',
    label: 'Connect with Under Armour',
    fill: '#E51B24',
    width: 220,
    height: 36,
  },
];

for (const { file, label, fill, width, height } of buttons) {
  const w = width * 3;
  const h = height * 3;
  const size = Math.round(h * 0.36);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="12" fill="${fill}"/>
  <text x="${w / 2}" y="${h / 2 + size * 0.36}" font-family="Kanit" font-weight="600" font-size="${size}"
    fill="#FFFFFF" text-anchor="middle">${label}</text>
</svg>`;
  const target = path.join(root, file);
  mkdirSync(path.dirname(target), { recursive: true });
  const png = render(svg);
  writeFileSync(target, png);
  console.log(`${file}: ${png.length} bytes`);
}
