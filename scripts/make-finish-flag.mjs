#!/usr/bin/env node
// Draws src/Assets/Images/Mission/finish-flag-journey.png, our own drawing: the chequered flag
// beside a mission that a post is about to finish.
// The output is committed; run `node scripts/make-finish-flag.mjs` again only when the drawing changes.
import { Resvg } from '@resvg/resvg-js';
import { writeFileSync } from 'node:fs';
const squares = [];
for (let row = 0; row < 4; row += 1)
  for (let col = 0; col < 5; col += 1)
    if ((row + col) % 2 === 0) squares.push(`<rect x="${24 + col * 16}" y="${14 + row * 14}" width="16" height="14" fill="#1B1B1B"/>`);
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="150" viewBox="0 0 120 150">
  <rect x="16" y="8" width="7" height="138" rx="3" fill="#5B5F66"/>
  <path d="M23 14 H104 V70 H23 Z" fill="#FFFFFF" stroke="#1B1B1B" stroke-width="2"/>
  ${squares.join('\n  ')}
</svg>`;
writeFileSync('src/Assets/Images/Mission/finish-flag-journey.png', new Resvg(svg).render().asPng());
