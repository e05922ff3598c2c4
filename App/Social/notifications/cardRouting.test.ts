/*
 * Pins down where each kind of notice card leads and how its raw fields become text. Routing runs
 * against a full set of spies, so a case checks both the opener that was called and that no other
 * listed one was. The text cases feed odd values, such as missing, numeric or malformed ones, and
 * expect a plain fallback.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  cardSubjectId,
  cardTimeText,
  cardTitleWord,
  complaintReason,
  openCard,
  type CardOpeners,
} from './cardRouting';

/**
 * An opener missing from this list gets no spy, so its calls would go unseen; a new route needs
 * its name added here.
 */
const OPENERS = [
  'openApplyListB',
  'openApplyListC',
  'openMyJobs',
  'openMe',
  'openJobDetails',
  'openUserProfile',
  'openManageJobs',
  'openAtomDetails',
  'openHourlyDetails',
  'openMyFeed',
  'openWallet',
  'openBeReportedRecord',
] as const;

/** Routes one card and answers with the openings it made, as [opener, argument]. */
function route(type: unknown, extra: Record<string, unknown> | undefined) {
  // New spies for each call keep one case's openings out of the next.
  const openers = Object.fromEntries(OPENERS.map((name) => [name, vi.fn()])) as Record<
    (typeof OPENERS)[number],
    ReturnType<typeof vi.fn>
  >;
  openCard(type, extra, openers as CardOpeners, '1001');
  // The result follows the order of OPENERS, not the order of calls. An opener called without an
  // argument shows as [name, undefined].
  return OPENERS.flatMap((name) => openers[name].mock.calls.map((call) => [name, call[0]]));
}

describe('card routing', () => {
  // A subject counts only as a plain id: 88 and '88' both give '88', while '7/../x' or an object
  // falls back to the group's general screen. Group '6' as text routes like the number.
  it.each([
    // group 1: the user's hourly lists, only with a subject
    [1, { type: 'hourly_hirer', body: '7004' }, [['openApplyListB', undefined]]],
    [1, { type: 'hourly_applier', body: '7004', applyStatus: 3 }, [['openApplyListC', { applyStatus: 3 }]]],
    [1, { type: 'jobMsg_sign', body: '7004' }, [['openMyJobs', undefined]]],
    [1, { type: 'hourly_applier', body: '' }, []],
    [1, { type: 'hourly_will_paid', body: '7004' }, []],
    // group 2: whatever the kind
    [2, { type: 'profileMsg_fans' }, [['openMe', undefined]]],
    // group 3: by id, else the employer's jobs
    [3, { type: 'job', body: '88' }, [['openJobDetails', { id: '88' }]]],
    [3, { type: 'job', body: 88 }, [['openJobDetails', { id: '88' }]]],
    [3, { type: 'user', body: '1002' }, [['openUserProfile', { userid: '1002' }]]],
    [3, { type: 'job', body: '' }, [['openManageJobs', undefined]]],
    [3, { type: 'user', body: '7/../x' }, [['openManageJobs', undefined]]],
    [3, {}, [['openManageJobs', undefined]]],
    // group 4: the feed item, else the own feed
    [4, { type: 'atom', body: '5001' }, [['openAtomDetails', { id: '5001' }]]],
    [4, { type: 'hourly', body: '5002' }, [['openHourlyDetails', { id: '5002' }]]],
    [4, { type: 'atom', body: '7/../x' }, [['openMyFeed', undefined]]],
    [4, { type: 'atom', body: { id: 1 } }, [['openMyFeed', undefined]]],
    // groups 5 and 6, and the rest
    [5, { type: 'wellet_change' }, [['openWallet', undefined]]],
    ['6', { type: 'hourly_report', body: 'a##b' }, [['openBeReportedRecord', { userId: '1001' }]]],
    [7, { type: 'job', body: '1' }, []],
    ['x', undefined, []],
  ])('group %j with %j opens %j', (type, extra, opened) => {
    expect(route(type, extra)).toEqual(opened);
  });
});

describe('card texts', () => {
  // 'a##b##c' gives only the part between the first two marks. A body without ## or one that is
  // not text gives an empty reason.
  it.each([
    ['a##b', 'b'],
    ['a##b##c', 'b'],
    ['ab', ''],
    [undefined, ''],
    [42, ''],
  ])('the complaint body %j gives the reason %j', (body, reason) => {
    expect(complaintReason({ body })).toBe(reason);
  });

  // Only digits pass: '12a' fails on its letter and -3 on its sign, and an empty body is no id
  // either.
  it.each([
    ['123', '123'],
    [45, '45'],
    ['12a', undefined],
    ['', undefined],
    [-3, undefined],
  ])('the subject %j is the id %j', (body, id) => {
    expect(cardSubjectId({ body })).toBe(id);
  });

  it('writes the receipt time as two-digit hour and minutes with a colon and a blank', () => {
    // Months count from 0, so 5 is June. The date is built in local time, so the expected hour
    // holds in whatever time zone the test runs.
    expect(cardTimeText(String(new Date(2024, 5, 8, 9, 5).getTime()))).toBe('09: 05 ');
    expect(cardTimeText(String(new Date(2024, 5, 8, 23, 59).getTime()))).toBe('23: 59 ');
    expect(cardTimeText('not a time')).toBe('');
  });

  // The title is cut at its first blank, so 钱包 消息 新 shows 钱包, and a title without one stays whole.
  it.each([
    ['小时工消息', '小时工消息'],
    ['钱包 消息 新', '钱包'],
  ])('the title %j shows %j', (title, word) => {
    expect(cardTitleWord(title)).toBe(word);
  });
});
