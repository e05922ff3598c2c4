/*
 * Pins the pure rules behind the headline screens with tables of inputs and expected results. In
 * the salary and district groups a value goes out as a dash-joined parameter and is parsed back,
 * so writer and reader have to change together. The other groups cover the display texts, the form
 * built from a loaded headline, the refusals of a save and the choice whether a save sends.
 */
import { describe, expect, it } from 'vitest';
import { headlineText } from '../../Core/utils/headlineText';
import {
  districtParam,
  districtParamOf,
  formOf,
  refusalOf,
  salaryOf,
  salaryParam,
  salaryText,
  sendsSave,
} from './headlineRules';

const SEEKER = { title: '五年川菜经验', userName: '李小厨', sex: '男', workTime: '晚班', workType: '兼职' };

describe('a headline’s text', () => {
  it.each([
    [26, '李小厨 26岁(男)，晚班, 兼职'],
    ['26', '李小厨 26岁(男)，晚班, 兼职'],
    ['', '五年川菜经验'],
    [0, '五年川菜经验'],
    [undefined, '五年川菜经验'],
  ])('with the age %j is %j', (age, text) => {
    expect(headlineText({ ...SEEKER, age })).toBe(text);
  });
});

describe('the wished salary', () => {
  // An end counts as given when it is a finite number other than 0: '30' works as text, while 'x'
  // becomes NaN and drops out.
  it.each([
    [15, 20, '1', '15 - 20 元/小时'],
    [0, 20, '4', '20 元/月'],
    ['30', 0, '2', '30 元/天'],
    [0, 0, '4', ''],
    ['x', 'y', '1', ''],
  ])('%j to %j per %j reads %j', (from, to, unit, text) => {
    expect(salaryText(from, to, unit)).toBe(text);
  });

  it('goes to the profile editor as "from-to-unit" and is read back from its answer', () => {
    expect(salaryParam({ salaryFrom: 15, salaryTo: 20, unit: '1' })).toBe('15-20-1');
    expect(salaryOf('15-20-1')).toEqual({ salaryFrom: '15', salaryTo: '20', unit: '1' });
    expect(salaryOf('0-8000-4')).toEqual({ salaryFrom: '0', salaryTo: '8000', unit: '4' });
    expect(salaryOf('')).toEqual({ salaryFrom: '0', salaryTo: '0', unit: '4' });
  });
});

describe('the district', () => {
  it.each([
    [{ positionCity: '167', district: '0' }, '167--1', { city: '167', district: '-1' }],
    [{ positionCity: '167', district: '210202' }, '167-210202', { city: '167', district: '210202' }],
    [{ positionCity: '167', district: '' }, '167-', { city: '167', district: '-1' }],
  ])('%j is opened with %j, read as %j', (form, param, read) => {
    expect(districtParam(form)).toBe(param);
    // For '167--1' the pattern takes 167 and one dash, then finds no digits, so the '-1' read here
    // is the default and not text from the parameter.
    expect(districtParamOf(param)).toEqual(read);
  });
});

describe('the loaded headline', () => {
  it('takes sex as the gender and the expectation’s fields, with the defaults for the rest', () => {
    // toMatchObject passes over fields that aren't listed. The unit turns from 4 into '4', while
    // salaryFrom stays a number.
    expect(
      formOf({
        onOff: 1,
        name: '李小厨',
        sex: 1,
        district: '0',
        jobExpectationGetModel: {
          city: '289',
          positionName: '厨师长',
          salaryFrom: 6000,
          salaryTo: 8000,
          unit: 4,
        },
      }),
    ).toMatchObject({
      onOff: 1,
      name: '李小厨',
      gender: 1,
      age: '',
      workType: '',
      positionCity: '289',
      salaryFrom: 6000,
      unit: '4',
    });
    expect(formOf(null)).toMatchObject({ onOff: 0, unit: '4', salaryFrom: 0, positionCity: '' });
  });
});

describe('a save of the field editor', () => {
  // Gender and district have no refusal rule, so even 0 passes.
  it.each([
    ['name', '', '请输入姓名'],
    ['name', '\u3000 ', '请输入姓名'],
    ['name', '一二三四五六七八九十一', '姓名不能超过10字'],
    ['age', ' ', '请输入年龄'],
    ['workTime', '', '请输入期望工作时间'],
    ['gender', 0, undefined],
    ['district', '-1', undefined],
  ] as const)('%s %j is refused with %j', (item, value, refusal) => {
    expect(refusalOf(item, value)).toBe(refusal);
  });

  // Only the number 0 skips the comparison: '0' opened as '0' sends nothing.
  it.each([
    ['李小厨', '李小厨', false],
    ['李大厨', '李小厨', true],
    [1, '1', false],
    [0, 0, true],
    [0, '0', true],
    ['0', '0', false],
    [1, '', true],
  ])('%j opened as %j sends: %s', (value, original, sends) => {
    expect(sendsSave(value, original)).toBe(sends);
  });
});
