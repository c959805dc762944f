#!/usr/bin/env node
// Draws the artwork of the signed-in frame and the error view, our own drawings:
//   logo_dark.png        the word mark for light backgrounds (the side menu), 3x its 180-point width
//   grey_background.png  the error view: pale grey with soft contour rings
// The output is committed; run `node scripts/make-shell-art.mjs` again only when a drawing changes.
import { writePictures } from './write-pictures.mjs';

const out = 'src/Assets/Images/Shell';

const logoDark = `<svg xmlns="http://www.w3.org/2000/svg" width="540" height="132" viewBox="0 0 540 132">
  <path d="M18 104 C 40 60 70 96 92 52" fill="none" stroke="#25A7F8" stroke-width="9" stroke-linecap="round"/>
  <circle cx="92" cy="46" r="12" fill="#0B1F4D"/>
  <text x="122" y="96" font-family="Kanit" font-weight="600" font-size="84" letter-spacing="4" fill="#0B1F4D">WAYFARO</text>
</svg>`;

const W = 750;
const H = 1624;
const rings = Array.from({ length: 14 }, (_, i) => `<circle cx="${W * 0.8}" cy="${H * 0.2}" r="${90 + i * 80}"/>`).join('');
const grey = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <rect width="${W}" height="${H}" fill="#E6E9EE"/>
  <g fill="none" stroke="#FFFFFF" stroke-width="3" opacity="0.6">${rings}</g>
</svg>`;

const pictures = { [`${out}/logo_dark.png`]: logoDark, [`${out}/grey_background.png`]: grey };

writePictures(pictures);
