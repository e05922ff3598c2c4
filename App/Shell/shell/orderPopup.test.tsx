import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { hourlyOf } from '../../../devserver/routes/hourly.mjs';
import { HourlyOrderPopup, type HourlyOrderPopupProps } from '../../HourlyWorkerApp';
import { AppState } from '../../Platform/native';
import { withSampleServer } from '../../test/sampleServer';
import { testMainStore, trackToasts } from '../../test/stores';
import { fakeTimers } from '../../test/timers';
import { renderWithUi } from '../../test/ui';
import { AlertMessageView } from '../AlertMessageView/AlertMessageView';
import type { MainStore } from '../store';
import { hourlyOrderRequests } from './orderRequests';

const devserver = withSampleServer();

let store: MainStore;
beforeEach(() => {
  fakeTimers('clock');
});

/** The popup as the shell mounts it, for `userId` (a visitor when none). */
function mount(userId?: string) {
  store = userId ? devserver.storeOf(userId).store : testMainStore();
  const ways = {
    openCompleteInfomation: vi.fn(),
    openProfile: vi.fn(),
    openDeposit: vi.fn(),
    openHourlyApp: vi.fn(),
  };
  const props: HourlyOrderPopupProps = {
    ...ways,
    requests: hourlyOrderRequests(store.dispatch),
    AlertMessageView,
  };
  const view = renderWithUi(
    <Provider store={store}>
      <HourlyOrderPopup {...props} />
    </Provider>,
    { advanceTimers: vi.advanceTimersByTime },
  );
  return { ...view, ...ways };
}

const push = (ids: string[]) => {
  const store = hourlyOf(devserver.state);
  store.pushes['1001'] = ids;
  store.unseen.push('1001');
};
const orderRequests = () =>
  devserver.requests
    .lines()
    .filter((line) => line.includes('/hourlyjob/haspush') || line.includes('orderlist'));
const popup = () => screen.queryByTestId('hourly-order-popup');
const shownOrder = (hJobId: string) =>
  devserver.stepUntil(() => screen.queryByTestId(`order-${hJobId}`) !== null);

describe('when the popup asks', () => {
  it('a visitor: nothing at mount nor 30 s later', async () => {
    mount();
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(orderRequests()).toEqual([]);
  });

  it('no new orders: the flag only, and the popup stays hidden', async () => {
    mount('1001');
    await devserver.stepUntil(() => orderRequests().length === 1);
    expect(orderRequests()).toEqual(['GET /api/job/hourlyjob/haspush']);
    expect(popup()).toBeNull();
  });

  it('while shown, or while the app is inactive, the checks do nothing', async () => {
    push(['7001', '7005']);
    mount('1001');
    await shownOrder('7001');
    const asked = orderRequests().length;
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(orderRequests()).toHaveLength(asked);

    await act(async () => screen.getByTestId('order-close').click());
    act(() => AppState.simulate.change('inactive'));
    const afterClose = devserver.requests.lines().length;
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(devserver.requests.lines()).toHaveLength(afterClose);
    act(() => AppState.simulate.change('active'));
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    await devserver.stepUntil(() => devserver.requests.lines().length > afterClose);
    expect(devserver.requests.lines()[afterClose]).toBe('GET /api/job/hourlyjob/haspush');
  });
});

describe('the shown order', () => {
  it('"换一换" asks pn 1, then pn 2; an order that is alone has no such row', async () => {
    push(['7001', '7005', '7003']);
    const { user } = mount('1001');
    await shownOrder('7001');
    expect(screen.getByTestId('order-7001')).toHaveTextContent('每天4小时');
    await user.click(screen.getByText('换一换'));
    await shownOrder('7005');
    await user.click(screen.getByText('换一换'));
    await shownOrder('7003');
    expect(orderRequests().filter((line) => line.includes('orderlist'))).toEqual([
      'GET /api/job/hourlyjob/orderlist?ps=1&pn=0',
      'GET /api/job/hourlyjob/orderlist?ps=1&pn=1',
      'GET /api/job/hourlyjob/orderlist?ps=1&pn=2',
    ]);
    hourlyOf(devserver.state).pushes['1001'] = ['7003'];
    await user.click(screen.getByText('换一换'));
    await devserver.stepUntil(
      () => screen.queryByText('换一换') !== null && screen.queryByTestId('order-7003') === null,
    );
  });

  it('a failed page shows its message and "换一换" works again, on the page after it', async () => {
    push(['7001', '7005', '7003']);
    const { user } = mount('1001');
    await shownOrder('7001');
    devserver.requests.answerOnce('GET job/hourlyjob/orderlist', {
      status: 500,
      body: { code: 500, msg: '稍后再试' },
    });
    const toasts = trackToasts();
    await user.click(screen.getByText('换一换'));
    await devserver.stepUntil(() => toasts.events.some((event) => event.startsWith('info 稍后再试')));
    expect(screen.queryByText('加载中...')).toBeNull();
    // The order it held stays.
    expect(screen.getByTestId('order-7001')).toBeInTheDocument();
    await user.click(screen.getByText('换一换'));
    await devserver.stepUntil(() => screen.queryByTestId('order-7003') !== null);
  });

  it('"抢单" says "申请成功", then 1 000 ms later hides and marks the orders seen', async () => {
    push(['7005']);
    const toasts = trackToasts();
    const { user } = mount('1001');
    await shownOrder('7005');
    expect(screen.queryByText('换一换')).toBeNull();
    await user.click(screen.getByRole('button', { name: '抢单' }));
    await devserver.stepUntil(() => toasts.events.some((event) => event.startsWith('info 申请成功')));
    expect(
      hourlyOf(devserver.state).applications.some((a) => a.applyerId === '1001' && a.hJobId === '7005'),
    ).toBe(true);
    expect(popup()).not.toBeNull();
    await devserver.stepUntil(() => popup() === null);
    await devserver.stepUntil(() => devserver.requests.lines().includes('PUT /api/job/hourlyjob/haspush'));
    expect(hourlyOf(devserver.state).unseen).not.toContain('1001');
  });

  it('"抢单" refused for an incomplete profile: hidden, and the profile step with the order alone', async () => {
    push(['7005', '7001']);
    devserver.state.findUser('1001')!.birthday = '';
    const { user, openCompleteInfomation } = mount('1001');
    await shownOrder('7005');
    await user.click(screen.getByRole('button', { name: '抢单' }));
    await devserver.stepUntil(() => popup() === null);
    expect(openCompleteInfomation).toHaveBeenCalledWith({ hJobIds: ['7005'] });
  });

  it('an incomplete profile with no order held leads to the profile page', async () => {
    push(['7005']);
    devserver.requests.answerOnce('GET job/hourlyjob/orderlist', {
      status: 400,
      body: { code: 40101, msg: '请先完善个人信息' },
    });
    const { openProfile, openCompleteInfomation } = mount('1001');
    await devserver.stepUntil(() => openProfile.mock.calls.length > 0);
    expect(openCompleteInfomation).not.toHaveBeenCalled();
  });

  it.each([
    ['我的订单', { uri: 'applyListC' }],
    ['设置我的空闲时间', { uri: 'workingDays', params: { isMe: true } }],
    ['全部职位', { uri: 'hourlyJob' }],
  ])('"%s" opens the hourly app there and closes', async (label, opening) => {
    push(['7005']);
    const { user, openHourlyApp } = mount('1001');
    await shownOrder('7005');
    await user.click(screen.getByRole('button', { name: label }));
    expect(openHourlyApp).toHaveBeenCalledWith(opening);
    expect(popup()).toBeNull();
  });
});
