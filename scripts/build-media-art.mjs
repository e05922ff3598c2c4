// @ts-check
// Draws the share sheet's five pictures (App/Assets/images/share/*.png, 100 × 100, shown at 50 × 50) and
// the sample server's media: feed photos (devserver/static/feed/*.png), the video service's cover
// picture (devserver/static/vod/cover.png) and a two-second sample video (devserver/static/vod/sample.webm).
// Our own artwork: flat shapes and Material Design Icons outlines (@mdi/js, Apache-2.0), drawn on a canvas
// in Debian's Chromium, whose MediaRecorder also encodes the video, so no image or video tool is needed.
// Run: node scripts/build-media-art.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';
import * as mdi from '@mdi/js';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

const root = new URL('..', import.meta.url).pathname;

/** @param {string} name */
function icon(name) {
  const path = /** @type {Record<string, unknown>} */ (mdi)[name];
  if (typeof path !== 'string') throw new Error(`@mdi/js has no icon "${name}"`);
  return path;
}

/**
 * @typedef {{ file: string, width: number, height: number, background: string, icon: string,
 *   iconColor: string, iconScale: number, round?: boolean }} Picture
 */

/** @type {Picture[]} */
const pictures = [
  ...[
    ['wechat', '#3bb54a', 'mdiWechat'],
    ['moments', '#5b9bd5', 'mdiCameraIris'],
    ['qq', '#1d9bf0', 'mdiQqchat'],
    ['qzone', '#f5b400', 'mdiStarFourPoints'],
    ['report', '#9e9e9e', 'mdiAlertOctagonOutline'],
  ].map(([name, background, mdiName]) => ({
    file: `App/Assets/images/share/${name}.png`,
    width: 100,
    height: 100,
    background: /** @type {string} */ (background),
    icon: icon(/** @type {string} */ (mdiName)),
    iconColor: '#ffffff',
    iconScale: 0.55,
    round: true,
  })),
  ...[
    ['kitchen', '#f4a261', 'mdiPotSteamOutline'],
    ['dish', '#e76f51', 'mdiNoodles'],
    ['worker', '#2a9d8f', 'mdiChefHat'],
  ].map(([name, background, mdiName]) => ({
    file: `devserver/static/feed/${name}.png`,
    width: 600,
    height: 450,
    background: /** @type {string} */ (background),
    icon: icon(/** @type {string} */ (mdiName)),
    iconColor: 'rgba(255,255,255,0.9)',
    iconScale: 0.5,
  })),
  {
    file: 'devserver/static/vod/cover.png',
    width: 480,
    height: 270,
    background: '#264653',
    icon: icon('mdiFilmstrip'),
    iconColor: 'rgba(255,255,255,0.85)',
    iconScale: 0.5,
  },
];

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage();
  for (const picture of pictures) {
    const data = await page.evaluate(async (p) => {
      const canvas = document.createElement('canvas');
      canvas.width = p.width;
      canvas.height = p.height;
      const context = /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d'));
      context.fillStyle = p.background;
      if (p.round) {
        context.beginPath();
        context.arc(p.width / 2, p.height / 2, p.width / 2, 0, Math.PI * 2);
        context.fill();
      } else {
        context.fillRect(0, 0, p.width, p.height);
      }
      // MDI draws on a 24 × 24 grid; the icon is centred at the given share of the shorter side.
      const size = Math.min(p.width, p.height) * p.iconScale;
      context.translate((p.width - size) / 2, (p.height - size) / 2);
      context.scale(size / 24, size / 24);
      context.fillStyle = p.iconColor;
      context.fill(new Path2D(p.icon));
      const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
      return Array.from(new Uint8Array(await /** @type {Blob} */ (blob).arrayBuffer()));
    }, picture);
    write(picture.file, data);
  }

  // Two seconds of a moving disc over shifting colours, 320 × 240 at 15 frames a second, VP8 in WebM.
  const video = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 240;
    const context = /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d'));
    const recorder = new MediaRecorder(canvas.captureStream(15), {
      mimeType: 'video/webm;codecs=vp8',
      videoBitsPerSecond: 150_000,
    });
    /** @type {Blob[]} */
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const frames = 30;
    const draw = (/** @type {number} */ frame) => {
      context.fillStyle = `hsl(${(frame * 8) % 360}, 60%, 45%)`;
      context.fillRect(0, 0, 320, 240);
      context.fillStyle = '#ffffff';
      context.beginPath();
      context.arc(40 + (240 * frame) / frames, 120, 28, 0, Math.PI * 2);
      context.fill();
    };
    draw(0);
    recorder.start();
    for (let frame = 1; frame <= frames; frame += 1) {
      await new Promise((resolve) => setTimeout(resolve, 1000 / 15));
      draw(frame);
    }
    const stopped = new Promise((resolve) => {
      recorder.onstop = resolve;
    });
    recorder.stop();
    await stopped;
    return Array.from(new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer()));
  });
  write('devserver/static/vod/sample.webm', video);
} finally {
  await browser.close();
}

/** @param {string} file @param {number[]} bytes */
function write(file, bytes) {
  const target = join(root, file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, Buffer.from(bytes));
  console.log(`[media art] ${file} (${bytes.length} bytes)`);
}
