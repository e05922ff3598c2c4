/*
 * Drives the headline field editor through its rendered inputs and checks the requests sent, the
 * toasts and the calls to `refreshData` and `onBack`. `mount` logs a user in and renders one
 * editor, and `saved` moves the faked clock over the pause between the press and the request.
 * Tests that expect a request therefore fake the timers first, register the answers, press "保存",
 * call `saved` and then let the requests settle. Tests that expect no request skip that clock
 * work.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { answerRequests } from '../../test/requests';
import { logIn, renderScreen, testMainStore, trackToasts } from '../../test/stores';
import { fakeTimers } from '../../test/timers';
import { whenTimersFaked } from '../../test/ui';
import { JobToplineField, SAVE_DELAY_MS, type JobToplineFieldOpening } from './JobToplineField';

/**
 * Spreads the opening first and its own spies after it, so a `refreshData` inside the opening
 * would be replaced by the spy returned here.
 */
function mount(opening: JobToplineFieldOpening) {
  logIn('1001', 'tok');
  const refreshData = vi.fn();
  const onBack = vi.fn();
  const view = renderScreen(<JobToplineField {...opening} refreshData={refreshData} onBack={onBack} />, {
    store: testMainStore('1001'),
    userEvent: whenTimersFaked,
  });
  return { ...view, refreshData, onBack };
}

/**
 * Advances exactly the save delay, inside `act` so the resulting state changes are rendered. It
 * needs faked timers and does not wait for the reply; `api.settled` does that.
 */
const saved = async () => {
  await act(() => vi.advanceTimersByTimeAsync(SAVE_DELAY_MS));
};

describe('the headline field editor', () => {
  it('sends the typed name once, however often "保存" is pressed, then reports it and goes back', async () => {
    fakeTimers('timeouts');
    const api = answerRequests({ answers: { 'POST profile/v2/jobtoplinename': { body: { code: 0 } } } });
    const { user, refreshData, onBack } = mount({ editItem: 'name', originalValue: '李小厨' });
    await user.clear(screen.getByLabelText('请输入姓名'));
    await user.type(screen.getByLabelText('请输入姓名'), '李大厨');
    await user.click(screen.getByText('保存'));
    // The second press falls inside the 600 ms pause, before any request exists, so the single
    // entry expected below proves that the pause is guarded too.
    await user.click(screen.getByText('保存'));
    await saved();
    await act(() => api.settled());
    expect(api.summary()).toEqual([
      {
        method: 'POST',
        path: `/api/profile/v2/jobtoplinename?name=${encodeURIComponent('李大厨')}`,
        body: {},
      },
    ]);
    expect(refreshData).toHaveBeenCalledWith('李大厨');
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // No timers are faked here: the unchanged text must lead to `onBack` within the press itself,
  // without the save delay.
  it('goes back at once without a request when the text is unchanged', async () => {
    const api = answerRequests({});
    const { user, onBack } = mount({ editItem: 'workTime', originalValue: '周末' });
    await user.click(screen.getByText('保存'));
    expect(onBack).toHaveBeenCalled();
    expect(api.sent).toHaveLength(0);
  });

  it('cannot take an eleven-character name and refuses an empty working time', async () => {
    const api = answerRequests({});
    const toasts = trackToasts();
    const name = mount({ editItem: 'name', originalValue: '' });
    // Eleven characters are typed into a field limited to ten, so the last "一" is dropped.
    await name.user.type(screen.getByLabelText('请输入姓名'), '一二三四五六七八九十一');
    expect(screen.getByLabelText('请输入姓名')).toHaveValue('一二三四五六七八九十');
    // The first editor has to go before the second is mounted, or `getByText('保存')` would find two
    // buttons and throw.
    name.unmount();
    const { user, onBack } = mount({ editItem: 'workTime', originalValue: '周末' });
    await user.clear(screen.getByLabelText('周末7点到11点'));
    await user.click(screen.getByText('保存'));
    await vi.waitFor(() => expect(toasts.events).toEqual([expect.stringContaining('请输入期望工作时间')]));
    expect(onBack).not.toHaveBeenCalled();
    expect(api.sent).toHaveLength(0);
  });

  // Each row gives the value opened with, the choice to press (undefined for none) and the
  // expected query. In the second row the choice is 0 before and after the press, yet a request
  // must still go out.
  it.each([
    ['a headline without a sex: "女" is marked and saved as 0', '', undefined, 'sex=0'],
    ['"女" pressed on a sex of 0 is sent all the same', 0, '女', 'sex=0'],
    ['"男" chosen on a sex of 0', 0, '男', 'sex=1'],
  ])('%s', async (_case, originalValue, press, query) => {
    fakeTimers('timeouts');
    const api = answerRequests({ answers: { 'POST profile/v2/jobtoplinesex': { body: { code: 0 } } } });
    const { user } = mount({ editItem: 'gender', originalValue });
    // Without a press the preselection is checked instead: an original of '' must already mark
    // "女".
    if (press) await user.click(screen.getByText(press));
    else expect(screen.getByText('女').closest('[role="button"]')).toHaveAttribute('aria-selected', 'true');
    await user.click(screen.getByText('保存'));
    await saved();
    await act(() => api.settled());
    expect(api.lines()).toEqual([`POST /api/profile/v2/jobtoplinesex?${query}`]);
  });

  // The counterpart of the number 0 cases above: text "0" stays text until a choice is pressed, so
  // it equals the original and nothing is sent.
  it('goes back without a request when a sex of the text "0" is left as it is', async () => {
    const api = answerRequests({});
    const { user, onBack } = mount({ editItem: 'gender', originalValue: '0' });
    await user.click(screen.getByText('保存'));
    expect(onBack).toHaveBeenCalled();
    expect(api.sent).toHaveLength(0);
  });

  it('keeps the editor open with the server’s message when the save fails, and lets it try again', async () => {
    fakeTimers('timeouts');
    const api = answerRequests({
      answers: { 'POST profile/v2/jobtoplineage': { status: 400, body: { code: 400, msg: '请输入年龄' } } },
    });
    const toasts = trackToasts();
    const { user, onBack } = mount({ editItem: 'age', originalValue: '' });
    await user.type(screen.getByLabelText('请输入年龄'), '26');
    await user.click(screen.getByText('保存'));
    await saved();
    await act(() => api.settled());
    // Gives the toast a little more faked time to appear after the failed reply.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(toasts.events).toContainEqual(expect.stringContaining('请输入年龄'));
    expect(onBack).not.toHaveBeenCalled();
    await user.click(screen.getByText('保存'));
    await saved();
    await act(() => api.settled());
    // The count of two shows that the failure released the guard; with it still held, the second
    // press would have been ignored.
    expect(api.to('POST profile/v2/jobtoplineage')).toHaveLength(2);
  });
});
