/*
 * Exercises the shift editor and the time-item form against a real store and a sample server. Most
 * of the state under test lives in the store's publish fields, so tests fill those through a
 * helper, mount a screen, press its buttons and then read the store, the recorded toasts and the
 * requests sent. Before each test a fresh hourly app is built and an employer logged in, so
 * nothing is left over from the test before.
 */
import type { ReactElement } from 'react';
import { fireEvent, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshChildApp } from '../../../test/childApps';
import { withSampleServer } from '../../../test/sampleServer';
import { fakeTimers } from '../../../test/timers';
import { trackToasts } from '../../../test/stores';
import { renderWithUi } from '../../../test/ui';
import { hourlyApp } from '../../frame/hourlyApp';
import { updateJobFields } from '../../store/actions/hourlyJobActions';
import { updateField } from '../../store/actions/scheduleActions';
import type { SchedulingItemDraft } from '../../store/slices/schedule';
import { AddScheduleTime } from './AddScheduleTime';
import { NewSchedule } from './NewSchedule';

const devserver = withSampleServer();
let store: typeof hourlyApp.store;
let toasts: ReturnType<typeof trackToasts>;
/**
 * A function, because getState returns the state of that moment; a value read once would miss
 * later changes.
 */
const schedule = () => store.getState().schedule;

beforeEach(async () => {
  store = await freshChildApp(hourlyApp);
  devserver.logIn('1002');
  toasts = trackToasts();
});

function mount(ui: ReactElement) {
  return renderWithUi(<Provider store={store}>{ui}</Provider>);
}

/**
 * The day is a placeholder: the editor draws just the time of these dates, and the job test below
 * expects the shift's own date instead.
 */
const at = (time: string) => new Date(`2017/01/01 ${time}`);
/**
 * The two drafts differ in the id, which decides what removal does. Their counts differ in type as
 * well, a number for the saved item and typed text for the new one.
 */
const SAVED: SchedulingItemDraft = { id: '6201', openNum: 3, startTime: at('06:30'), endTime: at('10:30') };
const NEW: SchedulingItemDraft = { openNum: '2', startTime: at('15:00'), endTime: at('17:30') };

/**
 * A missing date has to be passed as null, since undefined would fall back to the default of 5
 * January 2030.
 */
function editing(
  workingTime: SchedulingItemDraft[],
  title = '早市点心档',
  date: Date | null = new Date(2030, 0, 5),
) {
  store.dispatch(
    updateField({ 'publish.title': title, 'publish.date': date, 'publish.workingTime': workingTime }),
  );
}

describe('the shift editor', () => {
  it('loads the shift it is opened with and offers "更新"', async () => {
    mount(<NewSchedule id="6101" />);
    expect(await screen.findByText('06:30-10:30 3人')).toBeInTheDocument();
    expect(screen.getByText('11:00-14:00 2人')).toBeInTheDocument();
    expect(screen.getByLabelText('班次主题')).toHaveValue('早市点心档');
    expect(screen.getByText('更新')).toBeInTheDocument();
  });

  it('hides a removed saved item and drops a removed new one', async () => {
    editing([SAVED, NEW]);
    const { user } = mount(<NewSchedule />);
    const rows = screen.getAllByTestId('schedule-item');
    // Row 1 is the item without an id: the server does not know it, so it can leave the array
    // altogether.
    await user.click(within(rows[1] as HTMLElement).getByText('删除'));
    expect(schedule()['publish.workingTime']).toEqual([SAVED]);
    await user.click(within(screen.getByTestId('schedule-item')).getByText('删除'));
    // The saved item stays in the store with del set, although its row is gone from the screen.
    expect(schedule()['publish.workingTime']).toEqual([{ ...SAVED, del: true }]);
    expect(screen.queryAllByTestId('schedule-item')).toEqual([]);
    // One entry is left in the array, but it is marked as removed, so the save is refused as if
    // there were no working time at all.
    await user.click(screen.getByText('创建'));
    expect(toasts.events).toEqual(['info 请添加工作时间']);
  });

  it.each([
    { name: 'a title of spaces', title: '   ', date: new Date(2030, 0, 5), refusal: '请输入班次主题' },
    { name: 'no date', title: '早班', date: null, refusal: '请选择班次日期' },
  ])('refuses to save $name', async ({ title, date, refusal }) => {
    // One valid item is supplied, so the refusal can come from nothing but the title or the date.
    editing([NEW], title, date);
    const { user } = mount(<NewSchedule />);
    await user.click(screen.getByText('创建'));
    expect(toasts.events).toEqual([`info ${refusal}`]);
    // The refusal must come before any request.
    expect(devserver.requests.sent).toEqual([]);
  });

  it('creates the shift, stamps the change and leaves half a second later', async () => {
    editing([NEW]);
    const onBack = vi.fn();
    const { user } = mount(<NewSchedule onBack={onBack} />);
    // The field shows the store's title, so a change has to reach the store to count; the next
    // line checks that it does.
    fireEvent.change(screen.getByLabelText('班次主题'), { target: { value: '午市' } });
    expect(schedule()['publish.title']).toBe('午市');
    await user.click(screen.getByText('创建'));
    await vi.waitFor(() => expect(toasts.events).toContain('info 添加成功'));
    // This stamp is what the staff screen watches to reload its shift.
    expect(schedule()['scheduleList.LMT']).toEqual(expect.any(Number));
    // The screen leaves by a timeout after the toast, so the call is waited for rather than
    // expected at once.
    await vi.waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
    // The order matters: the shift is created first, and its items are then posted under the id it
    // was given, 6400.
    expect(devserver.requests.lines()).toEqual([
      'POST /api/job/scheduling',
      'POST /api/job/scheduling/items/6400',
    ]);
  });

  it('copies the items shown into a new job form and opens it, leaving the shift as it is', async () => {
    // The saved item is already marked as removed, so one slot is expected in the job and not two.
    editing([{ ...SAVED, del: true }, NEW]);
    // A job id left from earlier editing; unless it is cleared, the new form would still point at
    // job 7100.
    store.dispatch(updateJobFields({ 'publish.jobId': '7100' }));
    const openPublishHourlyWorker = vi.fn();
    const { user } = mount(<NewSchedule openPublishHourlyWorker={openPublishHourlyWorker} />);
    await user.click(screen.getByText('去招聘'));
    await vi.waitFor(() => expect(openPublishHourlyWorker).toHaveBeenCalledTimes(1));
    const job = store.getState().hourly;
    expect(job['publish.jobId']).toBeFalsy();
    expect(job['publish.jobTitle']).toBe('早市点心档');
    expect(job['publish.jobApplyDeadline']).toBeInstanceOf(Date);
    // The slot is made from NEW: its count of '2' is carried over, and its start date is the
    // shift's 5 January 2030 rather than the draft's placeholder day.
    expect(job['publish.workingTime']).toEqual([
      expect.objectContaining({
        jobOpenNum: '2',
        jobSalary: '15',
        jobUnit: 1,
        jobStartDate: new Date(2030, 0, 5),
      }),
    ]);
    // Copying neither drops the removed item nor empties the shift.
    expect(schedule()['publish.workingTime']).toHaveLength(2);
    expect(devserver.requests.sent).toEqual([]);
  });
});

describe('the time-item form', () => {
  it('refuses without a count, then appends the item it was given and goes back', async () => {
    // The wheels offer times from now; after 23:30 no half hour of the same day is left to end on.
    fakeTimers('date', new Date(2030, 0, 4, 9, 10));
    editing([SAVED]);
    const onBack = vi.fn();
    const { user } = mount(<AddScheduleTime onBack={onBack} />);
    await user.click(screen.getByText('保存'));
    expect(toasts.events).toEqual(['info 请填写人数']);
    // With a count filled in, the next refusal is about the start time, which shows that the form
    // checks the count first.
    fireEvent.change(screen.getByLabelText('人数'), { target: { value: '12' } });
    await user.click(screen.getByText('保存'));
    expect(toasts.events.at(-1)).toBe('info 请选择开始时间');
    // Each picker is confirmed without being moved, so the form takes the time it offers. Start
    // comes before end.
    for (const row of ['工作开始时间', '工作结束时间']) {
      await user.click(screen.getByText(row));
      await user.click(screen.getByTestId('picker-ok'));
    }
    await user.click(screen.getByText('保存'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Skips the saved item, as the new one is appended behind it.
    const [, added] = schedule()['publish.workingTime'];
    expect(added).toMatchObject({ openNum: '12' });
    // Without an id the item counts as not saved yet, so the editor would later drop it outright
    // when removed.
    expect(added).not.toHaveProperty('id');
    // The end must lie at least one half-hour step after the start: 1,800,000 ms.
    expect(added && added.endTime.getTime() - added.startTime.getTime()).toBeGreaterThanOrEqual(
      30 * 60 * 1000,
    );
    // Start minutes must be 0 or 30, although the clock was set to 09:10.
    expect(added && added.startTime.getMinutes() % 30).toBe(0);
  });
});
