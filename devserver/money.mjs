// @ts-check
import { HttpError } from './http.mjs';
import { defineCollection } from './state.mjs';

/**
 * Money on the sample server: every user's wallet, the orders paid through the payment page, and the
 * ledger of movements the transactions list shows. Amounts are kept in fen (whole cents), so sums never
 * drift; they travel as yuan. Money changes only through `credit`, `debit` and `settleOrder`, which keep
 * the wallet and its ledger in step: the balance is always the sum of the user's movements since seeding.
 */

/** @typedef {import('./state.mjs').ServerState} ServerState */
/**
 * @typedef {{ balanceFen: number, depositFen: number }} Wallet
 * @typedef {{
 *   id: number,
 *   userId: string,
 *   amountFen: number,
 *   accountstate: 0 | 1,
 *   description: string,
 *   addTime: string,
 *   orderId?: number,
 * }} Movement
 * @typedef {'unpaid' | 'paid' | 'open' | 'Progressing'} OrderState
 * @typedef {{
 *   orderId: number,
 *   orderNumber: string,
 *   userId: string,
 *   orderType: number | string,
 *   amountFen: number,
 *   subject: string,
 *   body: string,
 *   state: OrderState,
 *   createdAt: string,
 *   paidAt?: string,
 *   channel?: string,
 *   [field: string]: unknown,
 * }} Order
 * @typedef {(state: ServerState, order: Order) => void} PaidEffect
 */

/** One hundred fen to the yuan. */
const FEN = 100;
/** Yuan with at most two decimals, as text or a number. */
const AMOUNT = /^\d{1,9}(\.\d{0,2})?$/;

/**
 * Fen of an amount in yuan (a number or a decimal text with at most two decimals), or undefined for
 * anything else ("abc", "1.005", a negative amount, an empty text).
 * @param {unknown} value
 */
export function toFen(value) {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string' || !AMOUNT.test(text.trim())) return undefined;
  const [whole = '0', fraction = ''] = text.trim().split('.');
  return Number(whole) * FEN + Number(fraction.padEnd(2, '0'));
}

/** @param {number} fen */
export const toYuan = (fen) => fen / FEN;

/** "12.50": the text Alipay and the order strings carry. @param {number} fen */
export const yuanText = (fen) => (fen / FEN).toFixed(2);

/** Local date-time text as the app reads it ("2024-06-08 10:00:00"). @param {Date} [date] */
export function dateTimeText(date = new Date()) {
  const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** @param {string} msg */
export const refused = (msg) => new HttpError(400, 'bad request', { code: 400, msg });

/**
 * Wallets by user id, seeded from wallets.json (yuan as text) and kept in fen.
 * @type {import('./state.mjs').Collection<Record<string, Wallet>>}
 */
const wallets = defineCollection('wallets', {
  seed: 'wallets.json',
  /** @param {Record<string, { balance: string, deposit: string }>} seed */
  create: (seed) =>
    Object.fromEntries(
      Object.entries(seed).map(([userId, { balance, deposit }]) => [
        userId,
        { balanceFen: toFen(balance) ?? 0, depositFen: toFen(deposit) ?? 0 },
      ]),
    ),
});

/**
 * Every movement of every wallet, oldest first, seeded from ledger.json (yuan as text).
 * @type {import('./state.mjs').Collection<{ nextId: number, movements: Movement[] }>}
 */
const ledger = defineCollection('ledger', {
  seed: 'ledger.json',
  /** @param {{ userId: string, amount: string, accountstate: 0 | 1, description: string, addTime: string }[]} seed */
  create: (seed) => ({
    nextId: seed.length + 1,
    movements: seed.map((entry, index) => ({
      id: index + 1,
      userId: entry.userId,
      amountFen: toFen(entry.amount) ?? 0,
      accountstate: entry.accountstate,
      description: entry.description,
      addTime: entry.addTime,
    })),
  }),
});

/**
 * Orders by id: those the app opens (top-up 4, collection top-up 5, deposit 7), withdrawals
 * ("withdraw") and the ones other features open for their own payments. Seeded from orders.json.
 * @type {import('./state.mjs').Collection<{ nextId: number, byId: Record<string, Order> }>}
 */
const orders = defineCollection('orders', {
  seed: 'orders.json',
  /** @param {(Order & { amount: string })[]} seed fixtures give `amount` in yuan instead of `amountFen` */
  create: (seed) => ({
    nextId: Math.max(50000, ...seed.map((order) => order.orderId)) + 1,
    byId: Object.fromEntries(
      seed.map(({ amount, ...order }) => {
        const record = { ...order, amountFen: toFen(amount) ?? 0 };
        return [String(order.orderId), record];
      }),
    ),
  }),
});

/** What paying an order does, by order type; registered by the feature that owns the type. */
/** @type {Map<number | string, PaidEffect>} */
const paidEffects = new Map();

/**
 * Why an order of a type may no longer be paid although it is unpaid (its slot was prepaid meanwhile,
 * a deposit is lodged), by order type; registered by the feature that owns the type.
 * @type {Map<number | string, (state: ServerState, order: Order) => string | undefined>}
 */
const payChecks = new Map();

/**
 * Declares when an open order of `orderType` may not be paid any more: `check` answers the refusal, or
 * undefined while paying it is still right. The payment endpoints refuse such an order before money
 * moves, and one a provider has already taken money for is refunded to the payer's wallet.
 * @param {number | string} orderType
 * @param {(state: ServerState, order: Order) => string | undefined} check
 */
export function onOrderPayable(orderType, check) {
  if (payChecks.has(orderType)) throw new Error(`orders of type ${orderType} already have a check`);
  payChecks.set(orderType, check);
}

/** @param {ServerState} state @param {Order} order */
const payRefusalOf = (state, order) => payChecks.get(order.orderType)?.(state, order);

/**
 * Declares what a paid order of `orderType` does (raise the wallet, lodge the deposit, prepay a job).
 * @param {number | string} orderType
 * @param {PaidEffect} effect
 */
export function onOrderPaid(orderType, effect) {
  if (paidEffects.has(orderType)) throw new Error(`orders of type ${orderType} already have an effect`);
  paidEffects.set(orderType, effect);
}

/**
 * The user's wallet, an empty one for a user who never had money.
 * @param {ServerState} state @param {string} userId
 */
export function walletOf(state, userId) {
  const all = wallets.of(state);
  all[userId] ??= { balanceFen: 0, depositFen: 0 };
  return all[userId];
}

/** @param {ServerState} state @param {string} userId */
export function movementsOf(state, userId) {
  return ledger.of(state).movements.filter((movement) => movement.userId === userId);
}

/**
 * @param {ServerState} state
 * @param {Omit<Movement, 'id' | 'addTime'>} movement
 */
function record(state, movement) {
  const book = ledger.of(state);
  book.movements.push({ id: book.nextId, addTime: dateTimeText(), ...movement });
  book.nextId += 1;
}

/**
 * Puts money into a wallet: wages, commissions, red envelopes, top-ups, a refunded deposit.
 * @param {ServerState} state @param {string} userId @param {number} fen @param {string} description
 * @param {{ orderId?: number }} [link]
 */
export function credit(state, userId, fen, description, link = {}) {
  if (!Number.isInteger(fen) || fen <= 0) throw new Error(`credit of ${fen} fen`);
  walletOf(state, userId).balanceFen += fen;
  record(state, { userId, amountFen: fen, accountstate: 0, description, ...link });
}

/**
 * Takes money out of a wallet, refusing more than it holds ("余额不足").
 * @param {ServerState} state @param {string} userId @param {number} fen @param {string} description
 * @param {{ orderId?: number }} [link]
 */
export function debit(state, userId, fen, description, link = {}) {
  if (!Number.isInteger(fen) || fen <= 0) throw new Error(`debit of ${fen} fen`);
  const wallet = walletOf(state, userId);
  if (wallet.balanceFen < fen) throw refused('余额不足');
  wallet.balanceFen -= fen;
  record(state, { userId, amountFen: fen, accountstate: 1, description, ...link });
}

/**
 * Opens an order; unpaid until a payment settles it.
 * @param {ServerState} state
 * @param {{ userId: string, orderType: number | string, amountFen: number, subject: string, body?: string, state?: OrderState, [field: string]: unknown }} fields
 */
export function openOrder(state, fields) {
  const book = orders.of(state);
  const orderId = book.nextId;
  book.nextId += 1;
  /** @type {Order} */
  const order = {
    body: fields.subject,
    state: 'unpaid',
    ...fields,
    orderId,
    orderNumber: `MLT${Date.now()}${orderId}`,
    createdAt: dateTimeText(),
  };
  book.byId[String(orderId)] = order;
  return order;
}

/** @param {ServerState} state @param {unknown} orderId */
export function orderOf(state, orderId) {
  const book = orders.of(state).byId;
  const key = String(orderId);
  return Object.hasOwn(book, key) ? book[key] : undefined;
}

/** @param {ServerState} state @param {string} orderNumber */
export function orderByNumber(state, orderNumber) {
  return Object.values(orders.of(state).byId).find((order) => order.orderNumber === orderNumber);
}

/** @param {ServerState} state @param {string} userId */
export function ordersOf(state, userId) {
  return Object.values(orders.of(state).byId).filter((order) => order.userId === userId);
}

/**
 * The caller's unpaid order named by `orderId`, or the refusal the payment endpoints answer.
 * @param {ServerState} state @param {unknown} orderId @param {string} userId
 */
export function payableOrder(state, orderId, userId) {
  const order = orderOf(state, orderId);
  if (!order || order.userId !== userId || order.orderType === 'withdraw') throw refused('订单不存在');
  if (order.state !== 'unpaid') throw refused('订单已支付');
  const refusal = payRefusalOf(state, order);
  if (refusal) throw refused(refusal);
  return order;
}

/**
 * Marks an order paid by `channel` and runs its type's effect, once: a second confirmation of the same
 * payment (the app asking again, a provider's repeated notice) changes nothing. True when it settled now.
 * @param {ServerState} state @param {Order} order @param {string} channel
 */
export function settleOrder(state, order, channel) {
  if (order.state !== 'unpaid') return false;
  order.state = 'paid';
  order.channel = channel;
  order.paidAt = dateTimeText();
  // A provider took the money for an order that may no longer be paid (its twin was paid first): the
  // money goes back to the payer's wallet with a movement of its own, and nothing is bought.
  if (channel !== 'wallet' && payRefusalOf(state, order)) {
    order.refunded = true;
    credit(state, order.userId, order.amountFen, '支付退款', { orderId: order.orderId });
    return false;
  }
  paidEffects.get(order.orderType)?.(state, order);
  return true;
}

/**
 * @typedef {{ payerId: string, fundedFen: number, usedFen: number }} FundShare
 * @typedef {{
 *   employerId: string,
 *   fundedFen: number,
 *   paidFen: number,
 *   refundedFen: number,
 *   shares?: FundShare[],
 * }} JobFunds
 */

/**
 * Wages prepaid for working-time slots, by slot (`hJobId`): what the employer put in, what went to
 * workers and what went back. What is left is `fundedFen - paidFen - refundedFen`; it is nobody's wallet
 * until a wage or a refund moves it into one.
 * @type {import('./state.mjs').Collection<Record<string, JobFunds>>}
 */
const jobFunds = defineCollection('jobFunds', { create: () => ({}) });

/** @param {ServerState} state @param {string} hJobId */
export function fundsOf(state, hJobId) {
  const all = jobFunds.of(state);
  return Object.hasOwn(all, hJobId) ? all[hJobId] : undefined;
}

/** @param {JobFunds} funds */
export const fundsLeft = (funds) => funds.fundedFen - funds.paidFen - funds.refundedFen;

/**
 * Who put what into a slot's prepaid wages, in the order they paid it in (the employer's pre-payment, a
 * team leader's collection). Each payer's share is his own: his wages are paid from it and what is left
 * of it goes back to him. Funds saved before shares were kept are all the first payer's.
 * @param {JobFunds} funds
 */
function sharesOf(funds) {
  funds.shares ??= [
    { payerId: funds.employerId, fundedFen: funds.fundedFen, usedFen: funds.paidFen + funds.refundedFen },
  ];
  return funds.shares;
}

/** @param {FundShare} share */
const shareLeft = (share) => share.fundedFen - share.usedFen;

/**
 * What is left of the payer's own share of a slot's prepaid wages.
 * @param {ServerState} state @param {string} hJobId @param {string} payerId
 */
export function shareLeftOf(state, hJobId, payerId) {
  const funds = fundsOf(state, hJobId);
  const share = funds && sharesOf(funds).find((entry) => entry.payerId === payerId);
  return share ? shareLeft(share) : 0;
}

/**
 * Puts prepaid wages on a slot, as the effect of a paid pre-payment or collection order; the money is
 * the payer's share.
 * @param {ServerState} state @param {string} hJobId @param {string} payerId @param {number} fen
 */
export function fundJob(state, hJobId, payerId, fen) {
  const all = jobFunds.of(state);
  all[hJobId] ??= { employerId: payerId, fundedFen: 0, paidFen: 0, refundedFen: 0, shares: [] };
  const funds = all[hJobId];
  const shares = sharesOf(funds);
  const share = shares.find((entry) => entry.payerId === payerId);
  if (share) share.fundedFen += fen;
  else shares.push({ payerId, fundedFen: fen, usedFen: 0 });
  funds.fundedFen += fen;
}

/**
 * Pays a worker's wage out of a slot's prepaid wages into the worker's wallet; refuses more than is
 * left. The wage is drawn from the payer's own share first (by default the first payer's), then from
 * the others in the order they paid in, so a refund gives back to each what his share still holds.
 * @param {ServerState} state @param {string} hJobId @param {string} workerId @param {number} fen
 * @param {string} [description] @param {string} [payerId]
 */
export function payWage(state, hJobId, workerId, fen, description = '小时工工资', payerId = undefined) {
  const funds = fundsOf(state, hJobId);
  if (!funds || fundsLeft(funds) < fen) throw refused('预付工资余额不足');
  const payer = payerId ?? funds.employerId;
  const shares = sharesOf(funds);
  let owed = fen;
  for (const share of [
    ...shares.filter((s) => s.payerId === payer),
    ...shares.filter((s) => s.payerId !== payer),
  ]) {
    const drawn = Math.min(owed, Math.max(0, shareLeft(share)));
    share.usedFen += drawn;
    owed -= drawn;
  }
  funds.paidFen += fen;
  credit(state, workerId, fen, description);
}

/**
 * Gives what is left of a slot's prepaid wages back, each payer what is left of his own share;
 * answers the fen returned.
 * @param {ServerState} state @param {string} hJobId @param {string} description
 */
export function refundJob(state, hJobId, description) {
  const funds = fundsOf(state, hJobId);
  if (!funds) return 0;
  let returned = 0;
  for (const share of sharesOf(funds)) {
    const left = shareLeft(share);
    if (left <= 0) continue;
    share.usedFen += left;
    credit(state, share.payerId, left, description);
    returned += left;
  }
  funds.refundedFen += returned;
  return returned;
}
