import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { md5 } from 'js-md5';
import { AppConfig } from '../../Core/config';
import { GUEST_USER, UserHandler } from '../../Core/records';
import { Analytics } from '../../Platform/native';
import { Scene } from '../../Shell/router/MainRouterUtil';
import { createMainStore, userActions } from '../../Shell/store';
import { answerRequests, type Reply, type Answer } from '../../test/requests';
import { renderScreen } from '../../test/stores';
import { Login } from './Login';

const ANSWER = {
  id: '1001',
  userName: '李小厨',
  photo: 'logo10.png',
  token: 'login-token',
  contactNumber: '13800000001',
  hasPassword: 1,
  hasFullAuth: 'true',
};

function serve(routes: Record<string, Answer> = {}) {
  return answerRequests({
    answers: {
      'POST auth/sms': () => ({ body: { code: 0 } }),
      'POST auth/login/sms': () => ({ body: ANSWER }),
      'GET auth/im/1001/token': () => ({ body: { token: 'im-1001', userId: '1001' } }),
      ...routes,
    },
  });
}

let events: string[];

beforeEach(() => {
  events = [];
  vi.spyOn(Scene, 'popTop').mockImplementation(() => events.push('popTop'));
});

afterEach(() => {
  vi.useRealTimers();
});

function mount(props: Parameters<typeof Login>[0] = {}) {
  const store = createMainStore({ userId: '0', startedAt: 0 });
  store.subscribe(() => {
    const { userid } = store.getState().reduxUser;
    if (events.at(-1) !== `store:${userid}`) events.push(`store:${userid}`);
  });
  return renderScreen(<Login {...props} />, { store });
}

async function fillAndLogin(user: ReturnType<typeof mount>['user'], phone: string, code = '246810') {
  await user.type(screen.getByPlaceholderText('请输入手机号'), phone);
  if (code) await user.type(screen.getByPlaceholderText('请输入验证码'), code);
  await user.click(screen.getByRole('button', { name: '登录' }));
}

describe('SMS login checks', () => {
  it.each([
    ['a space', '138 0000 0001'],
    ['a dash', '138-0000-0001'],
    ['the country prefix', '+8613800000001'],
    ['10 digits', '1380000000'],
    ['a 12 start', '12800000001'],
  ])('refuses a phone with %s before sending anything', async (_label, phone) => {
    const api = serve();
    const { user } = mount();
    await fillAndLogin(user, phone);
    expect(await screen.findByText('无效手机号')).toBeInTheDocument();
    expect(api.sent).toHaveLength(0);
  });

  it('refuses an empty code, then sends a valid phone with the code exactly as typed', async () => {
    const api = serve();
    const { user } = mount();
    await fillAndLogin(user, '13800000001', '');
    expect(await screen.findByText('请输入验证码')).toBeInTheDocument();
    expect(api.sent).toHaveLength(0);
    await user.type(screen.getByPlaceholderText('请输入验证码'), ' 0123');
    await user.click(screen.getByRole('button', { name: '登录' }));
    await waitFor(() => expect(api.to('POST auth/login/sms')).toHaveLength(1));
    expect(api.to('POST auth/login/sms')[0]?.body).toEqual({ userId: '13800000001', password: ' 0123' });
  });
});

describe('after a successful SMS login', () => {
  it('stores the user and the IM token, closes the screens, then tells the store', async () => {
    const trackEvent = vi.spyOn(Analytics, 'trackEvent');
    const api = serve();
    const { user, store } = mount();
    await fillAndLogin(user, '13800000001');
    await waitFor(() => expect(events).toEqual(['popTop', 'store:1001']));
    expect(new UserHandler().getCurrentUser()).toMatchObject({
      UserId: '1001',
      Token: 'login-token',
      RongCloudToken: 'im-1001',
      RongCloudUserID: '1001',
    });
    expect(store.getState().reduxUser).toMatchObject({ userName: '李小厨', phone: '13800000001' });
    expect(api.to('GET auth/im/1001/token')[0]?.token).toBe('login-token');
    const digest = md5('1001');
    expect(trackEvent).toHaveBeenCalledWith('account', 'UserLogin', 0, {
      accountId: digest,
      accountName: digest,
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it.each([
    ['fails', { status: 500, body: {} }],
    ['answers without a token', { body: { userId: '1001' } }],
    ['answers a token without an IM user id', { body: { token: 'im-secret', userId: '' } }],
  ])('ends the same way when the IM-token request %s, with no IM identity left', async (_label, reply) => {
    const users = new UserHandler();
    users.SaveToLocal({ UserId: '999', Token: 'expired' });
    users.setRongCloudToken('im-of-999');
    users.setRongCloudUserID('999');
    serve({ 'GET auth/im/1001/token': () => reply });
    const { user } = mount();
    await fillAndLogin(user, '13800000001');
    await waitFor(() => expect(events).toEqual(['popTop', 'store:1001']));
    expect(new UserHandler().getCurrentUser()).toMatchObject({
      UserId: '1001',
      RongCloudToken: '',
      RongCloudUserID: '',
    });
    expect(await screen.findByText(/^聊天服务连接失败/)).toBeInTheDocument();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('a refused SMS login', () => {
  it('shows the server message, keeps the input and lets the user try again', async () => {
    serve({
      'POST auth/login/sms': () => ({ status: 400, body: { code: 910003, msg: '验证码错误或已过期' } }),
    });
    const { user } = mount();
    await fillAndLogin(user, '13800000001');
    expect(await screen.findByText('验证码错误或已过期')).toBeInTheDocument();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByPlaceholderText('请输入验证码')).toHaveValue('246810');
    expect(new UserHandler().getCurrentUser().UserId).toBe('0');
    expect(events).toEqual([]);
  });

  it('sends one request for two presses while the first is on its way', async () => {
    let answer: (reply: Reply) => void = () => undefined;
    const api = serve({ 'POST auth/login/sms': () => new Promise<Reply>((r) => (answer = r)) });
    const { user } = mount();
    await fillAndLogin(user, '13800000001');
    await user.click(screen.getByRole('button', { name: '登录' }));
    expect(api.to('POST auth/login/sms')).toHaveLength(1);
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
    act(() => answer({ body: ANSWER }));
    await waitFor(() => expect(events).toEqual(['popTop', 'store:1001']));
  });
});

describe('a success reply that is no login answer', () => {
  /** Headers and the start of a body, then the connection is lost. */
  const droppedBody = () =>
    new Response(
      new ReadableStream({
        start(controller) {
          controller.enqueue(new TextEncoder().encode('{"id":"1001","tok'));
          controller.error(new TypeError('terminated'));
        },
      }),
    );
  const raw = (text: string) => () => new Response(text, { status: 200 });

  it.each([
    ['an HTML page', raw('<html><body>系统维护中</body></html>'), AppConfig.serverMessage],
    ['an empty body', raw(''), AppConfig.serverMessage],
    ['null', raw('null'), AppConfig.serverMessage],
    ['a list', raw(JSON.stringify([ANSWER])), AppConfig.serverMessage],
    ['JSON cut off', raw(JSON.stringify(ANSWER).slice(0, 30)), AppConfig.serverMessage],
    ['an answer without a token', raw(JSON.stringify({ ...ANSWER, token: '' })), AppConfig.serverMessage],
    ['an answer without an id', raw(JSON.stringify({ ...ANSWER, id: undefined })), AppConfig.serverMessage],
    ['a body the connection dropped', droppedBody, AppConfig.timeoutMessage],
  ])('%s fails; the guest and the login screen stay', async (_label, reply, message) => {
    const api = serve({ 'POST auth/login/sms': reply });
    const { user, store } = mount();
    await fillAndLogin(user, '13800000001');
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect({ ...new UserHandler().getCurrentUser() }).toEqual(GUEST_USER);
    expect(store.getState().reduxUser.userid).toBe('0');
    expect(events).toEqual([]);
    expect(api.to('GET auth/im/1001/token')).toHaveLength(0);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('leaving the login', () => {
  it('from the expired-login prompt leaves the guest, with no role and no token', async () => {
    const users = new UserHandler();
    users.SaveToLocal({ UserId: '1001', Token: 'expired', hasFullAuth: 'true' });
    users.updateRole('hourlyEmployee');
    users.setRongCloudToken('im-1001');
    const store = createMainStore({ userId: '1001', startedAt: 0 });
    store.dispatch(userActions.updateUserField({ role: 'hourlyEmployee' }));
    const onBack = vi.fn();
    const { user } = renderScreen(<Login isUnauthorized onBack={onBack} />, { store });
    await user.click(screen.getByRole('button', { name: '取消' }));
    expect(new UserHandler().getCurrentUser()).toMatchObject({
      UserId: '0',
      Token: '',
      role: '',
      RongCloudToken: '',
    });
    expect(store.getState().reduxUser.userid).toBe('0');
    expect(events).toEqual(['popTop']);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('otherwise only goes back', async () => {
    const onBack = vi.fn();
    const { user } = mount({ onBack });
    await user.click(screen.getByRole('button', { name: '取消' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(events).toEqual([]);
  });
});
