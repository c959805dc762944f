#!/usr/bin/env node
// Draws the artwork of the signed-out screens, our own drawings:
//   launch_background.png       the launch screen: night hills with a dashed route up to a flag
//   sign_in_background.png      the sign-in form: the same night sky, hills lower and darker
//   blue_background.png         sign-up and recovery: plain blue with soft contour rings
//   button_background.png       the highlighted buttons: a blue to sky-blue sweep
//   logo.png                    the word mark, white, 3x its 180-point width
//   input_background.png        behind the distance and comment fields: white card, faint edge and base line
// Flat fills keep the files small. The output is committed; run
// `node scripts/make-launch-art.mjs` again only when a drawing changes.
import { sweep, writePictures } from './write-pictures.mjs';

const out = 'src/Assets/Images/Launch';
const inputsOut = 'src/Assets/Images/Inputs';

const W = 750;
const H = 1624;

const sky = `
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#0B1F4D"/>
      <stop offset="0.55" stop-color="#184AB4"/>
      <stop offset="1" stop-color="#25A7F8"/>
    </linearGradient>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#sky)"/>
  <g fill="#FFFFFF" opacity="0.7">
    <circle cx="92" cy="210" r="3"/><circle cx="640" cy="150" r="2.5"/><circle cx="520" cy="300" r="2"/>
    <circle cx="210" cy="390" r="2"/><circle cx="690" cy="460" r="3"/><circle cx="330" cy="120" r="2"/>
  </g>`;

function hills(shift, tones) {
  const y = v => v + shift;
  return `
  <path d="M0 ${y(1010)} C 160 ${y(930)} 300 ${y(960)} 420 ${y(900)} S 640 ${y(860)} ${W} ${y(920)} L ${W} ${H} L 0 ${H} Z" fill="${tones[0]}"/>
  <path d="M0 ${y(1160)} C 200 ${y(1080)} 330 ${y(1130)} 480 ${y(1060)} S 690 ${y(1050)} ${W} ${y(1100)} L ${W} ${H} L 0 ${H} Z" fill="${tones[1]}"/>
  <path d="M0 ${y(1330)} C 180 ${y(1270)} 360 ${y(1320)} 520 ${y(1250)} S 700 ${y(1240)} ${W} ${y(1280)} L ${W} ${H} L 0 ${H} Z" fill="${tones[2]}"/>`;
}

const route = `
  <path d="M630 ${H} C 570 1450 330 1420 370 1300 S 490 1150 320 1080 S 190 1000 210 945"
    fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round" stroke-dasharray="2 22" opacity="0.9"/>
  <path d="M210 945 L 210 875" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>
  <path d="M210 875 L 260 890 L 210 906 Z" fill="#25A7F8"/>`;

const launch = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  ${sky}
  ${hills(0, ['#123A8F', '#0E2E73', '#0A2258'])}
  ${route}
</svg>`;

const signIn = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  ${sky}
  ${hills(180, ['#0F3380', '#0C2968', '#091F50'])}
</svg>`;

const rings = Array.from({ length: 9 }, (_, i) => `<circle cx="620" cy="260" r="${90 + i * 95}"/>`).join('');
const blue = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <rect width="${W}" height="${H}" fill="#184AB4"/>
  <g fill="none" stroke="#FFFFFF" stroke-width="3" opacity="0.08">${rings}</g>
</svg>`;

const button = sweep(600, 120, '#1A5FD0', '#1487D6');

const logo = `<svg xmlns="http://www.w3.org/2000/svg" width="540" height="132" viewBox="0 0 540 132">
  <path d="M18 104 C 40 60 70 96 92 52" fill="none" stroke="#25A7F8" stroke-width="9" stroke-linecap="round"/>
  <circle cx="92" cy="46" r="12" fill="#FFFFFF"/>
  <text x="122" y="96" font-family="Kanit" font-weight="600" font-size="84" letter-spacing="4" fill="#FFFFFF">WAYFARO</text>
</svg>`;

const input = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="150" viewBox="0 0 600 150">
  <rect x="1.5" y="1.5" width="597" height="147" rx="6" fill="#FFFFFF" stroke="#D9DEE6" stroke-width="3"/>
  <path d="M40 122 H 560" stroke="#E6EAF0" stroke-width="3" stroke-linecap="round"/>
</svg>`;

const pictures = {
  [`${out}/launch_background.png`]: launch,
  [`${out}/sign_in_background.png`]: signIn,
  [`${out}/blue_background.png`]: blue,
  [`${out}/button_background.png`]: button,
  [`${out}/logo.png`]: logo,
  [`${inputsOut}/input_background.png`]: input,
};

writePictures(pictures);
