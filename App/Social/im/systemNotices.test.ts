/*
 * Pins down the plain functions behind the notices screen: the row height, the displayed name and
 * the choice of opener for a tap. They need no rendering, so rows are built as bare objects and
 * the openers are mocks. The tap cases feed openNotice a JSON text and then look at which mocks
 * were called, both for extras that lead somewhere and for extras that must lead nowhere.
 */
import { describe, expect, it, vi } from 'vitest';
import { noticeName, noticeRowHeight, openNotice, type NoticeOpeners } from './systemNotices';

describe('a notice row', () => {
  // The lengths sit on both sides of the limits: 150 still gives 140, while 151 moves up to 160.
  // The repeated character is one UTF-16 code unit, so the string's length equals the number in
  // the table.
  it.each([
    [151, 160],
    [150, 140],
    [101, 140],
    [51, 120],
    [50, 100],
    [0, 100],
  ])('of %i characters is %i high', (length, height) => {
    expect(noticeRowHeight('字'.repeat(length))).toBe(height);
  });

  it.each([
    ['a system message', { conversationType: 'SYSTEM' }, '王老板', '[系统消息]'],
    ['a system message of type "6"', { conversationType: '6' }, '王老板', '[系统消息]'],
    ['a private one, line breaks made blanks', { conversationType: 'PRIVATE' }, '王\n老板', '王 老板'],
    ['a long private name', { conversationType: 'PRIVATE' }, '一二三四五六七八九', '一二三四五六七八...'],
  ])('names %s', (_case, fields, userName, shown) => {
    expect(noticeName({ MessageContent: '', ...fields }, userName)).toBe(shown);
  });
});

describe('a tap on a notice', () => {
  // Fresh mocks for each case, so calls do not carry over. With satisfies the object is checked
  // against NoticeOpeners yet keeps its mock types, which the assertions read through fn.mock.
  const openers = () =>
    ({
      openJobDetails: vi.fn(),
      openUserProfile: vi.fn(),
      openAtomDetails: vi.fn(),
      openHourlyDetails: vi.fn(),
      openMe: vi.fn(),
      openBeReportedRecord: vi.fn(),
    }) satisfies NoticeOpeners;

  // The user row has the number 1002 as its body and expects the string '1002', since openNotice
  // converts numeric ids before testing for digits.
  it.each([
    ['job', { type: 'job', body: '8001' }, 'openJobDetails', { id: '8001', parentPageName: 'SystemMessage' }],
    [
      'user',
      { type: 'user', body: 1002 },
      'openUserProfile',
      { userid: '1002', parentPageName: 'SystemMessage' },
    ],
    ['atom', { type: 'atom', body: '42' }, 'openAtomDetails', { id: '42' }],
    ['hourly', { type: 'hourly', body: '7004' }, 'openHourlyDetails', { id: '7004' }],
    ['fans', { type: 'profileMsg_fans' }, 'openMe', undefined],
    ['visitor', { type: 'profileMsg_visitor' }, 'openMe', undefined],
    ['address book', { type: 'profileMsg_addressbook' }, 'openMe', undefined],
    ['complaint record', { type: 'hourly_report' }, 'openBeReportedRecord', { userId: '1001' }],
  ] as const)('opens what a "%s" notice is about', (_case, extra, opener, argument) => {
    const open = openers();
    openNotice({ MessageContent: '', extra: JSON.stringify(extra) }, open, '1001');
    // Collecting the names of all called mocks also catches a second opener being called by
    // mistake, which a check of the expected one alone would miss.
    const called = Object.entries(open).filter(([, fn]) => fn.mock.calls.length > 0);
    expect(called.map(([name]) => name)).toEqual([opener]);
    if (argument) expect(open[opener]).toHaveBeenCalledWith(argument);
  });

  // The rows fail at different stages: absent or unparsable JSON, a parsed value that is no
  // object, a type without an opener, and a body that is missing or not purely digits.
  it.each([
    ['no extra', undefined],
    ['an extra that is not JSON', '{type: job'],
    ['a JSON text that is no object', '"job"'],
    ['an unknown kind', JSON.stringify({ type: 'party', body: '1' })],
    ['a body that is no id', JSON.stringify({ type: 'job', body: '../1?x=1' })],
    ['a job without a body', JSON.stringify({ type: 'user' })],
  ])('opens nothing for %s', (_case, extra) => {
    const open = openers();
    openNotice({ MessageContent: '', extra }, open, '1001');
    expect(Object.values(open).every((fn) => fn.mock.calls.length === 0)).toBe(true);
  });
});
