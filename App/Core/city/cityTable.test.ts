import { describe, expect, it } from 'vitest';
import { CITY_LEVEL2_LIST, getCityNameById } from './index';

const TOP_ENTRIES: [name: string, code: string, children: number][] = [
  ['热门城市', '000000', 13],
  ['北京市', '131', 16],
  ['天津市', '332', 16],
  ['河北省', '130000', 11],
  ['山西省', '140000', 11],
  ['内蒙古自治区', '150000', 12],
  ['辽宁省', '210000', 14],
  ['吉林省', '220000', 9],
  ['黑龙江省', '230000', 13],
  ['上海市', '289', 17],
  ['江苏省', '320000', 13],
  ['浙江省', '330000', 11],
  ['安徽省', '340000', 16],
  ['福建省', '350000', 9],
  ['江西省', '360000', 11],
  ['山东省', '370000', 17],
  ['河南省', '410000', 18],
  ['湖北省', '420000', 14],
  ['湖南省', '430000', 14],
  ['广东省', '440000', 21],
  ['广西壮族自治区', '450000', 14],
  ['海南省', '460000', 4],
  ['重庆市', '132', 38],
  ['四川省', '510000', 21],
  ['贵州省', '520000', 9],
  ['云南省', '530000', 16],
  ['西藏自治区', '540000', 7],
  ['陕西省', '610000', 10],
  ['甘肃省', '620000', 14],
  ['青海省', '630000', 8],
  ['宁夏回族自治区', '640000', 5],
  ['新疆维吾尔自治区', '650000', 14],
  ['香港特别行政区', '2912', 0],
  ['澳门特别行政区', '2911', 0],
  ['台湾', '9000', 0],
];

function entry(name: string) {
  const found = CITY_LEVEL2_LIST.find((e) => e.name === name);
  if (!found) throw new Error(`no top entry ${name}`);
  return found;
}

describe('CITY_LEVEL2_LIST', () => {
  it('has the 35 top entries in order, with their codes and child counts, 436 children in all', () => {
    expect(CITY_LEVEL2_LIST.map((e) => [e.name, e.code, e.children?.length ?? 0])).toEqual(TOP_ENTRIES);
    const total = CITY_LEVEL2_LIST.reduce((sum, e) => sum + (e.children?.length ?? 0), 0);
    expect(total).toBe(436);
    expect(CITY_LEVEL2_LIST.filter((e) => e.children).length).toBe(32);
  });

  it('gives every child a code of its own within its entry, and no third level', () => {
    for (const top of CITY_LEVEL2_LIST) {
      const codes = (top.children ?? []).map((c) => c.code);
      expect(new Set(codes).size, top.name).toBe(codes.length);
      expect(top.children?.filter((c) => 'children' in c) ?? [], top.name).toEqual([]);
    }
  });

  it('lists the hot cities in the picker order, each repeating a city of the table', () => {
    const hot = entry('热门城市').children ?? [];
    expect(hot.map((c) => [c.name, c.code])).toEqual([
      ['北京市', '131'],
      ['上海市', '289'],
      ['广州市', '257'],
      ['深圳市', '340'],
      ['杭州市', '179'],
      ['成都市', '75'],
      ['沈阳市', '58'],
      ['大连市', '167'],
      ['南京市', '315'],
      ['重庆市', '132'],
      ['天津市', '332'],
      ['青岛市', '236'],
      ['西安市', '233'],
    ]);
    const elsewhere = CITY_LEVEL2_LIST.slice(1).flatMap((e) => [e, ...(e.children ?? [])]);
    for (const city of hot) {
      expect(
        elsewhere.some((e) => e.name === city.name && e.code === city.code),
        city.name,
      ).toBe(true);
    }
  });

  it.each([
    ['北京市', '110101', '东城区', '110229', '延庆县'],
    ['天津市', '120101', '和平区', '120225', '蓟县'],
    ['上海市', '310101', '黄浦区', '310230', '崇明县'],
    ['重庆市', '500101', '万州区', '500243', '彭水苗族土家族自治县'],
  ])(
    'lists the districts of %s in division-code order from %s to %s',
    (name, first, firstName, last, lastName) => {
      const children = entry(name).children ?? [];
      expect(children[0]).toEqual({ name: firstName, code: first });
      expect(children.at(-1)).toEqual({ name: lastName, code: last });
      const codes = children.map((c) => c.code);
      expect(codes).toEqual([...codes].sort());
      expect(codes.every((c) => c.startsWith(first.slice(0, 2)) && c.length === 6)).toBe(true);
    },
  );

  it.each([
    ['河南省', '419000', '省直辖县级行政区划'],
    ['湖北省', '420600', '襄阳市'],
    ['湖北省', '429000', '省直辖县级行政区划'],
    ['海南省', '460300', '三沙市'],
    ['海南省', '469000', '省直辖县级行政区划'],
    ['贵州省', '520500', '毕节市'],
    ['贵州省', '520600', '铜仁市'],
    ['青海省', '630200', '海东市'],
  ])('holds %s %s %s under its division code', (province, code, name) => {
    expect(entry(province).children).toContainEqual({ name, code });
  });

  it('gives every other city of a province a short location code, which the picker reads as choosable', () => {
    const sixDigit = CITY_LEVEL2_LIST.filter((e) => e.code.length === 6 && e.code !== '000000')
      .flatMap((e) => e.children ?? [])
      .filter((c) => c.code.length >= 6)
      .map((c) => c.code);
    expect(sixDigit.sort()).toEqual([
      '419000',
      '420600',
      '429000',
      '460300',
      '469000',
      '520500',
      '520600',
      '630200',
    ]);
  });

  it('starts 广东省 with the cities in division-code order', () => {
    expect(entry('广东省').children?.slice(0, 5)).toEqual([
      { name: '广州市', code: '257' },
      { name: '韶关市', code: '137' },
      { name: '深圳市', code: '340' },
      { name: '珠海市', code: '140' },
      { name: '汕头市', code: '303' },
    ]);
  });

  it('cannot be changed by a caller', () => {
    const first = CITY_LEVEL2_LIST[0] as { name: string; children?: unknown[] };
    expect(() => {
      first.name = 'x';
    }).toThrow(TypeError);
    expect(() => first.children?.push({ name: 'x', code: '1' })).toThrow(TypeError);
    expect(CITY_LEVEL2_LIST[0]?.name).toBe('热门城市');
  });
});

describe('getCityNameById', () => {
  it.each<[string | number | null | undefined, string]>([
    ['257', '广州市'],
    [257, '广州市'],
    ['9000', '台湾'],
    [9000, '台湾'],
    ['2912', '香港特别行政区'],
    ['110105', '朝阳区'],
    [110105, '朝阳区'],
    ['131', '北京市'],
    ['420600', '襄阳市'],
    ['130000', ''],
    ['000000', ''],
    [0, ''],
    ['', ''],
    [' 257', ''],
    [null, ''],
    [undefined, ''],
  ])('of %j gives %j', (code, name) => {
    expect(getCityNameById(code)).toBe(name);
  });
});
