import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { renderWithUi } from '../../test/ui';
import { NoticesFooter } from './NoticesFooter';

describe('NoticesFooter', () => {
  it.each([
    ['a guest, notices or none', false, true, ['to-login']],
    ['a guest with notices', false, false, ['to-login']],
    ['a user without notices', true, true, ['no-message']],
    ['a user with notices', true, false, []],
  ])('%s', (_case, loggedIn, empty, shown) => {
    renderWithUi(<NoticesFooter loggedIn={loggedIn} empty={empty} onLogin={() => undefined} />);
    const present = ['to-login', 'no-message'].filter((id) => screen.queryByTestId(id) !== null);
    expect(present).toEqual(shown);
  });

  it.each([
    ['the login picture', false, 'to-login', '登录'],
    ['the empty notices picture', true, 'no-message', '暂无通知'],
  ])('%s says what it means in text, not only in its drawing', (_case, loggedIn, testID, words) => {
    renderWithUi(<NoticesFooter loggedIn={loggedIn} empty onLogin={() => undefined} />);
    expect(screen.getByTestId(testID)).toHaveTextContent(words);
  });

  it('opens the login from its picture', async () => {
    const onLogin = vi.fn();
    const { user } = renderWithUi(<NoticesFooter loggedIn={false} empty onLogin={onLogin} />);
    await user.click(screen.getByRole('button', { name: '登录' }));
    expect(onLogin).toHaveBeenCalledTimes(1);
  });
});
