// @ts-check
// Draws the pictures of the full-time app's membership plan page: its background
// (App/JobApp/Assets/Images/never-unemployment-bg.png, 750 × 1334, warm bands with a few rice bowls) and the
// sample server's stand-in for the official WeChat QR code (devserver/static/static/official-wechat.png,
// 300 × 300, a made-up pattern that encodes nothing). Our own flat artwork, drawn with pictures.mjs.
// Run: node scripts/build-plan-art.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { BRAND, DARK, DEEP, LIGHT, WHITE, capsule, circle, drawPng, rgb, roundRect } from './pictures.mjs';

/** @typedef {import('./pictures.mjs').Shape} Shape */

const root = new URL('..', import.meta.url).pathname;
const CREAM = rgb('#fff4c7');
const PEACH = rgb('#ffe08a');

/** A rice bowl with chopsticks. @param {number} x @param {number} y @param {number} size @returns {Shape[]} */
const bowl = (x, y, size) => [
  circle(x, y - size * 0.15, size * 0.55, WHITE),
  roundRect(x, y + size * 0.2, size * 0.75, size * 0.35, size * 0.3, DEEP),
  capsule(x - size * 0.3, y - size * 0.9, x + size * 0.1, y - size * 0.1, size * 0.05, DARK),
  capsule(x - size * 0.1, y - size * 0.95, x + size * 0.25, y - size * 0.1, size * 0.05, DARK),
];

/** @type {Shape[]} */
const background = [
  roundRect(375, 220, 600, 140, 140, PEACH),
  roundRect(375, 700, 600, 120, 120, LIGHT),
  roundRect(375, 1180, 600, 150, 150, PEACH),
  ...bowl(110, 140, 90),
  ...bowl(640, 560, 70),
  ...bowl(140, 1020, 80),
  ...bowl(620, 1240, 100),
];

/** A finder square of the QR stand-in. @param {number} x @param {number} y @returns {Shape[]} */
const finder = (x, y) => [
  roundRect(x, y, 40, 40, 4, DARK),
  roundRect(x, y, 30, 30, 2, WHITE),
  roundRect(x, y, 18, 18, 2, DARK),
];
// A fixed pseudo-random pattern (not a code): the same picture on every run.
let seed = 7;
const next = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};
/** @type {Shape[]} */
const modules = [];
for (let row = 0; row < 21; row += 1) {
  for (let col = 0; col < 21; col += 1) {
    const inFinder = (row < 8 && col < 8) || (row < 8 && col > 12) || (row > 12 && col < 8);
    if (!inFinder && next() < 0.45) modules.push(roundRect(24 + col * 12.5, 24 + row * 12.5, 6, 6, 1, DARK));
  }
}
/** @type {Shape[]} */
const qrCode = [
  ...finder(61, 61),
  ...finder(239, 61),
  ...finder(61, 239),
  ...modules,
  circle(150, 150, 26, WHITE),
  circle(150, 150, 20, BRAND),
];

/** @type {[file: string, width: number, height: number, background: import('./pictures.mjs').Rgba, shapes: Shape[]][]} */
const pictures = [
  ['App/JobApp/Assets/Images/never-unemployment-bg.png', 750, 1334, CREAM, background],
  ['devserver/static/static/official-wechat.png', 300, 300, WHITE, qrCode],
];

for (const [file, width, height, fill, shapes] of pictures) {
  const png = drawPng(width, height, fill, shapes);
  const path = join(root, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, png);
  console.log(`[plan art] ${file} ${png.length} bytes`);
}
