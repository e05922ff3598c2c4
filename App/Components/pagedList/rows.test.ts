import { describe, expect, it } from 'vitest';
import { fixedRowLayout, mergePage } from './rows';
import { PERSON_ROW_HEIGHT } from './PersonRow';

describe('fixedRowLayout', () => {
  it.each([
    { index: 0, rowsOffset: 0, offset: 0 },
    { index: 1, rowsOffset: 0, offset: PERSON_ROW_HEIGHT },
    // Below the browser's refresh control: every row starts that much lower.
    { index: 0, rowsOffset: 32, offset: 32 },
    { index: 9_999, rowsOffset: 32, offset: 32 + 9_999 * PERSON_ROW_HEIGHT },
  ])('puts row $index at $offset below a $rowsOffset-point header', ({ index, rowsOffset, offset }) => {
    expect(fixedRowLayout(PERSON_ROW_HEIGHT, rowsOffset)(null, index)).toEqual({
      length: PERSON_ROW_HEIGHT,
      offset,
      index,
    });
  });
});

describe('mergePage', () => {
  it('appends a later page section by section, whatever the section ids are called', () => {
    const held = Object.fromEntries([
      ['__proto__', [1]],
      ['constructor', [2]],
    ]);
    const page = Object.fromEntries([
      ['__proto__', [3]],
      ['toString', [4]],
      ['A', [5]],
    ]);
    const merged = mergePage<number>(held, 2, page, true);
    expect(Object.entries(merged)).toEqual([
      ['__proto__', [1, 3]],
      ['constructor', [2]],
      ['toString', [4]],
      ['A', [5]],
    ]);
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
  });
});
