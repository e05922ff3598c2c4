/*
 * Pins the two pure rules behind the complaint pages: whether a record belongs to the signed-in
 * user, and whom an appeal addresses with which text. Both take plain arguments, so no store,
 * server or timer is set up.
 */
import { describe, expect, it } from 'vitest';
import { DeploymentSettings } from '../../../Core/config';
import { appealOf, isOwnRecord } from './complaintRules';

describe('the complaint rules', () => {
  // An id of 0, "0" or '' counts as unknown, so two equal zeros give false: the unknown ids are
  // refused before the texts are compared.
  it.each([
    ['the same text', '1001', '1001', true],
    ['a number and a text', 1001, '1001', true],
    ['a text and a number', '1001', 1001, true],
    ['another user', '1006', '1001', false],
    ['no user yet', '1001', 0, false],
    ['no record owner', 0, 0, false],
    ['"0" on both sides', '0', '0', false],
    ['empty texts', '', '', false],
  ])('%s: own record %s', (_case, recordUserId, userid, own) => {
    expect(isOwnRecord(recordUserId, userid)).toBe(own);
  });

  it('an approver lacking everything is the assistant, and an empty number leaves the text alone', () => {
    expect(appealOf({ userId: '' }, '')).toEqual({
      partnerId: '1',
      name: 'Murelta小秘书',
      portrait: `${DeploymentSettings.staticHost}1/xiaomishu.png`,
      text: '我要申诉，我的手机号：',
    });
  });

  it('a full approver is written to as he is', () => {
    // This photo gains "/300" from getImageUrl, while the assistant's fallback portrait is used
    // without a size.
    const appeal = appealOf(
      { userId: 2001, name: '审核员', photo: 'http://files.test/2001.png' },
      '13800000001',
    );
    expect(appeal).toEqual({
      partnerId: '2001',
      name: '审核员',
      portrait: 'http://files.test/2001.png/300',
      text: '我要申诉，我的手机号：13800000001',
    });
  });
});
