/*
 * Reads the built TrueType file byte by byte and compares it with the glyph table the app uses.
 * tableOffset finds a table by its tag, and glyphIndex builds on it to resolve a code point
 * through the character map, so the tests can tell whether each name has its own glyph without
 * drawing anything.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { MltIconGlyphs, MltIconNames } from './MltIconGlyphs';

// The font is a build output; these checks catch a font left stale after the glyph table changed.
const font = readFileSync(join(dirname(fileURLToPath(import.meta.url)), '../Assets/fonts/MltIcon.ttf'));
/**
 * A Buffer may be a window into a larger ArrayBuffer, so its offset and length are passed on.
 * DataView reads big-endian by default, as the font format requires.
 */
const view = new DataView(font.buffer, font.byteOffset, font.byteLength);

function tableOffset(tag: string): number {
  const count = view.getUint16(4);
  for (let i = 0; i < count; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === tag) return view.getUint32(record + 8);
  }
  throw new Error(`no ${tag} table`);
}

/** The glyph index of a code point in the Windows Unicode (3, 1) format 4 character map; 0 = missing. */
function glyphIndex(codePoint: number): number {
  const cmap = tableOffset('cmap');
  let subtable = -1;
  for (let i = 0; i < view.getUint16(cmap + 2); i += 1) {
    const record = cmap + 4 + i * 8;
    if (view.getUint16(record) === 3 && view.getUint16(record + 2) === 1)
      subtable = cmap + view.getUint32(record + 4);
  }
  if (subtable < 0 || view.getUint16(subtable) !== 4) throw new Error('no format 4 Unicode map');
  const segments = view.getUint16(subtable + 6) / 2;
  const ends = subtable + 14;
  // The extra 2 skips a padding field between the end and start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s += 1) {
    if (codePoint > view.getUint16(ends + s * 2)) continue;
    const start = view.getUint16(starts + s * 2);
    // Segments are sorted by end code, so the first that ends at or past the code point is the
    // sole candidate; if it starts later, the code point falls in a gap.
    if (codePoint < start) return 0;
    const delta = view.getUint16(deltas + s * 2);
    const rangeOffset = view.getUint16(rangeOffsets + s * 2);
    // The mask makes the sum wrap: E648 is 58952, and with a delta of 6586 the total 65538 becomes
    // glyph 2.
    if (rangeOffset === 0) return (codePoint + delta) & 0xffff;
    const glyph = view.getUint16(rangeOffsets + s * 2 + rangeOffset + (codePoint - start) * 2);
    return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
  }
  return 0;
}

describe('MltIcon.ttf', () => {
  it('is a TrueType font of the family "iconfont"', () => {
    expect(view.getUint32(0)).toBe(0x00010000);
    // Node has no big-endian UTF-16 encoding, so the little-endian bytes are swapped in pairs.
    const utf16be = Buffer.from('iconfont', 'utf16le').swap16();
    expect(font.subarray(tableOffset('name')).includes(utf16be)).toBe(true);
  });

  it('draws every glyph of the table with a glyph of its own', () => {
    const indices = MltIconNames.map((name) => glyphIndex(MltIconGlyphs[name]));
    expect(indices.every((index) => index > 0)).toBe(true);
    expect(new Set(indices).size).toBe(MltIconNames.length);
  });

  it('has no glyph for a code point outside the table', () => {
    expect(glyphIndex(0xe625)).toBe(0);
    expect(glyphIndex(0x41)).toBe(0);
  });
});
