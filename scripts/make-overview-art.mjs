#!/usr/bin/env node
// Draws the artwork of the mission overview's cards, our own drawings:
//   Slider/slider_background.png            under the days slider's track: a grey bar with faint day ticks
//   Overview/success_message_background.png behind the motivation message: pale paper with soft stripes
//   Overview/success_formula_background.png behind the "SUCCESS FORMULA" band: a charcoal sweep
//   web/gallery/sections/sample_medal.png   the gallery's sample medal for the post-distance list
//   devserver/pictures/images/fundraising/shelter.jpg  the fundraising card's picture of mission 27 (served by
//                                            the demo server): a lit shelter under a night sky
// The output is committed; run `node scripts/make-overview-art.mjs` again only when a drawing changes.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { root, sweep, writePictures } from './write-pictures.mjs';

const ticks = Array.from(
  { length: 25 },
  (_, i) => `<rect x="${20 + i * 20}" y="6" width="2" height="8" rx="1"/>`,
).join('');
const slider = `<svg xmlns="http://www.w3.org/2000/svg" width="520" height="20" viewBox="0 0 520 20">
  <rect width="520" height="20" rx="10" fill="#E3E5E6"/>
  <g fill="#CFD2D4">${ticks}</g>
</svg>`;

const stripes = Array.from({ length: 24 }, (_, i) => `<path d="M${i * 40 - 200} 200 L ${i * 40} 0" />`).join(
  '',
);
const message = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="200" viewBox="0 0 750 200">
  <rect width="750" height="200" fill="#F6F7F8"/>
  <g stroke="#ECEEF0" stroke-width="14">${stripes}</g>
</svg>`;

const formula = sweep(750, 50, '#2B2B2B', '#4A4A4A');

const medal = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
  <path d="M38 4 L 60 50 L 82 4 Z" fill="#1F5C7A"/>
  <circle cx="60" cy="74" r="40" fill="#D7BE69"/>
  <circle cx="60" cy="74" r="30" fill="none" stroke="#B89B3E" stroke-width="5"/>
  <path d="M60 56 L 65 69 L 79 69 L 68 77 L 72 91 L 60 83 L 48 91 L 52 77 L 41 69 L 55 69 Z" fill="#FFFFFF"/>
</svg>`;

writePictures({
  'web/gallery/sections/sample_medal.png': medal,
  'src/velmorant-ui/Assets/Images/Slider/slider_background.png': slider,
  'src/Assets/Images/Overview/success_message_background.png': message,
  'src/Assets/Images/Overview/success_formula_background.png': formula,
});

const stars = [
  [60, 40],
  [140, 90],
  [230, 30],
  [330, 70],
  [420, 25],
  [510, 80],
  [590, 45],
  [100, 150],
  [560, 140],
]
  .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="3"/>`)
  .join('');
const shelter = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
  <rect width="640" height="360" fill="#1B2A4A"/>
  <g fill="#F4E9C1">${stars}</g>
  <circle cx="520" cy="70" r="30" fill="#F4E9C1"/>
  <rect y="290" width="640" height="70" fill="#2E4A3A"/>
  <path d="M220 170 L 320 100 L 420 170 Z" fill="#8C3B2E"/>
  <rect x="235" y="170" width="170" height="120" fill="#C9B79C"/>
  <rect x="300" y="220" width="40" height="70" fill="#5A3A24"/>
  <rect x="250" y="190" width="36" height="30" fill="#F8C45A"/>
  <rect x="354" y="190" width="36" height="30" fill="#F8C45A"/>
</svg>`;
// A JPEG, as the seeded record names it: drawn to PNG, then flattened and re-encoded.
const shelterPng = new Resvg(shelter).render().asPng();
const shelterFile = 'devserver/pictures/images/fundraising/shelter.jpg';
const jpeg = await sharp(shelterPng).flatten({ background: '#ffffff' }).jpeg({ quality: 85 }).toBuffer();
mkdirSync(path.dirname(path.join(root, shelterFile)), { recursive: true });
writeFileSync(path.join(root, shelterFile), jpeg);
console.log(`${shelterFile}: ${jpeg.length} bytes`);
