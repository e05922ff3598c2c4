/*
 * Pins down how the publish form turns into what is sent, what stops it from saving, and how a
 * slot reads in its row. The cases start from one complete form and one complete slot and override
 * single fields by spreading, so a failing case points at the field it changed. The functions
 * under test are pure, so no store or screen is needed.
 */
import { describe, expect, it } from 'vitest';
import type { WorkingTimeForm } from '../../../Core/types';
import type { HourlySlice } from '../../store/slices/hourly';
import { contactPhoneOf, publishPayloadOf, saveRefusalOf } from './publishPayload';
import { slotSummary } from './slotSummary';

/**
 * An unsaved slot, without id or pay status. Months count from 0, so (2030, 0, 2) is 2 January,
 * and dates are built and formatted in local time, which keeps the results equal in any time zone.
 * The day on the two times is arbitrary: the payload takes only HH:mm from them.
 */
const SLOT: WorkingTimeForm = {
  jobOpenNum: '2',
  jobStartDate: new Date(2030, 0, 2),
  jobEndDate: new Date(2030, 0, 3),
  jobStartTime: new Date(1990, 0, 1, 9, 30),
  jobEndTime: new Date(1990, 0, 1, 14, 0),
  jobSalary: '25',
  jobUnit: 1,
};

/**
 * A saved, prepaid slot comes first and an unsaved one second, so one payload covers both id
 * branches. The contact number is empty to make the employer's own phone show up.
 */
const FORM: Partial<HourlySlice> = {
  'publish.jobId': '5001',
  'publish.jobTitle': '周末帮厨',
  'publish.jobPayType': [2],
  'publish.jobApplyDeadline': new Date(2030, 0, 1),
  'publish.workingTime': [{ ...SLOT, id: '7001', jobPayStatus: true }, SLOT],
  'publish.jobDes': '备菜',
  'publish.shopName': '王记',
  'publish.shopCity': { id: '289', name: '上海市' },
  'publish.shopDistrictId': '310101',
  'publish.shopAddress': '南京东路100号',
  'publish.shopLat': 31.23,
  'publish.shopLng': 121.47,
  'publish.shopBus': '2号线',
  'publish.contactNum': '',
  'publish.smsCode': '',
};

describe('the save payload', () => {
  it('carries the form, with dates and times as texts and an id only on saved slots', () => {
    // The video keys are absent from the form and come out as empty strings. The pay status must
    // not travel with the first slot.
    expect(publishPayloadOf(FORM, '13800000002')).toEqual({
      jobId: '5001',
      title: '周末帮厨',
      payType: 2,
      applyDeadLine: '2030-01-01',
      workingTime: [
        {
          id: '7001',
          openNum: '2',
          startDate: '2030-01-02',
          endDate: '2030-01-03',
          startTime: '09:30',
          endTime: '14:00',
          salary: '25',
          unit: 1,
        },
        {
          openNum: '2',
          startDate: '2030-01-02',
          endDate: '2030-01-03',
          startTime: '09:30',
          endTime: '14:00',
          salary: '25',
          unit: 1,
        },
      ],
      des: '备菜',
      shopName: '王记',
      shopCity: '289',
      shopDistrictId: '310101',
      shopAddress: '南京东路100号',
      shopLat: 31.23,
      shopLng: 121.47,
      shopBus: '2号线',
      contactNumber: '13800000002',
      smsCode: '',
      jobVideoUrl: '',
      jobVideoId: '',
    });
  });

  // Empty text and "0" both become 0 under Number, so they share the branch of a plain 0.
  it.each<[string, HourlySlice['publish.shopDistrictId'], string | number]>([
    ['an empty district', '', -99],
    ['district 0', 0, -99],
    ['district "0"', '0', -99],
    ['no district', undefined, -99],
    ['a district', '310101', '310101'],
  ])('%s is sent as %s', (_case, district, sent) => {
    expect(publishPayloadOf({ ...FORM, 'publish.shopDistrictId': district }, '1').shopDistrictId).toBe(sent);
  });

  it('leaves the settlement out while none is chosen', () => {
    // Checks for the key itself, since toEqual would treat an undefined payType like a missing
    // one.
    expect(publishPayloadOf({ ...FORM, 'publish.jobPayType': '' }, '1')).not.toHaveProperty('payType');
  });

  it('sends the typed contact phone, or the employer’s own while none is typed', () => {
    expect(contactPhoneOf({ 'publish.contactNum': '13900000009' }, '13800000002')).toBe('13900000009');
    expect(contactPhoneOf({ 'publish.contactNum': '' }, '13800000002')).toBe('13800000002');
    expect(contactPhoneOf({}, '13800000002')).toBe('13800000002');
  });
});

describe('what keeps the form from saving', () => {
  // The rows also fix the order of the checks: with both slots and date missing, the slots are
  // reported. One slot without days is enough to refuse the form, even after a good one.
  it.each<[string, Partial<HourlySlice>, string | undefined]>([
    ['no slot', { ...FORM, 'publish.workingTime': [] }, '请添加工作时间'],
    ['no slot list', { ...FORM, 'publish.workingTime': undefined }, '请添加工作时间'],
    ['no registration date', { ...FORM, 'publish.jobApplyDeadline': '' }, '请选择报名开始日期'],
    [
      'slots before the date',
      { ...FORM, 'publish.workingTime': [], 'publish.jobApplyDeadline': '' },
      '请添加工作时间',
    ],
    [
      'a slot without its days, as a shift copied without a date gives',
      {
        ...FORM,
        'publish.workingTime': [SLOT, { ...SLOT, jobStartDate: new Date(NaN), jobEndDate: new Date(NaN) }],
      },
      '请选择日期',
    ],
    ['a full form', FORM, undefined],
  ])('%s', (_case, form, refusal) => {
    expect(saveRefusalOf(form)).toBe(refusal);
  });
});

describe('a slot row of the form', () => {
  // Invalid dates replace only the days with the prompt; the hours still show.
  it.each<[string, Partial<WorkingTimeForm>, string]>([
    ['with its days', {}, '01月02日-01月03日 09:30-14:00'],
    ['without them', { jobStartDate: new Date(NaN), jobEndDate: new Date(NaN) }, '请选择日期 09:30-14:00'],
  ])('%s', (_case, fields, when) => {
    expect(slotSummary({ ...SLOT, ...fields }).when).toBe(when);
  });
});
