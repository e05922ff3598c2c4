import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createMainStore, userActions } from '../store';
import { placeholderScreen } from './PlaceholderScreen';

describe('placeholder screen', () => {
  it('follows the user in the store through a login and a logout', () => {
    const store = createMainStore({ userId: '0', startedAt: 0 });
    const Home = placeholderScreen('home', '首页');
    render(
      <Provider store={store}>
        <Home />
      </Provider>,
    );
    expect(screen.getByText('游客')).toBeTruthy();

    act(() => {
      store.dispatch(userActions.updateUserField({ userid: '1001', userName: '李小厨' }));
    });
    expect(screen.getByText('李小厨')).toBeTruthy();

    act(() => {
      store.dispatch(userActions.clearUser());
    });
    expect(screen.getByText('游客')).toBeTruthy();
  });
});
