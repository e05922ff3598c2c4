import { describe, expect, it } from 'vitest';
import { serverMessage, toAmountText, toFen, twoDecimals } from './money';
import { topUpAmount } from './wallet/topUp';

describe('amounts', () => {
  it.each([
    ['100', 10000],
    [' 12.5 ', 1250],
    ['0.07', 7],
    ['1.', 100],
    [10.01, 1001],
    [0.1 + 0.2, 30],
    ['1.005', undefined],
    ['abc', undefined],
    ['-1', undefined],
    ['', undefined],
    [Number.NaN, undefined],
    [1.005, undefined],
  ])('%j is %j fen', (value, fen) => {
    expect(toFen(value)).toBe(fen);
  });

  it('leave the client with two decimals', () => {
    expect(['100', '12.5', '0.07', 'x'].map(toAmountText)).toEqual(['100.00', '12.50', '0.07', undefined]);
    expect([128.5, '3', undefined, 'abc'].map(twoDecimals)).toEqual(['128.50', '3.00', '0.00', '0.00']);
  });

  it.each([
    ['', { refusal: '最低充值1元' }],
    ['0.5', { refusal: '最低充值1元' }],
    ['abc', { refusal: '请输入正确的充值金额' }],
    ['1.234', { refusal: '请输入正确的充值金额' }],
    ['1', { amount: '1.00' }],
    [' 88.8 ', { amount: '88.80' }],
  ])('a top-up of %j is %j', (typed, outcome) => {
    expect(topUpAmount(typed)).toEqual(outcome);
  });

  it('a failure shows the server’s message only', () => {
    expect([{ code: 400, msg: '余额不足' }, { code: 408 }, new Error('x'), null].map(serverMessage)).toEqual([
      '余额不足',
      undefined,
      undefined,
      undefined,
    ]);
  });
});
