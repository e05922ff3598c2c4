/*
 * Drives the welfare picker and the job report through their screens against a sample server, with
 * a fake clock and a spied toast. Each test logs a user in, presses and types as a user would,
 * then checks three things: the requests that went out, what the server state holds, and the
 * toasts in order. Time moves only when a test or a helper steps it, which makes the delayed
 * thanks checkable to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { feedbackOf } from '../../../devserver/routes/feedback.mjs';
import { fullTimeOf } from '../../../devserver/routes/fullTime.mjs';
import { withSampleServer } from '../../test/sampleServer';
import { AppUtils } from '../../Core/utils';
import { fakeTimers } from '../../test/timers';
import { renderWithUi } from '../../test/ui';
import { ReportJob } from './ReportJob';
import { WelfarePicker, type WelfarePickerOpening } from './WelfarePicker';

const devserver = withSampleServer();

let toast: MockInstance<typeof AppUtils.toast>;
beforeEach(() => {
  // Must come before rendering, so that the timers the components set belong to the fake clock.
  fakeTimers('timeouts');
  devserver.logIn('1002');
  // The empty implementation keeps toasts off the screen; the tests read them from the recorded
  // calls.
  toast = vi.spyOn(AppUtils, 'toast').mockImplementation(() => undefined);
});

/**
 * The texts toasted so far, oldest first, so comparing the whole list also proves that no extra
 * toast appeared.
 */
const info = () => toast.mock.calls.map(([text]) => text);

function openPicker(welfare?: WelfarePickerOpening['welfare']) {
  const onSave = vi.fn();
  const onBack = vi.fn();
  // user-event waits between its actions; without this hook those waits would hang on the fake
  // clock.
  const view = renderWithUi(<WelfarePicker welfare={welfare} onSave={onSave} onBack={onBack} />, {
    advanceTimers: vi.advanceTimersByTime,
  });
  return { ...view, onSave, onBack };
}

describe('welfare picker', () => {
  // Columns: case name, welfare passed in, tile ids pressed, ids expected from the save. In the
  // last row 5 starts marked and is pressed off, 13 is pressed on, so only 13 is saved.
  it.each<[string, WelfarePickerOpening['welfare'], string[], string[]]>([
    ['{id "5"} is 包吃, saved as it was', [{ id: '5', tag: '包吃' }], [], ['5']],
    ['numeric ids match, the configured order wins', [{ id: 8 }, { id: '2' }], [], ['2', '8']],
    ['an unknown id is dropped', [{ id: '99', tag: '股票' }, { id: '1' }], [], ['1']],
    ['nothing chosen, nothing marked', undefined, [], []],
    ['a press flips a tile', [{ id: '5' }], ['5', '13'], ['13']],
  ])('%s', async (_case, welfare, presses, saved) => {
    const { user, onSave, onBack } = openPicker(welfare);
    for (const id of presses) await user.click(screen.getByTestId(`welfare-${id}`));
    await user.click(screen.getByText('保存'));
    const answer = onSave.mock.calls[0]?.[0] as { id: string; tag: string; checked: boolean }[];
    expect(answer.map((tag) => tag.id)).toEqual(saved);
    // Saved entries carry `checked: true`; unmarked tiles are left out rather than sent as false.
    expect(answer.every((tag) => tag.checked)).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('shows "包吃" marked when chosen', () => {
    openPicker([{ id: '5', tag: '包吃' }]);
    expect(screen.getByTestId('welfare-5').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('welfare-6').getAttribute('aria-checked')).toBe('false');
  });

  it('refuses a blank custom welfare, sends one per press and thanks 500 ms after the window hides', async () => {
    const { user } = openPicker();
    await user.click(screen.getByLabelText('自定义福利'));
    const input = screen.getByPlaceholderText('请输入你要求的福利');
    // An ideographic space and a plain one: both are white space, so the text counts as blank and
    // only the hint appears.
    fireEvent.change(input, { target: { value: '\u3000 ' } });
    await user.click(screen.getByText('提交'));
    expect(info()).toEqual(['请输入你要求的福利']);
    // Four characters five times over, 20 in all, which just fits the length limit of the field.
    fireEvent.change(input, { target: { value: '年终双薪年终双薪年终双薪年终双薪年终双薪' } });
    // Looked up once, so that both presses hit the same button, the second while the first request
    // is still open.
    const submit = screen.getByText('提交');
    await user.click(submit);
    await user.click(submit);
    // The wait ends with the answer, so the delay before the thanks is still ahead for the checks
    // below.
    await devserver.stepUntil(() => devserver.requests.answered === 1, 0);
    // An empty async `act` lets the promise callbacks behind the answer run, so the thanks timer
    // is set before the clock moves.
    await act(async () => undefined);
    expect(devserver.requests.lines()).toEqual(['POST /api/profile/1002/feedback']);
    // The server has split the sent text: the words come back without the marker, which is stored
    // as the source.
    expect(feedbackOf(devserver.state).list.at(-1)).toMatchObject({
      words: '年终双薪年终双薪年终双薪年终双薪年终双薪',
      source: 'WELFARE',
    });
    // 499 ms is one short of THANKS_DELAY_MS, so the list still holds the hint alone; the next
    // millisecond brings the thanks.
    act(() => void vi.advanceTimersByTime(499));
    expect(info()).toEqual(['请输入你要求的福利']);
    act(() => void vi.advanceTimersByTime(1));
    expect(info()).toEqual(['请输入你要求的福利', '提交成功, 感谢您的反馈！']);
    expect(screen.queryByPlaceholderText('请输入你要求的福利')).toBeNull();
    // The requested welfare is no tile.
    expect(screen.queryByText('年终双薪年终双薪年终双薪年终双薪年终双薪')).toBeNull();
  });

  it('keeps the window and its text on a refusal, and on the close icon', async () => {
    devserver.logIn('1002');
    const { user } = openPicker();
    await user.click(screen.getByLabelText('自定义福利'));
    fireEvent.change(screen.getByPlaceholderText('请输入你要求的福利'), { target: { value: '班车' } });
    await user.click(screen.getByTestId('modal-close'));
    expect(screen.queryByPlaceholderText('请输入你要求的福利')).toBeNull();
    await user.click(screen.getByLabelText('自定义福利'));
    // The text lives in the picker and not in the window, so closing and reopening brings it back.
    expect(screen.getByPlaceholderText('请输入你要求的福利')).toHaveProperty('value', '班车');
    // Sets the refusal up before the press; its `msg` is the text expected in the toast.
    devserver.requests.answer('POST profile/1002/feedback', {
      status: 400,
      body: { code: 400, msg: '稍后再试' },
    });
    await user.click(screen.getByText('提交'));
    await devserver.stepUntil(() => info().length > 0);
    expect(info()).toEqual(['稍后再试']);
    expect(screen.getByPlaceholderText('请输入你要求的福利')).toHaveProperty('value', '班车');
  });
});

describe('job report', () => {
  it('refuses an empty report, sends one per press, thanks and goes back', async () => {
    // Replaces the user from `beforeEach`; this id is then expected in the request path and in the
    // stored report.
    devserver.logIn('1001');
    const onBack = vi.fn();
    const { user } = renderWithUi(<ReportJob params={{ jobID: '8001' }} onBack={onBack} />, {
      advanceTimers: vi.advanceTimersByTime,
    });
    const input = screen.getByPlaceholderText('请输入举报内容');
    fireEvent.change(input, { target: { value: '  ' } });
    await user.click(screen.getByText('提交'));
    expect(info()).toEqual(['请输入举报内容']);
    fireEvent.change(input, { target: { value: '电话打不通' } });
    await user.click(screen.getByText('提交'));
    await user.click(screen.getByText('提交'));
    await devserver.stepUntil(() => onBack.mock.calls.length > 0);
    // One line for two presses: the second one sent nothing.
    expect(devserver.requests.lines()).toEqual(['POST /api/job/jobs/1001/reports']);
    expect(fullTimeOf(devserver.state).reports).toEqual([
      expect.objectContaining({ userId: '1001', jobId: '8001', comments: '电话打不通' }),
    ]);
    expect(info()).toEqual(['请输入举报内容', '感谢您的反馈']);
  });

  it('stays with its text on a failure', async () => {
    devserver.logIn('1001');
    const onBack = vi.fn();
    // The sample server answers this job id with "职位不存在", which drives the failure path.
    const { user } = renderWithUi(<ReportJob params={{ jobID: '9999' }} onBack={onBack} />, {
      advanceTimers: vi.advanceTimersByTime,
    });
    fireEvent.change(screen.getByPlaceholderText('请输入举报内容'), { target: { value: '假的' } });
    await user.click(screen.getByText('提交'));
    await devserver.stepUntil(() => info().length > 0);
    expect(info()).toEqual(['职位不存在']);
    expect(onBack).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('请输入举报内容')).toHaveProperty('value', '假的');
  });
});
