#!/usr/bin/env node
// Draws the profile screen's artwork, our own drawings:
//   header_background.png       the profile header: pale blue-grey with soft diagonal bands
//   get_started_background.png  the empty missions tab's button: a blue banner with the words GET STARTED
//   user_placeholder.png        the avatar of a member without a picture: a grey head and shoulders
// The output is committed; run `node scripts/make-profile-art.mjs` again only when a drawing changes.
import { writePictures } from './write-pictures.mjs';

const out = 'src/Assets/Images/Profile';

const W = 750;
const H = 600;
const bands = Array.from(
  { length: 9 },
  (_, i) =>
    `<path d="M${-300 + i * 140} ${H} L${100 + i * 140} 0 L${160 + i * 140} 0 L${-240 + i * 140} ${H} Z"/>`,
).join('');
const header = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#F4F7FB"/><stop offset="1" stop-color="#DCE5F0"/>
  </linearGradient></defs>
  <rect width="${W}" height="${H}" fill="url(#g)"/>
  <g fill="#FFFFFF" opacity="0.55">${bands}</g>
</svg>`;

const BW = 600;
const BH = 180;
const getStarted = `<svg xmlns="http://www.w3.org/2000/svg" width="${BW}" height="${BH}" viewBox="0 0 ${BW} ${BH}">
  <defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="0">
    <stop offset="0" stop-color="#1E54B7"/><stop offset="1" stop-color="#25A7F8"/>
  </linearGradient></defs>
  <rect width="${BW}" height="${BH}" rx="16" fill="url(#b)"/>
  <path d="M40 128 C 90 70 130 120 180 60" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" opacity="0.7"/>
  <circle cx="180" cy="54" r="11" fill="#FFFFFF"/>
  <text x="222" y="112" font-family="Kanit" font-weight="600" font-size="52" letter-spacing="3" fill="#FFFFFF">GET STARTED</text>
</svg>`;

const placeholder = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
  <rect width="300" height="300" fill="#D0D2D3"/>
  <circle cx="150" cy="118" r="58" fill="#8A8D90"/>
  <path d="M40 300 C 50 210 100 190 150 190 C 200 190 250 210 260 300 Z" fill="#8A8D90"/>
</svg>`;

writePictures({
  [`${out}/user_placeholder.png`]: placeholder,
  [`${out}/header_background.png`]: header,
  [`${out}/get_started_background.png`]: getStarted,
});
