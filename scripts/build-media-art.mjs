// @ts-check
// Draws the share sheet's five pictures (App/Assets/images/share/*.png, 100 × 100, shown at 50 × 50), the
// team-leader app's pictures (App/AgentApp/Assets/Images: its home banner, the home's four shortcuts, the
// small VIP mark, the completed stamp and the empty managed-jobs picture), the hourly app's empty-list picture
// (App/HourlyWorkerApp/Assets/Images/add-employee.png) and the sample server's media:
// small VIP mark), the completed stamp and the empty job-management picture that it shares with the
// hourly app (App/Assets/images), the hourly app's complaint and guarantee marks
// (App/HourlyWorkerApp/Assets/Images) and the sample server's media:
// feed photos (devserver/static/feed/*.png), the video service's cover picture
// (devserver/static/vod/cover.png) and a two-second sample video (devserver/static/vod/sample.webm).
// Texts are drawn in WenQuanYi Micro Hei (Debian's fonts-wqy-microhei).
// Our own artwork: flat shapes and Material Design Icons outlines (@mdi/js, Apache-2.0), drawn on a canvas
// in Debian's Chromium, whose MediaRecorder also encodes the video, so no image or video tool is needed.
// Run: node scripts/build-media-art.mjs [folder]: with a folder, only the pictures below it.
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
 * A picture: a background (a colour, a left-to-right gradient of two, or none), rings around the centre,
 * an MDI icon (centred, or around `iconCentre`) and texts.
 * @typedef {{ text: string, x: number, y: number, size: number, color: string, bold?: boolean,
 *   align?: 'left' | 'center' | 'right', rotate?: number }} PictureText
 * @typedef {{ file: string, width: number, height: number, background: string | [string, string] | null,
 *   icon?: string, iconColor?: string, iconScale?: number, iconCentre?: [number, number], round?: boolean,
 *   rings?: { r: number, width: number, color: string }[], texts?: PictureText[] }} Picture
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
    file: 'App/AgentApp/Assets/Images/home-banner-1.png',
    width: 750,
    height: 328,
    // Flat colours: a gradient would make the file some ten times larger.
    background: '#fcd201',
    icon: icon('mdiAccountGroup'),
    iconColor: 'rgba(255,255,255,0.55)',
    iconScale: 0.62,
    iconCentre: [590, 190],
    texts: [
      { text: '领队管理工具', x: 48, y: 196, size: 58, color: '#333333', bold: true },
      { text: '带队接单 · 工资日结 · 佣金到账', x: 50, y: 252, size: 28, color: '#5a4500' },
    ],
  },
  ...[
    ['16', '#ff8a00', 'mdiHandCoinOutline'],
    ['18', '#489efe', 'mdiAccountMultipleOutline'],
    ['15', '#9c6ade', 'mdiNewspaperVariantOutline'],
    ['17', '#2bb673', 'mdiWalletOutline'],
  ].map(([number, background, mdiName]) => ({
    file: `App/AgentApp/Assets/Images/home-icon-${number}.png`,
    width: 100,
    height: 100,
    background: /** @type {string} */ (background),
    icon: icon(/** @type {string} */ (mdiName)),
    iconColor: '#ffffff',
    iconScale: 0.56,
    round: true,
  })),
  {
    file: 'App/AgentApp/Assets/Images/vip-s.png',
    width: 40,
    height: 40,
    background: '#f5a623',
    round: true,
    rings: [{ r: 18, width: 2, color: '#ffffff' }],
    texts: [{ text: 'V', x: 20, y: 29, size: 24, color: '#ffffff', bold: true, align: 'center' }],
  },
  {
    file: 'App/Assets/images/completed-hw.png',
    width: 160,
    height: 160,
    background: null,
    rings: [
      { r: 72, width: 6, color: 'rgba(226,58,58,0.8)' },
      { r: 60, width: 2, color: 'rgba(226,58,58,0.8)' },
    ],
    texts: [
      {
        text: '已完成',
        x: 80,
        y: 91,
        size: 30,
        color: 'rgba(226,58,58,0.85)',
        bold: true,
        align: 'center',
        rotate: -0.35,
      },
    ],
  },
  {
    file: 'App/Assets/images/mangejob-no-data.png',
    width: 400,
    height: 460,
    background: '#ffffff',
    icon: icon('mdiBriefcaseRemoveOutline'),
    iconColor: '#d8d8d8',
    iconScale: 0.45,
    iconCentre: [200, 190],
    texts: [
      { text: '还没有管理的职位', x: 200, y: 360, size: 30, color: '#999999', align: 'center' },
      { text: '去“全部职位”里添加小时工吧', x: 200, y: 408, size: 24, color: '#bbbbbb', align: 'center' },
    ],
  },
  {
    file: 'App/HourlyWorkerApp/Assets/Images/add-employee.png',
    width: 400,
    height: 460,
    background: '#ffffff',
    icon: icon('mdiAccountPlusOutline'),
    iconColor: '#d8d8d8',
    iconScale: 0.45,
    iconCentre: [200, 190],
    texts: [
      { text: '还没有内容', x: 200, y: 360, size: 30, color: '#999999', align: 'center' },
      { text: '点击这里添加', x: 200, y: 408, size: 24, color: '#bbbbbb', align: 'center' },
    ],
  },
  {
    file: 'App/HourlyWorkerApp/Assets/Images/report-icon.png',
    width: 64,
    height: 64,
    background: '#f25e5e',
    round: true,
    icon: icon('mdiAlertOutline'),
    iconColor: '#ffffff',
    iconScale: 0.6,
  },
  {
    file: 'App/HourlyWorkerApp/Assets/Images/guarantee.png',
    width: 44,
    height: 44,
    background: '#2bb673',
    round: true,
    icon: icon('mdiShieldCheck'),
    iconColor: '#ffffff',
    iconScale: 0.66,
  },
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
  // The pictures below one folder only, with no video: the others stay byte for byte as committed.
  const only = process.argv[2];
  for (const picture of pictures.filter((p) => only === undefined || p.file.startsWith(only))) {
    const data = await page.evaluate(async (p) => {
      const canvas = document.createElement('canvas');
      canvas.width = p.width;
      canvas.height = p.height;
      const context = /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d'));
      if (p.background !== null) {
        if (Array.isArray(p.background)) {
          const gradient = context.createLinearGradient(0, 0, p.width, 0);
          gradient.addColorStop(0, p.background[0]);
          gradient.addColorStop(1, p.background[1]);
          context.fillStyle = gradient;
        } else {
          context.fillStyle = p.background;
        }
        if (p.round) {
          context.beginPath();
          context.arc(p.width / 2, p.height / 2, p.width / 2, 0, Math.PI * 2);
          context.fill();
        } else {
          context.fillRect(0, 0, p.width, p.height);
        }
      }
      for (const ring of p.rings ?? []) {
        context.beginPath();
        context.arc(p.width / 2, p.height / 2, ring.r, 0, Math.PI * 2);
        context.lineWidth = ring.width;
        context.strokeStyle = ring.color;
        context.stroke();
      }
      if (p.icon) {
        // MDI draws on a 24 × 24 grid; the icon takes the given share of the shorter side.
        const size = Math.min(p.width, p.height) * (p.iconScale ?? 0.5);
        const [cx, cy] = p.iconCentre ?? [p.width / 2, p.height / 2];
        context.save();
        context.translate(cx - size / 2, cy - size / 2);
        context.scale(size / 24, size / 24);
        context.fillStyle = p.iconColor ?? '#ffffff';
        context.fill(new Path2D(p.icon));
        context.restore();
      }
      for (const line of p.texts ?? []) {
        context.save();
        context.translate(line.x, line.y);
        if (line.rotate) context.rotate(line.rotate);
        context.font = `${line.bold ? 'bold ' : ''}${line.size}px "WenQuanYi Micro Hei", sans-serif`;
        context.textAlign = line.align ?? 'left';
        context.fillStyle = line.color;
        context.fillText(line.text, 0, 0);
        context.restore();
      }
      const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
      return Array.from(new Uint8Array(await /** @type {Blob} */ (blob).arrayBuffer()));
    }, picture);
    write(picture.file, data);
  }

  if (only === undefined) {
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
  }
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
