// @ts-check
import { callerOf, decodedSegment, forbidden, readBodyRecord } from '../http.mjs';
import {
  credit,
  dateTimeText,
  debit,
  movementsOf,
  onOrderPaid,
  onOrderPayable,
  openOrder,
  orderOf,
  ordersOf,
  refused,
  toFen,
  toYuan,
  walletOf,
} from '../money.mjs';
import { defineCollection } from '../state.mjs';
import { DEV_SMS_CODE } from './account.mjs';
import { userActivityOf } from './user.mjs';

/**
 * The wallet as its owner sees it: balance, movements and pending orders, the deposit, the claims of a
 * job's red envelope, and withdrawal to the saved Alipay account or the bound WeChat account.
 */

/** @typedef {import('../router.mjs').Route} Route */
/** @typedef {import('../router.mjs').RouteContext} RouteContext */
/** @typedef {import('../state.mjs').SampleUser} SampleUser */

const PAGE_SIZE = 10;
const MIN_WITHDRAW_FEN = 100;
const ALIPAY = 1;
const WECHAT = 2;
/** The types of the orders the app opens itself, whose payment this module carries out. */
const TOP_UP = 4;
const DEPOSIT = 7;

onOrderPaid(TOP_UP, (state, order) =>
  credit(state, order.userId, order.amountFen, '充值', { orderId: order.orderId }),
);
onOrderPaid(DEPOSIT, (state, order) => {
  walletOf(state, order.userId).depositFen += order.amountFen;
});
// One deposit at a time: an order opened before the first was paid may not lodge a second.
onOrderPayable(DEPOSIT, (state, order) =>
  walletOf(state, order.userId).depositFen > 0 ? '已缴纳保证金' : undefined,
);

/**
 * @typedef {{ datetime: string, ouname: string, ouimage?: string, funame?: string, fuimage?: string, openAmount: number, amount: number }} Claim
 * @typedef {{ daysAgo: number, time: string, openAmount: string, [field: string]: unknown }} SeedClaim
 */

/**
 * Red envelopes of jobs with their claims, newest first. The fixture dates claims by days before the
 * seeding, so "today" has claims in a fresh state.
 */
const redEnvelopes = defineCollection('redEnvelopes', {
  seed: 'redEnvelopes.json',
  /** @param {Record<string, { ownerId: string, amount: string, claims: SeedClaim[] }>} seed */
  create: (seed) =>
    Object.fromEntries(
      Object.entries(seed).map(([jobId, { ownerId, amount, claims }]) => [
        jobId,
        {
          ownerId,
          claims: claims.map(({ daysAgo, time, openAmount, ...claim }) => {
            const day = new Date(Date.now() - daysAgo * 24 * 60 * 60 * 1000);
            return {
              ...claim,
              datetime: `${dateTimeText(day).slice(0, 10)} ${time}`,
              openAmount: toYuan(toFen(openAmount) ?? 0),
              amount: toYuan(toFen(amount) ?? 0),
            };
          }),
        },
      ]),
    ),
});

/** The Alipay accounts users withdraw to, by user id. */
const withdrawAccounts = defineCollection('withdrawAccounts', {
  /** @returns {Record<string, string>} */
  create: () => ({}),
});

/**
 * The caller, who must be the user `id` names (a path segment or a body field).
 * @param {RouteContext} context @param {unknown} id
 */
function callerNamed(context, id) {
  const user = callerOf(context);
  if (String(id) !== user.id) throw forbidden('无权查看该用户的钱包');
  return user;
}

/** @param {RouteContext} context */
const bodyOf = (context) => readBodyRecord(context, 16 * 1024);

/** @param {URL} url */
function pageOf(url) {
  const page = Number(url.searchParams.get('pn') ?? '0');
  return Number.isInteger(page) && page >= 0 ? page : 0;
}

/** A certified person, member or company may withdraw; "0", "" and a missing mark are none. */
/** @param {SampleUser} user */
const isCertified = (user) =>
  [user.vip, user.memberVip, user.companyVip].some(
    (mark) => mark !== undefined && !['', '0', 0].includes(/** @type {string} */ (mark)),
  );

/** @type {Route[]} */
export const walletRoutes = [
  {
    method: 'GET',
    pattern: /^\/api\/order\/balance$/,
    handle(context) {
      const user = callerOf(context);
      return { balance: toYuan(walletOf(context.state, user.id).balanceFen) };
    },
  },
  {
    // Page 0 leads with the orders still under way; movements come newest first, ten to a page.
    method: 'GET',
    pattern: /^\/api\/order\/order\/([^/]+)\/billing$/,
    handle(context) {
      const user = callerNamed(context, decodedSegment(context.params[0]));
      const page = pageOf(context.url);
      const pending = ordersOf(context.state, user.id)
        .filter(
          (order) =>
            (order.orderType === 'withdraw' && order.state === 'Progressing') ||
            (order.orderType === 'redEnvelope' && order.state === 'unpaid'),
        )
        .map((order) => ({
          amount: toYuan(order.amountFen),
          orderNumber: order.orderNumber,
          payState: order.state === 'Progressing' ? 'Progressing' : 'Unpaid',
          orderId: order.orderId,
        }));
      const movements = movementsOf(context.state, user.id)
        .slice()
        .reverse()
        .slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE)
        .map(({ amountFen, accountstate, description, addTime }) => ({
          amount: toYuan(amountFen),
          accountstate,
          description,
          addTime,
        }));
      return { ...(page === 0 && pending.length > 0 ? { s1: pending } : {}), s2: movements };
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/order\/deposit$/,
    handle(context) {
      const user = callerOf(context);
      return { amount: toYuan(walletOf(context.state, user.id).depositFen) };
    },
  },
  {
    // A deposit taken back goes to the wallet.
    method: 'POST',
    pattern: /^\/api\/order\/deposit\/refund$/,
    handle(context) {
      const user = callerOf(context);
      const wallet = walletOf(context.state, user.id);
      if (wallet.depositFen <= 0) throw refused('没有可提取的保证金');
      const fen = wallet.depositFen;
      wallet.depositFen = 0;
      credit(context.state, user.id, fen, '保证金退还');
      return { code: 0, msg: '提取成功' };
    },
  },
  {
    // Only the job's owner sees who claimed its red envelope.
    method: 'GET',
    pattern: /^\/api\/order\/redenv\/openRedEvnRecord\/([^/]+)\/([^/]+)$/,
    handle(context) {
      const user = callerNamed(context, decodedSegment(context.params[1]));
      const all = redEnvelopes.of(context.state);
      const jobId = decodedSegment(context.params[0]);
      const envelope = Object.hasOwn(all, jobId) ? all[jobId] : undefined;
      if (!envelope || envelope.ownerId !== user.id) return [];
      const page = pageOf(context.url);
      return envelope.claims.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE);
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/order\/withdraw\/alipay\/([^/]+)$/,
    handle(context) {
      const user = callerNamed(context, decodedSegment(context.params[0]));
      const accounts = withdrawAccounts.of(context.state);
      return Object.hasOwn(accounts, user.id) ? { withdrawaccount: accounts[user.id] } : {};
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/order\/withdraw$/,
    async handle(context) {
      const { userId, withdrawtype, withdrawaccount } = await bodyOf(context);
      const user = callerNamed(context, userId);
      if (withdrawtype !== ALIPAY) throw refused('不支持的提现方式');
      if (
        typeof withdrawaccount !== 'string' ||
        withdrawaccount.trim() === '' ||
        withdrawaccount.length > 64
      ) {
        throw refused('支付宝账号不正确');
      }
      withdrawAccounts.of(context.state)[user.id] = withdrawaccount.trim();
      return { code: 0, msg: '保存成功' };
    },
  },
  {
    // The code is the one of the last withdrawal SMS; the account is the saved one, never the body's.
    method: 'POST',
    pattern: /^\/api\/order\/withdraw\/order$/,
    async handle(context) {
      const { userId, payType, amount, verifyCode } = await bodyOf(context);
      const user = callerNamed(context, userId);
      if (!isCertified(user)) throw forbidden('请先完成个人认证');
      const sent = userActivityOf(context.state).withdrawSms;
      if (!sent.includes(user.id) || verifyCode !== DEV_SMS_CODE) throw refused('验证码错误');
      const accounts = withdrawAccounts.of(context.state);
      let account;
      if (payType === ALIPAY) account = Object.hasOwn(accounts, user.id) ? accounts[user.id] : undefined;
      else if (payType === WECHAT)
        account = /** @type {{ nickname?: string } | undefined} */ (user.wechat)?.nickname;
      else throw refused('不支持的提现方式');
      if (!account) throw refused(payType === ALIPAY ? '请先保存支付宝账号' : '请先绑定微信');
      const amountFen = toFen(amount);
      if (amountFen === undefined || amountFen < MIN_WITHDRAW_FEN) throw refused('提现金额不正确');
      if (amountFen > walletOf(context.state, user.id).balanceFen) throw refused('余额不足');
      const order = openOrder(context.state, {
        userId: user.id,
        orderType: 'withdraw',
        amountFen,
        subject: '提现',
        state: 'open',
        payType,
        account,
      });
      // A code opens one withdrawal.
      sent.splice(sent.indexOf(user.id), 1);
      return { orderId: order.orderId };
    },
  },
  {
    // The money leaves the wallet now; the transfer itself stays "进行中" in the list.
    method: 'POST',
    pattern: /^\/api\/pay\/withdraw$/,
    handle(context) {
      const user = callerOf(context);
      const order = orderOf(context.state, context.url.searchParams.get('orderId'));
      if (!order || order.userId !== user.id || order.orderType !== 'withdraw') throw refused('订单不存在');
      if (order.state !== 'open') throw refused('该提现已处理');
      const description = order.payType === ALIPAY ? '从Murelta提现到支付宝' : '从Murelta提现到微信';
      debit(context.state, user.id, order.amountFen, description, { orderId: order.orderId });
      order.state = 'Progressing';
      return { code: 0, msg: '提现成功' };
    },
  },
];
