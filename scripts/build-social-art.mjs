// @ts-check
// Draws the pictures of the people screens into App/Assets/images: the share code's card (QrCodeBG.png,
// 500 × 620: a white card under a yellow band, the code's place left white; no round shapes, as the screen stretches it) and the address book's
// refused-access picture (contacts-denied.png, 300 × 240: an address book with a closed lock). Our own
// flat artwork, drawn with pictures.mjs.
// Run: node scripts/build-social-art.mjs
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { BRAND, DARK, GREY, WHITE, capsule, circle, drawPng, ring, rgb, roundRect } from './pictures.mjs';

/** @typedef {import('./pictures.mjs').Shape} Shape */

const outputDir = join(new URL('..', import.meta.url).pathname, 'App/Assets/images');
const LINE = rgb('#c7ced6');
const SHADE = rgb('#d9d9d9');

/** The share code's card: a band with the brand's dots, the card below it. @type {Shape[]} */
const shareCard = [
  roundRect(250, 316, 246, 302, 24, SHADE),
  roundRect(250, 310, 246, 302, 24, WHITE),
  roundRect(250, 70, 246, 62, 24, BRAND),
  roundRect(250, 110, 246, 22, 0, BRAND),
  capsule(60, 58, 300, 58, 9, WHITE),
  capsule(60, 86, 220, 86, 7, rgb('#fff4b8')),
  capsule(150, 590, 350, 590, 6, GREY),
];

/** An address book with a lock over its corner. @type {Shape[]} */
const contactsDenied = [
  circle(150, 120, 110, rgb('#f6f6f6')),
  roundRect(140, 120, 58, 76, 10, rgb('#e2e6ea')),
  roundRect(92, 120, 10, 76, 4, LINE),
  circle(140, 100, 18, WHITE),
  roundRect(140, 146, 28, 16, 10, WHITE),
  ring(196, 154, 16, 7, DARK),
  roundRect(196, 178, 26, 22, 6, BRAND),
  circle(196, 176, 5, DARK),
];

for (const [name, width, height, shapes] of /** @type {[string, number, number, Shape[]][]} */ ([
  ['QrCodeBG.png', 500, 620, shareCard],
  ['contacts-denied.png', 300, 240, contactsDenied],
])) {
  writeFileSync(join(outputDir, name), drawPng(width, height, [0, 0, 0, 0], shapes));
}
