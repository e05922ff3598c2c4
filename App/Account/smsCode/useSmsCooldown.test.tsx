import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, screen } from '@testing-library/react';
import { AppCacheHandler } from '../../Core/records';
import { Login } from '../login/Login';
import { answerRequests, type Reply } from '../../test/requests';
import { renderScreen } from '../../test/stores';
import { rememberCodeSent } from '../../Components/smsCode/freezeTime';
import { SmsCodeForms } from '../../Components/smsCode/smsCodeForms';
import { useSmsCooldown } from '../../Components/smsCode/useSmsCooldown';
import { fakeTimers } from '../../test/timers';

const NAMESPACE = SmsCodeForms.login.namespace;
const START = new Date('2024-05-01T08:00:00.000Z').getTime();

beforeEach(() => {
  fakeTimers('clock');
  vi.setSystemTime(START);
});

afterEach(() => {
  vi.useRealTimers();
});

/** Lets pending replies arrive and moves the clock on. */
const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

function mount() {
  return renderScreen(<Login />, { userEvent: { advanceTimers: vi.advanceTimersByTime } });
}

const codeButton = () => screen.getByRole('button', { name: /^发送验证码/ });

async function typePhoneAndCode(user: ReturnType<typeof mount>['user']) {
  await user.type(screen.getByPlaceholderText('请输入手机号'), '13800000001');
  await user.type(screen.getByPlaceholderText('请输入验证码'), '999');
}

describe('the SMS code button', () => {
  it('freezes for 60 seconds after a sent code, ignoring presses, and empties the code field', async () => {
    const api = answerRequests({ answers: { 'POST auth/sms': () => ({ body: { code: 0 } }) } });
    const { user } = mount();
    await typePhoneAndCode(user);
    await user.click(codeButton());
    await pass(0);
    expect(api.to('POST auth/sms')[0]?.body).toEqual({ type: 'loginBySMS', phone: '13800000001' });
    expect(codeButton()).toHaveTextContent('发送验证码(60)');
    expect(screen.getByPlaceholderText('请输入验证码')).toHaveValue('');
    expect(new AppCacheHandler().getCacheByNamespace(NAMESPACE)[0]?.cache).toBe('13800000001');

    await pass(1_000);
    expect(codeButton()).toHaveTextContent('发送验证码(59)');
    await user.click(codeButton());
    await pass(59_000);
    expect(codeButton()).toHaveTextContent(/^发送验证码$/);
    expect(api.to('POST auth/sms')).toHaveLength(1);
  });

  it('keeps the freeze and the phone across leaving and reopening the form', async () => {
    answerRequests({ answers: { 'POST auth/sms': () => ({ body: { code: 0 } }) } });
    const first = mount();
    await typePhoneAndCode(first.user);
    await first.user.click(codeButton());
    await pass(0);
    first.unmount();

    await pass(29_500);
    mount();
    expect(codeButton()).toHaveTextContent('发送验证码(31)');
    expect(screen.getByPlaceholderText('请输入手机号')).toHaveValue('13800000001');
  });

  it.each([
    { form: 'login', phone: '13800000001' },
    { form: 'editProfile', phone: undefined },
  ] as const)(
    'hands back the stored phone of the $form form only when that form refills it',
    ({ form, phone }) => {
      rememberCodeSent(SmsCodeForms[form].namespace, '13800000001');
      vi.setSystemTime(START + 10_000);
      const { result } = renderHook(() => useSmsCooldown(SmsCodeForms[form]));
      expect(result.current.freezeTime).toBe(50);
      expect(result.current.restoredPhone).toBe(phone);
    },
  );

  it('starts no freeze and stores nothing when the server refuses, so it can be pressed again', async () => {
    const api = answerRequests({
      answers: {
        'POST auth/sms': () => ({ status: 400, body: { code: 400, msg: '发送过于频繁' } }),
      },
    });
    const { user } = mount();
    await typePhoneAndCode(user);
    await user.click(codeButton());
    await pass(100);
    expect(screen.getByText('发送过于频繁')).toBeInTheDocument();
    expect(codeButton()).toHaveTextContent(/^发送验证码$/);
    expect(new AppCacheHandler().getCacheByNamespace(NAMESPACE)).toHaveLength(0);
    await user.click(codeButton());
    await pass(0);
    expect(api.to('POST auth/sms')).toHaveLength(2);
  });

  it('sends once for a second press while the first request is on its way', async () => {
    let answer: (reply: Reply) => void = () => undefined;
    const api = answerRequests({
      answers: { 'POST auth/sms': () => new Promise<Reply>((r) => (answer = r)) },
    });
    const { user } = mount();
    await typePhoneAndCode(user);
    await user.click(codeButton());
    await user.click(codeButton());
    await pass(0);
    expect(api.to('POST auth/sms')).toHaveLength(1);
    // The stored time is that of the answer, not of the press.
    await pass(5_000);
    answer({ body: { code: 0 } });
    await pass(0);
    expect(new AppCacheHandler().getCacheByNamespace(NAMESPACE)[0]?.cachedTime.getTime()).toBe(START + 5_000);
  });

  it('refuses an invalid phone without sending', async () => {
    const api = answerRequests();
    const { user } = mount();
    await user.type(screen.getByPlaceholderText('请输入手机号'), '1380000');
    await user.click(codeButton());
    await pass(100);
    expect(screen.getByText('无效手机号')).toBeInTheDocument();
    expect(api.sent).toHaveLength(0);
  });
});
