/*
 * Checks which snapshot texts may go out and which message refuses the others, with the real phone
 * number check in place. The first table runs whole texts through snapshotRefusal, most of them
 * built from snapshotTemplate so that one detail differs; the second calls checkTel directly.
 */
import { describe, expect, it } from 'vitest';
import { AppUtils } from '../../Core/utils';
import { snapshotRefusal, snapshotTemplate } from './snapshotText';

/**
 * Only the number of photos matters to the refusal, so one object is repeated for all of them.
 */
const photo = { path: 'file:///a.jpg' };
const PLACE = '上海市黄浦区南京东路100号';

describe('a snapshot text', () => {
  // Columns: label, text, number of photos, expected refusal or null. In the case with a blank
  // after the phone label, the pattern does match, but its label group takes the blank as well and
  // so differs from the exact label. The break inside the place fails likewise: the group starts
  // at the second line of the place.
  it.each<[string, string, number, string | null]>([
    ['the template with a mobile number', `${snapshotTemplate(PLACE)}13812345678`, 0, null],
    ['text before the tag', `快来看 ${snapshotTemplate(PLACE)}13812345678`, 0, null],
    ['more lines after the number', `${snapshotTemplate(PLACE)}13812345678\n周末有空`, 1, null],
    ['a landline of 8 digits', `${snapshotTemplate(PLACE)}62345678`, 0, null],
    ['nothing and no photo', '', 0, '请输入描述'],
    ['ten photos', `${snapshotTemplate(PLACE)}13812345678`, 10, '最多上传9张图片'],
    ['no text but a photo', '', 1, '描述内容格式不正确'],
    ['a blank after "电话："', `${snapshotTemplate(PLACE)} 13812345678`, 0, '描述内容格式不正确'],
    ['an ASCII colon', `#小时工# ${PLACE}\n电话:13812345678`, 0, '描述内容格式不正确'],
    ['no blank after the tag', `#小时工#${PLACE}\n电话：13812345678`, 0, '描述内容格式不正确'],
    ['an empty place line', '#小时工# \n电话：13812345678', 0, '描述内容格式不正确'],
    ['a break inside the place', `#小时工# 上海市\n黄浦区\n电话：13812345678`, 0, '描述内容格式不正确'],
    ['another tag', `#厨师# ${PLACE}\n电话：13812345678`, 0, '描述内容格式不正确'],
    ['no number', snapshotTemplate(PLACE), 0, '手机号格式不正确'],
    ['an area code with a hyphen', `${snapshotTemplate(PLACE)}021-62345678`, 0, '手机号格式不正确'],
    ['a mobile number starting 12', `${snapshotTemplate(PLACE)}12812345678`, 0, '手机号格式不正确'],
  ])('%s', (_label, text, photos, refusal) => {
    expect(
      snapshotRefusal(
        text,
        Array.from({ length: photos }, () => photo),
      ),
    ).toBe(refusal);
  });

  // Eleven digits pass when they start with 13 or 19 but not with 12; seven or eight digits pass
  // as landlines, and six or ten are refused.
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['1381234567', false],
    ['1234567', true],
    ['12345678', true],
    ['123456', false],
  ])('checkTel(%s) is %s', (number, valid) => {
    expect(AppUtils.checkTel(number)).toBe(valid);
  });
});
