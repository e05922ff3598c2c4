// @ts-check
// Draws the pictures of the main home and personal tabs into App/Assets/images: the two home banners
// (home-banner-1.png the default, home-head-banner.png the talent banner, 750 × 328), the four shortcut
// pictures (home-shortcut-*.png, 100 × 100), the four panel pictures (home-panel-*.png, 180 × 150), the
// full-time notice icon (home-icon-13.png, 96 × 96), the notices' empty and login pictures (no-message.png,
// to-login.png, 200 × 168), the personal header's background (background1.png, 750 × 360), the
// certification and membership marks (vip-s.png, vip-s-0.png, member-vip.png, member-vip-0.png, 32 × 32)
// and the score badge (score.png, 240 × 130). Our own flat artwork, drawn with pictures.mjs.
// Run: node scripts/build-tab-art.mjs
import { writeFileSync } from 'node:fs';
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
/** @typedef {import('./pictures.mjs').Rgba} Rgba */

const outputDir = join(new URL('..', import.meta.url).pathname, 'App/Assets/images');
const CLEAR = /** @type {Rgba} */ ([0, 0, 0, 0]);
const BLUE = rgb('#37b1c8');
const GREEN = rgb('#97d470');
const RED = rgb('#e9573f');
const SILVER = rgb('#c9c9c9');

/** A pan with a handle and steam: the banners' motif. @param {number} x @param {number} y @returns {Shape[]} */
const pan = (x, y) => [
  roundRect(x, y, 90, 26, 26, DARK),
  capsule(x + 90, y, x + 170, y - 20, 10, DARK),
  ...[-40, 0, 40].map((dx) => capsule(x + dx, y - 50, x + dx + 10, y - 110, 7, WHITE)),
];

/** @type {Shape[]} */
const defaultBanner = [circle(640, 60, 120, LIGHT), circle(90, 300, 140, DEEP), ...pan(330, 220)];
/** @type {Shape[]} */
const talentBanner = [
  circle(120, 80, 130, rgb('#ffb347')),
  circle(680, 290, 150, rgb('#ff8a00')),
  circle(375, 150, 92, WHITE),
  circle(375, 128, 34, rgb('#f2c9a0')),
  roundRect(375, 200, 52, 26, 24, DARK),
];

/** A round badge with an inner mark. @param {Rgba} color @param {Shape[]} mark @returns {Shape[]} */
const badge = (color, mark) => [circle(50, 50, 48, color), ...mark];

/** @type {Record<string, Shape[]>} */
const shortcuts = {
  // Agency and commission: a coin.
  'home-shortcut-agency': badge(ORANGE, [ring(50, 50, 24, 6, WHITE), capsule(50, 38, 50, 62, 5, WHITE)]),
  // People: two heads.
  'home-shortcut-nearby': badge(GREEN, [
    circle(38, 42, 11, WHITE),
    circle(62, 42, 11, WHITE),
    roundRect(38, 66, 16, 9, 8, WHITE),
    roundRect(62, 66, 16, 9, 8, WHITE),
  ]),
  // Gossip: a speech bubble.
  'home-shortcut-timeline': badge(BLUE, [
    roundRect(50, 46, 26, 18, 9, WHITE),
    polygon(
      [
        [42, 62],
        [34, 62],
        [30, 76],
      ],
      WHITE,
    ),
  ]),
  // The wallet: a purse.
  'home-shortcut-wallet': badge(RED, [roundRect(50, 52, 26, 19, 6, WHITE), circle(66, 52, 5, RED)]),
};

/** A panel picture: a figure beside its tool. @param {Rgba} color @param {Shape[]} tool @returns {Shape[]} */
const panel = (color, tool) => [
  roundRect(90, 80, 84, 66, 18, color),
  circle(60, 58, 20, WHITE),
  roundRect(60, 110, 30, 24, 14, WHITE),
  ...tool,
];

/** @type {Record<string, Shape[]>} */
const panels = {
  'home-panel-apply-hourly': panel(BRAND, [ring(126, 80, 26, 6, WHITE), capsule(126, 80, 126, 64, 4, WHITE)]),
  'home-panel-apply-fulltime': panel(BLUE, [
    roundRect(126, 88, 26, 20, 5, WHITE),
    roundRect(126, 64, 10, 6, 3, WHITE),
  ]),
  'home-panel-hire-hourly': panel(ORANGE, [
    capsule(108, 70, 146, 70, 6, WHITE),
    capsule(108, 94, 140, 94, 6, WHITE),
  ]),
  'home-panel-hire-fulltime': panel(GREEN, [
    circle(126, 78, 18, WHITE),
    capsule(138, 92, 152, 108, 6, WHITE),
  ]),
};

/** @type {Shape[]} */
const fullTimeIcon = [
  circle(48, 48, 46, rgb('#8e6bd8')),
  roundRect(48, 54, 24, 17, 5, WHITE),
  roundRect(48, 34, 9, 6, 3, WHITE),
];

// The two notice pictures keep their lower band clear: the app writes their words there ("暂无通知", the
// "登录" button), as it does on the talent banner below its figure.
/** @type {Shape[]} */
const noMessage = [
  roundRect(100, 64, 56, 38, 10, GREY),
  polygon(
    [
      [44, 28],
      [100, 72],
      [156, 28],
    ],
    SILVER,
  ),
];
/** @type {Shape[]} */
const toLogin = [circle(100, 58, 36, BRAND), circle(100, 50, 14, WHITE), roundRect(100, 76, 20, 9, 8, WHITE)];

/** @type {Shape[]} */
const meBackground = [
  circle(80, 40, 180, rgb('#e3e9f1')),
  circle(700, 330, 210, rgb('#dfe6ef')),
  circle(560, 20, 70, rgb('#f7f9fc')),
];

/** @param {Rgba} color @returns {Shape[]} */
const checkMark = (color) => [
  circle(16, 16, 15, color),
  capsule(9, 16, 14, 21, 2.5, WHITE),
  capsule(14, 21, 23, 11, 2.5, WHITE),
];
/** @param {Rgba} color @returns {Shape[]} */
const crown = (color) => [
  circle(16, 16, 15, color),
  polygon(
    /** @type {[number, number][]} */ ([
      [7, 11],
      [7, 22],
      [25, 22],
      [25, 11],
      [20, 16],
      [16, 9],
      [12, 16],
    ]).reverse(),
    WHITE,
  ),
];

/** @type {Shape[]} */
const scoreBadge = [
  roundRect(120, 65, 116, 60, 30, WHITE),
  ring(120, 65, 56, 5, BRAND),
  roundRect(120, 65, 100, 44, 22, rgb('#fff6cc')),
];

/** @typedef {[name: string, width: number, height: number, background: Rgba, shapes: Shape[]]} Picture */
/** A picture on a clear background. @param {string} name @param {number} width @param {number} height @param {Shape[]} shapes @returns {Picture} */
const tile = (name, width, height, shapes) => [`${name}.png`, width, height, CLEAR, shapes];

/** @type {Picture[]} */
const pictures = [
  ['home-banner-1.png', 750, 328, BRAND, defaultBanner],
  ['home-head-banner.png', 750, 328, rgb('#ffd36b'), talentBanner],
  ...Object.entries(shortcuts).map(([name, shapes]) => tile(name, 100, 100, shapes)),
  ...Object.entries(panels).map(([name, shapes]) => tile(name, 180, 150, shapes)),
  ['home-icon-13.png', 96, 96, CLEAR, fullTimeIcon],
  ['no-message.png', 200, 168, CLEAR, noMessage],
  ['to-login.png', 200, 168, CLEAR, toLogin],
  ['background1.png', 750, 360, rgb('#eef2f7'), meBackground],
  ['vip-s.png', 32, 32, CLEAR, checkMark(ORANGE)],
  ['vip-s-0.png', 32, 32, CLEAR, checkMark(SILVER)],
  ['member-vip.png', 32, 32, CLEAR, crown(rgb('#e6a800'))],
  ['member-vip-0.png', 32, 32, CLEAR, crown(SILVER)],
  ['score.png', 240, 130, CLEAR, scoreBadge],
];

for (const [name, width, height, background, shapes] of pictures) {
  const png = drawPng(width, height, background, shapes);
  writeFileSync(join(outputDir, name), png);
  console.log(`[tab art] ${name} ${png.length} bytes`);
}
