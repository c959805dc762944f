#!/usr/bin/env node
// Draws the mission banner artwork, our own drawings:
//   src/Assets/Images/Mission/mission_background_placeholder.png  a banner for a mission without one
//   src/Assets/Images/Mission/mission_avatar_placeholder.png      an avatar for a mission without one
//   devserver/pictures/images/missions/*                          the seeded missions' banners and avatars,
//                                                                 the milestone cards' journey icon and the
//                                                                 welcome notification's badge
// Flat fills keep the files small. The output is committed; run
// `node scripts/make-mission-art.mjs` again only when a drawing changes.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// A banner: sky, two rows of hills and a dashed route to a flag.
const banner = ({ sky, far, near, route }) => `
<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="300" viewBox="0 0 1200 300">
  <rect width="1200" height="300" fill="${sky}"/>
  <path d="M0 190 Q200 120 420 170 T820 150 T1200 160 V300 H0 Z" fill="${far}"/>
  <path d="M0 240 Q260 180 520 230 T1000 210 T1200 220 V300 H0 Z" fill="${near}"/>
  <path d="M60 280 C300 230 520 260 760 220 S1040 180 1080 160" fill="none" stroke="${route}"
        stroke-width="8" stroke-dasharray="22 16" stroke-linecap="round"/>
  <path d="M1080 160 V90" stroke="#FFFFFF" stroke-width="6"/>
  <path d="M1080 90 L1140 108 L1080 126 Z" fill="${route}"/>
</svg>`;

// An avatar: a round badge with a path and a marker.
const avatar = ({ fill, ring, mark }) => `
<svg xmlns="http://www.w3.org/2000/svg" width="150" height="150" viewBox="0 0 150 150">
  <rect width="150" height="150" fill="#FFFFFF"/>
  <circle cx="75" cy="75" r="64" fill="${fill}" stroke="${ring}" stroke-width="8"/>
  <path d="M35 105 C60 80 85 110 115 60" fill="none" stroke="${mark}" stroke-width="7"
        stroke-dasharray="12 9" stroke-linecap="round"/>
  <circle cx="115" cy="55" r="11" fill="${mark}"/>
</svg>`;

const png = svg => new Resvg(svg).render().asPng();

async function write(file, svg) {
  const target = path.join(root, file);
  mkdirSync(path.dirname(target), { recursive: true });
  const bytes = png(svg);
  writeFileSync(target, file.endsWith('.jpg') ? await sharp(bytes).jpeg({ quality: 70 }).toBuffer() : bytes);
  console.log(file);
}

const grey = { sky: '#D0D2D3', far: '#AAAAAA', near: '#8A8A8A', route: '#FFFFFF' };
await write('src/Assets/Images/Mission/mission_background_placeholder.png', banner(grey));
await write('src/Assets/Images/Mission/mission_avatar_placeholder.png', avatar({ fill: '#D0D2D3', ring: '#AAAAAA', mark: '#616161' }));

const seeded = [
  ['hadrians-wall', { sky: '#9CC3D5', far: '#5E7F55', near: '#2F4A3A', route: '#C9A227' }, { fill: '#2F4A3A', ring: '#C9A227', mark: '#FFFFFF' }],
  ['camino', { sky: '#F8D9A0', far: '#6C8CC9', near: '#1E54B7', route: '#F8BF5A' }, { fill: '#1E54B7', ring: '#F8BF5A', mark: '#FFFFFF' }],
  ['cairngorms', { sky: '#C7D7E8', far: '#7C8B9E', near: '#3B4A5E', route: '#E86A33' }, { fill: '#3B4A5E', ring: '#E86A33', mark: '#FFFFFF' }],
  ['offas-dyke', { sky: '#DCEBC9', far: '#8DB36A', near: '#4F7A2C', route: '#7A2C4F' }, { fill: '#4F7A2C', ring: '#7A2C4F', mark: '#FFFFFF' }],
  ['thames', { sky: '#D6E4F0', far: '#9A6B8E', near: '#6B2D5C', route: '#F0A202' }, { fill: '#6B2D5C', ring: '#F0A202', mark: '#FFFFFF' }],
];
for (const [name, colours, badge] of seeded) {
  await write(`devserver/pictures/images/missions/${name}-bg.jpg`, banner(colours));
  await write(`devserver/pictures/images/missions/${name}.png`, avatar(badge));
}

// The journey icon hangs below a milestone card's title line: a post with a pennant.
await write(
  'devserver/pictures/images/missions/journey-icon.png',
  `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="160" viewBox="0 0 40 160">
    <rect x="17" y="10" width="6" height="140" rx="3" fill="#616161"/>
    <path d="M23 12 L38 22 L23 32 Z" fill="#EF172F"/>
    <circle cx="20" cy="150" r="8" fill="#616161"/>
  </svg>`,
);

// The welcome notification's picture: a round badge with a compass star, like the mission avatars.
await write(
  'devserver/pictures/images/missions/welcome.png',
  `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="150" viewBox="0 0 150 150">
    <rect width="150" height="150" fill="#FFFFFF"/>
    <circle cx="75" cy="75" r="64" fill="#1E54B7" stroke="#F8BF5A" stroke-width="8"/>
    <path d="M75 28 L86 64 L122 75 L86 86 L75 122 L64 86 L28 75 L64 64 Z" fill="#FFFFFF"/>
    <circle cx="75" cy="75" r="9" fill="#F8BF5A"/>
  </svg>`,
);
