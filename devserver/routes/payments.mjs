// @ts-check
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { HttpError, callerOf, readBodyRecord } from '../http.mjs';
import {
  debit,
  openOrder,
  orderByNumber,
  orderOf,
  ordersOf,
  payableOrder,
  refused,
  settleOrder,
  toFen,
  toYuan,
  walletOf,
  yuanText,
  dateTimeText,
} from '../money.mjs';
import { defineCollection } from '../state.mjs';
import { collectableSlot } from './brokerMoney.mjs';

/**
 * Paying orders: the orders the app opens itself, payment from the wallet, and the two payment
 * providers. The server builds and signs what goes to a provider from its own order record (the app
 * names the order by id alone), and a provider's confirmation counts only when its signature holds and
 * its amount is the order's. The development sandbox plays the providers' servers for the stand-ins.
 */

/** @typedef {import('../router.mjs').Route} Route */
/** @typedef {import('../router.mjs').RouteContext} RouteContext */
/** @typedef {import('../money.mjs').Order} Order */

/** The code the app takes as "the payment went through". */
const VERIFIED = 20000;
const NOT_VERIFIED = 40001;
/** Alipay's own code for a finished trade. */
const TRADE_SUCCESS = '10000';
/** The orders the app opens itself: wallet top-up, team leader's collection top-up, deposit. */
const APP_ORDER_TYPES = new Set([4, 5, 7]);
const TOP_UP = 4;
const COLLECTION_TOP_UP = 5;
const DEPOSIT = 7;
export const DEPOSIT_FEN = 1000;
/** The refusal of a second deposit while one is lodged. */
export const DEPOSIT_LODGED = '已缴纳保证金';
/** The least a team leader pays in for a collection: one yuan. */
const MIN_COLLECTION_FEN = 100;
const SANDBOX_APP_ID = '2021000000000001';
const SANDBOX_PARTNER = '1900000001';
const SIGN_TYPE = 'HMAC-SHA256';

// The sample server signs for both sides of a payment, merchant and provider, with keys of this run.
const merchantKey = randomBytes(32);
const providerKey = randomBytes(32);

/** @param {Buffer} key @param {string} text */
const signed = (key, text) => createHmac('sha256', key).update(text).digest('base64');

/** @param {Buffer} key @param {string} text @param {unknown} signature */
function signatureHolds(key, text, signature) {
  if (typeof signature !== 'string') return false;
  const expected = Buffer.from(signed(key, text));
  const given = Buffer.from(signature);
  return expected.length === given.length && timingSafeEqual(expected, given);
}

/**
 * The WeChat prepay ids handed out, each naming its order.
 * @type {import('../state.mjs').Collection<{ prepays: Record<string, { orderId: number, userId: string }> }>}
 */
const channels = defineCollection('paymentChannels', { create: () => ({ prepays: {} }) });

/** @param {RouteContext} context */
const bodyOf = (context) => readBodyRecord(context, 64 * 1024);

/**
 * The order id of a signing request's `order`: the JSON text of `{orderId}`.
 * @param {unknown} text
 */
function orderIdOf(text) {
  try {
    const parsed = typeof text === 'string' ? JSON.parse(text) : undefined;
    return typeof parsed === 'object' && parsed !== null ? parsed.orderId : undefined;
  } catch {
    return undefined;
  }
}

/** @param {Record<string, string>} fields */
const sortedPairs = (fields) =>
  Object.keys(fields)
    .sort()
    .map((key) => `${key}=${fields[key]}`)
    .join('&');

/**
 * The signed Alipay order string for `order`, built from the record alone.
 * @param {Order} order @param {RouteContext} context
 */
function alipayOrderString(order, context) {
  const fields = {
    app_id: SANDBOX_APP_ID,
    biz_content: JSON.stringify({
      timeout_express: '30m',
      product_code: 'QUICK_MSECURITY_PAY',
      total_amount: yuanText(order.amountFen),
      subject: order.subject,
      body: order.body,
      out_trade_no: order.orderNumber,
      enable_pay_channels: 'balance,moneyFund,debitCardExpress',
    }),
    charset: 'utf-8',
    method: 'alipay.trade.app.pay',
    notify_url: `http://${context.req.headers.host}/api/pay/alipay/callback`,
    sign_type: SIGN_TYPE,
    timestamp: dateTimeText(),
    version: '1.0',
  };
  const query = new URLSearchParams(fields);
  query.append('sign', signed(merchantKey, sortedPairs(fields)));
  return query.toString();
}

/**
 * The text a WeChat Pay request's signature covers (what the app's WeChat id is, the server does not know).
 * @param {Record<string, unknown>} request
 */
const weChatSignedText = ({ partnerId, prepayId, nonceStr, timeStamp, package: pkg }) =>
  sortedPairs({
    noncestr: String(nonceStr),
    package: String(pkg),
    partnerid: String(partnerId),
    prepayid: String(prepayId),
    timestamp: String(timeStamp),
  });

/**
 * Whether an Alipay result (its trade response as JSON text beside the provider's signature) pays the
 * caller's order in full; true also for one already settled by the same confirmation.
 * @param {RouteContext} context @param {Record<string, unknown>} body @param {string} userId
 */
function verifiedAlipay(context, body, userId) {
  const { alipay_trade_app_pay_response: responseText, sign } = body;
  if (typeof responseText !== 'string' || !signatureHolds(providerKey, responseText, sign)) return false;
  let response;
  try {
    response = JSON.parse(responseText);
  } catch {
    return false;
  }
  if (typeof response !== 'object' || response === null || response.code !== TRADE_SUCCESS) return false;
  const order = orderByNumber(context.state, String(response.out_trade_no));
  if (!order || order.userId !== userId || toFen(response.total_amount) !== order.amountFen) return false;
  // Asked again: paid by Alipay still counts, unless the money went back to the wallet.
  if (order.state === 'paid') return order.channel === 'alipay' && order.refunded !== true;
  return settleOrder(context.state, order, 'alipay');
}

/** @type {Route[]} */
export const paymentRoutes = [
  {
    method: 'POST',
    pattern: /^\/api\/order\/order$/,
    async handle(context) {
      const user = callerOf(context);
      const { userId, amount, orderType, jobId } = await bodyOf(context);
      if (String(userId) !== user.id) throw new HttpError(403, 'forbidden', { code: 403, msg: '无权下单' });
      if (typeof orderType !== 'number' || !APP_ORDER_TYPES.has(orderType)) throw refused('订单类型不正确');
      const amountFen = toFen(amount);
      if (amountFen === undefined || amountFen <= 0) throw refused('金额不正确');
      if (orderType === DEPOSIT && amountFen !== DEPOSIT_FEN) throw refused('保证金为10元');
      if (orderType === DEPOSIT && walletOf(context.state, user.id).depositFen > 0) {
        throw refused(DEPOSIT_LODGED);
      }
      if (orderType === COLLECTION_TOP_UP && typeof jobId !== 'number') throw refused('缺少职位');
      if (orderType === COLLECTION_TOP_UP && amountFen < MIN_COLLECTION_FEN) throw refused('最低输入1元');
      if (orderType === COLLECTION_TOP_UP) collectableSlot(context.state, user.id, jobId);
      // A failed or abandoned payment leaves its order open: the retry pays that one, not a second.
      const open =
        orderType === COLLECTION_TOP_UP &&
        ordersOf(context.state, user.id).find(
          (o) =>
            o.state === 'unpaid' &&
            o.orderType === orderType &&
            o.amountFen === amountFen &&
            o.jobId === jobId,
        );
      if (open) return { orderNumber: open.orderNumber, orderId: open.orderId };
      const subject = orderType === DEPOSIT ? '保证金' : '充值';
      const order = openOrder(context.state, {
        userId: user.id,
        orderType,
        amountFen,
        subject,
        body: { [TOP_UP]: '充值到钱包', [COLLECTION_TOP_UP]: '领队回款充值', [DEPOSIT]: '缴纳保证金' }[
          orderType
        ],
        ...(orderType === COLLECTION_TOP_UP ? { jobId } : {}),
      });
      return { orderNumber: order.orderNumber, orderId: order.orderId };
    },
  },
  {
    // Paying from the wallet is paying with money already in it, so a top-up cannot be paid this way.
    method: 'POST',
    pattern: /^\/api\/pay\/balancepay$/,
    handle(context) {
      const user = callerOf(context);
      const order = payableOrder(context.state, context.url.searchParams.get('orderId'), user.id);
      if (order.orderType === TOP_UP) throw refused('充值不能使用余额支付');
      debit(context.state, user.id, order.amountFen, '余额支付', { orderId: order.orderId });
      settleOrder(context.state, order, 'wallet');
      return { code: 0, msg: '支付成功' };
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/pay\/sign$/,
    async handle(context) {
      const user = callerOf(context);
      const { order: orderText, channel } = await bodyOf(context);
      if (channel !== 'wepay') throw refused('不支持的支付方式');
      const order = payableOrder(context.state, orderIdOf(orderText), user.id);
      const prepayId = `wx${randomBytes(12).toString('hex')}`;
      channels.of(context.state).prepays[prepayId] = { orderId: order.orderId, userId: user.id };
      const request = {
        partnerId: SANDBOX_PARTNER,
        prepayId,
        nonceStr: randomBytes(8).toString('hex'),
        timeStamp: String(Math.floor(Date.now() / 1000)),
        package: 'Sign=WXPay',
      };
      return {
        partnerid: request.partnerId,
        prepayid: request.prepayId,
        noncestr: request.nonceStr,
        timestamp: request.timeStamp,
        package: request.package,
        sign: signed(merchantKey, weChatSignedText(request)),
      };
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/order\/sign$/,
    async handle(context) {
      const user = callerOf(context);
      const { order: orderText, channel } = await bodyOf(context);
      if (channel !== 'alipay') throw refused('不支持的支付方式');
      const order = payableOrder(context.state, orderIdOf(orderText), user.id);
      return { orderString: alipayOrderString(order, context) };
    },
  },
  {
    // The app asks after every payment the Alipay SDK reported as done.
    method: 'POST',
    pattern: /^\/api\/pay\/alipay\/payverify$/,
    async handle(context) {
      const user = callerOf(context);
      return verifiedAlipay(context, await bodyOf(context), user.id)
        ? { code: VERIFIED, msg: '支付成功' }
        : { code: NOT_VERIFIED, msg: '支付验证失败' };
    },
  },
];

/**
 * The payment providers' servers as the stand-ins reach them in local runs and tests. Development-only,
 * like the other endpoints under /api/dev.
 * @type {Route[]}
 */
export const devPaymentRoutes = [
  {
    // The user paid the order string in "Alipay": answer the result Alipay's app would hand back.
    method: 'POST',
    pattern: /^\/api\/dev\/paysandbox\/alipay$/,
    async handle(context) {
      const { orderString } = await bodyOf(context);
      if (typeof orderString !== 'string') throw refused('缺少订单');
      const fields = Object.fromEntries(new URLSearchParams(orderString));
      const { sign, ...unsigned } = fields;
      if (!signatureHolds(merchantKey, sortedPairs(unsigned), sign)) throw refused('订单签名不正确');
      const content = JSON.parse(unsigned.biz_content ?? '{}');
      const response = {
        code: TRADE_SUCCESS,
        msg: 'Success',
        app_id: unsigned.app_id,
        out_trade_no: content.out_trade_no,
        trade_no: `2024${randomBytes(8).toString('hex')}`,
        total_amount: content.total_amount,
        seller_id: SANDBOX_PARTNER,
        charset: 'utf-8',
        timestamp: dateTimeText(),
      };
      const responseText = JSON.stringify(response);
      return {
        result: JSON.stringify({
          alipay_trade_app_pay_response: response,
          sign: signed(providerKey, responseText),
          sign_type: SIGN_TYPE,
        }),
      };
    },
  },
  {
    // The user paid in "WeChat": WeChat Pay tells the merchant, which settles the order.
    method: 'POST',
    pattern: /^\/api\/dev\/paysandbox\/wepay$/,
    async handle(context) {
      const body = await bodyOf(context);
      const prepays = channels.of(context.state).prepays;
      const prepayId = String(body.prepayId);
      const prepay = Object.hasOwn(prepays, prepayId) ? prepays[prepayId] : undefined;
      if (!prepay || !signatureHolds(merchantKey, weChatSignedText(body), body.sign)) {
        throw refused('支付参数不正确');
      }
      delete prepays[prepayId];
      // WeChat has taken the money: an order that may no longer be paid is refunded by settleOrder.
      const order = orderOf(context.state, prepay.orderId);
      if (!order || order.userId !== prepay.userId) throw refused('订单不存在');
      if (order.state !== 'unpaid') throw refused('订单已支付');
      settleOrder(context.state, order, 'wepay');
      return { code: 0, msg: 'ok', amount: toYuan(order.amountFen) };
    },
  },
];
