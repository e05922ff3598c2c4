import { afterEach, describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { getAppDatabase, UserHandler } from '../../Core/records';
import { renderWithUi } from '../../test/ui';
import { APP_REDUX_STATE_MESSAGE, ShellBus, USER_STATE } from '../bus';
import { createMainStore } from '../store';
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
    expect(await screen.findByTestId('child-app-user')).toHaveTextContent('李小厨 (1001)');
    await waitFor(() => expect(getAppDatabase().objects('MessageQueueCache').count()).toBe(0));
  });
});
