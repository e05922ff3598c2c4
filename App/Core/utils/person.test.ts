import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppUtils } from './index';
import { fakeTimers } from '../../test/timers';

describe('calConstellation', () => {
  it.each([
    ['1990-01-19', '魔羯座'],
    ['1990-01-20', '水瓶座'],
    ['1990-02-18', '水瓶座'],
    ['1990-02-19', '双鱼座'],
    ['1990-06-21', '双子座'],
    ['1990-06-22', '巨蟹座'],
    ['1990-12-21', '射手座'],
    ['1990-12-22', '魔羯座'],
    [new Date(1990, 7, 23), '处女座'],
    [null, ''],
    ['', ''],
    ['not a date', ''],
  ])('%j is %j', (date, sign) => {
    expect(AppUtils.calConstellation(date)).toBe(sign);
  });
});

describe('calAge', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a birthday 30 years ago tomorrow', '1994-06-16', '29'],
    ['a birthday 30 years ago today', '1994-06-15', '30'],
    ['a birthday 30 years ago yesterday', '1994-06-14', '30'],
    ['a birthday 30 years ago next month', '1994-07-01', '29'],
    ['a birthday later this year', '2024-08-01', '0'],
    ['a birthday last year, still to come', '2023-12-01', '0'],
    ['no birthday', '', '0'],
  ])('%s gives %s', (_label, birthday, age) => {
    fakeTimers('date');
    vi.setSystemTime(new Date(2024, 5, 15, 10, 0, 0));
    expect(AppUtils.calAge(birthday)).toBe(age);
  });
});

describe('gender badges', () => {
  it.each([
    [0, '#F25EA4', 'nv'],
    ['0', '#F25EA4', 'nv'],
    ['', '#F25EA4', 'nv'],
    [1, '#489EFE', 'nan'],
    ['1', '#489EFE', 'nan'],
    [null, '#489EFE', 'nan'],
    [undefined, '#489EFE', 'nan'],
  ])('%j has colour %s and glyph %s', (gender, colour, glyph) => {
    expect(AppUtils.calGenderStyle(gender)).toEqual({ backgroundColor: colour });
    expect(AppUtils.calGenderIconStyle(gender)).toBe(glyph);
  });
});

describe('calOnBoard', () => {
  it.each([
    [0, '不在岗'],
    [1, '在岗'],
    ['0', '在岗状态未知'],
    [2, '在岗状态未知'],
    [undefined, '在岗状态未知'],
  ])('%j is %s', (state, text) => {
    expect(AppUtils.calOnBoard(state)).toBe(text);
  });
});
