import { describe, expect, it } from 'vitest';
import { cityIdOf, districtIdOf } from './regionIds';

describe('the codes of picked places', () => {
  it.each([
    ['a province city', '广州市', '天河区', '257', '440106'],
    ['a municipality, by its city name', '北京市', '朝阳区', '131', '110105'],
    ['another municipality', '上海市', '黄浦区', '289', '310101'],
    ['Hong Kong by its short name', '香港', '', '2912', undefined],
    ['Hong Kong by its full name', '香港特别行政区', '', '2912', undefined],
    ['Macau by its short name', '澳门', '', '2911', undefined],
    ['a city no table knows', '甲市', '乙区', undefined, undefined],
    ['no city', '', '朝阳区', undefined, undefined],
  ])('%s: %s, %s', (_case, city, district, cityId, districtId) => {
    expect(cityIdOf(city)).toBe(cityId);
    expect(districtIdOf(city, district)).toBe(districtId);
  });

  it('finds no district of another city', () => {
    expect(districtIdOf('广州市', '朝阳区')).toBeUndefined();
  });
});
