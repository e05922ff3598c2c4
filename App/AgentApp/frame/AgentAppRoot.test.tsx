import { describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { AppCacheHandler, APP_STATE_NAMESPACE } from '../../Core/records';
import { logIn } from '../../test/stores';
import { fakeShell, freshChildApp } from '../../test/childApps';
import { renderWithUi } from '../../test/ui';
import { agentHourlyJobActions } from '../store/actions';
import { AppLoader } from './AppLoader';
import { BaseService, agentApp } from './agentApp';
// Loaded here already, so the loader's own import of it answers at once.
import './AgentAppRoot';

describe('team-leader app', () => {
  it('opens at its home for "index", with the user it read at the mount', async () => {
    const store = await freshChildApp(agentApp);
    logIn('1003', 'token-1003');
    renderWithUi(<AppLoader {...fakeShell().props} uri="index" />);
    expect(await screen.findByTestId('agent-home')).toBeInTheDocument();
    expect(store.getState().appState.userId).toBe('1003');
    await waitFor(() => expect(BaseService.Scene.getCurrentSceneName()).toBe('home'));
  });

  it.each([
    ['index', 'jobList', 'pops back to the home'],
    ['jobList', 'jobManage', 'pops back to the first scene, whose back leaves the app'],
  ])('opened at "%s", back on a pushed %s %s', async (uri, pushed) => {
    await freshChildApp(agentApp);
    const shell = fakeShell();
    const view = renderWithUi(<AppLoader {...shell.props} uri={uri} params={{ id: 3 }} />);
    const first = uri === 'index' ? 'home' : uri;
    await waitFor(() => expect(BaseService.Scene.getCurrentSceneName()).toBe(first));
    act(() => BaseService.push(pushed as 'jobManage'));
    await waitFor(() => expect(BaseService.Scene.getCurrentSceneName()).toBe(pushed));
    await view.user.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await waitFor(() => expect(BaseService.Scene.getCurrentSceneName()).toBe(first));
    expect(shell.onBack).not.toHaveBeenCalled();
    if (uri !== 'index') {
      await view.user.click(screen.getByRole('button', { name: '返回' }));
      expect(shell.onBack).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByRole('button', { name: '返回' })).not.toBeInTheDocument();
    }
  });

  it('opens at a stack scene with a back button that leaves the app', async () => {
    await freshChildApp(agentApp);
    const shell = fakeShell();
    const view = renderWithUi(<AppLoader {...shell.props} uri="jobDetail" params={{ id: 3 }} />);
    expect(await screen.findByTestId('agent-job-detail-loading')).toBeInTheDocument();
    await waitFor(() => expect(BaseService.Scene.getCurrentSceneName()).toBe('jobDetail'));
    act(() => BaseService.push('jobProgress'));
    await waitFor(() => expect(BaseService.Scene.getCurrentSceneName()).toBe('jobProgress'));
    await view.user.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await waitFor(() => expect(BaseService.Scene.getCurrentSceneName()).toBe('jobDetail'));
    await view.user.click(screen.getByRole('button', { name: '返回' }));
    expect(shell.onBack).toHaveBeenCalledTimes(1);
  });

  it('keeps its store when opened again, and reads the location and the user anew', async () => {
    const store = await freshChildApp(agentApp);
    logIn('1003', 'token-1003');
    const first = renderWithUi(<AppLoader {...fakeShell().props} uri="index" />);
    await screen.findByTestId('agent-home');
    act(
      () =>
        void store.dispatch(agentHourlyJobActions.hourlyJobFilterUpdateService('filterKeyword', '服务员')),
    );
    first.unmount();

    new AppCacheHandler().setCacheByNamespace(
      APP_STATE_NAMESPACE,
      JSON.stringify({ latitude: 38.91, longitude: 121.61, cityCode: '167', city: '大连市' }),
    );
    renderWithUi(<AppLoader {...fakeShell().props} uri="index" />);
    await screen.findByTestId('agent-home');
    expect(store.getState().hourlyJob.filterKeyword).toBe('服务员');
    expect(store.getState().appState).toEqual({
      latitude: '38.91',
      longitude: '121.61',
      cityCode: '167',
      city: '大连市',
      userId: '1003',
    });
    expect(screen.getByText('大连市')).toBeInTheDocument();
  });
});
