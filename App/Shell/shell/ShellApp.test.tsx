import { afterEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { getAppDatabase, UserHandler } from '../../Core/records';
import { RNRongIM } from '../../Platform/native';
import { renderWithUi } from '../../test/ui';
import { APP_REDUX_STATE_MESSAGE, ShellBus, USER_STATE } from '../bus';
import { MainRouterUtil, Scene } from '../router';
import { createMainStore } from '../store';
import { hourlyApp } from '../../HourlyWorkerApp/frame/hourlyApp';
import { ShellApp } from './ShellApp';
import { answerShellRequests, stopShells } from './shellTestKit';

afterEach(() => {
  stopShells();
});

describe('ShellApp', () => {
  it('starts into the stored role’s child app, which receives the user state published before it mounted', async () => {
    answerShellRequests();
    new UserHandler().updateRole('hourlyEmployee');
    new ShellBus().publish(APP_REDUX_STATE_MESSAGE, USER_STATE, { userid: '1001', userName: '李小厨' });
    const store = createMainStore({ userId: '0', startedAt: Date.now() });

    renderWithUi(
      <Provider store={store}>
        <ShellApp />
      </Provider>,
    );

    expect(screen.getByTestId('app-home')).toBeInTheDocument();
    // The hourly store has the queued user state replayed over the stored (guest) user it was filled
    // with (until the app's refresh a second later brings the main store's own user).
    await waitFor(() =>
      expect(hourlyApp.store.getState().reduxUser).toMatchObject({ userid: '1001', userName: '李小厨' }),
    );
    expect(await screen.findByTestId('hourly-employee-home')).toBeInTheDocument();
    await waitFor(() => expect(getAppDatabase().objects('MessageQueueCache').count()).toBe(0));
  });

  it('follows the chats tab when it is opened from a stack scene, asking the IM for the conversations', async () => {
    answerShellRequests();
    new UserHandler().updateRole('astronaut');
    const store = createMainStore({ userId: '0', startedAt: Date.now() });
    renderWithUi(
      <Provider store={store}>
        <ShellApp />
      </Provider>,
    );
    await waitFor(() => expect(MainRouterUtil.getActions()).toBeDefined());
    act(() => MainRouterUtil.push('wallet'));
    RNRongIM.simulate.reset();
    act(() => MainRouterUtil.push('chats'));
    await waitFor(() => expect(Scene.getCurrentSceneName()).toBe('chats'));
    expect(Scene.getState()?.children?.map((child) => child.name)).toEqual(['main']);
    expect(RNRongIM.simulate.calls.map((call) => call.name)).toContain('getConversations');
  });
});
