import { describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { logIn } from '../../test/stores';
import { fakeShell, freshChildApp } from '../../test/childApps';
import { renderWithUi } from '../../test/ui';
import { AppLoader } from './AppLoader';
import { BaseService, agentApp } from './agentApp';
// Loaded here already, so the loader's own import of it answers at once.
import './AgentAppRoot';

describe('team-leader app', () => {
  it('opens at its home for "index", with the user it read at the mount', async () => {
    await freshChildApp(agentApp);
    logIn('1003', 'token-1003');
    renderWithUi(<AppLoader {...fakeShell().props} uri="index" />);
    expect(await screen.findByTestId('placeholder-agent.home')).toHaveTextContent('user 1003');
  });

  it('opens at a stack scene with a back button that leaves the app', async () => {
    await freshChildApp(agentApp);
    const shell = fakeShell();
    const view = renderWithUi(<AppLoader {...shell.props} uri="jobDetail" params={{ id: 3 }} />);
    expect(await screen.findByTestId('placeholder-agent.jobDetail')).toBeInTheDocument();
    await waitFor(() => expect(BaseService.Scene.getCurrentSceneName()).toBe('jobDetail'));
    act(() => BaseService.push('jobProgress'));
    await waitFor(() => expect(BaseService.Scene.getCurrentSceneName()).toBe('jobProgress'));
    await view.user.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await waitFor(() => expect(BaseService.Scene.getCurrentSceneName()).toBe('jobDetail'));
    await view.user.click(screen.getByRole('button', { name: '返回' }));
    expect(shell.onBack).toHaveBeenCalledTimes(1);
  });
});
