// @ts-check
// Writes the picture fixtures of the control tests: `node App/Components/__fixtures__/make-fixtures.mjs`.
// The pictures are drawn here, so the files are reproducible and carry no third-party content.
import { writeFileSync } from 'node:fs';
import { crc32, deflateSync } from 'node:zlib';

/**
 * @param {string} type
 * @param {Buffer} data
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * An RGB picture of four coloured quarters.
 * @param {number} width
 * @param {number} height
 */
export function quartersPng(width, height) {
  const colours = [
    [0xfb, 0xb3, 0x07],
    [0x48, 0x9e, 0xfe],
    [0xf2, 0x5e, 0xa4],
    [0x56, 0x50, 0x51],
  ];
  const row = 1 + width * 3;
  const raw = Buffer.alloc(row * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * row] = 0; // no filter
    for (let x = 0; x < width; x += 1) {
      const colour = /** @type {number[]} */ (colours[(y < height / 2 ? 0 : 2) + (x < width / 2 ? 0 : 1)]);
      raw.set(colour, y * row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const here = new URL('.', import.meta.url);
  // Larger than the picker's 1024 × 768 limit, so a pick is scaled down to it.
  writeFileSync(new URL('photo-1600x1200.png', here), quartersPng(1600, 1200));
  writeFileSync(new URL('small-40x30.png', here), quartersPng(40, 30));
}
