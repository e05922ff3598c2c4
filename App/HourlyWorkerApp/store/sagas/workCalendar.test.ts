// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CalendarDay } from '../../../Core/types';
import { freshChildApp } from '../../../test/childApps';
import { withSampleServer } from '../../../test/sampleServer';
import { trackToasts } from '../../../test/stores';
import { hourlyApp } from '../../frame/hourlyApp';
import {
  bookWorkingDay,
  cancelBookWorkingDay,
  deleteCalendar,
  fetchCalendarDetail,
  fetchWorkintDays,
  setWorkingTime,
} from '../actions/calendarActions';
import { calendarSaveBody } from './workCalendar';

const devserver = withSampleServer();

let store: typeof hourlyApp.store;
beforeEach(async () => {
  store = await freshChildApp(hourlyApp);
});

/** Dispatches the action and waits for the worker's callback, or its alert. */
async function settle(action: { type: string }) {
  store.dispatch(action);
  await vi.waitFor(() => expect(devserver.requests.answered).toBe(devserver.requests.sent.length));
  await devserver.requests.settled();
}

describe('the save body', () => {
  it('has one element per day, in order, each with every range split at its hyphen', () => {
    expect(calendarSaveBody(['2018-05-01', '2018-05-02'], ['09:00-12:00', '13:30-18:00'])).toEqual([
      {
        sdate: '2018-05-01',
        calendarTimeModelList: [
          { timeFrom: '09:00', timeTo: '12:00' },
          { timeFrom: '13:30', timeTo: '18:00' },
        ],
      },
      {
        sdate: '2018-05-02',
        calendarTimeModelList: [
          { timeFrom: '09:00', timeTo: '12:00' },
          { timeFrom: '13:30', timeTo: '18:00' },
        ],
      },
    ]);
  });

  it.each([
    [true, 'PUT'],
    [false, 'POST'],
    [undefined, 'POST'],
  ])('isModify %j sends %s to the calendar', async (isModify, method) => {
    devserver.logIn('1001');
    const callback = vi.fn();
    store.dispatch(setWorkingTime('editor', ['2030-05-01'], ['09:00-12:00'], callback, isModify));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith({ code: 0, msg: '保存成功' }));
    expect(devserver.requests.summary()).toEqual([
      {
        method,
        path: '/api/job/hourlyjob/calendar',
        body: [{ sdate: '2030-05-01', calendarTimeModelList: [{ timeFrom: '09:00', timeTo: '12:00' }] }],
      },
    ]);
  });
});

describe('the calendar requests', () => {
  it.each([
    [42, '/api/job/hourlyjob/calendar/42'],
    ['1001', '/api/job/hourlyjob/calendar/1001'],
    [null, '/api/job/hourlyjob/calendar'],
    [undefined, '/api/job/hourlyjob/calendar'],
  ])('the days of user %j: GET %s', async (userId, path) => {
    devserver.logIn('1001');
    const callback = vi.fn();
    store.dispatch(fetchWorkintDays('days', userId, callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(devserver.requests.lines()).toEqual([`GET ${path}`]);
    const days = callback.mock.calls[0]?.[0] as CalendarDay[];
    expect(days.length > 0).toBe(userId !== 42);
  });

  it('calls back only a callback that is a function', async () => {
    devserver.logIn('1001');
    const errors = vi.spyOn(console, 'error');
    const notAFunction = 'done' as unknown as () => void;
    await settle(fetchWorkintDays('days', null, notAFunction));
    await settle(fetchWorkintDays('days', null));
    expect(devserver.requests.sent).toHaveLength(2);
    expect(errors).not.toHaveBeenCalled();
    expect(store.getState().alertMessage).toEqual({});
  });

  it('deletes days by the list of their ids as the body', async () => {
    devserver.logIn('1001');
    devserver.requests.answer('DELETE job/hourlyjob/calendar', { body: { code: 0, msg: '删除成功' } });
    const callback = vi.fn();
    store.dispatch(deleteCalendar('days', [7, 9], callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith({ code: 0, msg: '删除成功' }));
    expect(devserver.requests.summary()).toEqual([
      { method: 'DELETE', path: '/api/job/hourlyjob/calendar', body: [7, 9] },
    ]);
  });

  it('books and cancels a day by its id in the path, without a body', async () => {
    devserver.logIn('1002');
    const booked = vi.fn();
    store.dispatch(bookWorkingDay('appointment', '9001', booked));
    await vi.waitFor(() => expect(booked).toHaveBeenCalledWith({ code: 0, msg: '预约成功' }));
    const cancelled = vi.fn();
    store.dispatch(cancelBookWorkingDay('appointment', '9001', cancelled));
    await vi.waitFor(() => expect(cancelled).toHaveBeenCalledWith({ code: 0, msg: '取消成功' }));
    expect(devserver.requests.summary()).toEqual([
      { method: 'POST', path: '/api/job/hourlyjob/calendar/appointment/9001' },
      { method: 'DELETE', path: '/api/job/hourlyjob/calendar/appointment/9001' },
    ]);
  });

  it('hands a day’s details over as the server sends them', async () => {
    devserver.logIn('1002');
    const callback = vi.fn();
    store.dispatch(fetchCalendarDetail('appointment', 'x/1', callback));
    store.dispatch(fetchCalendarDetail('appointment', '9004', callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(devserver.requests.lines()).toEqual([
      'GET /api/job/hourlyjob/calendar/detail/x%2F1',
      'GET /api/job/hourlyjob/calendar/detail/9004',
    ]);
    expect(callback).toHaveBeenCalledWith({
      hourlyJobCalendarGetModel: { calendarId: '9004', userId: '1001', status: 1 },
      hourlyJobCalendarTimeGetModelList: [
        { timeFrom: '08:00', timeTo: '11:30' },
        { timeFrom: '16:00', timeTo: '20:00' },
      ],
    });
  });
});

describe('loading and failures', () => {
  it.each([
    ['save', () => setWorkingTime('s', ['2030-05-01'], ['09:00-12:00']), '提交中...'],
    ['days', () => fetchWorkintDays('s', null), '提交中...'],
    ['detail', () => fetchCalendarDetail('s', '9001', vi.fn()), '加载中...'],
    ['delete', () => deleteCalendar('s', ['9003']), '提交中...'],
    ['booking', () => bookWorkingDay('s', '9005'), '预定中...'],
    ['cancellation', () => cancelBookWorkingDay('s', '9002'), '预定中...'],
  ])('the %s shows "%s" until its answer', async (_name, action, text) => {
    devserver.logIn('1001');
    const toasts = trackToasts();
    await settle(action());
    await vi.waitFor(() => expect(toasts.events).toEqual([`loading ${text}`, 'hide']));
  });

  it('a refusal hides the toast and alerts the asking screen, calling nothing back', async () => {
    devserver.logIn('1001');
    const toasts = trackToasts();
    const callback = vi.fn();
    store.dispatch(bookWorkingDay('appointment', '9001', callback));
    await vi.waitFor(() =>
      expect(store.getState().alertMessage).toEqual({
        msgid: 'appointment',
        code: 400,
        msg: '不能预约自己的时间',
      }),
    );
    expect(toasts.loadingShown).toBe(false);
    expect(callback).not.toHaveBeenCalled();
  });
});
