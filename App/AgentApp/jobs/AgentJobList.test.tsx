/*
 * Drives the job discovery inside the whole child app against a sample server, then draws single
 * cards and checks the texts they show. The discovery tests go through openDiscovery, which
 * returns only once the first list request is on record, so later counts start from one. Reloads
 * are judged by the server's request log, the query they carry and the rows left on screen. Where
 * timing matters, timers are faked only after the app has loaded, and the clock is then moved by
 * hand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { HourlyJob } from '../../Core/types';
import { fakeShell, freshChildApp } from '../../test/childApps';
import { heldAnswer } from '../../test/requests';
import { withSampleServer } from '../../test/sampleServer';
import { logIn } from '../../test/stores';
import { fakeTimers } from '../../test/timers';
import { renderWithUi, whenTimersFaked } from '../../test/ui';
import { AppLoader } from '../frame/AppLoader';
import { BaseService, agentApp } from '../frame/agentApp';
import '../frame/AgentAppRoot';
import { HourlyJobCard, onlineText, regionText } from '../../Components';
import { AgentImages } from '../Assets/Images';

/**
 * The exact counts below hold only if the request log starts empty for each test.
 */
const devserver = withSampleServer();

// The keyword and region live in the child app's store, so without a fresh app the filters of one
// test would shape the first request of the next.
beforeEach(async () => {
  await freshChildApp(agentApp);
});

/**
 * Log lines stay in the order of sending, so index 0 is the first load and index 1 the first
 * reload. The "?" leaves out paths that merely start the same way.
 */
const listRequests = () => devserver.requests.lines().filter((line) => line.includes('/job/V2/hourlyjobs?'));
/**
 * A log line is the method, a space and the path. URL refuses a bare path, so a dummy host is put
 * in front; searchParams then undoes the percent encoding, and the keyword can be compared as it
 * was typed.
 */
const keywordOf = (line: string | undefined) =>
  new URL(`http://x${line?.split(' ')[1]}`).searchParams.get('keyword');

/** Opens the discovery (the loader's first render waits on a real timer), then fakes the timers if asked. */
async function openDiscovery(faked = false) {
  const shell = fakeShell();
  const view = renderWithUi(<AppLoader {...shell.props} uri="jobList" />, whenTimersFaked);
  await screen.findByTestId('agent-job-list');
  // Exactly one request must be out before the timers are faked or a filter is touched; otherwise
  // a reload could not be told from the first load.
  await vi.waitFor(() => expect(listRequests()).toHaveLength(1));
  if (faked) fakeTimers('timeouts');
  return { ...view, shell };
}

describe('the job discovery', () => {
  it('reloads once for a burst of typing, 500 ms after its first letter, with the whole keyword', async () => {
    await openDiscovery(true);
    const search = screen.getByPlaceholderText('搜索职位');
    fireEvent.change(search, { target: { value: '海' } });
    // The three letters come at 0, 200 and 400 ms. A delay restarted by each letter would run out
    // at 900 ms; this one counts from the first letter and ends at 500.
    await act(() => vi.advanceTimersByTimeAsync(200));
    fireEvent.change(search, { target: { value: '海鲜' } });
    await act(() => vi.advanceTimersByTimeAsync(200));
    fireEvent.change(search, { target: { value: '海鲜酒' } });
    // The store takes each letter at once; only the request waits.
    expect(agentApp.store.getState().hourlyJob.filterKeyword).toBe('海鲜酒');
    // 200 + 200 + 99 makes 499 ms, the last moment without a reload. The single millisecond
    // further down completes the 500.
    await act(() => vi.advanceTimersByTimeAsync(99));
    expect(listRequests()).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await vi.waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(keywordOf(listRequests()[1])).toBe('海鲜酒');
    // The next letter opens a window of its own.
    fireEvent.change(search, { target: { value: '海鲜酒楼' } });
    await act(() => vi.advanceTimersByTimeAsync(500));
    await vi.waitFor(() => expect(listRequests()).toHaveLength(3));
    expect(keywordOf(listRequests()[2])).toBe('海鲜酒楼');
    await devserver.stepUntil(() => screen.queryByTestId('agent-job-5004') !== null);
  });

  it('drops a scheduled keyword reload when it closes', async () => {
    const { unmount } = await openDiscovery(true);
    fireEvent.change(screen.getByPlaceholderText('搜索职位'), { target: { value: '洗' } });
    unmount();
    // 1000 ms is twice the delay, so a timer that outlived the screen would have fired by now and
    // made the count two.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(listRequests()).toHaveLength(1);
  });

  it('ends with the rows of the latest filters when a region change overtakes a keyword reload', async () => {
    const { user } = await openDiscovery();
    // The first rows must be in before the answers are replaced below, or the first load could be
    // the one that is held.
    await screen.findByTestId('agent-job-5004');
    fakeTimers('timeouts');
    // The keyword reload's answer is held; the region's comes at once.
    const keywordReload = heldAnswer();
    // The path decides the answer: a request with district 110105 gets job 5001 at once, while any
    // other list request waits until the test releases it.
    devserver.requests.answer('GET job/V2/hourlyjobs', (request) =>
      request.path.includes('districtId=110105')
        ? { body: [{ pHJobId: '5001', title: '周末后厨帮工', validate: 1 }] }
        : keywordReload.answer(),
    );
    fireEvent.change(screen.getByPlaceholderText('搜索职位'), { target: { value: '王记' } });
    await act(() => vi.advanceTimersByTimeAsync(500));
    // The keyword request has to be waiting at the server before the region changes; only then
    // does the second reload really overtake the first.
    await vi.waitFor(() => expect(keywordReload.waiting).toBe(1));

    await user.click(screen.getByTestId('agent-job-region'));
    await user.click(within(screen.getByTestId('picker-wheel-0')).getByText('北京市'));
    // The middle wheel is not touched, yet its value 131 is part of the stored district and is
    // what the request sends as cityId.
    await user.click(within(screen.getByTestId('picker-wheel-2')).getByText('朝阳区'));
    await user.click(screen.getByTestId('picker-ok'));
    expect(agentApp.store.getState().hourlyJob.filterDistrict).toEqual(['110000', '131', '110105']);
    expect(screen.getByTestId('agent-job-region')).toHaveTextContent('北京市-朝阳区');
    await vi.waitFor(() => expect(listRequests()).toHaveLength(3));
    // The encoded keyword is 王记, so the region's reload also carries the keyword typed before it
    // and is the one request that matches both filters.
    expect(listRequests()[2]).toContain('keyword=%E7%8E%8B%E8%AE%B0&sortType=1&cityId=131&');
    // Three requests are sent and one is held, so two answers are due. Waiting for that number
    // keeps the check of the new rows from running too early.
    await vi.waitFor(() => expect(devserver.requests.answered).toBe(listRequests().length - 1));
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.getByTestId('agent-job-5001')).toBeInTheDocument();

    // The older answer comes last and must not replace the rows of the latest filters.
    keywordReload.release({ body: [{ pHJobId: '5004', title: '海鲜酒楼宴会服务员', validate: 1 }] });
    // The late answer must be fully delivered, and the clock moved on, before its row is looked
    // for; an earlier check would pass simply because nothing had arrived yet.
    await devserver.requests.settled();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('agent-job-5004')).not.toBeInTheDocument();
    expect(screen.getByTestId('agent-job-5001')).toBeInTheDocument();
  });

  // A guest's tap opens the login scene in the shell and leaves the child app on the list. The
  // logged-in user's tap opens nothing in the shell and moves the child app to the detail.
  it.each([
    ['a guest', undefined, ['login']],
    ['a team leader with a full profile', '1003', []],
  ])('a tap on a job of %s', async (_case, userId, shellScenes) => {
    // The login comes before the app is rendered, so the screen starts with the user already
    // known.
    if (userId) logIn(userId, devserver.state.issueToken(userId), { hasFullAuth: 'true' });
    const { user, shell } = await openDiscovery();
    await user.click(await screen.findByTestId('agent-job-5004'));
    expect(shell.opened().map(([key]) => key)).toEqual(shellScenes);
    expect(BaseService.Scene.getCurrentSceneName()).toBe(userId ? 'jobDetail' : 'jobList');
  });
});

describe('a job card', () => {
  // A fixed noon keeps the day counts below independent of the day the tests run.
  const NOW = new Date('2027-01-10T12:00:00');
  const job: HourlyJob = {
    pHJobId: '5004',
    title: '海鲜酒楼宴会服务员',
    headCount: 6,
    company: '王记海鲜酒楼',
    balanceWay: '在线日结',
    salary: 25,
    unit: 1,
    distance: 3.2,
    lastUpdateTime: '2027-01-08 09:30:00',
    vip: 1,
    payStatus: 0,
    cityName: '大连市',
    districtName: '中山区',
    validate: 1,
  };
  // The sort only decides whether the distance is shown, so "0" and "2" draw the same card. The
  // given fields replace those of the base job.
  const draw = (fields: Partial<HourlyJob>, sort: '0' | '1' | '2' = '1') =>
    render(
      <HourlyJobCard
        job={{ ...job, ...fields }}
        showDistance={sort === '1'}
        onPress={vi.fn()}
        now={NOW}
        vipMark={AgentImages.vipS}
        completedStamp={AgentImages.completedHw}
        testIDPrefix="agent-job"
      />,
    );

  // A missing time counts as online now, as does one an hour old. Midnight of the 9th is 36 hours
  // back and still one day; 11:00 on the 8th is 49 hours back and makes two.
  it.each([
    [undefined, '当前在线'],
    ['2027-01-10 11:00:00', '当前在线'],
    ['2027-01-09 00:00:00', '一天前在线'],
    ['2027-01-08 11:00:00', '2天前在线'],
  ])('a poster last seen %s is "%s"', (lastLoginTime, text) => {
    expect(onlineText(lastLoginTime, NOW)).toBe(text);
  });

  it.each([
    ['1', '3.2km'],
    ['0', '2027-01-08'],
    ['2', '2027-01-08'],
  ] as const)('by sort %s shows %s at the top right', (sort, aside) => {
    draw({}, sort);
    expect(screen.getByText(aside)).toBeInTheDocument();
  });

  it('names prepaid daily wages, the labels that hold, the place and the pay', () => {
    draw({});
    expect(screen.getByTestId('agent-job-5004')).toHaveTextContent('【工资已预付】海鲜酒楼宴会服务员 6人');
    expect(screen.getByText('￥25元/小时')).toBeInTheDocument();
    expect(screen.getByText('店长已认证')).toBeInTheDocument();
    expect(screen.getByText('工资未预付')).toBeInTheDocument();
    expect(screen.getByText('大连市·中山区')).toBeInTheDocument();
    expect(screen.queryByTestId('agent-job-completed')).not.toBeInTheDocument();
  });

  // An empty district name counts as none, just like a missing one. A settlement other than 在线日结
  // appears in the brackets under its own name.
  it('shows the whole city without a district, and the stamp on a job no longer open', () => {
    draw({ districtName: '', validate: 0, balanceWay: '完工结' });
    expect(screen.getByText('大连市·全市')).toBeInTheDocument();
    expect(screen.getByTestId('agent-job-5004')).toHaveTextContent('【完工结】');
    expect(screen.getByTestId('agent-job-completed')).toBeInTheDocument();
  });

  // With three labels the province is dropped, but with two it stays: 辽宁省, 大连市, 中山区 gives 大连市-中山区.
  it.each([
    [['大连市'], '大连市'],
    [['辽宁省', '大连市'], '辽宁省-大连市'],
    [['辽宁省', '大连市', '中山区'], '大连市-中山区'],
  ])('the region row reads %j as "%s"', (labels, text) => {
    expect(regionText(labels)).toBe(text);
  });
});
