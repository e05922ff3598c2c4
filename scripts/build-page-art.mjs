// @ts-check
// Draws the pictures of the certification pages and the chats tab into App/Assets/images: the two example photos
// (certificationExample.png of a holder with an ID card, certificationExample2.png of a business licence,
// 600 × 400), the two header badges (vip.png personal, officer.png enterprise, 120 × 120), the approve
// page's two contact icons (customer-service.png, weixin-120.png, 120 × 120) and its guide picture
// (weixin-guide.png, 750 × 1500, transparent between its steps: the page shades what lies below), and the avatar of group chats (group-avatar.png,
// 200 × 200). Our own flat artwork, drawn with pictures.mjs.
// Run: node scripts/build-page-art.mjs
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  BRAND,
  DARK,
  GREY,
  ORANGE,
  WHITE,
  capsule,
  circle,
  drawPng,
  polygon,
  rgb,
  ring,
  roundRect,
} from './pictures.mjs';

/** @typedef {import('./pictures.mjs').Shape} Shape */

const outputDir = join(new URL('..', import.meta.url).pathname, 'App/Assets/images');

const SKY = rgb('#e8f1fb');
const BLUE = rgb('#3a7bd5');
const SKIN = rgb('#f2c9a0');
const RED = rgb('#e03c31');
const GREEN = rgb('#2dc100');
const LINE = rgb('#c7ced6');

/** Text lines of a document, as grey bars. @param {number} x @param {number} y @param {number[]} widths */
const lines = (x, y, widths) =>
  widths.map((width, i) => capsule(x, y + i * 34, x + width, y + i * 34, 7, LINE));

/** A person holding an ID card in front of the chest. @type {Shape[]} */
const idExample = [
  circle(300, 120, 62, SKIN),
  roundRect(300, 70, 58, 18, 18, DARK),
  circle(278, 124, 6, DARK),
  circle(322, 124, 6, DARK),
  capsule(288, 152, 312, 152, 4, DARK),
  roundRect(300, 330, 150, 120, 60, BLUE),
  roundRect(300, 300, 120, 76, 10, WHITE),
  roundRect(228, 300, 32, 40, 6, GREY),
  circle(228, 290, 14, SKIN),
  ...lines(280, 262, [110, 80, 100]),
  circle(172, 350, 22, SKIN),
  circle(428, 350, 22, SKIN),
];

/** A framed business licence with its red seal. @type {Shape[]} */
const licenceExample = [
  roundRect(300, 200, 210, 180, 8, rgb('#b8860b')),
  roundRect(300, 200, 196, 166, 4, WHITE),
  capsule(220, 80, 380, 80, 12, RED),
  ...lines(150, 140, [300, 260, 280, 200, 240]),
  ring(420, 310, 40, 8, RED),
  circle(420, 310, 10, RED),
];

/** A round badge with a V: the personal certification. @type {Shape[]} */
const vip = [
  circle(60, 60, 56, ORANGE),
  ring(60, 60, 46, 4, WHITE),
  capsule(38, 40, 60, 84, 8, WHITE),
  capsule(60, 84, 82, 40, 8, WHITE),
];

/** A round badge with an office building: the enterprise certification. @type {Shape[]} */
const officer = [
  circle(60, 60, 56, BLUE),
  roundRect(60, 64, 26, 32, 3, WHITE),
  ...[0, 1, 2].flatMap((row) =>
    [-1, 1].map((side) => roundRect(60 + side * 11, 46 + row * 16, 5, 5, 1, BLUE)),
  ),
  roundRect(60, 90, 6, 6, 1, BLUE),
];

/** A head with a headset: the assistant chat. @type {Shape[]} */
const customerService = [
  roundRect(60, 60, 56, 56, 24, rgb('#ffb400')),
  circle(60, 62, 26, WHITE),
  ring(60, 58, 34, 6, DARK),
  roundRect(26, 64, 8, 14, 4, DARK),
  roundRect(94, 64, 8, 14, 4, DARK),
  capsule(94, 76, 74, 92, 3, DARK),
  circle(72, 93, 5, DARK),
];

/** Two speech bubbles on green: the customer-service chat account. @type {Shape[]} */
const chatAccount = [
  roundRect(60, 60, 56, 56, 24, GREEN),
  roundRect(50, 50, 30, 22, 16, WHITE),
  polygon(
    [
      [34, 68],
      [30, 82],
      [46, 70],
    ],
    WHITE,
  ),
  roundRect(74, 74, 24, 18, 14, rgb('#e8f8e0')),
  polygon(
    [
      [88, 88],
      [94, 100],
      [80, 90],
    ],
    rgb('#e8f8e0'),
  ),
  circle(40, 48, 4, GREEN),
  circle(60, 48, 4, GREEN),
];

/** Three heads side by side: a group chat. @type {Shape[]} */
const groupAvatar = [
  circle(100, 100, 96, rgb('#5b9bd5')),
  circle(60, 88, 20, WHITE),
  roundRect(60, 132, 28, 22, 14, WHITE),
  circle(140, 88, 20, WHITE),
  roundRect(140, 132, 28, 22, 14, WHITE),
  circle(100, 80, 26, rgb('#fdf2d0')),
  roundRect(100, 136, 36, 30, 18, rgb('#fdf2d0')),
];

// The guide: three steps from the top (search the account, add it, send the message), each a card
// with a numbered dot, joined by arrows; the lower band stays clear for the page's own buttons.
const GUIDE_WIDTH = 750;
const GUIDE_HEIGHT = 1500;
/** @param {number} top @param {number} dots @returns {Shape[]} */
const step = (top, dots) => [
  roundRect(375, top + 140, 300, 140, 28, WHITE),
  circle(140, top + 60, 36, BRAND),
  ...Array.from({ length: dots }, (_, i) => circle(128 + i * 12 - (dots - 1) * 6 + 12, top + 60, 5, DARK)),
  roundRect(420, top + 110, 200, 26, 13, GREY),
  capsule(240, top + 190, 560, top + 190, 10, LINE),
  capsule(240, top + 230, 480, top + 230, 10, LINE),
];
/** @param {number} y @returns {Shape[]} */
const arrowDown = (y) => [
  capsule(375, y, 375, y + 70, 10, BRAND),
  polygon(
    [
      [340, y + 60],
      [375, y + 100],
      [410, y + 60],
    ],
    BRAND,
  ),
];
/** @type {Shape[]} */
const guide = [
  ...step(80, 1),
  ...arrowDown(380),
  ...step(500, 2),
  ...arrowDown(800),
  ...step(920, 3),
  circle(620, 1060, 30, GREEN),
];

/** @type {[name: string, width: number, height: number, background: import('./pictures.mjs').Rgba, shapes: Shape[]][]} */
const pictures = [
  ['certificationExample.png', 600, 400, SKY, idExample],
  ['certificationExample2.png', 600, 400, SKY, licenceExample],
  ['vip.png', 120, 120, [0, 0, 0, 0], vip],
  ['officer.png', 120, 120, [0, 0, 0, 0], officer],
  ['customer-service.png', 120, 120, [0, 0, 0, 0], customerService],
  ['weixin-120.png', 120, 120, [0, 0, 0, 0], chatAccount],
  ['weixin-guide.png', GUIDE_WIDTH, GUIDE_HEIGHT, [0, 0, 0, 0], guide],
  ['group-avatar.png', 200, 200, [0, 0, 0, 0], groupAvatar],
];

for (const [name, width, height, background, shapes] of pictures) {
  const png = drawPng(width, height, background, shapes);
  writeFileSync(join(outputDir, name), png);
  console.log(`[page art] ${name} ${png.length} bytes`);
}
