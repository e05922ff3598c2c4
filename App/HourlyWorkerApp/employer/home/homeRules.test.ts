/*
 * Checks the headline text and the notice targets as plain functions, without a store or a screen.
 */
import { describe, expect, it } from 'vitest';
import { headlineText, noticeTarget } from './homeRules';

describe('the home', () => {
  // An empty age reads like a missing one; a seeker's own data replaces the title, so "t" does not
  // appear.
  it.each([
    [{ title: '五年川菜经验', age: '' }, '五年川菜经验'],
    [{ title: '五年川菜经验' }, '五年川菜经验'],
    [
      { title: 't', userName: '李小厨', age: 31, sex: '男', workTime: '周末', workType: '厨师' },
      '李小厨 31岁(男)，周末, 厨师',
    ],
  ])('headline %j reads %s', (headline, text) => {
    expect(headlineText(headline)).toBe(text);
  });

  // Each card carries the body "77", but only atom and hourly return it as an id.
  it.each([
    ['hourly_hirer', { to: 'applyList' }],
    ['jobMsg_sign', { to: 'myJobs' }],
    ['atom', { to: 'atom', id: '77' }],
    ['hourly', { to: 'hourly', id: '77' }],
    ['wellet_change', { to: 'wallet' }],
    ['hourly_will_paid', undefined],
    ['profileMsg_fans', undefined],
  ])('a notice of type %s leads to %j', (type, target) => {
    expect(noticeTarget({ type, extra: { body: '77' } })).toEqual(target);
  });
});
