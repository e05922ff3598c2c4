import { describe, expect, it } from 'vitest';
import { complaintReason, headlineText, isSignedInId, noticeTarget, seekerNoticeTarget } from './homeRules';

describe('the home', () => {
  it.each([
    [{ title: '五年川菜经验', age: '' }, '五年川菜经验'],
    [{ title: '五年川菜经验' }, '五年川菜经验'],
    [{ title: '五年川菜经验', age: 0 }, '五年川菜经验'],
    [
      { title: 't', userName: '李小厨', age: 31, sex: '男', workTime: '周末', workType: '厨师' },
      '李小厨 31岁(男)，周末, 厨师',
    ],
  ])('headline %j reads %s', (headline, text) => {
    expect(headlineText(headline)).toBe(text);
  });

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

  it.each([
    [
      { type: 'hourly_applier', extra: { applyStatus: 3 } },
      { to: 'applyListC', applyStatus: 3 },
    ],
    [
      { type: 'atom', extra: { body: '77' } },
      { to: 'atom', id: '77' },
    ],
    [
      { type: 'hourly', extra: { body: '78' } },
      { to: 'hourly', id: '78' },
    ],
    [{ type: 'wellet_change', extra: {} }, { to: 'wallet' }],
    [{ type: 'hourly_report', extra: {} }, { to: 'reportRecord' }],
    [{ type: 'hourly_hirer', extra: {} }, undefined],
  ])('a seeker notice %j leads to %j', (card, target) => {
    expect(seekerNoticeTarget(card)).toEqual(target);
  });

  it.each([
    ['1001##迟到早退##2027-01-01', '迟到早退'],
    ['没有分隔', ''],
    [undefined, ''],
    [42, ''],
  ])('a complaint body %j gives the reason %j', (body, reason) => {
    expect(complaintReason({ extra: { body } })).toBe(reason);
  });

  it.each([
    ['1001', true],
    [1001, true],
    ['0', false],
    [0, false],
    ['', false],
    [undefined, false],
  ])('the id %j is a signed-in one: %j', (userid, signedIn) => {
    expect(isSignedInId(userid)).toBe(signedIn);
  });
});
