import { describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import { UserHandler, UserSettingsHandler } from '../../Core/records';
import { RNRongIM } from '../../Platform/native';
import { createMainStore } from '../../Shell/store';
import { NETWORK_DOWN, answerRequests, type Reply } from '../../test/requests';
import { renderScreen } from '../../test/stores';
import { Setting, type SettingProps } from './Setting';

function logIn(hasPassword = '1') {
  new UserHandler().SaveToLocal({ UserId: '1001', Token: 'tok-1001', hasFullAuth: 'true', hasPassword });
}

function mount(props: SettingProps = {}) {
  return renderScreen(<Setting onBack={vi.fn()} {...props} />, {
    store: createMainStore({ userId: '1001', startedAt: 0 }),
  });
}

async function confirmLogout(user: ReturnType<typeof mount>['user']) {
  await user.click(screen.getByRole('button', { name: '注销' }));
  const dialog = await screen.findByRole('alertdialog');
  expect(within(dialog).getByText('确定注销吗？')).toBeInTheDocument();
  await user.click(within(dialog).getByRole('button', { name: '是' }));
}

describe('logout', () => {
  it('on code 20010 returns to the guest, cuts IM, clears the store and goes back 800 ms later', async () => {
    logIn();
    const api = answerRequests({
      answers: { 'POST auth/logout': () => ({ body: { code: 20010, msg: 'ok' } }) },
    });
    const onBack = vi.fn();
    const { user, store } = mount({ onBack });
    await confirmLogout(user);
    expect(await screen.findByText('注销成功')).toBeInTheDocument();
    expect(api.to('POST auth/logout')[0]).toMatchObject({ body: { token: 'tok-1001' }, token: 'tok-1001' });
    expect(new UserHandler().getCurrentUser()).toMatchObject({ UserId: '0', Token: '' });
    expect(RNRongIM.simulate.calls.map((c) => c.name)).toContain('disconnect');
    expect(store.getState().reduxUser.userid).toBe('0');
    expect(onBack).not.toHaveBeenCalled();
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1), { timeout: 2_000 });
  });

  it.each([
    [
      'a refusal with another code',
      { body: { code: 500, msg: '会话不存在' } },
      '注销失败,错误信息为:会话不存在',
    ],
    [
      'a failure status',
      { status: 500, body: { code: 50000, msg: '内部错误' } },
      '注销失败,错误信息为:内部错误',
    ],
    ['a lost network', NETWORK_DOWN, '请求超时，请检查你的网络！'],
  ] as const)('keeps the user logged in after %s and says why', async (_label, reply, message) => {
    logIn();
    answerRequests({ answers: { 'POST auth/logout': () => reply } });
    const { user, store } = mount();
    await confirmLogout(user);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(new UserHandler().getCurrentUser().Token).toBe('tok-1001');
    expect(store.getState().reduxUser.userid).toBe('1001');
  });

  it('sends one logout while one is on its way, and none on "否"', async () => {
    logIn();
    let answer: (reply: Reply) => void = () => undefined;
    const api = answerRequests({
      answers: { 'POST auth/logout': () => new Promise<Reply>((r) => (answer = r)) },
    });
    const { user } = mount();
    await user.click(screen.getByRole('button', { name: '注销' }));
    await user.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: '否' }));
    expect(api.sent).toHaveLength(0);
    await confirmLogout(user);
    await confirmLogout(user);
    expect(api.to('POST auth/logout')).toHaveLength(1);
    act(() => answer({ body: { code: 20010 } }));
    expect(await screen.findByText('注销成功')).toBeInTheDocument();
  });

  it('is not offered to a guest', () => {
    answerRequests();
    mount();
    expect(screen.queryByText('注销')).toBeNull();
    expect(screen.getByText('切换角色')).toBeInTheDocument();
  });
});

describe('settings rows', () => {
  it('saves all five switches when messages are turned off, the other four as they were', async () => {
    answerRequests();
    new UserSettingsHandler().SaveToLocal({
      voice: false,
      vibrate: true,
      showMsg: true,
      stealth: true,
      showPhoneNo: false,
    });
    const { user } = mount();
    await user.click(screen.getByRole('switch', { name: '接收消息提醒' }));
    expect({ ...new UserSettingsHandler().getUserSettings() }).toMatchObject({
      voice: false,
      vibrate: true,
      showMsg: false,
      stealth: true,
      showPhoneNo: false,
    });
    expect(RNRongIM.simulate.notificationDisabled).toBe(true);
  });

  it('offers to set a password until one is set, then to change it, without reopening', async () => {
    logIn('0');
    answerRequests();
    const openResetPassword = vi.fn();
    const { user } = mount({ openResetPassword });
    await user.click(screen.getByRole('button', { name: '设置密码' }));
    const [params, extra] = openResetPassword.mock.calls[0] as [
      { hasPassword: boolean; refreshData: (fields: object) => void },
      object,
    ];
    expect(params.hasPassword).toBe(false);
    expect(extra).toEqual({ title: '设置密码' });
    act(() => params.refreshData({ hasPassword: true }));
    expect(screen.getByRole('button', { name: '修改密码' })).toBeInTheDocument();
  });

  it.each([
    ['6.2.0', '已是最新版本', false],
    ['6.3.0', '检查更新', true],
  ])('checks the version once: server %s leaves %s', async (version, label, prompted) => {
    const api = answerRequests({
      answers: {
        'GET auth/getLastVersion': () => ({
          body: { version, description: '说明', link: 'https://x.test/a.apk' },
        }),
      },
    });
    const { user } = mount();
    const row = screen.getByRole('button', { name: /当前版本: 6.2.0/ });
    await user.click(row);
    await user.click(row);
    await waitFor(() => expect(api.to('GET auth/getLastVersion')).toHaveLength(1));
    expect(api.to('GET auth/getLastVersion')[0]?.query.get('platform')).toBe('android');
    await waitFor(() => expect(row).toHaveTextContent(label));
    expect(screen.queryByText(`升级到新版本（${version}）`) !== null).toBe(prompted);
  });
});
