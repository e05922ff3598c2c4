import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { dispatchBackPress } from '../../Platform/router';
import { fakeShell, freshChildApp, mountChildApp } from '../../test/childApps';
import { fakeTimers } from '../../test/timers';
import { HourlyMessageStore } from '../messages/HourlyMessageStore';
import { AppLoader } from './AppLoader';
import { BaseService, hourlyApp } from './hourlyApp';
import { HourlyWorkerApp } from './HourlyWorkerApp';

const SEEKER_TABS = ['首页', '全部职位', '消息', '我的'];
const EMPLOYER_TABS = ['首页', '消息', '我的'];
const MESSAGE_TABS = ['消息', '我的'];

const tabTitles = () => screen.queryAllByRole('tab').map((tab) => tab.getAttribute('aria-label'));
const shownScene = () => hourlyApp.BaseService.Scene.getCurrentSceneName();

beforeEach(async () => {
  await freshChildApp(hourlyApp);
  // One stored notice for each side, so the side an opening fills the store for shows in its cards.
  const cards = new HourlyMessageStore();
  cards.addMessage({ type: 'hourly_hirer', title: '小时工消息', time: '1700000000000', content: '有人应聘' });
  cards.addMessage({
    type: 'hourly_applier',
    title: '小时工消息',
    time: '1700000000001',
    content: '您被录用了',
  });
});

describe('hourly app: where an opening starts', () => {
  it.each([
    { uri: 'hourlyEmployee', tabs: SEEKER_TABS, first: 'hourlyEmployee', side: 'hourly_applier' },
    { uri: 'hourlyJob', tabs: SEEKER_TABS, first: 'hourlyJob', side: 'hourly_applier' },
    { uri: 'hourlyEmployer', tabs: EMPLOYER_TABS, first: 'hourlyEmployer', side: 'hourly_hirer' },
    { uri: 'hourlyWorkerNav', tabs: EMPLOYER_TABS, first: 'hourlyEmployer', side: 'hourly_hirer' },
    { uri: 'message', tabs: MESSAGE_TABS, first: 'message', side: 'hourly_applier' },
    // An employer screen opened through the seeker's scene is on the seeker's side.
    { uri: 'applyList', tabs: MESSAGE_TABS, first: 'applyList', side: 'hourly_applier' },
    // The team leader's openings of a worker's punches and a job's hires are the employer's.
    { uri: 'punchInHistory', tabs: MESSAGE_TABS, first: 'punchInHistory', side: 'hourly_hirer' },
    { uri: 'hiredHourlyWorker', tabs: MESSAGE_TABS, first: 'hiredHourlyWorker', side: 'hourly_hirer' },
  ])('$uri: tabs $tabs, first $first, the $side cards', async ({ uri, tabs, first, side }) => {
    const shell = fakeShell();
    await mountChildApp(hourlyApp, HourlyWorkerApp, { ...shell.props, uri });
    expect(shownScene()).toBe(first);
    if (first === uri && !tabs.includes(uri)) act(() => BaseService.push('me'));
    await waitFor(() => expect(tabTitles()).toEqual(tabs));
    expect(hourlyApp.store.getState().message.messageCards.map((card) => card.type)).toEqual([side]);
  });

  it('an opened stack scene has a back button that leaves the app; scenes pushed above it pop to it', async () => {
    const shell = fakeShell();
    const view = await mountChildApp(hourlyApp, HourlyWorkerApp, { ...shell.props, uri: 'applyList' });
    act(() => BaseService.push('paySalary'));
    await waitFor(() => expect(shownScene()).toBe('paySalary'));
    act(() => void dispatchBackPress());
    await waitFor(() => expect(shownScene()).toBe('applyList'));
    expect(shell.onBack).not.toHaveBeenCalled();
    await view.user.click(await screen.findByRole('button', { name: '返回' }));
    expect(shell.onBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    { uri: 'hourlyJob', leaves: true },
    { uri: 'me', leaves: true },
    // The home tab leaves the press to the main router (which pops the app, or offers to exit).
    { uri: 'hourlyEmployee', leaves: false },
  ])('back on the tab of $uri leaves the app: $leaves', async ({ uri, leaves }) => {
    const shell = fakeShell();
    await mountChildApp(hourlyApp, HourlyWorkerApp, { ...shell.props, uri });
    let used = false;
    act(() => {
      used = dispatchBackPress();
    });
    expect(used).toBe(leaves);
    expect(shell.onBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  it.each([
    { uri: 'hourlyEmployee', text: '上岗打卡' },
    { uri: 'hourlyEmployer', text: '' },
  ])('"我的" opened at $uri carries the "bianji" button reading "$text"', async ({ uri, text }) => {
    const shell = fakeShell();
    await mountChildApp(hourlyApp, HourlyWorkerApp, { ...shell.props, uri });
    act(() => BaseService.push('me'));
    await waitFor(() => expect(shownScene()).toBe('me'));
    const button = await screen.findByRole('button', { name: '上岗打卡' });
    // The glyph is the icon font's character, before the text the seeker's tab sets.
    await waitFor(() => expect(button.textContent).toMatch(new RegExp(`^[\ue000-\uf8ff]${text}$`)));
  });

  it('hands every scene the opening’s params beneath its own properties', async () => {
    const shell = fakeShell();
    await mountChildApp(hourlyApp, HourlyWorkerApp, {
      ...shell.props,
      uri: 'publishReview',
      params: { gainerName: '别的名字', title: '别的标题' },
    });
    // The screen gets them; the bar keeps the table's title (only an opening's own title replaces it).
    expect(await screen.findByTestId('publish-review')).toHaveTextContent('“别的名字”');
    expect(screen.getByTestId('navbar')).toHaveTextContent('小时工点评');
  });
});

describe('hourly app: the shell’s bus', () => {
  beforeEach(() => {
    fakeTimers('timeouts');
  });

  it('fills the store, then merges the state the shell queued, so no refresh is asked', async () => {
    const shell = fakeShell({ user: [{ userid: '1001', userName: '李小厨' }] });
    render(<HourlyWorkerApp {...shell.props} uri="hourlyEmployee" />);
    expect(hourlyApp.store.getState().reduxUser).toMatchObject({ userid: '1001', userName: '李小厨' });
    act(() => vi.advanceTimersByTime(5000));
    expect(shell.service).not.toHaveBeenCalledWith({ type: 'BASE_SERVICE_REFRESH_CHILD_APP' });
  });

  it('asks the shell once for a refresh when nothing arrived within 1 000 ms', () => {
    const shell = fakeShell();
    render(<HourlyWorkerApp {...shell.props} uri="hourlyEmployee" />);
    // The home may already ask the main store for its headlines; only the refresh is counted here.
    const refreshes = () =>
      shell.service.mock.calls.filter(([command]) => command.type === 'BASE_SERVICE_REFRESH_CHILD_APP');
    act(() => vi.advanceTimersByTime(999));
    expect(refreshes()).toEqual([]);
    act(() => vi.advanceTimersByTime(5000));
    expect(refreshes()).toEqual([[{ type: 'BASE_SERVICE_REFRESH_CHILD_APP' }]]);
  });

  it('takes the app state, the conversation list and new cards of its side from the bus', () => {
    const shell = fakeShell();
    render(<HourlyWorkerApp {...shell.props} uri="hourlyEmployer" />);
    shell.topics.app.publish({ city: '上海市', signDate: 'Mon' });
    shell.topics.chats.publish([{ FromUserID: '1001', TotalUnread: 2 }]);
    shell.topics.cards.publish({
      type: 'jobMsg_sign',
      title: '小时工消息',
      time: '1700000000005',
      content: '打卡',
    });
    const state = hourlyApp.store.getState();
    expect(state.appState).toMatchObject({ city: '上海市', signDate: 'Mon' });
    expect(state.message.messageList).toEqual([{ FromUserID: '1001', TotalUnread: 2 }]);
    expect(state.message.messageCards.map((card) => card.type)).toEqual(['jobMsg_sign', 'hourly_hirer']);
    expect(state.message.unreadTotal).toBe(2);
  });

  it('cancels its four subscriptions and the refresh when it unmounts', () => {
    const shell = fakeShell();
    const view = render(<HourlyWorkerApp {...shell.props} uri="hourlyEmployee" />);
    view.unmount();
    for (const topic of Object.values(shell.topics)) expect(topic.unsubscribe).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(5000));
    expect(shell.service).not.toHaveBeenCalled();
  });
});

describe('hourly app: two instances', () => {
  it('the newer one’s router is the bridge’s; once it leaves, the older one’s is again', async () => {
    const lower = fakeShell();
    const upper = fakeShell();
    const first = render(<HourlyWorkerApp {...lower.props} uri="hourlyEmployee" />);
    await waitFor(() => expect(shownScene()).toBe('hourlyEmployee'));
    const second = render(<HourlyWorkerApp {...upper.props} uri="hourlyEmployer" />);
    await waitFor(() => expect(shownScene()).toBe('hourlyEmployer'));
    const upperScene = BaseService.Scene;
    act(() => BaseService.push('paySalary'));
    await waitFor(() => expect(upperScene.getCurrentSceneName()).toBe('paySalary'));
    second.unmount();
    expect(shownScene()).toBe('hourlyEmployee');
    act(() => BaseService.push('invitation'));
    await waitFor(() => expect(shownScene()).toBe('invitation'));
    // Each instance has its own shell hand: commands go to the one the bridge serves.
    act(() => BaseService.callback('wallet'));
    expect(lower.opened()).toEqual([['wallet', {}]]);
    expect(upper.opened()).toEqual([]);
    first.unmount();
  });

  it('a push asked as the newer one mounts, before its router runs, opens in the newer one', async () => {
    const first = render(<HourlyWorkerApp {...fakeShell().props} uri="hourlyEmployee" />);
    await waitFor(() => expect(shownScene()).toBe('hourlyEmployee'));
    const lowerScene = BaseService.Scene;
    // Its passive effect runs after the newer instance's layout effects, as a first screen's does.
    function PushAtMount() {
      useEffect(() => BaseService.push('invitation'), []);
      return null;
    }
    render(
      <>
        <PushAtMount />
        <HourlyWorkerApp {...fakeShell().props} uri="hourlyEmployer" />
      </>,
    );
    await waitFor(() => expect(shownScene()).toBe('invitation'));
    expect(lowerScene.getCurrentSceneName()).toBe('hourlyEmployee');
    first.unmount();
  });
});

describe('hourly app loader', () => {
  it('shows "努力加载中..." until the app and its database are there, then the app', async () => {
    const shell = fakeShell({ user: [{ userid: '1002', userName: '王老板' }] });
    render(<AppLoader {...shell.props} uri="hourlyEmployer" />);
    expect(screen.getByText('努力加载中...')).toBeInTheDocument();
    expect(await screen.findByTestId('hourly-employer-home')).toBeInTheDocument();
    expect(hourlyApp.store.getState().reduxUser).toMatchObject({ userid: '1002', userName: '王老板' });
    expect(screen.queryByText('努力加载中...')).not.toBeInTheDocument();
  });
});
