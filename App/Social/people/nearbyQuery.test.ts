/*
 * Pins down what the people filter turns into: the exact query string sent, the label line above
 * the list, the decision to offer another city, and the removal of repeated people. The query
 * cases compare whole strings, so a changed field order fails as well as a changed value.
 */
import { describe, expect, it } from 'vitest';
import { queryText } from '../../Core/api/endpoints/query';
import { filterBarText, filterLabels, nearbyQuery, shouldOfferCity, withoutShown } from './nearbyQuery';

/**
 * The two city codes differ on purpose: 289, the located one, must come out as _locid, and 131,
 * the selected one, as city, so a mix-up shows.
 */
const place = { latitude: 31.23, longitude: 121.47, cityCode: '289', selectedCity: '131' };
const FIXED = '_uid=1001&_locx=31.23&_locy=121.47&_locid=289';
/**
 * Goes through queryText as well, so the cases cover encoding and the dropping of cleared fields,
 * not just the object nearbyQuery builds.
 */
const query = (filter: Record<string, unknown>, page = 1) =>
  queryText(nearbyQuery('1001', place, page, filter));

describe('the nearby query', () => {
  // Pages count from 1 here but from 0 in the query: page 3 becomes pn=2, with ps staying at 20.
  it.each([
    ['no filter, first page', {}, 1, `?${FIXED}&city=131&pn=0&ps=20`],
    ['page three', {}, 3, `?${FIXED}&city=131&pn=2&ps=20`],
    [
      'a woman over forty who cooks one cuisine, in the slice’s order',
      { gender: '0', age: '40', tag: [{ id: 7, name: '湘菜' }], tagName: '湘菜' },
      1,
      `?${FIXED}&city=131&pn=0&ps=20&sex=0&age=40&tag=7`,
    ],
    [
      'the filter’s city as "city", the located one as "_locid"',
      { selectedCityId: '167', selectedCityName: '大连市' },
      1,
      `?${FIXED}&city=167&pn=0&ps=20`,
    ],
    [
      'everything cleared',
      {
        position: 0,
        tag: '',
        selectedCityId: 0,
        gender: '',
        apply: '',
        age: '',
        constellation: '',
        constellationName: '',
        positionName: '',
        tagName: '',
        selectedCityName: '',
      },
      1,
      `?${FIXED}&city=131&pn=0&ps=20`,
    ],
    [
      'a position with "&" as one field',
      { positionName: 'A&B' },
      1,
      `?${FIXED}&city=131&pn=0&ps=20&post=A%26B`,
    ],
    [
      'a Chinese position and a star sign',
      { constellation: '12', constellationName: '双鱼座', positionName: '厨师' },
      1,
      `?${FIXED}&city=131&pn=0&ps=20&constellation=12&post=%E5%8E%A8%E5%B8%88`,
    ],
    ['gender unset by false', { gender: false, apply: '1' }, 1, `?${FIXED}&city=131&pn=0&ps=20&needjob=1`],
  ])('%s', (_case, filter, page, expected) => {
    expect(query(filter, page)).toBe(expected);
  });

  it('names a guest "0"', () => {
    // Only the start is matched; the remaining fields are covered by the cases above.
    expect(queryText(nearbyQuery('', place, 1, {}))).toMatch(/^\?_uid=0&/);
  });
});

describe('the filter labels', () => {
  it.each([
    ['none', {}, undefined],
    [
      'gender, age band and cuisine',
      { gender: '0', age: '40', tag: [{ id: 7, name: '湘菜' }], tagName: '湘菜' },
      '当前列表：“女” + “40” + “湘菜”> ',
    ],
    ['a man and a position', { gender: '1', positionName: '厨师' }, '当前列表：“男” + “厨师”> '],
    ['gender false', { gender: false }, undefined],
    ['a city with its code', { selectedCityName: '大连市', selectedCityId: '167' }, '当前列表：“大连市”> '],
    ['a city name without a code', { selectedCityName: '大连市', selectedCityId: 0 }, undefined],
    ['the star sign by name', { constellation: '12', constellationName: '双鱼座' }, '当前列表：“双鱼座”> '],
  ])('%s', (_case, filter, expected) => {
    // Labels and bar text are tested as one chain; a filter that yields no labels must give
    // undefined rather than an empty bar.
    expect(filterBarText(filterLabels(filter))).toBe(expected);
  });
});

describe('the city-switch offer', () => {
  it.each([
    ['a new city', '167', '131', undefined, true],
    ['the list’s city', '131', '131', undefined, false],
    ['the city offered last', '167', '131', '167', false],
    ['no code', undefined, '131', undefined, false],
    ['blanks and ideographic spaces', ' \u3000', '131', undefined, false],
  ])('%s', (_case, code, selected, last, offered) => {
    // An offer needs a real code that differs from both the selected city and the one offered
    // last; a code of mere spaces counts as none.
    expect(shouldOfferCity(code, selected, last)).toBe(offered);
  });
});

it('drops people an earlier page already showed, and twins within a page', () => {
  const row = (id: number) => ({ id, name: String(id), photo: '', gender: '1' });
  // Person 2 goes because the first list has him, and the second 3 because the first 3 was just
  // kept, leaving 3 and 4 in their order.
  expect(withoutShown([row(1), row(2)], [row(2), row(3), row(3), row(4)]).map((r) => r.id)).toEqual([3, 4]);
});
