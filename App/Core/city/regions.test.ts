import { describe, expect, it } from 'vitest';
import {
  CITY_LEVEL2_LIST,
  getDistricts,
  option2map,
  option2remap,
  REGION_TREE,
  type RegionOption,
} from './index';

const WHOLE_CITY = [{ label: '全市', value: '-1' }];

/** Two provinces sharing a city label, as 河南省 and 湖北省 do in the national data. */
const SHARED_LABEL_TREE: RegionOption[] = [
  {
    label: '河南省',
    value: '410000',
    children: [
      { label: '郑州市', value: '268', children: [{ label: '中原区', value: '410102' }] },
      { label: '省直辖县级行政区划', value: '419000', children: [{ label: '济源市', value: '419001' }] },
    ],
  },
  {
    label: '湖北省',
    value: '420000',
    children: [
      { label: '省直辖县级行政区划', value: '429000', children: [{ label: '仙桃市', value: '429004' }] },
    ],
  },
];

describe('getDistricts', () => {
  it.each<[string | number | null | undefined]>([
    [''],
    [null],
    [undefined],
    ['nowhere'],
    ['999999'],
    ['119'],
  ])('of %j gives only the whole city', (value) => {
    expect(getDistricts(value)).toEqual(WHOLE_CITY);
  });

  it.each<[string | number]>([['257'], [257]])('of 广州市 as %j gives its districts', (value) => {
    const districts = getDistricts(value);
    expect(districts).toContainEqual({ label: '天河区', value: '440106' });
    expect(districts.every((d) => d.value.startsWith('4401') && !d.children)).toBe(true);
  });

  it('of a municipality gives its districts and counties', () => {
    const districts = getDistricts('131');
    expect(districts).toHaveLength(16);
    expect(districts[0]).toEqual({ label: '东城区', value: '110101' });
    expect(districts.at(-1)).toEqual({ label: '延庆县', value: '110229' });
  });

  it('of a province gives its cities with their districts', () => {
    expect(getDistricts('110000').map((c) => [c.label, c.value])).toEqual([['北京市', '131']]);
    const guangdong = getDistricts('440000');
    expect(guangdong.find((c) => c.label === '深圳市')?.value).toBe('340');
  });

  it('finds the districts of every city the city table lists under a province', () => {
    const tree = new Map(REGION_TREE.map((p) => [p.value, p.children ?? []]));
    const provinces = CITY_LEVEL2_LIST.slice(1).filter((e) => e.code.length === 6);
    expect(provinces).toHaveLength(27);
    for (const province of provinces) {
      for (const city of province.children ?? []) {
        const inTree = tree.get(province.code)?.find((c) => c.value === city.code);
        expect(inTree?.label, `${province.name} ${city.name}`).toBe(city.name);
      }
    }
  });
});

describe('option2remap', () => {
  it('names a city by its label and a district by city and district, and keeps a municipality in its paths', () => {
    const map = option2remap(REGION_TREE, '');
    expect(map['广州市']).toBe('257');
    expect(map['广州市$天河区']).toBe('440106');
    expect(map['北京市$北京市$朝阳区']).toBe('110105');
    expect(map['朝阳区']).toBeUndefined();
  });

  it.each([
    ['内蒙古自治区', '甲市', '甲市$乙区'],
    ['河北省', '甲市', '甲市$乙区'],
    ['北京市', '北京市$甲市', '北京市$甲市$乙区'],
  ])('under %s names the city %s and the district %s', (province, cityPath, districtPath) => {
    const tree: RegionOption[] = [
      {
        label: province,
        value: '1',
        children: [{ label: '甲市', value: '2', children: [{ label: '乙区', value: '3' }] }],
      },
    ];
    const map = option2remap(tree);
    expect(map[province]).toBe('1');
    expect(map[cityPath]).toBe('2');
    expect(map[districtPath]).toBe('3');
  });

  it('puts the given prefix before every path', () => {
    expect(Object.keys(option2remap(SHARED_LABEL_TREE, 'X$')).every((k) => k.startsWith('X$'))).toBe(true);
    expect(option2remap(SHARED_LABEL_TREE, 'X$')['X$河南省$济源市']).toBe('419001');
  });

  it('keeps the later province for a shared label, and tells the provinces apart by their label', () => {
    const map = option2remap(SHARED_LABEL_TREE);
    expect(map['省直辖县级行政区划']).toBe('429000');
    expect(map['河南省$省直辖县级行政区划']).toBe('419000');
    expect(map['湖北省$省直辖县级行政区划']).toBe('429000');
    expect(map['河南省$济源市']).toBe('419001');
    expect(map['济源市']).toBe('419001');
    expect(map['河南省$郑州市$中原区']).toBe('410102');
    expect(map['郑州市$中原区']).toBe('410102');
  });

  it('tells the shared labels of the national tree apart', () => {
    const map = option2remap(REGION_TREE);
    expect(map['河南省$省直辖县级行政区划']).toBe('419000');
    expect(map['湖北省$省直辖县级行政区划']).toBe('429000');
    expect(map['海南省$省直辖县级行政区划']).toBe('469000');
    expect(map['湖北省$仙桃市']).toBe('429004');
  });

  it('never lets a province-prefixed path replace a path of its own', () => {
    const tree: RegionOption[] = [
      { label: '河南省', value: '410000', children: [{ label: '济源市', value: '419001' }] },
      { label: '河南省$济源市', value: 'own' },
    ];
    expect(option2remap(tree)['河南省$济源市']).toBe('own');
    expect(option2remap([...tree].reverse())['河南省$济源市']).toBe('own');
  });

  it('skips entries that are not objects and finds no inherited keys', () => {
    const tree = [null, 'x', 3, { label: 'a', value: '1' }] as unknown as RegionOption[];
    expect({ ...option2remap(tree) }).toEqual({ a: '1' });
    expect(option2remap(tree)['constructor']).toBeUndefined();
  });
});

describe('option2map', () => {
  it('prefixes each label with its ancestors values', () => {
    const map = option2map(SHARED_LABEL_TREE, '');
    expect(map['河南省']).toBe('410000');
    expect(map['410000$郑州市']).toBe('268');
    expect(map['410000$268$中原区']).toBe('410102');
    expect(map['420000$429000$仙桃市']).toBe('429004');
    expect(option2map(REGION_TREE)['110000$131$朝阳区']).toBe('110105');
  });
});
