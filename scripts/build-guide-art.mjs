// @ts-check
// Draws the first-install guide pages (guide1.png … guide4.png, 750 × 1334), the round logo
// (logo10.png, 200 × 200) and the hourly notice icons (home-icon-8/10/11/12.png) into App/Assets/images,
// and the assistant account's picture (200 × 200) into the sample server's static files
// (devserver/static/1/xiaomishu.png), and into the sample server's user image folder the logo and the
// pictures of the official accounts 1 to 4 (devserver/static/face/). The artwork is our own: flat shapes
// on the brand yellow, drawn with the helpers of pictures.mjs.
// Run: node scripts/build-guide-art.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  BRAND,
  DARK,
  DEEP,
  GREY,
  LIGHT,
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

const root = new URL('..', import.meta.url).pathname;
const outputDir = join(root, 'App/Assets/images');
const staticDir = join(root, 'devserver/static');

const PAGE_WIDTH = 750;
const PAGE_HEIGHT = 1334;
// The illustration sits in the upper part; the app lays each page's words over the band below it (from
// 71% of the height) and the start button over the lowest band.
const CX = 375;
const CY = 580;

/** Soft circles shared by every page, so the four read as one set. @type {Shape[]} */
const backdrop = [
  circle(700, 110, 170, LIGHT),
  circle(30, 1240, 220, LIGHT),
  circle(80, 230, 40, DEEP),
  circle(680, 1020, 28, DEEP),
];

const hourDots = Array.from({ length: 12 }, (_, hour) => {
  const angle = (hour / 12) * 2 * Math.PI;
  return circle(CX + 165 * Math.sin(angle), CY - 165 * Math.cos(angle), hour % 3 === 0 ? 12 : 7, DARK);
});

/** @type {Record<string, Shape[]>} */
const pages = {
  // A plate between a fork and a knife: the catering jobs.
  guide1: [
    circle(CX, CY, 210, WHITE),
    ring(CX, CY, 150, 8, GREY),
    circle(CX, CY, 70, ORANGE),
    capsule(115, 480, 115, 800, 14, DARK),
    capsule(90, 360, 90, 470, 7, DARK),
    capsule(115, 360, 115, 470, 7, DARK),
    capsule(140, 360, 140, 470, 7, DARK),
    roundRect(115, 470, 32, 18, 12, DARK),
    capsule(635, 560, 635, 800, 14, DARK),
    roundRect(645, 450, 24, 100, 22, DARK),
  ],
  // A clock: hourly work.
  guide2: [
    circle(CX, CY, 220, WHITE),
    ring(CX, CY, 220, 22, DARK),
    ...hourDots,
    capsule(CX, CY, CX, CY - 120, 11, DARK),
    capsule(CX, CY, CX + 105, CY + 70, 8, ORANGE),
    circle(CX, CY, 18, DARK),
  ],
  // A wallet with a coin: pay and red packets.
  guide3: [
    circle(300, 350, 70, WHITE),
    ring(300, 350, 48, 10, ORANGE),
    circle(450, 330, 52, WHITE),
    ring(450, 330, 34, 8, ORANGE),
    roundRect(CX, CY + 20, 240, 170, 40, DARK),
    roundRect(CX, CY - 130, 210, 36, 18, ORANGE),
    roundRect(CX + 200, CY + 20, 80, 50, 25, WHITE),
    circle(CX + 180, CY + 20, 14, DARK),
  ],
  // Two speech bubbles: chat.
  guide4: [
    roundRect(340, 500, 240, 150, 60, WHITE),
    polygon(
      [
        [170, 640],
        [150, 740],
        [260, 640],
      ],
      WHITE,
    ),
    circle(250, 500, 24, DARK),
    circle(340, 500, 24, DARK),
    circle(430, 500, 24, DARK),
    roundRect(520, 760, 150, 75, 40, DARK),
    polygon(
      [
        [580, 825],
        [660, 885],
        [640, 825],
      ],
      DARK,
    ),
    capsule(440, 740, 600, 740, 9, BRAND),
    capsule(440, 780, 540, 780, 9, BRAND),
  ],
};

const LOGO = 200;
/** A round mark: a white ring on the brand yellow around a drawn "M". @type {Shape[]} */
const logo = [
  circle(100, 100, 96, BRAND),
  ring(100, 100, 80, 8, WHITE),
  capsule(62, 132, 62, 72, 10, DARK),
  capsule(62, 72, 100, 116, 10, DARK),
  capsule(100, 116, 138, 72, 10, DARK),
  capsule(138, 72, 138, 132, 10, DARK),
];

/**
 * An official account's picture: a white speech bubble with three dots on the account's colour.
 * @param {import('./pictures.mjs').Rgba} color @returns {Shape[]}
 */
const assistant = (color) => [
  circle(100, 100, 96, color),
  roundRect(100, 92, 56, 40, 18, WHITE),
  polygon(
    [
      [92, 126],
      [70, 126],
      [62, 152],
    ],
    WHITE,
  ),
  circle(74, 92, 9, DARK),
  circle(100, 92, 9, DARK),
  circle(126, 92, 9, DARK),
];

/** @type {[string, import('./pictures.mjs').Rgba][]} */
const ASSISTANT_COLORS = [
  ['1', BRAND],
  ['2', rgb('#4cb5f5')],
  ['3', rgb('#ff8a00')],
  ['4', rgb('#9aa5b1')],
];

// The upgrade prompt's header (fire-arrow.png, 600 × 300, shown 150 high): an upward arrow rising from
// flames on orange.
const ARROW_WIDTH = 600;
const ARROW_HEIGHT = 300;
const FLAME = rgb('#ffd23f');
/** @type {Shape[]} */
const fireArrow = [
  circle(120, 250, 90, rgb('#ff9f1c')),
  circle(480, 240, 100, rgb('#ff9f1c')),
  ...[
    [262, 300, 228],
    [300, 300, 205],
    [338, 300, 228],
  ].map(([x, bottom, top]) =>
    polygon(
      [
        [x ?? 0, top ?? 0],
        [(x ?? 0) - 26, bottom ?? 0],
        [(x ?? 0) + 26, bottom ?? 0],
      ],
      FLAME,
    ),
  ),
  roundRect(300, 175, 34, 70, 10, WHITE),
  polygon(
    [
      [300, 30],
      [220, 120],
      [380, 120],
    ],
    WHITE,
  ),
];

// The hourly notice cards' icons (96 × 96, shown 40 high): a round badge per group of notices.
const ICON = 96;
/** @type {Record<string, Shape[]>} */
const noticeIcons = {
  // Hourly work: a clock.
  'home-icon-10': [
    circle(48, 48, 46, rgb('#4a90e2')),
    ring(48, 48, 26, 7, WHITE),
    capsule(48, 48, 48, 32, 4, WHITE),
    capsule(48, 48, 60, 54, 4, WHITE),
  ],
  // People: a head over shoulders.
  'home-icon-12': [
    circle(48, 48, 46, rgb('#3cbc8d')),
    circle(48, 38, 13, WHITE),
    roundRect(48, 66, 22, 11, 10, WHITE),
  ],
  // The feed: a speech bubble.
  'home-icon-11': [
    circle(48, 48, 46, rgb('#f5a623')),
    roundRect(48, 44, 25, 18, 8, WHITE),
    polygon(
      [
        [40, 60],
        [32, 60],
        [30, 72],
      ],
      WHITE,
    ),
  ],
  // The wallet: a purse with its clasp.
  'home-icon-8': [
    circle(48, 48, 46, rgb('#ff7043')),
    roundRect(48, 50, 26, 19, 6, WHITE),
    circle(64, 50, 5, rgb('#ff7043')),
  ],
};

mkdirSync(outputDir, { recursive: true });
for (const [name, shapes] of Object.entries(noticeIcons)) {
  const png = drawPng(ICON, ICON, [0, 0, 0, 0], shapes);
  writeFileSync(join(outputDir, `${name}.png`), png);
  console.log(`[guide art] ${name}.png ${png.length} bytes`);
}
for (const [name, shapes] of Object.entries(pages)) {
  const png = drawPng(PAGE_WIDTH, PAGE_HEIGHT, BRAND, [...backdrop, ...shapes]);
  writeFileSync(join(outputDir, `${name}.png`), png);
  console.log(`[guide art] ${name}.png ${png.length} bytes`);
}
const logoPng = drawPng(LOGO, LOGO, [0, 0, 0, 0], logo);
writeFileSync(join(outputDir, 'logo10.png'), logoPng);
console.log(`[guide art] logo10.png ${logoPng.length} bytes`);
// The sample server serves user pictures by file name from its face folder, the default "logo10.png"
// among them.
const faceDir = join(staticDir, 'face');
writeFileSync(join(faceDir, 'logo10.png'), logoPng);
// The official accounts 1 to 4 share the speech bubble, each on its own colour; the assistant's is on
// the static host as well, where the chats with it take its picture from.
for (const [id, color] of ASSISTANT_COLORS) {
  const png = drawPng(LOGO, LOGO, [0, 0, 0, 0], assistant(color));
  const folders = id === '1' ? [join(staticDir, id), join(faceDir, id)] : [join(faceDir, id)];
  for (const folder of folders) {
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, 'xiaomishu.png'), png);
  }
  console.log(`[guide art] ${id}/xiaomishu.png ${png.length} bytes`);
}
const arrowPng = drawPng(ARROW_WIDTH, ARROW_HEIGHT, ORANGE, fireArrow);
writeFileSync(join(outputDir, 'fire-arrow.png'), arrowPng);
console.log(`[guide art] fire-arrow.png ${arrowPng.length} bytes`);
