import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { Scene } from '../../Shell/router/MainRouterUtil';
import { answerRequests } from '../../test/requests';
import { renderScreen } from '../../test/stores';
import { PasswordLogin } from './PasswordLogin';
import { fakeTimers } from '../../test/timers';

afterEach(() => {
  vi.useRealTimers();
});

const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('password login', () => {
  it('sends the digest of the password and closes the screens 800 ms after the IM-token answer', async () => {
    fakeTimers('clock');
    const popTop = vi.spyOn(Scene, 'popTop').mockImplementation(() => undefined);
    const api = answerRequests({
      answers: {
        'POST auth/login': () => ({
          body: { id: '1002', userName: '王老板', token: 't2', hasFullAuth: 'true' },
        }),
        'GET auth/im/1002/token': () => ({ body: { token: 'im-1002', userId: '1002' } }),
      },
    });
    const { user, store } = renderScreen(<PasswordLogin />, {
      userEvent: { advanceTimers: vi.advanceTimersByTime },
    });
    await user.type(screen.getByPlaceholderText('请输入手机号'), '13800000002');
    await user.type(screen.getByPlaceholderText('请输入密码'), '123456');
    await user.click(screen.getByRole('button', { name: '登录' }));
    await pass(0);

    expect(api.to('POST auth/login')[0]?.body).toEqual({
      userId: '13800000002',
      password: 'e10adc3949ba59abbe56e057f20f883e',
    });
    expect(store.getState().reduxUser.userid).toBe('1002');
    await pass(799);
    expect(popTop).not.toHaveBeenCalled();
    await pass(1);
    expect(popTop).toHaveBeenCalledTimes(1);
  });

  it('asks for a password before sending, and unmasks it on the eye', async () => {
    const api = answerRequests();
    const { user } = renderScreen(<PasswordLogin />);
    await user.type(screen.getByPlaceholderText('请输入手机号'), '13800000002');
    await user.click(screen.getByRole('button', { name: '登录' }));
    expect(await screen.findByText('请输入密码')).toBeInTheDocument();
    expect(api.sent).toHaveLength(0);

    const input = screen.getByPlaceholderText('请输入密码');
    expect(input).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: '显示密码' }));
    expect(input).not.toHaveAttribute('type', 'password');
  });
});
