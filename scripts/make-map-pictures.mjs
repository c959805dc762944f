#!/usr/bin/env node
// Draws the mission map's pictures, our own simple drawings:
//   devserver/pictures/images/...                 the pins, avatars and milestone pictures that the
//                                                 seeded map records name (served by the demo server)
//   src/Assets/Images/Map/*.png  the start and finish flags packaged with the app
// JPEG files are written through sharp (which comes with the boot-splash tooling).
// The output is committed; run `node scripts/make-map-pictures.mjs` again only when a drawing changes.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/**
 * Taken from this script's own location, so the output folders do not depend on the directory it
 * is run from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const font = path.join(root, 'src/velmorant-ui/Assets/Fonts/Kanit-SemiBold.ttf');
const pictures = path.join(root, 'devserver/pictures/images');
const flagAssets = path.join(root, 'src/Assets/Images/Map');

const COLOURS = ['#1E54B7', '#C0392B', '#16A085', '#8E44AD', '#D35400', '#2C3E50', '#27AE60', '#B7950B'];

const png = svg =>
  new Resvg(svg, { font: { fontFiles: [font], loadSystemFonts: false, defaultFontFamily: 'Kanit' } })
    .render()
    .asPng();

/**
 * Everything is rendered to PNG first, and a .jpg name then has it re-encoded. JPEG has no alpha
 * channel, so flatten puts white behind whatever the drawing leaves transparent, such as the
 * surroundings of a milestone card. A failed render or write rejects the returned promise.
 */
async function write(file, svg) {
  const target = path.join(file);
  mkdirSync(path.dirname(target), { recursive: true });
  const image = png(svg);
  writeFileSync(
    target,
    file.endsWith('.jpg')
      ? await sharp(image).flatten({ background: '#ffffff' }).jpeg({ quality: 88 }).toBuffer()
      : image,
  );
}

/**
 * The viewBox equals the pixel size, so one drawing unit is one pixel.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * A 40-unit arc around (48, 46) that narrows to a tip at (48, 126). The circles in pin share that
 * centre, so moving one means moving the other.
 */
const PIN = 'M48 126 C40 104 8 84 8 46 A40 40 0 1 1 88 46 C88 84 56 104 48 126 Z';
const pin = (colour, inner) =>
  svg(
    96,
    128,
    `<path d="${PIN}" fill="${colour}"/><circle cx="48" cy="46" r="31" fill="#FFFFFF"/><circle cx="48" cy="46" r="27" fill="${colour}"/>${inner}`,
  );
// A member's picture is a JPEG, which has no transparency: colour to its edges,
// so that the round frames of the profile and the map show no white corners.
const tile = (colour, inner) => svg(96, 96, `<rect width="96" height="96" fill="${colour}"/>${inner}`);
/**
 * Every measure scales with r. With r = 12 at (48, 38), the shoulders run from x 27.6 to 68.4 on a
 * base at y 74, and their top at about y 55 leaves a small gap under the head.
 */
const head = (x, y, r) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFFFFF"/><path d="M${x - r * 1.7} ${y + r * 3} q${r * 1.7} ${-r * 3.2} ${r * 3.4} 0 z" fill="#FFFFFF"/>`;
const face = colour =>
  svg(
    128,
    128,
    `<rect width="128" height="128" fill="${colour}"/><circle cx="64" cy="50" r="24" fill="#FFFFFF" fill-opacity="0.92"/><path d="M20 128 C24 88 104 88 108 128 Z" fill="#FFFFFF" fill-opacity="0.92"/>`,
  );

// The same picture ids stand for different people in different seed records,
// so a member's pin carries a figure, never somebody's initials.
const members = [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010, 1011, 1012, 1013, 1014];
/**
 * Wraps after eight colours, so the ninth member, 1009, has the same colour as 1001.
 */
const colourOf = i => COLOURS[i % COLOURS.length];

/**
 * Later shapes cover earlier ones: card, sky, sun, hill, then the blue band across the foot.
 */
const landscape = (sky, hill, sun) =>
  svg(
    120,
    150,
    `<path d="M10 4 H110 A6 6 0 0 1 116 10 V118 A6 6 0 0 1 110 124 H72 L60 146 L48 124 H10 A6 6 0 0 1 4 118 V10 A6 6 0 0 1 10 4 Z" fill="#FFFFFF"/>` +
      `<rect x="10" y="10" width="100" height="108" rx="3" fill="${sky}"/><circle cx="84" cy="36" r="12" fill="${sun}"/>` +
      `<path d="M10 92 C34 62 52 72 70 84 C84 74 98 70 110 78 V118 H10 Z" fill="${hill}"/><path d="M10 104 C40 96 76 110 110 100 V118 H10 Z" fill="#3E7CB1"/>`,
  );
const milestones = [
  'newcastle',
  'housesteads',
  'carlisle',
  'bowness',
  'barcelos',
  'tui',
  'santiago',
  'entre-os-rios',
  'regua',
  'belem',
  'strasbourg',
  'speyer',
  'mainz',
];
const skies = ['#BFE3F5', '#F9D9A8', '#D7E9C8', '#E6D3F0'];
const hills = ['#5E8C4A', '#8C6A3F', '#4F7F6A', '#7A8C3F'];

/**
 * Holds the promise of each write, so the end of the script can wait for them all and count them.
 */
const jobs = [];
members.forEach((id, i) => {
  jobs.push(write(path.join(pictures, `users/${id}.jpg`), tile(colourOf(i), head(48, 38, 12))));
  jobs.push(write(path.join(pictures, `users/${id}-avatar.jpg`), face(colourOf(i))));
});
// The offset starts the crowd at the fifth colour: n = 1 takes index 4, n = 5 wraps to 0 and n = 8
// ends on 3, so each colour is used once.
for (let n = 1; n <= 8; n++) {
  jobs.push(write(path.join(pictures, `users/crowd-${n}.jpg`), tile(colourOf(n + 3), head(48, 38, 12))));
  jobs.push(write(path.join(pictures, `users/crowd-${n}-avatar.jpg`), face(colourOf(n + 3))));
}
[44, 45].forEach((id, i) => {
  const team = head(36, 38, 7) + head(60, 38, 7) + head(48, 32, 8);
  jobs.push(write(path.join(pictures, `teams/${id}.png`), pin(i ? '#0E7C66' : '#1E54B7', team)));
  jobs.push(
    write(
      path.join(pictures, `teams/${id}-avatar.png`),
      svg(
        128,
        128,
        `<rect width="128" height="128" rx="16" fill="${i ? '#0E7C66' : '#1E54B7'}"/>${head(40, 52, 11)}${head(88, 52, 11)}${head(64, 42, 13)}`,
      ),
    ),
  );
});
// The stem comes first because it starts at y 60, inside the dial, which must cover its top.
jobs.push(
  write(
    path.join(pictures, 'pace-car.png'),
    svg(
      80,
      144,
      `<rect x="37" y="60" width="6" height="84" rx="3" fill="#303030"/><circle cx="40" cy="40" r="36" fill="#F2994A"/><circle cx="40" cy="40" r="28" fill="#FFFFFF"/><path d="M40 40 V20 M40 40 L54 48" stroke="#303030" stroke-width="5" stroke-linecap="round"/><rect x="32" y="0" width="16" height="8" rx="3" fill="#303030"/>`,
    ),
  ),
);
// Sky, hill and sun all follow from i % 4, so the looks repeat every four names: barcelos (4) is
// drawn just like newcastle (0).
milestones.forEach((name, i) =>
  jobs.push(
    write(
      path.join(pictures, `milestones/${name}.jpg`),
      landscape(skies[i % 4], hills[i % 4], i % 2 ? '#F4D03F' : '#FFFFFF'),
    ),
  ),
);

const POLE = '<rect x="10" y="6" width="8" height="122" rx="3" fill="#4A4A4A"/>';
/**
 * Starts at x 18, the right edge of the pole. Both flags use this outline.
 */
const CLOTH = 'M18 10 C44 2 62 22 92 12 V62 C62 72 44 52 18 60 Z';
jobs.push(
  write(
    path.join(flagAssets, 'start-flag.png'),
    svg(
      96,
      128,
      `${POLE}<path d="${CLOTH}" fill="#07AA45"/><path d="M40 24 L60 36 L40 48 Z" fill="#FFFFFF"/>`,
    ),
  ),
);
const squares = [];
// Seven columns of 10.6 from x 18 reach 92.2, just past the cloth's edge at 92. Only cells with an
// even r + c are drawn; the white cloth shows through as the others.
for (let r = 0; r < 5; r++)
  for (let c = 0; c < 7; c++)
    if ((r + c) % 2 === 0)
      squares.push(`<rect x="${18 + c * 10.6}" y="${6 + r * 11}" width="10.6" height="11" fill="#111111"/>`);
// The squares form a straight grid, so the clip path trims them to the waving outline.
jobs.push(
  write(
    path.join(flagAssets, 'finish-flag.png'),
    svg(
      96,
      128,
      `${POLE}<clipPath id="c"><path d="${CLOTH}"/></clipPath><path d="${CLOTH}" fill="#FFFFFF" stroke="#111111" stroke-width="2"/><g clip-path="url(#c)">${squares.join('')}</g>`,
    ),
  ),
);

// The first failed write rejects here and ends the script with an error, before the count is
// printed.
await Promise.all(jobs);
console.log(`${jobs.length} pictures written`);
