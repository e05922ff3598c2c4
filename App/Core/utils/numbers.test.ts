import { describe, expect, it } from 'vitest';
import { AppUtils } from './index';

describe('nFormatter', () => {
  it.each([
    [0, 1, '0'],
    [999, 1, '999'],
    [1000, 1, '1K'],
    [1500, 1, '1.5K'],
    [1250, 1, '1.3K'],
    [1_000_000, 2, '1M'],
    [1_234_567, 2, '1.23M'],
    [2e9, 0, '2G'],
    [3e12, 1, '3T'],
    [4e15, 1, '4P'],
    [5e18, 1, '5E'],
    [12.5, 2, '12.5'],
  ])('%d with %d decimals is %s', (num, digits, text) => {
    expect(AppUtils.nFormatter(num, digits)).toBe(text);
  });
});

describe('getJobUnit', () => {
  it.each([
    [undefined, '元/小时'],
    ['', '元/小时'],
    ['1', '元/小时'],
    [2, '元/天'],
    ['3', '元/周'],
    [['4'], '元/月'],
    [['2', '4'], '元/天'],
    ['5', ''],
    ['toString', ''],
  ])('%j is %j', (code, text) => {
    expect(AppUtils.getJobUnit(code)).toBe(text);
  });
});
