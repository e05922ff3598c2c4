/*
 * Runs `openNotice` over a table of notice types, checking that each calls exactly one opener with
 * the right argument, and then over types that must call none.
 */
import { describe, expect, it, vi } from 'vitest';
import { openNotice, type NoticeOpeners } from './noticeRoutes';

/**
 * Fresh mocks for each case keep calls from leaking between rows, and the `Record` type demands an
 * entry for every opener.
 */
const openers = (): Record<keyof NoticeOpeners, ReturnType<typeof vi.fn<() => void>>> => ({
  openApplyListC: vi.fn<() => void>(),
  openApplyListB: vi.fn<() => void>(),
  openMyJobs: vi.fn<() => void>(),
  openSalaryHistory: vi.fn<() => void>(),
  openAtomDetails: vi.fn<() => void>(),
  openHourlyDetails: vi.fn<() => void>(),
  openWallet: vi.fn<() => void>(),
  openBeReportedRecord: vi.fn<() => void>(),
});

describe('where a notice leads', () => {
  // In the first three rows a status 3 passes as it is, '4' becomes the number 4, and 'x' becomes
  // undefined while the list still opens.
  it.each([
    ['hourly_applier', { applyStatus: 3 }, 'openApplyListC', { applyStatus: 3 }],
    ['hourly_applier', { applyStatus: '4' }, 'openApplyListC', { applyStatus: 4 }],
    ['hourly_applier', { applyStatus: 'x' }, 'openApplyListC', { applyStatus: undefined }],
    ['hourly_hirer', {}, 'openApplyListB', undefined],
    ['jobMsg_sign', {}, 'openMyJobs', undefined],
    ['hourly_will_paid', {}, 'openSalaryHistory', undefined],
    ['atom', { body: '3001' }, 'openAtomDetails', { id: '3001' }],
    ['hourly', { body: '5002' }, 'openHourlyDetails', { id: '5002' }],
    ['wellet_change', {}, 'openWallet', undefined],
    ['hourly_report', {}, 'openBeReportedRecord', { userId: '1001' }],
  ] as const)('%s %o opens %s', (type, extra, opener, argument) => {
    const all = openers();
    openNotice({ type, extra }, all, '1001');
    const called = Object.entries(all).filter(([, fn]) => fn.mock.calls.length > 0);
    // Comparing the whole list also catches a second opener called by mistake.
    expect(called.map(([name]) => name)).toEqual([opener]);
    // An undefined `argument` means a call with no arguments at all.
    expect(all[opener].mock.calls[0]).toEqual(argument === undefined ? [] : [argument]);
  });

  it.each(['profileMsg_fans', 'profileMsg_visitor', 'profileMsg_addressbook', 'job', ''])(
    '%s opens nothing',
    (type) => {
      const all = openers();
      openNotice({ type, extra: {} }, all, '1001');
      expect(Object.values(all).every((fn) => fn.mock.calls.length === 0)).toBe(true);
    },
  );
});
