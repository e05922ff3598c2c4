/*
 * Runs the booking screen against the sample server and checks what the user sees, which requests
 * go out and whom the private message reaches. The tests open the screen as a chosen viewer, step
 * the server until the details or a toast arrive, and then read the button, the totals and the
 * recorded messages. Answers held back on purpose expose the states between a request and its
 * reply.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { updateUserField } from '../../Components/childApp/store';
import { AppUtils } from '../../Core/utils';
import { RNRongIM } from '../../Platform/native';
import { freshChildApp, renderChildScreen } from '../../test/childApps';
import { heldAnswer } from '../../test/requests';
import { withSampleServer } from '../../test/sampleServer';
import { fakeTimers } from '../../test/timers';
import { hourlyApp } from '../frame/hourlyApp';
import { Appointment, type AppointmentOpening } from './Appointment';

const devserver = withSampleServer();
/**
 * The viewer's number goes into the store on opening, and the booking text must carry it.
 */
const PHONES: Record<string, string> = {
  '1001': '13800000001',
  '1002': '13800000002',
  '1003': '13800000003',
};

/** The sample calendars: 1001 is free on days +1 (9001), +4 (9003) and booked by 1002 on day +2 (9002). */
const date = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
const DAYS = [date(1), date(2), date(4)];
/**
 * Keyed by the same date strings as the picker's days, because a pick looks up its calendar id by
 * date.
 */
const IDS = { [date(1)]: '9001', [date(2)]: '9002', [date(4)]: '9003' };
const detailOf = (id: string) => `GET job/hourlyjob/calendar/detail/${id}`;

let store: typeof hourlyApp.store;
let toast: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  store = await freshChildApp(hourlyApp);
  fakeTimers('timeouts');
  // A spy without a replacement still calls the real toast, so it records without changing
  // behaviour.
  toast = vi.spyOn(AppUtils, 'toast');
});

async function open(viewer: string, opening: AppointmentOpening, waitForDetails = true) {
  // The server login and the store's user must be the same person: the screen compares the
  // booker's id with the store's userid to recognise its own booking.
  devserver.logIn(viewer);
  store.dispatch(updateUserField({ userid: viewer, phone: PHONES[viewer] ?? '' }));
  // The opening is spread last, so its targetUserID replaces '1001' even when it is explicitly
  // undefined. The receiver cases depend on that.
  const view = renderChildScreen(
    store,
    <Appointment days={DAYS} calendarIds={IDS} targetUserID="1001" {...opening} />,
  );
  // Before loading, the total reads "0小时(". Loaded totals end in minutes, as in "0小时0分(", so the
  // disappearance of this text means the details have arrived.
  if (waitForDetails) await devserver.stepUntil(() => !totals().includes('0小时('));
  return view;
}

const totals = () => screen.getByTestId('working-time-totals').textContent ?? '';
/**
 * Null means that no button is drawn, whichever of its two labels it would have.
 */
const button = () => screen.queryByText(/^(确定|取消)预约$/)?.textContent ?? null;
const messages = () =>
  RNRongIM.simulate.calls.filter((call) => call.name === 'sendTextMessage').map((call) => call.args);
/**
 * Spelled out again instead of imported, so a changed wording in the screen fails these tests.
 */
const bookingText = (day: string, phone: string) =>
  `我已预约您${day}日的工作时间，我的电话是${phone}，请回发您的手机号，或打给我。`;
const cancelText = (day: string) => `${day}日的工作时间预约已取消，有问题请随时沟通。`;

async function press(user: { click: (element: Element) => Promise<void> }, toastText: string) {
  // Without clearing, the toast of an earlier press would end the wait below at once. The screen
  // toasts, sends its message and marks the change in one callback, so the message is there once
  // the toast is.
  toast.mockClear();
  await user.click(screen.getByText(/^(确定|取消)预约$/));
  await devserver.stepUntil(() => toast.mock.calls.length > 0);
  expect(toast).toHaveBeenCalledWith(toastText);
}

describe('booking a day', () => {
  it('shows "0小时" until the details come, then books a free day and tells its owner with the phone', async () => {
    const details = heldAnswer();
    devserver.requests.answer(detailOf('9001'), details.answer);
    const { user } = await open('1002', { day: date(1), calendarId: '9001' }, false);
    // Waits until the request hangs on the held answer, so the next checks see the loading state
    // of a request really sent.
    await devserver.stepUntil(() => details.waiting === 1);
    expect(totals()).toBe('每天工作时间共计0小时(午前0小时； 午后：0小时)');
    expect(button()).toBeNull();
    details.release({
      body: {
        hourlyJobCalendarGetModel: { calendarId: '9001', userId: '1001', status: 1 },
        hourlyJobCalendarTimeGetModelList: [
          { timeFrom: '09:00', timeTo: '12:00' },
          { timeFrom: '13:30', timeTo: '18:00' },
        ],
      },
    });
    await devserver.stepUntil(() => button() !== null);
    // 09:00 to 12:00 gives 3 hours before noon and 13:30 to 18:00 gives 4 hours 30 after it, 7
    // hours 30 together.
    expect(totals()).toBe('每天工作时间共计7小时30分(午前3小时0分； 午后：4小时30分)');
    // Two ranges with no common end give four time labels.
    expect(screen.getAllByTestId('working-time-ring-label')).toHaveLength(4);
    expect(button()).toBe('确定预约');

    await press(user, '预约成功');
    expect(button()).toBe('取消预约');
    expect(messages()).toEqual([['PRIVATE', '1001', bookingText(date(1), '13800000002'), '', '']]);
    expect(store.getState().hourly['workingDay.refresh']).toEqual(expect.any(Number));

    // The details are not loaded again. The first press flipped the booked flag locally, so this
    // one takes the cancelling branch.
    await press(user, '取消成功');
    expect(button()).toBe('确定预约');
    expect(messages()[1]).toEqual(['PRIVATE', '1001', cancelText(date(1)), '', '']);
    // The detail load is filtered out; the exact list also proves that neither press sent its
    // request twice.
    expect(devserver.requests.lines().filter((line) => line.includes('appointment'))).toEqual([
      'POST /api/job/hourlyjob/calendar/appointment/9001',
      'DELETE /api/job/hourlyjob/calendar/appointment/9001',
    ]);
  });

  it.each([
    ['by the user opens with "取消预约"', '1002', '取消预约'],
    ['by someone else shows its times and no button', '1003', null],
  ])('a booked day %s', async (_case, viewer, shown) => {
    // The day has status 2. Viewer 1002 is its booker and may cancel, while for 1003 it is neither
    // free nor his own, so no action is enabled.
    await open(viewer, { day: date(2), calendarId: '9002' });
    expect(totals()).toBe('每天工作时间共计4小时0分(午前2小时0分； 午后：2小时0分)');
    expect(button()).toBe(shown);
  });

  it('a cancellation sends the cancellation text', async () => {
    const { user } = await open('1002', { day: date(2), calendarId: '9002' });
    await press(user, '取消成功');
    expect(messages()).toEqual([['PRIVATE', '1001', cancelText(date(2)), '', '']]);
  });

  it('a failed booking keeps the button and tells nobody', async () => {
    // The refusal keeps the success callback from running, so the booked flag stays false and no
    // message is sent.
    devserver.requests.answer('POST job/hourlyjob/calendar/appointment/9001', {
      status: 409,
      body: { code: 409, msg: '该日期已被预约' },
    });
    const { user } = await open('1002', { day: date(1), calendarId: '9001' });
    await press(user, '该日期已被预约');
    expect(button()).toBe('确定预约');
    expect(messages()).toEqual([]);
  });
});

describe('switching the day', () => {
  it('hides the button until the new day’s details come, and then acts on that day', async () => {
    const { user } = await open('1002', { day: date(1), calendarId: '9001' });
    // Held only after the first day has loaded, so just the newly picked day hangs.
    const details = heldAnswer();
    devserver.requests.answer(detailOf('9003'), details.answer);
    await user.click(screen.getByTestId('appointment-date-row'));
    await user.click(
      within(screen.getByTestId('picker-wheel-0')).getByRole('button', {
        name: dayjs(date(4)).format('YYYY年MM月DD日'),
      }),
    );
    // A string matches the whole text, so this finds the picker's confirmation and not "确定预约".
    await user.click(screen.getByText('确定'));
    await devserver.stepUntil(() => details.waiting === 1);
    // The first day's details are still in the state here; the waiting flag alone hides the
    // button, so a press cannot book the old day.
    expect(button()).toBeNull();

    details.release({
      body: {
        hourlyJobCalendarGetModel: { calendarId: '9003', userId: '1001', status: 1 },
        hourlyJobCalendarTimeGetModelList: [{ timeFrom: '17:00', timeTo: '22:00' }],
      },
    });
    await devserver.stepUntil(() => button() !== null);
    expect(totals()).toBe('每天工作时间共计5小时0分(午前0小时0分； 午后：5小时0分)');
    await press(user, '预约成功');
    // The screen was opened with 9001, so 9003 shows that the id comes from the details that
    // arrived last.
    expect(devserver.requests.lines()).toContain('POST /api/job/hourlyjob/calendar/appointment/9003');
    expect(messages()).toEqual([['PRIVATE', '1001', bookingText(date(4), '13800000002'), '', '']]);
  });
});

describe('whom a booking tells', () => {
  // Columns are the case name, the owner in the details, the opener's targetUserID and the
  // expected receiver. In the last case the details' owner is the viewer 1002, and the opener's id
  // is not used as a second choice.
  it.each([
    ['the owner the details name, over the opener’s id', '1001', '1003', '1001'],
    ['the opener’s id when the details name nobody', undefined, '1001', '1001'],
    ['nobody without either', undefined, undefined, undefined],
    ['nobody for an id 0', undefined, '0', undefined],
    ['nobody for an empty id', undefined, '', undefined],
    ['never the user himself', '1002', '1001', undefined],
  ])('%s', async (_case, owner, targetUserID, receiver) => {
    // The userId key is left out when there is no owner, because the screen falls back to the
    // opener's id only when that field is undefined.
    devserver.requests.answer(detailOf('9001'), {
      body: {
        hourlyJobCalendarGetModel: { calendarId: '9001', status: 1, ...(owner ? { userId: owner } : {}) },
        hourlyJobCalendarTimeGetModelList: [{ timeFrom: '09:00', timeTo: '12:00' }],
      },
    });
    const { user } = await open('1002', { day: date(1), calendarId: '9001', targetUserID });
    await press(user, '预约成功');
    // The booking succeeds in all six cases; a missing receiver merely drops the message.
    expect(button()).toBe('取消预约');
    expect(messages().map(([, to]) => to)).toEqual(receiver === undefined ? [] : [receiver]);
  });
});
