// @ts-check
// Flat artwork drawn in code: shapes as signed distance functions, rasterised with a one-pixel soft edge
// and written as PNG with node:zlib, so no image tool and no outside picture is involved. Flat colours keep
// each file at a few kilobytes. Used by the scripts that draw the app's pictures.
import { deflateSync } from 'node:zlib';

/** @typedef {[r: number, g: number, b: number, a: number]} Rgba straight (not premultiplied) alpha, 0–255 */
/** @typedef {{ distance: (x: number, y: number) => number, box: [x0: number, y0: number, x1: number, y1: number], color: Rgba }} Shape */

/** @param {string} hex "#rrggbb" @param {number} [alpha] @returns {Rgba} */
export function rgb(hex, alpha = 255) {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255, alpha];
}

export const BRAND = rgb('#fcd201');
export const LIGHT = rgb('#fde35a');
export const DEEP = rgb('#f5c400');
export const WHITE = rgb('#ffffff');
export const DARK = rgb('#333333');
export const ORANGE = rgb('#ff8a00');
export const GREY = rgb('#eeeeee');

// Shapes are signed distance functions: negative inside, positive outside, in pixels.

/** @param {number} cx @param {number} cy @param {number} r @param {Rgba} color @returns {Shape} */
export function circle(cx, cy, r, color) {
  return { distance: (x, y) => Math.hypot(x - cx, y - cy) - r, box: [cx - r, cy - r, cx + r, cy + r], color };
}

/** @param {number} cx @param {number} cy @param {number} r @param {number} width @param {Rgba} color @returns {Shape} */
export function ring(cx, cy, r, width, color) {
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
export function roundRect(cx, cy, halfWidth, halfHeight, radius, color) {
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
export function capsule(ax, ay, bx, by, r, color) {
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
export function polygon(corners, color) {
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

/**
 * Draws shapes over a background and encodes the result.
 * @param {number} width @param {number} height @param {Rgba} background @param {Shape[]} shapes
 */
export const drawPng = (width, height, background, shapes) =>
  encodePng(width, height, rasterise(width, height, background, shapes));
