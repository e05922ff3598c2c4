import { describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { fakeShell, freshChildApp, mountChildApp } from '../../test/childApps';
import { renderWithUi } from '../../test/ui';
import { AppLoader } from './AppLoader';
import { BaseService, jobApp } from './jobApp';
import { JobAppRoot } from './JobAppRoot';

const tabTitles = () => screen.queryAllByRole('tab').map((tab) => tab.getAttribute('aria-label'));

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
    { uri: 'jobEmployee', tabs: ['首页', '全部职位', '消息', '我的'], first: 'employeeHome' },
    { uri: 'discover', tabs: ['全部职位', '消息', '我的'], first: 'discover' },
    { uri: 'managejobs', tabs: ['消息', '我的'], first: 'managejobs' },
  ])('opens at $uri on $first', async ({ uri, tabs, first }) => {
    await freshChildApp(jobApp);
    const shell = fakeShell();
    await mountChildApp(jobApp, JobAppRoot, { ...shell.props, uri });
    expect(BaseService.Scene.getCurrentSceneName()).toBe(first);
    if (first === uri && uri === 'managejobs') act(() => BaseService.push('me'));
    await waitFor(() => expect(tabTitles()).toEqual(tabs));
  });
});
