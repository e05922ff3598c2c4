import { describe, expect, it } from 'vitest';
import { pinyin } from 'pinyin-pro';
import { CuisineTable, PositionTable, SupplierCategoryTable, type PickerRow, type PickerTable } from '.';

const CJK = /\p{Script=Han}/u;

/** The readings pinyin-pro knows for one character, without tones. */
const readingsOf = (character: string): string[] =>
  pinyin(character, { toneType: 'none', type: 'array', multiple: true });

/** The usual reading of a whole name, as pinyin-pro reads it in context. */
const usualReading = (name: string): string => pinyin(name, { toneType: 'none', type: 'array' }).join('');

/**
 * Splits a reading into one syllable per character of the name (other characters stand for themselves),
 * each syllable a reading the character really has; undefined when no such split exists.
 */
function syllablesOf(name: string, reading: string): string[] | undefined {
  const characters = [...name];
  const split = (at: number, position: number): string[] | undefined => {
    if (at === characters.length) return position === reading.length ? [] : undefined;
    const character = characters[at] ?? '';
    const candidates = CJK.test(character) ? readingsOf(character) : [character];
    for (const syllable of candidates) {
      if (!reading.startsWith(syllable, position)) continue;
      const rest = split(at + 1, position + syllable.length);
      if (rest) return [syllable, ...rest];
    }
    return undefined;
  };
  return split(0, 0);
}

const initialsOf = (syllables: string[]) =>
  syllables.map((syllable) => (CJK.test(syllable) ? syllable : syllable.charAt(0))).join('');

interface Case {
  name: string;
  table: PickerTable;
  count: number;
  firstId: number;
  sections: string;
  initial: string[] | 'all';
  /** Rows whose readings were set by hand (alternatives users type); every other row has its usual one. */
  handSet: readonly string[] | 'all';
}

const CASES: Case[] = [
  {
    name: 'positions',
    table: PositionTable,
    count: 71,
    firstId: 1000,
    sections: 'history B C D F G H J K L M P Q R S T W X Y Z',
    initial: ['B', 'C'],
    handSet:
      '1000 1003 1008 1010 1011 1014 1016 1026 1029 1038 1043 1045 1047 1048 1050 1053 1055 1056 1065 1067 1069'.split(
        ' ',
      ),
  },
  {
    name: 'cuisines',
    table: CuisineTable,
    count: 40,
    firstId: 1000,
    sections: 'current history B C D G H J K L M Q R S T X Y Z',
    initial: ['B', 'C', 'D', 'G'],
    handSet: 'all',
  },
  {
    name: 'supplier categories',
    table: SupplierCategoryTable,
    count: 24,
    firstId: 2000,
    sections: 'current history S M D H L T N B Y J C Q R X Z F',
    initial: 'all',
    handSet: 'all',
  },
];

describe.each(CASES)('the $name table', ({ table, count, firstId, sections, initial, handSet }) => {
  it(`holds ${count} rows with consecutive four-digit ids from ${firstId}`, () => {
    expect(table.list.map((r) => r.id)).toEqual(Array.from({ length: count }, (_, i) => String(firstId + i)));
  });

  it.each(table.list.map((r): [string, PickerRow] => [`${r.id} ${r.name}`, r]))(
    '%s: every reading splits into real readings of its characters, and the initials follow from them',
    (_, entry) => {
      const splits = entry.PY.map((reading) => syllablesOf(entry.name, reading));
      expect(splits.every(Boolean), `readings ${entry.PY.join(', ')}`).toBe(true);
      const initials = [...new Set(splits.map((s) => initialsOf(s ?? [])))];
      expect(entry.firstPY).toEqual(initials);
      if (handSet === 'all' || handSet.includes(entry.id)) {
        expect(entry.PY).toContain(usualReading(entry.name));
      } else {
        expect(entry.PY).toEqual([usualReading(entry.name)]);
      }
    },
  );

  it('files each row under the first letter of its first reading, sections in order of first use', () => {
    expect(table.atoz.map((s) => s.key).join(' ')).toBe(sections);
    for (const section of table.atoz) {
      if (section.kind === 'grid') {
        expect(section.entries).toEqual([]);
        continue;
      }
      const rows = table.list.filter((r) => (r.PY[0] ?? '').charAt(0).toUpperCase() === section.key);
      expect(section.entries).toEqual(rows.map(({ id, name }) => ({ id, name })));
    }
  });

  it('opens with the same keys and only its first letters filled', () => {
    expect(table.atozInit.map((s) => s.key)).toEqual(table.atoz.map((s) => s.key));
    table.atozInit.forEach((section, i) => {
      const full = table.atoz[i];
      const filled = section.kind === 'rows' && (initial === 'all' || initial.includes(section.key));
      expect(section.entries).toEqual(filled || section.kind === 'grid' ? full?.entries : []);
    });
  });
});

it('keeps the last position, 送餐员, at the end of section S', () => {
  const s = PositionTable.atoz.find((section) => section.key === 'S');
  expect(s?.entries.slice(-2).map((e) => e.name)).toEqual(['水台', '送餐员']);
});
