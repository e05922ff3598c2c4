import { describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import { answerRequests } from '../../test/requests';
import { logIn, renderScreen, testMainStore } from '../../test/stores';
import { fakeTimers } from '../../test/timers';
import { whenTimersFaked } from '../../test/ui';
import { PositionPicker, type PositionPickerOpening } from './PositionPicker';

const search = () => screen.getByLabelText('输入中文/拼音/首字母');
const list = () => within(screen.getByTestId('atoz'));
const results = () => within(screen.getByTestId('autocomplete-results'));
const historyOf = (store: ReturnType<typeof testMainStore>) =>
  JSON.parse(store.getState().social.historyPositions);

function mount(props: PositionPickerOpening = {}, history: unknown[] = []) {
  logIn('1001', 'tok');
  const store = testMainStore('1001');
  store.dispatch({ type: 'UPDATE_HISTORY_POSITIOS_SOCIAL', payload: JSON.stringify(history) });
  const onSave = vi.fn();
  const onBack = vi.fn();
  const view = renderScreen(<PositionPicker onSave={onSave} onBack={onBack} {...props} />, {
    store,
    userEvent: whenTimersFaked,
  });
  return { ...view, onSave, onBack };
}

describe('the position picker', () => {
  it('draws the history and B, C first, then every letter after 600 ms', async () => {
    fakeTimers('timeouts');
    mount();
    expect(screen.getByText('历史选择')).toBeInTheDocument();
    expect(list().getByText('厨师')).toBeInTheDocument();
    expect(list().queryByText('打荷')).toBeNull();
    expect(within(screen.getByTestId('atoz-index')).getByText('Z')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(list().getByText('打荷')).toBeInTheDocument();
  });

  it('marks the current position by name, never in the history grid', () => {
    mount({ positions: { id: 1009, name: '厨师' } }, [{ id: '1009', name: '厨师' }]);
    const [inHistory, inLetters] = list().getAllByText('厨师');
    expect(inHistory).not.toHaveStyle({ color: 'rgba(249,203,0,1.00)' });
    expect(inLetters).toHaveStyle({ color: 'rgba(249,203,0,1.00)' });
  });

  it('hands back a row of the list, moves it to the head of the history, and closes', async () => {
    const { user, onSave, onBack, store } = mount({}, [
      { id: '1000', name: '吧员' },
      { id: 1009, name: '厨师' },
    ]);
    await user.click(list().getAllByText('厨师')[1] as HTMLElement);
    expect(onSave).toHaveBeenCalledWith({ id: '1009', name: '厨师' });
    expect(onBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(historyOf(store).map((e: { id: unknown }) => e.id)).toEqual(['1009', '1000']));
  });

  it('keeps a search result with its readings, and stays open when told to', async () => {
    const { user, onSave, onBack, store } = mount({ disableOnback: true });
    await user.type(search(), 'ZHUAN');
    await user.click(results().getByText('传菜'));
    expect(onSave).toHaveBeenCalledWith({
      id: '1011',
      name: '传菜',
      PY: ['chuancai', 'zhuancai'],
      firstPY: ['cc', 'zc'],
    });
    expect(onBack).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(historyOf(store)[0]).toMatchObject({ id: '1011', PY: ['chuancai', 'zhuancai'] }),
    );
  });

  it('takes one pick when it closes itself', async () => {
    const { user, onSave } = mount();
    await user.click(list().getByText('厨师'));
    await user.click(list().getByText('传菜'));
    expect(onSave).toHaveBeenCalledTimes(1);
  });
});

describe('reporting a missing position', () => {
  it('offers "去添加个", refuses blanks, sends the name with its marker and thanks', async () => {
    const api = answerRequests({ answers: { 'POST profile/1001/feedback': { body: { code: 0 } } } });
    const { user } = mount();
    await user.type(search(), 'qiedun');
    expect(results().getByText('没有找到“qiedun”相关职位')).toBeInTheDocument();
    await user.click(results().getByText('去添加个'));
    const field = results().getByLabelText('请输入类别，并等待审核哦');
    await user.type(field, '\u3000 ');
    await user.click(results().getByText('提交'));
    expect(await screen.findByText('请输入您要提交的职位名称')).toBeInTheDocument();
    expect(api.sent).toHaveLength(0);
    await user.clear(field);
    await user.type(field, '切墩');
    await user.click(results().getByText('提交'));
    expect(await results().findByText('提交成功, 感谢您的反馈！')).toBeInTheDocument();
    expect(results().getByText('审核会在7个工作日内结束，您可以正常发布职位哦。')).toBeInTheDocument();
    expect(api.sent.map((r) => [r.key, r.body])).toEqual([
      ['POST profile/1001/feedback', { feedbackWords: '切墩|POSTION' }],
    ]);
  });

  it('keeps the typed name after a failure, and starts over when the search text changes', async () => {
    answerRequests({
      answers: { 'POST profile/1001/feedback': { status: 400, body: { code: 400, msg: '反馈内容不正确' } } },
    });
    const { user } = mount();
    await user.type(search(), 'xyz');
    await user.click(results().getByText('去添加个'));
    await user.type(results().getByLabelText('请输入类别，并等待审核哦'), '面包师');
    await user.click(results().getByText('提交'));
    expect(await screen.findByText('反馈内容不正确')).toBeInTheDocument();
    expect(results().getByDisplayValue('面包师')).toBeInTheDocument();
    await user.type(search(), 'z');
    expect(results().getByText('去添加个')).toBeInTheDocument();
  });

  it('shows typed blanks between the quotation marks', async () => {
    const { user } = mount();
    await user.type(search(), '  ');
    expect(results().getByText('没有找到“  ”相关职位', { normalizer: (text) => text })).toBeInTheDocument();
  });
});
