import { describe, expect, it } from 'vitest';
import { AppUtils } from './index';

describe('StringToArray', () => {
  it.each([
    ['ab', ['a', 'b']],
    ['a😀b', ['a', '😀', 'b']],
    ['😀😁', ['😀', '😁']],
    ['', []],
  ])('%j splits into %j', (text, characters) => {
    expect(AppUtils.StringToArray(text)).toEqual(characters);
  });
});

describe('limitStr', () => {
  it.each([
    ['😀😁😂🤣😃', 3, '😀😁😂...'],
    ['  招聘厨师  ', 4, '招聘厨师'],
    ['招聘厨师', 2, '招聘...'],
    ['第一行\n第二行\n第三行', 20, '第一行第二行\n第三行'],
    ['a\r\nb', 5, 'ab'],
    [undefined, 3, ''],
  ])('%j cut to %i is %j', (text, length, expected) => {
    expect(AppUtils.limitStr(text, length)).toBe(expected);
  });
});

describe('isEmojiCharacter', () => {
  it.each([
    ['⭐', true],
    ['a⭐', false],
    ['©', true],
    ['〰', true],
    ['hi 😀', true],
    ['1\u20e3', true],
    // U+1D11E, a musical symbol, lies in the range the check treats as emoji.
    ['𝄞x', true],
    ['普通文本', false],
    ['', false],
    [null, false],
  ])('%j → %s', (text, expected) => {
    expect(AppUtils.isEmojiCharacter(text)).toBe(expected);
  });
});

describe('isEmpty', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [' \t\n\u3000', true],
    [' a ', false],
  ])('%j → %s', (text, expected) => {
    expect(AppUtils.isEmpty(text)).toBe(expected);
  });
});

describe('checkTel', () => {
  it.each([
    ['13800000001', true],
    ['19912345678', true],
    ['12800000001', false],
    ['1380000000', false],
    ['0571-88886666', true],
    ['010-1234567', true],
    ['88886666', true],
    ['05710-88886666', false],
    ['0571 88886666', false],
    ['   ', false],
    ['', false],
    [null, false],
  ])('%j → %s', (text, expected) => {
    expect(AppUtils.checkTel(text)).toBe(expected);
  });
});
