// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { toFen as appToFen } from '../App/Core/utils/money.ts';
import { toFen as serverToFen } from './money.mjs';

// The app checks an amount before it sends it and the server checks it again: both must read a text the
// same way, or the app sends what the server refuses (or the other way round).
describe('amount texts', () => {
  it.each([
    ['12.', 1200],
    ['12.5', 1250],
    ['12.50', 1250],
    [' 12 ', 1200],
    ['0', 0],
    ['12.505', undefined],
    ['', undefined],
    ['abc', undefined],
    ['-1', undefined],
    ['.5', undefined],
    ['1e3', undefined],
    ['12,5', undefined],
  ])('%j is %s fen in the app and on the server', (text, fen) => {
    expect(appToFen(text)).toBe(fen);
    expect(serverToFen(text)).toBe(fen);
  });
});
