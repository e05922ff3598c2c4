/*
 * Checks the share code by drawing its modules into a pixel buffer and reading the text back with
 * a QR reader, so a wrong run or a missing quiet zone can show up as a failed read.
 */
import { describe, expect, it } from 'vitest';
import jsQR from 'jsqr';
import { ApiUrls } from '../../Core/config';
import { QUIET_MODULES, shareCodeModules, shareCodeText } from './shareCode';

/** Paints the runs as the screen lays them out, 4 pixels a module, and reads the picture back. */
function decode(text: string): string | undefined {
  const { count, runs } = shareCodeModules(text);
  const scale = 4;
  const side = (count + QUIET_MODULES * 2) * scale;
  // Four bytes a pixel, all 255, make an opaque white square.
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (const { row, column, length } of runs) {
    for (let y = 0; y < scale; y += 1) {
      for (let x = 0; x < length * scale; x += 1) {
        // With a quiet zone of 4 and a scale of 4, module 0,0 starts at pixel 16,16, whose first
        // byte is (16 * side + 16) * 4.
        const at = (((row + QUIET_MODULES) * scale + y) * side + (column + QUIET_MODULES) * scale + x) * 4;
        pixels.fill(0, at, at + 3);
      }
    }
  }
  return jsQR(pixels, side, side)?.data;
}

describe('the share code', () => {
  it.each([
    ['a user', '1001', 'from=1001'],
    ['a guest', '0', 'from=0'],
  ])('leads %s to the download page', (_case, userId, ending) => {
    const text = shareCodeText(userId);
    expect(text).toBe(`${ApiUrls.API_ROOT_DOMAIN}mltapp/downloadurl/index.html?${ending}`);
    expect(decode(text)).toBe(text);
  });
});
