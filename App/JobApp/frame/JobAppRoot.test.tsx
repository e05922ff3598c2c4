import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import type { SceneProps } from '../../Platform/router';
import { dispatchBackPress } from '../../Platform/router';
import { fakeShell, freshChildApp, mountChildApp } from '../../test/childApps';
import { fakeTimers } from '../../test/timers';
import { renderWithUi } from '../../test/ui';
import { JobMessageStore } from '../messages/JobMessageStore';
import { updateJob } from '../store/actions/jobActions';
import { AppLoader } from './AppLoader';
import { BaseService, jobApp } from './jobApp';
import { JobAppRoot } from './JobAppRoot';

// The screens whose properties the tests read record what they are drawn with.
const drawn = vi.hoisted(() => new Map<string, Record<string, unknown>>());
vi.mock('../router/jobScreens', () => {
  const probe = (key: string) =>
    function Probe(props: Record<string, unknown>) {
      drawn.set(key, props);
      return <span data-testid={`probe-${key}`}>{key}</span>;
    };
  return {
    jobScreens: {
      joblist: probe('joblist'),
      jobfilter: probe('jobfilter'),
      message: probe('message'),
      me: probe('me'),
    },
  };
});

const tabTitles = () => screen.queryAllByRole('tab').map((tab) => tab.getAttribute('aria-label'));
const shownScene = () => BaseService.Scene.getCurrentSceneName();

beforeEach(() => {
  drawn.clear();
});

describe('full-time app', () => {
  it('loads its root, which hears the user state the shell queued and leaves the bus on unmount', async () => {
    await freshChildApp(jobApp);
    const shell = fakeShell({ user: [{ userid: '1002', userName: '王老板' }] });
    const view = renderWithUi(<AppLoader {...shell.props} uri="jobEmployer" />);
    expect(screen.getByText('努力加载中...')).toBeInTheDocument();
    expect(await screen.findByTestId('placeholder-job.employerHome')).toHaveTextContent('王老板');
    expect(tabTitles()).toEqual(['首页', '消息', '我的']);
    view.unmount();
    for (const topic of Object.values(shell.topics)) expect(topic.unsubscribe).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      uri: 'jobEmployee',
      tabs: ['首页', '全部职位', '消息', '我的'],
      first: 'employeeHome',
      side: 'jobEmployee',
    },
    { uri: 'jobEmployer', tabs: ['首页', '消息', '我的'], first: 'employerHome', side: 'jobEmployer' },
    { uri: 'discover', tabs: ['全部职位', '消息', '我的'], first: 'discover', side: 'jobEmployee' },
    { uri: 'managejobs', tabs: ['消息', '我的'], first: 'managejobs', side: 'jobEmployee' },
    { uri: 'me', tabs: ['消息', '我的'], first: 'me', side: 'jobEmployee' },
    // No scene of the app: the messages tab, with the personal one beside it.
    { uri: 'nothing', tabs: ['消息', '我的'], first: 'message', side: 'jobEmployee' },
  ])('opens at $uri on $first', async ({ uri, tabs, first, side }) => {
    await freshChildApp(jobApp);
    const shell = fakeShell();
    await mountChildApp(jobApp, JobAppRoot, { ...shell.props, uri });
    expect(BaseService.Scene.getCurrentSceneName()).toBe(first);
    if (first === uri && uri === 'managejobs') act(() => BaseService.push('me'));
    await waitFor(() => expect(tabTitles()).toEqual(tabs));
    // The side reaches the personal tab, which the test opened or jumps to.
    if (!drawn.has('me')) act(() => BaseService.push('me'));
    await waitFor(() => expect(drawn.get('me')).toMatchObject({ uriType: side }));
  });
});

describe('full-time app: back', () => {
  beforeEach(async () => {
    await freshChildApp(jobApp);
  });

  it.each([
    { uri: 'discover', back: true },
    { uri: 'jobEmployee', back: false },
    { uri: 'me', back: false },
  ])('the tab opened at $uri shows a back button: $back', async ({ uri, back }) => {
    const shell = fakeShell();
    const view = await mountChildApp(jobApp, JobAppRoot, { ...shell.props, uri });
    if (uri === 'jobEmployee') act(() => BaseService.push('discover'));
    await waitFor(() => expect(shownScene()).toBe(uri === 'jobEmployee' ? 'discover' : uri));
    const button = screen.queryByRole('button', { name: '返回' });
    expect(button !== null).toBe(back);
    if (button) {
      await view.user.click(button);
      expect(shell.onBack).toHaveBeenCalledTimes(1);
    }
  });

  it('managejobs opened directly: a scene above it pops back to it, its own back leaves the app', async () => {
    const shell = fakeShell();
    const view = await mountChildApp(jobApp, JobAppRoot, { ...shell.props, uri: 'managejobs' });
    act(() => BaseService.push('seenjob'));
    await waitFor(() => expect(shownScene()).toBe('seenjob'));
    act(() => void dispatchBackPress());
    await waitFor(() => expect(shownScene()).toBe('managejobs'));
    expect(shell.onBack).not.toHaveBeenCalled();
    await view.user.click(await screen.findByRole('button', { name: '返回' }));
    expect(shell.onBack).toHaveBeenCalledTimes(1);
  });
});

describe('full-time app: a screen that closes itself', () => {
  beforeEach(async () => {
    await freshChildApp(jobApp);
  });

  it.each([
    { name: 'opened at it, leaves the app', start: 'jobfilter', after: 'jobfilter', leaves: 1 },
    { name: 'pushed, pops', start: 'managejobs', after: 'managejobs', leaves: 0 },
  ] as const)('the filter’s onBack, $name', async ({ start, after, leaves }) => {
    const shell = fakeShell();
    await mountChildApp(jobApp, JobAppRoot, { ...shell.props, uri: start });
    if (start !== 'jobfilter') act(() => BaseService.push('jobfilter'));
    await waitFor(() => expect(drawn.get('jobfilter')).toBeDefined());
    act(() => (drawn.get('jobfilter')?.onBack as () => void)());
    await waitFor(() => expect(shownScene()).toBe(after));
    expect(shell.onBack).toHaveBeenCalledTimes(leaves);
  });
});

describe('full-time app: an opening’s params', () => {
  beforeEach(async () => {
    await freshChildApp(jobApp);
  });

  it('reach the scene beneath its fixed properties: a wrapped record is the list’s params, a title is not', async () => {
    const shell = fakeShell();
    await mountChildApp(jobApp, JobAppRoot, {
      ...shell.props,
      uri: 'joblist',
      params: { params: { type: 'recommendJob' }, title: '别的标题', uriType: 'jobEmployer' },
    });
    await waitFor(() => expect(drawn.get('joblist')).toBeDefined());
    expect(drawn.get('joblist')?.params).toEqual({ type: 'recommendJob' });
    expect(screen.getByTestId('navbar')).toHaveTextContent('职位列表');
    expect(screen.getByTestId('navbar')).not.toHaveTextContent('别的标题');
    expect(typeof (drawn.get('joblist') as SceneProps).openJobDetails).toBe('function');
  });
});

describe('full-time app: the shell’s bus', () => {
  beforeEach(async () => {
    await freshChildApp(jobApp);
    fakeTimers('timeouts');
  });

  it.each([
    { name: 'the user state', queued: { user: [{ userid: '1001' }] } },
    { name: 'the app state', queued: { app: [{ city: '上海市' }] } },
  ])('with $name replayed, asks no refresh', ({ queued }) => {
    const shell = fakeShell(queued);
    render(<JobAppRoot {...shell.props} uri="jobEmployee" />);
    act(() => vi.advanceTimersByTime(5000));
    expect(shell.service).not.toHaveBeenCalledWith({ type: 'BASE_SERVICE_REFRESH_CHILD_APP' });
  });

  it('with nothing replayed, asks once at 1 000 ms', () => {
    const shell = fakeShell();
    render(<JobAppRoot {...shell.props} uri="jobEmployee" />);
    act(() => vi.advanceTimersByTime(999));
    expect(shell.service).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(5000));
    expect(shell.service.mock.calls).toEqual([[{ type: 'BASE_SERVICE_REFRESH_CHILD_APP' }]]);
  });

  it('takes the replayed cards (each counted, the last first), conversations, app and user state', () => {
    const card = (n: number) => ({
      type: 'job',
      title: '全职消息',
      time: String(1_700_000_000_000 + n),
      content: `第${n}条`,
    });
    const shell = fakeShell({
      cards: [card(1), card(2), card(3)],
      chats: [[{ FromUserID: '1002', TotalUnread: 1 }]],
      app: [{ signDate: '2027-01-01', signNumber: 3 }],
      user: [{ userid: '1001', userName: '李小厨' }],
    });
    render(<JobAppRoot {...shell.props} uri="jobEmployee" />);
    const state = jobApp.store.getState();
    expect(state.message.messageCards.map((c) => c.content)).toEqual(['第3条', '第2条', '第1条']);
    expect(state.message.unreadTotal).toBe(3);
    expect(state.message.messageList).toEqual([{ FromUserID: '1002', TotalUnread: 1 }]);
    expect(state.appState).toMatchObject({ signDate: '2027-01-01', signNumber: 3 });
    expect(state.reduxUser).toMatchObject({ userid: '1001', userName: '李小厨' });
  });
});

describe('full-time app: mounts', () => {
  it('the next mount is the next router id; mounting again keeps the slices and reads the cards afresh', async () => {
    await freshChildApp(jobApp);
    const first = render(<JobAppRoot {...fakeShell().props} uri="jobEmployee" />);
    // The count runs for the whole process (JobApp1, then JobApp2), across the tests of this file too.
    const id = first.container.querySelector('[id^="JobApp"]')?.id ?? '';
    expect(id).toMatch(/^JobApp\d+$/);
    act(() => void jobApp.store.dispatch(updateJob({ refreshFlag: 42 })));
    first.unmount();
    new JobMessageStore().addMessage({ type: 'user', title: '全职消息', time: '1700000000000' });
    const second = render(<JobAppRoot {...fakeShell().props} uri="jobEmployer" />);
    expect(document.getElementById(`JobApp${Number(id.slice('JobApp'.length)) + 1}`)).not.toBeNull();
    expect(jobApp.store.getState().job.refreshFlag).toBe(42);
    expect(jobApp.store.getState().message.unreadTotal).toBe(1);
    second.unmount();
  });
});
