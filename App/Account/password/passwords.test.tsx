import { describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { UserHandler } from '../../Core/records';
import { passwordDigest } from '../password';
import { answerRequests, type Reply } from '../../test/requests';
import { renderScreen } from '../../test/stores';
import { ForgetPassword } from './ForgetPassword';
import { ResetPassword } from './ResetPassword';

const HINT = '密码为6-20字符，可由字母、数字组成';

describe('resetting a forgotten password', () => {
  async function fill(user: ReturnType<typeof renderScreen>['user'], password = 'fresh2024') {
    await user.type(screen.getByPlaceholderText('请输入手机号'), '13800000002');
    await user.type(screen.getByPlaceholderText('请输入验证码'), '246810');
    await user.type(screen.getByPlaceholderText('请输入新密码'), password);
    await user.click(screen.getByRole('button', { name: '重设密码' }));
  }

  it('verifies the code, then resets with the digest and goes back', async () => {
    const onBack = vi.fn();
    const api = answerRequests({
      answers: {
        'POST profile/verifysms': () => ({ body: { code: 0 } }),
        'PUT profile/resetpassword': () => ({ body: { code: 0 } }),
      },
    });
    const { user } = renderScreen(<ForgetPassword onBack={onBack} />);
    await fill(user);
    expect(await screen.findByText('密码重置成功')).toBeInTheDocument();
    expect(api.sent.map((r) => [r.key, r.body])).toEqual([
      ['POST profile/verifysms', { type: 'resetpwd', userName: '13800000002', captcha: '246810' }],
      [
        'PUT profile/resetpassword',
        { phone: '13800000002', captcha: '246810', newPassword: passwordDigest('fresh2024') },
      ],
    ]);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('sends no reset when the code is refused', async () => {
    const api = answerRequests({
      answers: {
        'POST profile/verifysms': () => ({ status: 400, body: { code: 910003, msg: '验证码错误或已过期' } }),
      },
    });
    const { user } = renderScreen(<ForgetPassword />);
    await fill(user);
    expect(await screen.findByText('验证码错误或已过期')).toBeInTheDocument();
    expect(api.to('PUT profile/resetpassword')).toHaveLength(0);
  });

  it('refuses a password that breaks the rule before asking the server', async () => {
    const api = answerRequests();
    const { user } = renderScreen(<ForgetPassword />);
    await fill(user, 'abc12');
    await waitFor(() => expect(screen.getAllByText(HINT)).toHaveLength(2));
    expect(api.sent).toHaveLength(0);
  });
});

describe('changing and setting a password', () => {
  function logIn(hasPassword: string) {
    new UserHandler().SaveToLocal({ UserId: '1001', Token: 't', hasFullAuth: 'true', hasPassword });
  }

  it('changes with the old password, which only the server judges', async () => {
    logIn('1');
    const onBack = vi.fn();
    const api = answerRequests({ answers: { 'PUT profile/1001/password': () => ({ body: { code: 0 } }) } });
    const { user } = renderScreen(<ResetPassword params={{ hasPassword: true }} onBack={onBack} />);
    await user.type(screen.getByPlaceholderText('请输入原密码'), '12');
    await user.type(screen.getByPlaceholderText('新密码'), 'abc123');
    await user.type(screen.getByPlaceholderText('确认新密码'), 'abc123');
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('修改成功')).toBeInTheDocument();
    expect(api.to('PUT profile/1001/password')[0]?.body).toEqual({
      oldPassword: passwordDigest('12'),
      newPassword: passwordDigest('abc123'),
    });
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['', 'abc123', 'abc123', '请输入原密码'],
    ['old', '', '', '请输入新密码'],
    ['old', 'abc', 'abc', HINT],
    ['old', 'abc123', 'abc124', '两次密码不一致'],
  ])('refuses old %j, new %j, confirmation %j with %s', async (old, fresh, confirm, message) => {
    logIn('1');
    const api = answerRequests();
    const { user } = renderScreen(<ResetPassword params={{ hasPassword: true }} />);
    if (old) await user.type(screen.getByPlaceholderText('请输入原密码'), old);
    if (fresh) await user.type(screen.getByPlaceholderText('新密码'), fresh);
    if (confirm) await user.type(screen.getByPlaceholderText('确认新密码'), confirm);
    await user.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() =>
      expect(screen.getAllByText(message).length).toBeGreaterThan(message === HINT ? 1 : 0),
    );
    expect(api.sent).toHaveLength(0);
  });

  it('sets a first password, marks the user as having one and tells the opener', async () => {
    logIn('0');
    const refreshData = vi.fn();
    const onBack = vi.fn();
    const api = answerRequests({ answers: { 'PUT profile/setPassword': () => ({ body: { code: 0 } }) } });
    const { user } = renderScreen(
      <ResetPassword params={{ hasPassword: false, refreshData }} onBack={onBack} />,
    );
    await user.type(screen.getByPlaceholderText('设置密码'), 'abc123');
    await user.type(screen.getByPlaceholderText('再次输入密码'), 'abc123');
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('新密码设置成功')).toBeInTheDocument();
    expect(api.to('PUT profile/setPassword')[0]?.body).toEqual({ newPassword: passwordDigest('abc123') });
    expect(new UserHandler().getCurrentUser().hasPassword).toBe('1');
    expect(refreshData).toHaveBeenCalledWith({ hasPassword: true });
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('shows the server message and stays when the change is refused, sending once per press', async () => {
    logIn('1');
    const onBack = vi.fn();
    let answer: (reply: Reply) => void = () => undefined;
    const api = answerRequests({
      answers: { 'PUT profile/1001/password': () => new Promise<Reply>((r) => (answer = r)) },
    });
    const { user } = renderScreen(<ResetPassword params={{ hasPassword: true }} onBack={onBack} />);
    await user.type(screen.getByPlaceholderText('请输入原密码'), 'wrong1');
    await user.type(screen.getByPlaceholderText('新密码'), 'abc123');
    await user.type(screen.getByPlaceholderText('确认新密码'), 'abc123');
    await user.click(screen.getByRole('button', { name: '保存' }));
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(api.to('PUT profile/1001/password')).toHaveLength(1);
    act(() => answer({ status: 400, body: { code: 400, msg: '原密码错误' } }));
    expect(await screen.findByText('原密码错误')).toBeInTheDocument();
    expect(onBack).not.toHaveBeenCalled();
  });
});
