// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Keyboard } from 'react-native';
import { freshChildApp } from '../../../test/childApps';
import { withSampleServer } from '../../../test/sampleServer';
import { trackToasts } from '../../../test/stores';
import { fakeTimers } from '../../../test/timers';
import { hourlyApp } from '../../frame/hourlyApp';
import { schedulesOf } from '../../../../devserver/routes/schedules.mjs';
import {
  addEmployeeAsync,
  addSchedulingEmployeeAsync,
  clearPublishField,
  delEmployeeAsync,
  fetchEmployeesAsync,
  fetchEmployeesByItemIdAsync,
  fetchScheduleEditInfoAsync,
  fetchScheduleListAsync,
  publishScheduleAsync,
  updateField,
} from '../actions/scheduleActions';
import type { SchedulingItemDraft } from '../slices/schedule';
import { NO_SHIFT_DATE, SCHEDULE_SAVE_DELAY_MS } from './schedules';

const devserver = withSampleServer();

let store: typeof hourlyApp.store;
let toasts: ReturnType<typeof trackToasts>;
/**
 * Read through a function so that each assertion sees the current slice, also after a later
 * dispatch.
 */
const schedule = () => store.getState().schedule;

beforeEach(async () => {
  store = await freshChildApp(hourlyApp);
  devserver.logIn('1002');
  // The pause before a save and the one after a first page are stepped by hand, which lets the
  // tests check the exact millisecond.
  fakeTimers('timeouts');
  // Replaced so that no real keyboard is needed, and so that a test can check the call.
  vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  toasts = trackToasts();
});

/**
 * The drafts stand on 2 January while the shift is dated 5 January: an item's day must not matter,
 * only its time.
 */
const at = (time: string) => new Date(`2030/01/02 ${time}`);
/**
 * A draft without an `id` counts as a new item, and one with an `id` as already saved. The given
 * fields are spread last, so they win over the defaults.
 */
const draft = (fields: Partial<SchedulingItemDraft> = {}): SchedulingItemDraft => ({
  openNum: '2',
  startTime: at('09:00'),
  endTime: at('12:00'),
  ...fields,
});
/**
 * These two carry the ids, counts and times that the sample server holds for shift 6101.
 */
const SAVED_A = draft({ id: '6201', openNum: 3, startTime: at('06:30'), endTime: at('10:30') });
const SAVED_B = draft({ id: '6202', openNum: 2, startTime: at('11:00'), endTime: at('14:00') });
const NEW_A = draft({ openNum: '4', startTime: at('15:00'), endTime: at('17:30') });
const NEW_B = draft({ openNum: '1', startTime: at('18:00'), endTime: at('20:00') });

/**
 * Puts a shift into the editor as the screens would: an `id` makes the next save an update, null
 * makes it a create. Months count from 0, so the default date is 5 January 2030.
 */
function editing(
  id: string | null,
  workingTime: SchedulingItemDraft[],
  date: Date | null = new Date(2030, 0, 5),
) {
  store.dispatch(
    updateField({
      'publish.id': id,
      'publish.title': '早市点心档',
      'publish.date': date,
      'publish.workingTime': workingTime,
    }),
  );
}

/** Saves and steps until the worker has ended (its loading notice is gone). */
async function save() {
  const callback = vi.fn();
  // Counts the notices already taken down, because a test may save twice and the events pile up
  // over both.
  const hidden = toasts.events.filter((event) => event === 'hide').length;
  store.dispatch(publishScheduleAsync('m1', callback));
  await vi.advanceTimersByTimeAsync(SCHEDULE_SAVE_DELAY_MS);
  // One more `hide` than before means this save is over. The notice goes down after a failure too,
  // so this works for saves that are meant to fail.
  await devserver.stepUntil(() => toasts.events.filter((event) => event === 'hide').length > hidden);
  return { callback };
}

describe('saving a shift', () => {
  // `lines` are the requests expected in exact order, `items` the item ids the shift holds on the
  // server afterwards. The server numbers new entries from 6400: in an update the two new items
  // get 6400 and 6401, while in a create the shift itself takes 6400 and its items 6401 and 6402.
  it.each([
    {
      name: 'an update with nothing added or removed sends the header alone',
      id: '6101',
      drafts: [SAVED_A, SAVED_B],
      lines: ['PUT /api/job/scheduling/6101'],
      items: ['6201', '6202'],
    },
    {
      name: 'an update sends the removed items’ deletions in list order, then the new items in one request',
      id: '6101',
      drafts: [{ ...SAVED_B, del: true }, NEW_A, { ...SAVED_A, del: true }, NEW_B],
      lines: [
        'PUT /api/job/scheduling/6101',
        'DELETE /api/job/scheduling/item/6202',
        'DELETE /api/job/scheduling/item/6201',
        'POST /api/job/scheduling/items/6101',
      ],
      items: ['6400', '6401'],
    },
    {
      name: 'a create sends the header, then every item',
      id: null,
      drafts: [NEW_A, NEW_B],
      lines: ['POST /api/job/scheduling', 'POST /api/job/scheduling/items/6400'],
      items: ['6401', '6402'],
    },
  ])('$name', async ({ id, drafts, lines, items }) => {
    editing(id, drafts);
    const { callback } = await save();
    expect(devserver.requests.lines()).toEqual(lines);
    // The first request is the header for an update and a create alike; the date goes out as a
    // plain day without a time.
    expect(devserver.requests.sent[0]?.body).toEqual({ title: '早市点心档', schedulingDate: '2030-01-05' });
    // Not found in the first row, which adds no items, so the body check below is skipped there.
    const posted = devserver.requests.sent.find((request) =>
      request.key.startsWith('POST job/scheduling/items'),
    );
    if (posted) {
      // Only drafts without an `id` may be in the body, in list order. The expected times are
      // picked by object identity, which works because the rows hold the very same `NEW_A` and
      // `NEW_B`. The count is sent as it stands in the draft, so a typed '4' stays a string.
      expect(posted.body).toEqual(
        drafts
          .filter((entry) => entry.id === undefined)
          .map((entry) => ({
            headCount: entry.openNum,
            schedulingTimeFrom: entry === NEW_A ? '15:00' : '18:00',
            schedulingTimeTo: entry === NEW_A ? '17:30' : '20:00',
          })),
      );
    }
    expect(callback).toHaveBeenCalledTimes(1);
    // One notice spans the whole save, even when it makes four requests.
    expect(toasts.events).toEqual(['loading 加载中...', 'hide']);
    const shift = schedulesOf(devserver.state).shifts.find((entry) => entry.schedulingId === (id ?? '6400'));
    expect(shift?.items.map((item) => item.schedulingItemId)).toEqual(items);
  });

  it('waits 600 ms with the keyboard down before it sends anything', async () => {
    editing('6101', [SAVED_A]);
    store.dispatch(publishScheduleAsync('m1', vi.fn()));
    // Stops at 599 ms: the keyboard is already dismissed, since that comes before the pause, but
    // nothing has been sent. The one millisecond below completes the 600.
    await vi.advanceTimersByTimeAsync(SCHEDULE_SAVE_DELAY_MS - 1);
    expect(Keyboard.dismiss).toHaveBeenCalled();
    expect(devserver.requests.sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(devserver.requests.lines()).toEqual(['PUT /api/job/scheduling/6101']);
  });

  it('sends nothing more and calls nothing back when the create answer names no shift', async () => {
    editing(null, [NEW_A]);
    // An answer without `schedulingId` leaves the worker no shift to add the items to, so it ends
    // there without an error.
    devserver.requests.answer('POST job/scheduling', { body: {} });
    const { callback } = await save();
    expect(devserver.requests.lines()).toEqual(['POST /api/job/scheduling']);
    expect(callback).not.toHaveBeenCalled();
    expect(toasts.loadingShown).toBe(false);
  });

  it('keeps a created shift’s id, so a retry after a failed items request updates that shift', async () => {
    editing(null, [NEW_A, NEW_B]);
    // Fails only the first items request; the retry gets the sample server's normal answer.
    devserver.requests.answerOnce('POST job/scheduling/items/6400', {
      status: 500,
      body: { code: 500, msg: '保存失败' },
    });
    const first = await save();
    expect(first.callback).not.toHaveBeenCalled();
    expect(store.getState().alertMessage).toMatchObject({ msgid: 'm1', code: 500, msg: '保存失败' });
    // The id is written to the slice before the items are sent, so it survives their failure and
    // turns the next save into an update.
    expect(schedule()['publish.id']).toBe('6400');
    const second = await save();
    // Skips the first save's two requests, the create and the failed items.
    expect(devserver.requests.lines().slice(2)).toEqual([
      'PUT /api/job/scheduling/6400',
      'POST /api/job/scheduling/items/6400',
    ]);
    expect(second.callback).toHaveBeenCalledTimes(1);
    const mine = schedulesOf(devserver.state).shifts.filter((shift) => shift.title === '早市点心档');
    // The sample shift 6101 has the same title, so two shifts are right. A third would mean that
    // the retry had created another one, and more than two items in 6400 that it had added them
    // twice.
    expect(mine.map((shift) => [shift.schedulingId, shift.items.length])).toEqual([
      ['6101', 2],
      ['6400', 2],
    ]);
  });

  it('drops each deleted item from the list, so a retry after a later failure does not delete it again', async () => {
    editing('6101', [{ ...SAVED_A, del: true }, NEW_A]);
    devserver.requests.answerOnce('POST job/scheduling/items/6101', {
      status: 500,
      body: { code: 500, msg: '保存失败' },
    });
    await save();
    // The deletion went through, so the item is gone from the draft; `NEW_A` stays without an id
    // because its request failed, and is sent again.
    expect(schedule()['publish.workingTime']).toEqual([NEW_A]);
    const retry = await save();
    // The first save made three requests: the header, the deletion and the failed items. The retry
    // must not contain a `DELETE`.
    expect(devserver.requests.lines().slice(3)).toEqual([
      'PUT /api/job/scheduling/6101',
      'POST /api/job/scheduling/items/6101',
    ]);
    expect(retry.callback).toHaveBeenCalledTimes(1);
  });

  it('stops at a failed deletion, keeping the draft as it was', async () => {
    editing('6101', [
      { ...SAVED_A, del: true },
      { ...SAVED_B, del: true },
    ]);
    devserver.requests.answer('DELETE job/scheduling/item/6201', {
      status: 500,
      body: { code: 500, msg: '删除失败' },
    });
    const { callback } = await save();
    // Deletions run one after another, so a failure on 6201 means that 6202 is not asked for at
    // all.
    expect(devserver.requests.lines()).toEqual([
      'PUT /api/job/scheduling/6101',
      'DELETE /api/job/scheduling/item/6201',
    ]);
    expect(callback).not.toHaveBeenCalled();
    // An item leaves the list only after its own deletion has succeeded, so both marked items are
    // still there for another try.
    expect(schedule()['publish.workingTime']).toHaveLength(2);
  });

  it('sends nothing without a date and tells the screen', async () => {
    // The date has to be null here: undefined would bring in the default date of `editing`.
    editing(null, [NEW_A], null);
    const { callback } = await save();
    expect(devserver.requests.sent).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    // The message is thrown by the worker itself and not by a request, so the alert carries no
    // `code`.
    expect(store.getState().alertMessage).toEqual({ msgid: 'm1', msg: NO_SHIFT_DATE });
  });

  it('takes a second save only once the first has ended', async () => {
    editing(null, [NEW_A]);
    const callback = vi.fn();
    store.dispatch(publishScheduleAsync('m1', callback));
    // Sent while the first save is still in its pause, so it meets a running worker and is
    // dropped, not queued.
    store.dispatch(publishScheduleAsync('m1', callback));
    await vi.advanceTimersByTimeAsync(SCHEDULE_SAVE_DELAY_MS);
    await devserver.stepUntil(() => callback.mock.calls.length > 0);
    // Leaves time for a second save to pass its own pause; had it been taken, its requests would
    // show up below.
    await vi.advanceTimersByTimeAsync(SCHEDULE_SAVE_DELAY_MS);
    expect(devserver.requests.lines()).toEqual([
      'POST /api/job/scheduling',
      'POST /api/job/scheduling/items/6400',
    ]);
  });

  it('clears the shift being edited', () => {
    editing('6101', [SAVED_A]);
    store.dispatch(clearPublishField());
    expect(schedule()).toMatchObject({
      'publish.workingTime': [],
      'publish.title': '',
      'publish.date': null,
      'publish.id': null,
    });
  });
});

describe('loading a shift', () => {
  it('puts its items on 2017/01/01 with their ids and counts, and its date as a date', async () => {
    const callback = vi.fn();
    store.dispatch(fetchScheduleEditInfoAsync('m1', '6101', callback));
    // The callback runs after the fields have been put, so the slice can be read as soon as it has
    // been called.
    await devserver.stepUntil(() => callback.mock.calls.length > 0);
    const loaded = schedule();
    expect(loaded['publish.id']).toBe('6101');
    expect(loaded['publish.title']).toBe('早市点心档');
    const date = loaded['publish.date'];
    // The server sends the date as a string, while the editor works with a `Date`.
    expect(date).toBeInstanceOf(Date);
    expect(loaded['publish.workingTime']).toEqual([
      {
        id: '6201',
        openNum: 3,
        startTime: new Date('2017/01/01 06:30'),
        endTime: new Date('2017/01/01 10:30'),
      },
      {
        id: '6202',
        openNum: 2,
        startTime: new Date('2017/01/01 11:00'),
        endTime: new Date('2017/01/01 14:00'),
      },
    ]);
  });

  it('reads a missing item list as none', async () => {
    devserver.requests.answer('GET job/scheduling/6101', {
      body: { schedulingId: '6101', title: '空班次', schedulingDate: '2030-01-05' },
    });
    // Puts an item into the editor first, so the empty list below proves that the load replaced it
    // and did not just leave the list alone.
    editing('6101', [SAVED_A]);
    const callback = vi.fn();
    store.dispatch(fetchScheduleEditInfoAsync('m1', '6101', callback));
    await devserver.stepUntil(() => callback.mock.calls.length > 0);
    expect(schedule()['publish.workingTime']).toEqual([]);
    // Must be local midnight: a day string read as UTC would fall on the day before in time zones
    // west of it.
    expect(schedule()['publish.date']).toEqual(new Date(2030, 0, 5));
  });
});

describe('lists', () => {
  // A page goes out lowered by one and never below 0, so a missing page, 0 and 1 all ask for the
  // first page.
  it.each([
    { name: 'no page', page: undefined, pn: '0' },
    { name: 'page 0', page: 0, pn: '0' },
    { name: 'page 1', page: 1, pn: '0' },
    { name: 'page 3', page: 3, pn: '2' },
  ])('asks $name as pn $pn, the first page 500 ms late', async ({ page, pn }) => {
    const callback = vi.fn();
    store.dispatch(fetchScheduleListAsync('m1', page, 1, callback));
    // Steps only until the answer is there, so that the pause before the callback can be measured
    // from this point.
    await devserver.stepUntil(() => devserver.requests.answered > 0);
    expect(devserver.requests.sent[0]?.query.get('pn')).toBe(pn);
    expect(devserver.requests.sent[0]?.query.get('status')).toBe('1');
    if (pn === '0') {
      // A first page is held back for the full 500 ms: nothing at 499, the rows at 500. Later
      // pages are handed over without the pause.
      await vi.advanceTimersByTimeAsync(499);
      expect(callback).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
    } else {
      await vi.waitFor(() => expect(callback).toHaveBeenCalled());
    }
    expect(callback).toHaveBeenCalledWith(expect.any(Array));
  });

  it('asks the roster without the status, and one item’s members with it', async () => {
    const callback = vi.fn();
    // Without an item id the whole roster is asked for and the -1 is not sent. In the second call
    // the status 0 is a real value and has to reach the query as `available=0`, not be taken for a
    // missing one.
    store.dispatch(fetchEmployeesAsync('m1', 1, undefined, -1, callback));
    store.dispatch(fetchEmployeesAsync('m1', 1, '6201', 0, callback));
    await devserver.stepUntil(() => callback.mock.calls.length === 2, 500);
    expect(devserver.requests.lines()).toEqual([
      'GET /api/job/scheduling/employee/list?pn=0&ps=10',
      'GET /api/job/scheduling/employee/list/6201?available=0&pn=0&ps=10',
    ]);
  });

  it('calls a list back nothing on a failure and alerts the screen', async () => {
    devserver.requests.answer('GET job/scheduling/list', {
      status: 500,
      body: { code: 500, msg: '服务器错误' },
    });
    const callback = vi.fn();
    store.dispatch(fetchScheduleListAsync('m1', 1, 3, callback));
    await devserver.stepUntil(() => store.getState().alertMessage.msg !== undefined);
    // Goes well past the first page's 500 ms pause, so a callback that was only late would be
    // noticed.
    await vi.advanceTimersByTimeAsync(1000);
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().alertMessage).toMatchObject({ msgid: 'm1', msg: '服务器错误' });
  });

  it('lists an item’s staff behind the loading notice', async () => {
    const callback = vi.fn();
    // Page 2 goes out as `pn=1`; as it is not the first page, the worker adds no pause.
    store.dispatch(fetchEmployeesByItemIdAsync('m1', 2, '6201', callback));
    await devserver.stepUntil(() => callback.mock.calls.length > 0);
    expect(devserver.requests.lines()).toEqual([
      'GET /api/job/scheduling/item/employee/list/6201?pn=1&ps=10',
    ]);
    expect(toasts.events).toEqual(['loading 加载中...', 'hide']);
  });
});

describe('the roster and assignments', () => {
  it('sends one deleted member as an array of one id', async () => {
    const callback = vi.fn();
    store.dispatch(delEmployeeAsync('m1', ['6304'], callback));
    await devserver.stepUntil(() => callback.mock.calls.length > 0);
    // The body is the bare array, without an object around it, even for a single id.
    expect(devserver.requests.summary()).toEqual([
      { method: 'DELETE', path: '/api/job/scheduling/employee', body: ['6304'] },
    ]);
  });

  // The second column builds a new action per call, the third is the request to count.
  it.each([
    [
      'a new member',
      () => addEmployeeAsync('m1', '新员工', '13900000001', '1', vi.fn()),
      'POST job/scheduling/employee',
    ],
    [
      'an assignment',
      () => addSchedulingEmployeeAsync('m1', '6202', ['6303'], vi.fn()),
      'POST job/scheduling/item/employee/6202',
    ],
  ])('takes %s once while it runs', async (_, action, key) => {
    store.dispatch(action());
    // The first worker is still in its keyboard pause here, so the lock has to hold before any
    // request exists.
    store.dispatch(action());
    await vi.advanceTimersByTimeAsync(SCHEDULE_SAVE_DELAY_MS);
    await devserver.stepUntil(() => devserver.requests.answered > 0);
    // Gives a wrongly accepted second action the time to send its request before the count.
    await vi.advanceTimersByTimeAsync(SCHEDULE_SAVE_DELAY_MS);
    expect(devserver.requests.to(key)).toHaveLength(1);
  });

  it('alerts a refused deletion and calls nothing back', async () => {
    const callback = vi.fn();
    // The sample server refuses this member because it is already assigned to a shift; its own
    // message becomes the alert's text.
    store.dispatch(delEmployeeAsync('m1', ['6301'], callback));
    await devserver.stepUntil(() => store.getState().alertMessage.msg !== undefined);
    expect(store.getState().alertMessage).toMatchObject({ msgid: 'm1', msg: '不能删除已排班员工。' });
    expect(callback).not.toHaveBeenCalled();
  });
});
