/*
 * Renders the headline list against canned replies and checks what a row shows, what a press hands
 * to the openers and which requests go out.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { answerRequests } from '../../test/requests';
import { logIn, renderScreen, testMainStore } from '../../test/stores';
import { JobToplineList } from './JobToplineList';

/**
 * The two rows differ on purpose: the first has the separate fields but no district, the second
 * has a title and a district but no publishing day, sex or working time.
 */
const ROWS = [
  {
    id: '1',
    userId: '1001',
    userName: '李小厨',
    age: '26',
    sex: '男',
    workTime: '晚班',
    workType: '兼职',
    title: 'x',
    publishTime: '2026-12-28',
  },
  { id: '2', userId: '1003', userName: '张领队', age: '', title: '领队带十人团队', districtName: '朝阳区' },
];

describe('the headline list', () => {
  it('shows each headline’s text, day and district, and opens its author', async () => {
    logIn('1001', 'tok');
    const api = answerRequests({ answers: { 'GET profile/jobtopline/list': { body: ROWS } } });
    const openUserProfile = vi.fn();
    const { user } = renderScreen(<JobToplineList openUserProfile={openUserProfile} />, {
      store: testMainStore('1001'),
    });
    // Built from name, age, sex, working time and type; the row's title 'x' does not appear in it.
    expect(await screen.findByText('李小厨 26岁(男)，晚班, 兼职')).toBeInTheDocument();
    expect(screen.getByText('领队带十人团队')).toBeInTheDocument();
    expect(screen.getByText('发布时间：2026-12-28')).toBeInTheDocument();
    // The first row carries no `districtName`, so the fallback text is expected.
    expect(screen.getByText('全市')).toBeInTheDocument();
    expect(screen.getByText('朝阳区')).toBeInTheDocument();
    // Paging starts at 0 with ten rows a page.
    expect(api.lines()[0]).toBe('GET /api/profile/jobtopline/list?cityId=131&pn=0&ps=10');
    await user.click(screen.getByText('领队带十人团队'));
    expect(openUserProfile).toHaveBeenCalledWith({
      userid: '1003',
      username: '张领队',
      parentPageName: 'JobToplineList',
    });
  });

  it('opens the worker directory from the banner and logs each press', async () => {
    logIn('1001', 'tok');
    const api = answerRequests({ answers: { 'GET profile/jobtopline/list': { body: [] } } });
    const openCandidateList = vi.fn();
    const { user } = renderScreen(<JobToplineList openCandidateList={openCandidateList} />, {
      store: testMainStore('1001'),
    });
    const banner = screen.getByText('更多专业小时工预约专区 >');
    // `getByText` collapses runs of spaces before matching, so the query above has one space while
    // the real text has two; this line pins the exact text.
    expect(banner.textContent).toBe('更多专业小时工预约专区  >');
    await user.click(banner);
    await user.click(banner);
    expect(openCandidateList).toHaveBeenCalledTimes(2);
    // Polled because the log requests go out after the presses. Two presses must give two entries,
    // so the log is not reduced to one per visit.
    await vi.waitFor(() => expect(api.to('POST profile/useractionlog/000001')).toHaveLength(2));
  });
});
