import { describe, expect, it } from 'vitest';
import {
  isHistoryCity,
  isPickedEntry,
  parseHistory,
  sameId,
  withRecent,
  withRecentCity,
  type HistoryCity,
} from './history';

const entries = (...ids: (string | number)[]) => ids.map((id) => ({ id, name: `n${id}` }));
const cities = (...codes: string[]): HistoryCity[] =>
  codes.map((code) => ({ CityID: { value: code }, CityName: { value: `c${code}` } }));
const codesOf = (list: HistoryCity[]) => list.map((entry) => entry.CityID?.value);

describe('recent picks', () => {
  it.each([
    ['1009', 1009, true],
    ['1009', '1009', true],
    ['1009', '1010', false],
    ['', 0, false],
    [undefined, undefined, false],
  ])('ids %s and %s are the same entry: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  it('moves an entry picked again to the head without a second copy, also when its id is a number', () => {
    const list = withRecent(entries('1000', '1009', '1012'), { id: 1009, name: '厨师' }, 6);
    expect(list.map((e) => e.id)).toEqual([1009, '1000', '1012']);
  });

  it('keeps six: a seventh distinct entry pushes out the oldest', () => {
    const list = withRecent(entries(1, 2, 3, 4, 5, 6), { id: 7, name: 'n7' }, 6);
    expect(list.map((e) => e.id)).toEqual([7, 1, 2, 3, 4, 5]);
  });

  it('reads an unreadable stored text as an empty history', () => {
    expect(parseHistory('{not json', isPickedEntry)).toEqual([]);
    expect(parseHistory('{"a":1}', isPickedEntry)).toEqual([]);
    expect(parseHistory(undefined, isPickedEntry)).toEqual([]);
  });

  it.each([
    {
      kind: 'tags',
      text: '[null, 7, "厨师", {"id": 1009}, {"name": "无号"}, {"id": {}, "name": "x"}, {"id": 1009, "name": "厨师"}]',
      isEntry: isPickedEntry,
      kept: [{ id: 1009, name: '厨师' }],
    },
    {
      kind: 'cities',
      text: '[null, 131, {"CityID": null}, {"CityID": {"value": "131"}}, {"CityID": {"value": 131}, "CityName": {"value": "北京"}}]',
      isEntry: isHistoryCity,
      kept: [{ CityID: { value: 131 }, CityName: { value: '北京' } }],
    },
  ])('keeps only the well-formed entries of stored $kind', ({ text, isEntry, kept }) => {
    const history = parseHistory<unknown>(text, isEntry);
    expect(history).toEqual(kept);
  });

  it('adds a pick to a history that held malformed entries', () => {
    const history = parseHistory('[null, 3, {"id": 1000, "name": "厨师"}]', isPickedEntry);
    expect(withRecent(history, { id: 1009, name: '服务员' }, 6).map((e) => e.id)).toEqual([1009, 1000]);
  });
});

describe('recent cities', () => {
  it('puts the choice at the head and keeps five', () => {
    expect(codesOf(withRecentCity(cities('1', '2', '3', '4', '5'), '6', 'c6'))).toEqual([
      '6',
      '1',
      '2',
      '3',
      '4',
    ]);
  });

  it('moves a city chosen again to the head', () => {
    expect(codesOf(withRecentCity(cities('1', '2', '3'), '2', 'c2'))).toEqual(['2', '1', '3']);
  });

  it('knows a city stored with a numeric code as the same city', () => {
    const stored: HistoryCity[] = [{ CityID: { value: 289 }, CityName: { value: '上海市' } }];
    expect(withRecentCity(stored, '289', '上海市')).toEqual([
      { CityID: { value: '289' }, CityName: { value: '上海市' } },
    ]);
  });

  it('keeps entries without a code where they are', () => {
    const broken: HistoryCity[] = [{ CityName: { value: '无码' } }, ...cities('1')];
    expect(withRecentCity(broken, '2', 'c2').map((e) => e.CityName?.value)).toEqual(['c2', '无码', 'c1']);
  });
});
