import { describe, expect, it } from 'vitest';
import { compositePopCount } from './compositeRouter';

const NUMBER = 'The data is the number of scenes you want to pop, it must be Number';
const INTEGER = 'The data is the number of scenes you want to pop, it must be integer.';
const SMALLER =
  "The data is the number of scenes you want to pop, it must be smaller than scenes stack's length.";

describe('composite action checks', () => {
  it.each([
    { state: { type: 'stack', index: 3 }, popNum: 2, count: 2 },
    { state: { type: 'stack', index: 3 }, popNum: 3, count: 3 },
    { state: { type: 'stack', index: 1 }, popNum: undefined, count: 1 },
    { state: { type: 'stack', index: 1 }, popNum: 0, count: 1 },
    { state: { type: 'stack', index: 1 }, popNum: null, count: 1 },
  ])('pops $count at index $state.index with popNum $popNum', ({ state, popNum, count }) => {
    expect(compositePopCount(state, popNum)).toBe(count);
  });

  it.each([
    {
      state: { type: 'tab', index: 1 },
      popNum: 1,
      message: 'pop() operation cannot be run on tab bar (tabs=true)',
    },
    { state: { type: 'stack', index: 0 }, popNum: 1, message: 'You are already in the root scene.' },
    // The root check comes before the count checks.
    { state: { type: 'stack', index: 0 }, popNum: 1.5, message: 'You are already in the root scene.' },
    { state: { type: 'stack', index: 3 }, popNum: '2', message: NUMBER },
    { state: { type: 'stack', index: 3 }, popNum: 1.5, message: INTEGER },
    { state: { type: 'stack', index: 3 }, popNum: Number.NaN, message: INTEGER },
    { state: { type: 'stack', index: 2 }, popNum: 3, message: SMALLER },
    {
      state: { type: 'stack', index: 2 },
      popNum: -1,
      message: 'The data is the number of scenes you want to pop, it must be a positive integer.',
    },
  ])('fails at index $state.index with popNum $popNum', ({ state, popNum, message }) => {
    expect(() => compositePopCount(state, popNum)).toThrow(new Error(`[mu-rel-ta] ${message}`));
  });
});
