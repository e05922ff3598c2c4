import { describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createAppStore, createSlice, mergeFrom } from '../Core/store';
import { renderWithUi } from '../test/ui';
import { RoleSwitchButton, type RoleSwitchButtonProps } from './RoleSwitchButton';
import { KitTheme } from './theme';

const css = (colour: string) => {
  const probe = document.createElement('span');
  probe.style.color = colour;
  return probe.style.color;
};

/** A child app's store: it keeps `role` and `isBroker` in its own `reduxUser`, and no workers. */
const USER_FIELD_UPDATE = 'USER_FIELD_UPDATE';

function childStore(user: { role?: string; isBroker?: boolean }) {
  return createAppStore({
    slices: {
      reduxUser: createSlice(() => ({ ...user }), { [USER_FIELD_UPDATE]: mergeFrom('payload') }),
    },
    watchers: [],
  });
}

function renderButton(child: ReturnType<typeof childStore>, dispatch: RoleSwitchButtonProps['dispatch']) {
  const view = renderWithUi(
    <Provider store={child}>
      <RoleSwitchButton dispatch={dispatch} />
    </Provider>,
  );
  const open = () => view.user.click(screen.getByTestId('role-switch-button'));
  const titles = () =>
    within(screen.getByTestId('role-switch-items'))
      .getAllByRole('button')
      .map((item) => item.textContent?.replace(/[^\u4e00-\u9fff]/g, ''));
  return { ...view, open, titles };
}

describe('RoleSwitchButton', () => {
  it('dispatches for the role already held too, with no message id and a callback', async () => {
    const dispatch = vi.fn();
    const { open, user } = renderButton(childStore({ role: 'hourlyEmployer' }), dispatch);
    await open();
    await user.click(screen.getByText('我要招聘小时工'));
    expect(dispatch).toHaveBeenCalledWith({
      type: 'USER_SWITCH_ROLE_SERVICE_TYPE',
      payload: { msgid: null, roleId: 'hourlyEmployer', callback: expect.any(Function) },
    });
  });

  it.each([
    ['no role', {}, '我要求职小时工'],
    ['an empty role', { role: '' }, '我要求职小时工'],
    ['the full-time employer', { role: 'jobEmployer' }, '我要招聘全职'],
  ])('with %s draws only that title in the brand colour', async (_case, user, current) => {
    const { open } = renderButton(childStore(user), vi.fn());
    await open();
    for (const title of ['我要求职小时工', '我要求职全职', '我要招聘小时工', '我要招聘全职']) {
      const expected = title === current ? KitTheme.brand_primary : KitTheme.color_text_base;
      expect(getComputedStyle(screen.getByText(title)).color).toBe(css(expected));
    }
  });

  it('adds the team-leader role at the end once isBroker turns true', async () => {
    const child = childStore({ role: 'broker', isBroker: false });
    const { open, titles } = renderButton(child, vi.fn());
    await open();
    expect(titles()).not.toContain('我是领队');
    act(() => {
      child.dispatch({ type: USER_FIELD_UPDATE, payload: { isBroker: true } });
    });
    expect(titles().at(-1)).toBe('我是领队');
    expect(getComputedStyle(screen.getByText('我是领队')).color).toBe(css(KitTheme.brand_primary));
  });
});
