// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonRequests, withTestServer } from '../testing.mjs';
import { calendarsOf } from './hourlyCalendar.mjs';
import { dayFrom } from './hourlyDays.mjs';

const server = withTestServer();
const day = (/** @type {number} */ offset) => dayFrom(Date.now(), offset);

const send = jsonRequests(server, 'job/hourlyjob/calendar', '1001');

const range = (/** @type {string} */ timeFrom, /** @type {string} */ timeTo) => ({ timeFrom, timeTo });

describe('calendar days', () => {
  it('lists a user’s days by date; who booked a day is told to its owner and its booker only', async () => {
    const own = await send('GET', '');
    expect(own.body).toEqual([
      { calendarId: '9001', sdate: day(1), status: 1 },
      { calendarId: '9002', sdate: day(2), status: 2, bookUserId: '1002' },
      { calendarId: '9003', sdate: day(4), status: 1 },
      { calendarId: '9004', sdate: day(9), status: 1 },
    ]);
    const booked = (/** @type {{ body: { calendarId: string }[] }} */ reply) =>
      reply.body.find((entry) => entry.calendarId === '9002');
    expect(booked(await send('GET', '/1001', { as: '1002' }))).toMatchObject({ bookUserId: '1002' });
    expect(booked(await send('GET', '/1001', { as: '1003' }))).toEqual({
      calendarId: '9002',
      sdate: day(2),
      status: 2,
    });
    expect((await send('GET', '/1003', { as: '1001' })).body).toEqual([
      { calendarId: '9005', sdate: day(3), status: 1 },
    ]);
  });

  it('gives a day’s details with its owner and its times', async () => {
    expect((await send('GET', '/detail/9001', { as: '1002' })).body).toEqual({
      hourlyJobCalendarGetModel: { calendarId: '9001', userId: '1001', status: 1 },
      hourlyJobCalendarTimeGetModelList: [range('09:00', '12:00'), range('13:30', '18:00')],
    });
    expect((await send('GET', '/detail/9999')).status).toBe(404);
  });

  it.each([
    ['GET', ''],
    ['GET', '/1001'],
    ['POST', ''],
    ['POST', '/appointment/9001'],
  ])('needs a login: %s %s', async (method, path) => {
    expect((await send(method, path, { as: '' })).body.code).toBe(40100);
  });
});

describe('saving days', () => {
  it('adds new dates and changes the times of dates the user has, whichever method', async () => {
    const morning = [range('08:00', '11:00')];
    expect(
      (
        await send('POST', '', {
          body: [
            { sdate: day(5), calendarTimeModelList: morning },
            { sdate: day(1), calendarTimeModelList: morning },
          ],
        })
      ).body,
    ).toEqual({ code: 0, msg: '保存成功' });
    await send('PUT', '', { body: [{ sdate: day(4), calendarTimeModelList: morning }] });

    const days = calendarsOf(server.instance.state).days.filter((entry) => entry.userId === '1001');
    expect(days.map((entry) => [entry.sdate, entry.times])).toEqual(
      expect.arrayContaining([
        [day(1), morning],
        [day(4), morning],
        [day(5), morning],
      ]),
    );
    // Day 1 was changed, not added a second time.
    expect(days.filter((entry) => entry.sdate === day(1))).toHaveLength(1);
  });

  it('a change of several days adds those the user lacks', async () => {
    const evening = [range('18:00', '21:00')];
    await send('PUT', '', {
      body: [
        { sdate: day(4), calendarTimeModelList: evening },
        { sdate: day(7), calendarTimeModelList: evening },
      ],
    });
    const own = calendarsOf(server.instance.state).days.filter((entry) => entry.userId === '1001');
    expect(own.filter((entry) => [day(4), day(7)].includes(entry.sdate))).toEqual([
      expect.objectContaining({ calendarId: '9003', times: evening, status: 1 }),
      expect.objectContaining({ sdate: day(7), times: evening, status: 1 }),
    ]);
  });

  it('refuses to change a booked day, and changes nothing else of that save', async () => {
    const reply = await send('PUT', '', {
      body: [
        { sdate: day(3), calendarTimeModelList: [range('08:00', '09:00')] },
        { sdate: day(2), calendarTimeModelList: [range('08:00', '09:00')] },
      ],
    });
    expect(reply).toMatchObject({ status: 400, body: { msg: '预约中不可修改，若需要修改请对方取消预约。' } });
    // The free day of that save was not added either.
    expect(
      calendarsOf(server.instance.state).days.filter(
        (entry) => entry.userId === '1001' && entry.sdate === day(3),
      ),
    ).toEqual([]);
  });

  it.each([
    ['no list', { sdate: day(1) }],
    ['no days', []],
    ['a date that is none', [{ sdate: '2018-13-40', calendarTimeModelList: [range('08:00', '09:00')] }]],
    ['no times', [{ sdate: day(6), calendarTimeModelList: [] }]],
    ['an end before its start', [{ sdate: day(6), calendarTimeModelList: [range('12:00', '09:00')] }]],
    ['a time that is none', [{ sdate: day(6), calendarTimeModelList: [range('9:00', '24:00')] }]],
    [
      'one date twice',
      [
        { sdate: day(6), calendarTimeModelList: [range('08:00', '09:00')] },
        { sdate: day(6), calendarTimeModelList: [range('10:00', '11:00')] },
      ],
    ],
  ])('refuses %s', async (_case, body) => {
    expect((await send('POST', '', { body })).status).toBe(400);
  });
});

describe('deleting days', () => {
  it('deletes the user’s own free days only', async () => {
    expect((await send('DELETE', '', { body: ['9001', 9003] })).body).toEqual({ code: 0, msg: '删除成功' });
    expect(
      (await send('GET', '')).body.map((/** @type {{ calendarId: string }} */ d) => d.calendarId),
    ).toEqual(['9002', '9004']);
    expect((await send('DELETE', '', { body: ['9005'] })).status).toBe(403);
    expect((await send('DELETE', '', { body: ['9002'] })).status).toBe(400);
    expect((await send('DELETE', '', { body: ['9404'] })).status).toBe(404);
  });
});

describe('bookings', () => {
  it('books another user’s free day for the caller, and only the booker takes it back', async () => {
    expect((await send('POST', '/appointment/9001', { as: '1002' })).body).toEqual({
      code: 0,
      msg: '预约成功',
    });
    expect((await send('GET', '/detail/9001', { as: '1002' })).body.hourlyJobCalendarGetModel).toEqual({
      calendarId: '9001',
      userId: '1001',
      status: 2,
      bookUserId: '1002',
    });
    expect((await send('POST', '/appointment/9001', { as: '1003' })).status).toBe(409);
    expect((await send('DELETE', '/appointment/9001', { as: '1003' })).status).toBe(403);
    expect((await send('DELETE', '/appointment/9001', { as: '1002' })).body.msg).toBe('取消成功');
    expect((await send('GET', '/detail/9001', { as: '1002' })).body.hourlyJobCalendarGetModel).toEqual({
      calendarId: '9001',
      userId: '1001',
      status: 1,
    });
  });

  it('never books one’s own day, nor a day gone by', async () => {
    expect((await send('POST', '/appointment/9001', { as: '1001' })).body.msg).toBe('不能预约自己的时间');
    const past = calendarsOf(server.instance.state).days.find((entry) => entry.calendarId === '9005');
    if (past) past.sdate = day(-1);
    expect((await send('POST', '/appointment/9005', { as: '1001' })).status).toBe(400);
  });
});
