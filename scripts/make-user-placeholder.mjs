#!/usr/bin/env node
// Draws src/Assets/Images/User/user_placeholder.png, our own drawing: the picture of a member without one.
// The output is committed; run `node scripts/make-user-placeholder.mjs` again only when the drawing changes.
import { Resvg } from '@resvg/resvg-js';
import { writeFileSync } from 'node:fs';
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="150" viewBox="0 0 150 150">
  <rect width="150" height="150" fill="#D9DCE1"/>
  <circle cx="75" cy="58" r="27" fill="#FFFFFF"/>
  <path d="M25 150 C25 108 50 92 75 92 C100 92 125 108 125 150 Z" fill="#FFFFFF"/>
</svg>`;
writeFileSync('src/Assets/Images/User/user_placeholder.png', new Resvg(svg).render().asPng());
