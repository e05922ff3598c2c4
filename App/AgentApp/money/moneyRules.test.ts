/*
 * Checks, on plain values without a store, how the collection prompt's text becomes an amount or a
 * refusal, and how a profile's years value becomes a code and a label.
 */
import { describe, expect, it } from 'vitest';
import {
  COLLECTION_NOT_AN_AMOUNT,
  COLLECTION_TOO_SMALL,
  collectionAmount,
  experienceCode,
  experienceLabel,
} from './moneyRules';

describe('the collection amount', () => {
  // 0.99 is 99 fen, one below the least of 100; the empty text counts as 0 fen, so both are too
  // small.
  it.each([
    ['', { refusal: COLLECTION_TOO_SMALL }],
    ['0.99', { refusal: COLLECTION_TOO_SMALL }],
    ['1', { amount: 1 }],
    ['100', { amount: 100 }],
    [' 150.30 ', { amount: 150.3 }],
    ['abc', { refusal: COLLECTION_NOT_AN_AMOUNT }],
    ['1e5', { refusal: COLLECTION_NOT_AN_AMOUNT }],
    ['1.005', { refusal: COLLECTION_NOT_AN_AMOUNT }],
    ['-5', { refusal: COLLECTION_NOT_AN_AMOUNT }],
  ])('%j → %j', (typed, result) => {
    expect(collectionAmount(typed)).toEqual(result);
  });
});

describe('years of service', () => {
  it.each([
    [6, '6', '五年以上'],
    ['1', '1', '一年'],
    [undefined, undefined, undefined],
    ['', undefined, undefined],
    ['9', '9', undefined],
  ])('the profile’s %j is the code %j, labelled %j', (value, code, label) => {
    expect(experienceCode(value)).toBe(code);
    expect(experienceLabel(experienceCode(value))).toBe(label);
  });
});
