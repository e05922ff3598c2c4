// @ts-check
// Draws the first-install guide pages (guide1.png … guide4.png, 750 × 1334), the round logo
// (logo10.png, 200 × 200) and the hourly notice icons (home-icon-8/10/11/12.png) into App/Assets/images, and the assistant account's picture (200 × 200) into
// the sample server's static files (devserver/static/1/xiaomishu.png). The artwork is our own: flat shapes on the brand yellow,
// rasterised here with a one-pixel soft edge and written as PNG with node:zlib, so no image tool and no
// outside picture is involved. Flat colours keep each file at a few kilobytes.
// Run: node scripts/build-guide-art.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

const root = new URL('..', import.meta.url).pathname;
const outputDir = join(root, 'App/Assets/images');
const assistantDir = join(root, 'devserver/static/1');

/** @typedef {[r: number, g: number, b: number, a: number]} Rgba straight (not premultiplied) alpha, 0–255 */
/** @typedef {{ distance: (x: number, y: number) => number, box: [x0: number, y0: number, x1: number, y1: number], color: Rgba }} Shape */

/** @param {string} hex "#rrggbb" @param {number} [alpha] @returns {Rgba} */
function rgb(hex, alpha = 255) {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255, alpha];
}

const BRAND = rgb('#fcd201');
const LIGHT = rgb('#fde35a');
const DEEP = rgb('#f5c400');
const WHITE = rgb('#ffffff');
const DARK = rgb('#333333');
const ORANGE = rgb('#ff8a00');
const GREY = rgb('#eeeeee');

// Shapes are signed distance functions: negative inside, positive outside, in pixels.

/** @param {number} cx @param {number} cy @param {number} r @param {Rgba} color @returns {Shape} */
function circle(cx, cy, r, color) {
  return { distance: (x, y) => Math.hypot(x - cx, y - cy) - r, box: [cx - r, cy - r, cx + r, cy + r], color };
}

/** @param {number} cx @param {number} cy @param {number} r @param {number} width @param {Rgba} color @returns {Shape} */
function ring(cx, cy, r, width, color) {
  const outer = r + width / 2;
  return {
    distance: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2,
    box: [cx - outer, cy - outer, cx + outer, cy + outer],
    color,
  };
}

/**
 * @param {number} cx @param {number} cy @param {number} halfWidth @param {number} halfHeight
 * @param {number} radius corner radius @param {Rgba} color @returns {Shape}
 */
function roundRect(cx, cy, halfWidth, halfHeight, radius, color) {
  return {
    distance: (x, y) => {
      const qx = Math.abs(x - cx) - halfWidth + radius;
      const qy = Math.abs(y - cy) - halfHeight + radius;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
    },
    box: [cx - halfWidth, cy - halfHeight, cx + halfWidth, cy + halfHeight],
    color,
  };
}

/** A stroke with round ends. @param {number} ax @param {number} ay @param {number} bx @param {number} by @param {number} r @param {Rgba} color @returns {Shape} */
function capsule(ax, ay, bx, by, r, color) {
  const dx = bx - ax;
  const dy = by - ay;
  const lengthSquared = dx * dx + dy * dy || 1;
  return {
    distance: (x, y) => {
      const t = Math.min(Math.max(((x - ax) * dx + (y - ay) * dy) / lengthSquared, 0), 1);
      return Math.hypot(x - ax - t * dx, y - ay - t * dy) - r;
    },
    box: [Math.min(ax, bx) - r, Math.min(ay, by) - r, Math.max(ax, bx) + r, Math.max(ay, by) + r],
    color,
  };
}

const EDGE_SHADES = 4;

/**
 * A convex polygon, corners in counter-clockwise order as seen on screen (y pointing down). The largest distance to the edges' lines is
 * exact along the edges, which is all the soft edge needs.
 * @param {[number, number][]} corners @param {Rgba} color @returns {Shape}
 */
function polygon(corners, color) {
  const edges = corners.map(([ax, ay], i) => {
    const [bx, by] = corners[(i + 1) % corners.length] ?? [ax, ay];
    const length = Math.hypot(bx - ax, by - ay) || 1;
    // For that order this normal points out of the polygon.
    return { ax, ay, nx: -(by - ay) / length, ny: (bx - ax) / length };
  });
  const xs = corners.map(([x]) => x);
  const ys = corners.map(([, y]) => y);
  return {
    distance: (x, y) => Math.max(...edges.map((e) => (x - e.ax) * e.nx + (y - e.ay) * e.ny)),
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    color,
  };
}

/**
 * Paints the shapes in order over a background, blending each by its coverage of the pixel.
 * @param {number} width @param {number} height @param {Rgba} background @param {Shape[]} shapes
 * @returns {Float64Array} straight-alpha RGBA, 0–255
 */
function rasterise(width, height, background, shapes) {
  const pixels = new Float64Array(width * height * 4);
  for (let i = 0; i < pixels.length; i += 4) pixels.set(background, i);
  for (const { distance, box, color } of shapes) {
    const x0 = Math.max(0, Math.floor(box[0]) - 1);
    const y0 = Math.max(0, Math.floor(box[1]) - 1);
    const x1 = Math.min(width, Math.ceil(box[2]) + 1);
    const y1 = Math.min(height, Math.ceil(box[3]) + 1);
    for (let y = y0; y < y1; y += 1) {
      for (let x = x0; x < x1; x += 1) {
        const exact = Math.min(Math.max(0.5 - distance(x + 0.5, y + 0.5), 0), 1);
        // A few edge shades are smooth enough at phone density and keep the palette small.
        const coverage = Math.round(exact * EDGE_SHADES) / EDGE_SHADES;
        if (coverage === 0) continue;
        const i = (y * width + x) * 4;
        const alpha = (coverage * color[3]) / 255;
        const below = (pixels[i + 3] ?? 0) / 255;
        const out = alpha + below * (1 - alpha);
        for (let c = 0; c < 3; c += 1) {
          const mixed = (color[c] ?? 0) * alpha + (pixels[i + c] ?? 0) * below * (1 - alpha);
          pixels[i + c] = out === 0 ? 0 : mixed / out;
        }
        pixels[i + 3] = out * 255;
      }
    }
  }
  return pixels;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/** @param {Uint8Array} bytes */
function crc32(bytes) {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 255] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/** @param {string} type @param {Uint8Array} data */
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Encodes the picture as an indexed-colour PNG when it has at most 256 colours (flat artwork with few
 * edge shades always has), else as 8-bit RGBA. Rows are left unfiltered: on flat colours that compresses
 * better than the usual per-row filter choice.
 * @param {number} width @param {number} height @param {Float64Array} rgba
 */
function encodePng(width, height, rgba) {
  const pixelCount = width * height;
  const bytes = Uint8Array.from(rgba, (v) => Math.round(v));
  /** @type {Map<number, number>} RGBA as one number → palette index */
  const palette = new Map();
  const indices = new Uint8Array(pixelCount);
  const view = new DataView(bytes.buffer);
  for (let p = 0; p < pixelCount && palette.size <= 256; p += 1) {
    const key = view.getUint32(p * 4);
    let index = palette.get(key);
    if (index === undefined) palette.set(key, (index = palette.size));
    indices[p] = index;
  }
  const indexed = palette.size <= 256;
  const channels = indexed ? 1 : 4;
  const pixels = indexed ? indices : bytes;
  const stride = width * channels;
  const raw = new Uint8Array((stride + 1) * height);
  for (let y = 0; y < height; y += 1)
    raw.set(pixels.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);

  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, indexed ? 3 : 6, 0, 0, 0], 8);
  const chunks = [chunk('IHDR', header)];
  if (indexed) {
    const colors = [...palette.keys()];
    chunks.push(
      chunk('PLTE', Uint8Array.from(colors.flatMap((c) => [c >>> 24, (c >>> 16) & 255, (c >>> 8) & 255]))),
    );
    const alphas = colors.map((c) => c & 255);
    if (alphas.some((a) => a < 255)) chunks.push(chunk('tRNS', Uint8Array.from(alphas)));
  }
  chunks.push(chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', new Uint8Array(0)));
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), ...chunks]);
}

const PAGE_WIDTH = 750;
const PAGE_HEIGHT = 1334;
// The illustration sits in the upper part; the app lays its start button over the lower band.
const CX = 375;
const CY = 580;

/** Soft circles shared by every page, so the four read as one set. @type {Shape[]} */
const backdrop = [
  circle(700, 110, 170, LIGHT),
  circle(30, 1240, 220, LIGHT),
  circle(80, 230, 40, DEEP),
  circle(680, 1020, 28, DEEP),
  roundRect(CX, 1000, 150, 10, 10, DEEP),
  roundRect(CX, 1050, 100, 10, 10, DEEP),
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

/** The assistant's picture: a white speech bubble with three dots on the brand yellow. @type {Shape[]} */
const assistant = [
  circle(100, 100, 96, BRAND),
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
  const png = encodePng(ICON, ICON, rasterise(ICON, ICON, [0, 0, 0, 0], shapes));
  writeFileSync(join(outputDir, `${name}.png`), png);
  console.log(`[guide art] ${name}.png ${png.length} bytes`);
}
for (const [name, shapes] of Object.entries(pages)) {
  const png = encodePng(
    PAGE_WIDTH,
    PAGE_HEIGHT,
    rasterise(PAGE_WIDTH, PAGE_HEIGHT, BRAND, [...backdrop, ...shapes]),
  );
  writeFileSync(join(outputDir, `${name}.png`), png);
  console.log(`[guide art] ${name}.png ${png.length} bytes`);
}
const logoPng = encodePng(LOGO, LOGO, rasterise(LOGO, LOGO, [0, 0, 0, 0], logo));
writeFileSync(join(outputDir, 'logo10.png'), logoPng);
console.log(`[guide art] logo10.png ${logoPng.length} bytes`);
const assistantPng = encodePng(LOGO, LOGO, rasterise(LOGO, LOGO, [0, 0, 0, 0], assistant));
mkdirSync(assistantDir, { recursive: true });
writeFileSync(join(assistantDir, 'xiaomishu.png'), assistantPng);
console.log(`[guide art] xiaomishu.png ${assistantPng.length} bytes`);
const arrowPng = encodePng(
  ARROW_WIDTH,
  ARROW_HEIGHT,
  rasterise(ARROW_WIDTH, ARROW_HEIGHT, ORANGE, fireArrow),
);
writeFileSync(join(outputDir, 'fire-arrow.png'), arrowPng);
console.log(`[guide art] fire-arrow.png ${arrowPng.length} bytes`);
