import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { RoleSwitchButton, mainStoreDispatch } from '../../Components';
import { UserHandler } from '../../Core/records';
import { createAppStore, createSlice, mergeFrom } from '../../Core/store';
import { doNothing } from '../../Core/utils';
import { RNRongIM } from '../../Platform/native';
import { testMainStore } from '../../test/stores';
import { renderWithUi } from '../../test/ui';
import { USER_FIELD_UPDATE } from '../store';
import { createRouterService } from './serviceCommands';

/** A child app's store: it keeps `role` and `isBroker` in its own `reduxUser`, and no workers. */
function childStore(user: { role?: string; isBroker?: boolean }) {
  return createAppStore({
    slices: {
      reduxUser: createSlice(() => ({ ...user }), { [USER_FIELD_UPDATE]: mergeFrom('payload') }),
    },
    watchers: [],
  });
}

describe('the role switch drawn in a child app', () => {
  it('switches the role in the main store through the service the shell hands the child app', async () => {
    new UserHandler().updateRole('hourlyEmployee');
    const main = testMainStore('1001');
    const service = createRouterService({
      open: doNothing,
      im: RNRongIM,
      dispatch: (action) => main.dispatch(action),
      refreshChildApp: doNothing,
      onError: (error) => {
        throw error;
      },
    });
    const child = childStore({ role: 'hourlyEmployee', isBroker: false });
    const { user } = renderWithUi(
      <Provider store={child}>
        <RoleSwitchButton dispatch={mainStoreDispatch(service)} />
      </Provider>,
    );

    await user.click(screen.getByTestId('role-switch-button'));
    const titles = within(screen.getByTestId('role-switch-items'))
      .getAllByRole('button')
      .map((item) => item.textContent?.replace(/[^\u4e00-\u9fff]/g, ''));
    expect(titles).toEqual(['我要求职小时工', '我要求职全职', '我要招聘小时工', '我要招聘全职']);
    await user.click(screen.getByText('我要招聘全职'));

    expect(main.getState().reduxUser.role).toBe('jobEmployer');
    expect(new UserHandler().getCurrentUser().role).toBe('jobEmployer');
    // The child app learns of it only through the shell; its own store is untouched.
    expect(child.getState().reduxUser.role).toBe('hourlyEmployee');
    expect(screen.queryByTestId('role-switch-items')).toBeNull();
  });
});
