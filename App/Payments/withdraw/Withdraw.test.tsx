import { describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import { AppUtils } from '../../Core/utils';
import { WeChat } from '../../Platform/native';
import { answerRequests, heldAnswer, type Answer } from '../../test/requests';
import { logIn, renderScreen, testMainStore, trackToasts } from '../../test/stores';
import { fakeTimers } from '../../test/timers';
import { Withdraw } from './Withdraw';
import { canSubmit, checkInputs, isCertified, takesAmount } from './withdrawRules';

const READ_FAILED = '获取支付宝信息失败，请重新操作！';

interface Setup {
  saved?: Answer;
  weChat?: Record<string, string>;
  profile?: Record<string, unknown>;
  answers?: Record<string, Answer>;
}

function mount({ saved = { body: {} }, weChat = {}, profile = { vip: '1' }, answers = {} }: Setup = {}) {
  const api = answerRequests({
    answers: {
      'GET order/withdraw/alipay/1003': saved,
      'GET order/withdraw/1003': { body: weChat },
      'GET profile/1003/profile': { body: { id: '1003', ...profile } },
      'POST order/withdraw': { body: { code: 0 } },
      'POST order/withdrawsms': { body: { code: 0 } },
      'POST order/withdraw/order': { body: { orderId: 9 } },
      'POST pay/withdraw': { body: { code: 0 } },
      ...answers,
    },
  });
  logIn('1003', 'tok', { hasFullAuth: 'true' });
  const refreshData = vi.fn();
  const onBack = vi.fn();
  const openRealNameCertification = vi.fn();
  const view = renderScreen(
    <Withdraw
      params={{ balance: '88.00', BASE: 1, refreshData }}
      onBack={onBack}
      openRealNameCertification={openRealNameCertification}
    />,
    {
      store: testMainStore('1003'),
      userEvent: vi.isFakeTimers() ? { advanceTimers: vi.advanceTimersByTime } : undefined,
    },
  );
  return { ...view, api, refreshData, onBack, openRealNameCertification };
}

type View = ReturnType<typeof mount>;
const BOUND = { nickName: '张领队的微信', photo: 'logo10.png' };
const alerted = () => vi.mocked(AppUtils.alert).mock.calls.map(([message]) => message);
/** The requests after the three the screen sends on opening. */
const sentAfterOpening = (api: View['api']) =>
  api.sent
    .filter(
      (r) =>
        !['GET order/withdraw/alipay/1003', 'GET order/withdraw/1003', 'GET profile/1003/profile'].includes(
          r.key,
        ),
    )
    .map((r) => (r.body === undefined ? r.key : [r.key, r.body]));

async function fill(user: View['user'], fields: { account?: string; money?: string; code?: string }) {
  if (fields.account !== undefined) {
    await user.clear(screen.getByLabelText('支付宝账号'));
    if (fields.account !== '') await user.type(screen.getByLabelText('支付宝账号'), fields.account);
  }
  if (fields.money !== undefined) await user.type(screen.getByLabelText('提现金额'), fields.money);
  await user.type(screen.getByLabelText('短信验证码'), fields.code ?? '246810');
}

const submit = (user: View['user']) =>
  user.click(screen.getByRole('button', { name: '确认提现，据说是秒到哦' }));

describe('the input rules', () => {
  it.each([
    ['', 1, true],
    ['0', 1, false],
    ['1.5', 1, true],
    ['1.55', 1, true],
    ['1.555', 1, false],
    ['2', 20, false],
    ['20', 20, true],
    ['abc', 1, false],
  ])('the amount input takes %j with the least amount %i: %s', (text, base, taken) => {
    expect(takesAmount(text, base)).toBe(taken);
  });

  it.each([
    [{ vip: '1' }, true],
    [{ memberVip: 2 }, true],
    [{ vip: '0', memberVip: '', companyVip: 0 }, false],
    [{}, false],
    [null, false],
  ])('a profile %j is certified: %s', (profile, certified) => {
    expect(isCertified(profile)).toBe(certified);
  });

  it('works the submit state out from an account or a bound WeChat, an amount and a code', () => {
    const form = { channel: '' as const, account: '', money: '5', sms: '1', weChatBound: false };
    expect(canSubmit(form, 1)).toBe(false);
    expect(canSubmit({ ...form, weChatBound: true }, 1)).toBe(true);
    expect(canSubmit({ ...form, account: ' a ', sms: ' ' }, 1)).toBe(false);
  });

  it.each([
    ['the balance exactly', '88.00', { kind: 'go', payType: 1, amount: '88.00' }],
    ['a cent above it', '88.01', { kind: 'refuse', message: '您的余额不足！' }],
    ['below the least amount', '0.99', { kind: 'refuse', message: '1元起提现，请输入正确金额' }],
  ])('an amount of %s', (_label, money, outcome) => {
    const form = { channel: 'alipay' as const, account: 'a', money, sms: '1', weChatBound: false };
    expect(checkInputs(form, 1, '88.00')).toEqual(outcome);
  });
});

describe('withdrawing', () => {
  it('to a new Alipay account: saves it first, then opens and carries out the order', async () => {
    vi.spyOn(AppUtils, 'alert');
    const { user, api, refreshData, onBack } = mount({
      saved: { body: { withdrawaccount: 'old@example.com' } },
    });
    expect(await screen.findByDisplayValue('old@example.com')).toBeInTheDocument();
    await user.click(screen.getByRole('radio', { name: '支付宝账户' }));
    await fill(user, { account: 'new@example.com', money: '10.5' });
    await submit(user);
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
    expect(sentAfterOpening(api)).toEqual([
      ['POST order/withdraw', { userId: '1003', withdrawtype: 1, withdrawaccount: 'new@example.com' }],
      ['POST order/withdraw/order', { userId: '1003', payType: 1, amount: '10.50', verifyCode: '246810' }],
      ['POST pay/withdraw', null],
    ]);
    expect(api.to('POST pay/withdraw')[0]?.path).toBe('/api/pay/withdraw?orderId=9');
    expect(alerted()).toEqual(['提现成功，速速查看支付宝记录吧']);
    expect(refreshData).toHaveBeenCalledTimes(1);
  });

  it('to WeChat without a saved Alipay account: the saved account is left alone', async () => {
    vi.spyOn(AppUtils, 'alert');
    const { user, api, onBack } = mount({ weChat: BOUND });
    await user.click(await screen.findByRole('radio', { name: '微信账户' }));
    expect(screen.getByText('张领队的微信')).toBeInTheDocument();
    await fill(user, { money: '5' });
    await submit(user);
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
    expect(sentAfterOpening(api)).toEqual([
      ['POST order/withdraw/order', { userId: '1003', payType: 2, amount: '5.00', verifyCode: '246810' }],
      ['POST pay/withdraw', null],
    ]);
    expect(alerted()).toEqual(['提现成功，速速查看微信记录吧']);
  });

  it.each([
    ['no channel chosen', { weChat: BOUND }, null, '请选择提现方式'],
    ['Alipay chosen with no account', { weChat: BOUND }, 'alipay', '请输入您的支付账号'],
  ] as const)('refuses %s and sends nothing', async (_label, setup, channel, message) => {
    const toast = vi.spyOn(AppUtils, 'toast');
    const { user, api } = mount(setup);
    await screen.findByText('微信账户');
    if (channel) await user.click(screen.getByRole('radio', { name: '支付宝账户' }));
    await fill(user, { money: '5' });
    await submit(user);
    expect(toast).toHaveBeenCalledWith(message);
    expect(sentAfterOpening(api)).toEqual([]);
  });

  it('after a failed read of the saved account, withdraws to Alipay only once it is known', async () => {
    vi.spyOn(AppUtils, 'alert');
    const { user, api } = mount({ saved: { status: 500, body: { code: 500, msg: '忙' } } });
    await waitFor(() => expect(alerted()).toEqual([READ_FAILED]));
    await user.click(screen.getByRole('radio', { name: '支付宝账户' }));
    await fill(user, { account: 'typed@example.com', money: '5' });
    await submit(user);
    expect(alerted()).toEqual([READ_FAILED, READ_FAILED]);
    expect(sentAfterOpening(api)).toEqual([]);
  });

  it('shows a refused order and stays, with the loading notice gone', async () => {
    vi.spyOn(AppUtils, 'alert');
    const toasts = trackToasts();
    const { user, api, onBack } = mount({
      weChat: BOUND,
      answers: { 'POST order/withdraw/order': { status: 400, body: { code: 400, msg: '验证码错误' } } },
    });
    await user.click(await screen.findByRole('radio', { name: '微信账户' }));
    await fill(user, { money: '5' });
    await submit(user);
    await waitFor(() => expect(alerted()).toEqual(['验证码错误']));
    expect(toasts.events).toEqual(['loading 提现中...', 'hide']);
    expect(api.to('POST pay/withdraw')).toEqual([]);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('ignores a second press while the withdrawal runs', async () => {
    const held = heldAnswer();
    const { user, api } = mount({ weChat: BOUND, answers: { 'POST order/withdraw/order': held.answer } });
    await user.click(await screen.findByRole('radio', { name: '微信账户' }));
    await fill(user, { money: '5' });
    await submit(user);
    await submit(user);
    await waitFor(() => expect(held.waiting).toBe(1));
    expect(api.to('POST order/withdraw/order')).toHaveLength(1);
    held.release({ body: { orderId: 9 } });
  });
});

describe('the SMS code and the accounts', () => {
  it('is asked for by a certified user, then the button counts down 60 seconds', async () => {
    fakeTimers('intervals');
    const { user, store } = mount({ profile: { vip: '0', memberVip: '1' } });
    const dispatch = vi.spyOn(store, 'dispatch');
    await vi.waitFor(() => expect(store.getState().reduxUser.userProfile).toMatchObject({ memberVip: '1' }));
    await user.click(screen.getByRole('button', { name: '发送验证码' }));
    expect(dispatch).toHaveBeenCalledWith({ type: 'SAGA_SEND_WITHDRAW_SMS' });
    expect(screen.getByRole('button', { name: '发送短信码(60)' })).toBeDisabled();
    act(() => vi.advanceTimersByTime(59_000));
    expect(screen.getByRole('button', { name: '发送短信码(1)' })).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: '发送验证码' })).toBeEnabled();
  });

  it.each([
    ['an uncertified profile', { vip: '0', companyVip: '0' }],
    ['a profile without the marks', {}],
  ])('sends an SMS to nobody with %s, and offers the certification', async (_label, profile) => {
    const { user, store, openRealNameCertification } = mount({ profile });
    const dispatch = vi.spyOn(store, 'dispatch');
    await waitFor(() => expect(store.getState().reduxUser.userProfile).toMatchObject({ id: '1003' }));
    await user.click(screen.getByRole('button', { name: '发送验证码' }));
    const dialog = screen.getByTestId('ui-alert');
    expect(within(dialog).getByText('请先完成个人认证')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: '确定' }));
    expect(openRealNameCertification).toHaveBeenCalledTimes(1);
    expect(dispatch).not.toHaveBeenCalledWith({ type: 'SAGA_SEND_WITHDRAW_SMS' });
  });

  it('binds WeChat from the WeChat row when none is bound', async () => {
    const { user, store } = mount({
      answers: { 'GET auth/wx/userinfo': { body: { nickname: '张领队的微信', headimgurl: 'logo10.png' } } },
    });
    const dispatch = vi.spyOn(store, 'dispatch');
    await WeChat.registerApp('wx');
    WeChat.simulate.setAuthCode('CODE1');
    await user.click(await screen.findByRole('button', { name: '绑定微信' }));
    await waitFor(() =>
      expect(dispatch).toHaveBeenCalledWith({ type: 'SAGA_BIND_WECHAT', payload: { code: 'CODE1' } }),
    );
  });

  it('"保存" keeps the typed account, and a failure says so', async () => {
    vi.spyOn(AppUtils, 'alert');
    const { user, api } = mount();
    await user.type(screen.getByLabelText('支付宝账号'), ' me@example.com ');
    await user.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(alerted()).toEqual(['保存成功']));
    expect(api.to('POST order/withdraw')[0]?.body).toMatchObject({ withdrawaccount: 'me@example.com' });
    api.answer('POST order/withdraw', { status: 500, body: { code: 500, msg: '忙' } });
    await user.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(alerted()).toEqual(['保存成功', READ_FAILED]));
  });
});
