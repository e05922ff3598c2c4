import type { ProfileRecord, WithdrawPayType } from '../../Core/types';
import { fenText, toFen } from '../money';
import type { WithdrawParams } from '../openings';

export type { WithdrawParams };

export const DEFAULT_BASE = 20;

export type WithdrawChannel = 'wepay' | 'alipay';

/** The inputs and choices the submission looks at. */
export interface WithdrawForm {
  channel: WithdrawChannel | '';
  /** The Alipay account text. */
  account: string;
  money: string;
  sms: string;
  /** A WeChat account is bound. */
  weChatBound: boolean;
}

/** An amount as typed: digits with at most two decimals (a trailing point is still being typed). */
const TYPED_AMOUNT = /^\d{0,9}(\.\d{0,2})?$/;

/**
 * Whether the amount input takes a new text: the empty text, or an amount of at least `base` with at
 * most two decimals. Anything else is dropped and the input keeps its previous text.
 */
export function takesAmount(text: string, base: number): boolean {
  if (text === '') return true;
  return TYPED_AMOUNT.test(text) && Number(text) >= base;
}

/** The submit button works once there is an account or a bound WeChat, an amount of `base` and a code. */
export function canSubmit(form: WithdrawForm, base: number): boolean {
  const money = form.money.trim();
  return (
    (form.account.trim() !== '' || form.weChatBound) &&
    money !== '' &&
    form.sms.trim() !== '' &&
    Number(money) >= base
  );
}

/**
 * A certified person, member or company may ask for the withdrawal code. "0", the empty text and a
 * field the profile does not have (not loaded yet) all count as not certified.
 */
export function isCertified(profile: ProfileRecord | null | undefined): boolean {
  return [profile?.vip, profile?.memberVip, profile?.companyVip].some(
    (mark) => mark !== undefined && mark !== null && String(mark) !== '0' && String(mark) !== '',
  );
}

export type InputCheck =
  /** Stop without a word: the button should not have worked. */
  | { kind: 'stop' }
  | { kind: 'refuse'; message: string }
  | { kind: 'go'; payType: WithdrawPayType; amount: string };

/**
 * The checks before anything is sent, in order: something to withdraw to and an amount, a chosen
 * channel whose account exists, the least amount, the balance. Amounts compare in fen.
 */
export function checkInputs(form: WithdrawForm, base: number, balance: unknown): InputCheck {
  const money = form.money.trim();
  if ((form.account.trim() === '' && !form.weChatBound) || money === '') return { kind: 'stop' };
  if (form.channel === '') return { kind: 'refuse', message: '请选择提现方式' };
  if (form.channel === 'alipay' && form.account.trim() === '') {
    return { kind: 'refuse', message: '请输入您的支付账号' };
  }
  if (form.channel === 'wepay' && !form.weChatBound) return { kind: 'refuse', message: '请先绑定微信' };
  const fen = toFen(money);
  if (fen === undefined || fen < Math.round(base * 100)) {
    return { kind: 'refuse', message: `${base}元起提现，请输入正确金额` };
  }
  const balanceFen = toFen(typeof balance === 'number' || typeof balance === 'string' ? balance : 0) ?? 0;
  if (fen > balanceFen) return { kind: 'refuse', message: '您的余额不足！' };
  return {
    kind: 'go',
    payType: form.channel === 'alipay' ? 1 : 2,
    amount: fenText(fen),
  };
}
