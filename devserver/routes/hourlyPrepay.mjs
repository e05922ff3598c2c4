// @ts-check
import { HttpError, callerOf, readJsonBody } from '../http.mjs';
import {
  fundsLeft,
  fundsOf,
  onOrderPaid,
  onOrderPayable,
  openOrder,
  refundJob,
  refused,
  toFen,
  yuanText,
} from '../money.mjs';
import { APPLY_PENDING, hourlyOf } from './hourly.mjs';
import { slotsOf, workTimeOf } from './hourlyViews.mjs';
import {
  commissionFen,
  daysOf,
  fundSlot,
  hoursOf,
  isRunning,
  ownJobs,
  ownSlot,
  proposalFen,
  slotOf,
  yuan,
} from './hourlyWages.mjs';

/**
 * The employer's pre-payment of hourly wages: the slots still to prepay with the proposed amounts, the
 * payment order for a selection of them (its payment funds the slots) and the refund of what is left
 * of ended slots.
 */

/** @typedef {import('../router.mjs').Route} Route */
/** @typedef {import('./hourly.mjs').HourlyJob} HourlyJob */
/** @typedef {import('./hourly.mjs').WorkingSlot} WorkingSlot */

/** The order type of a pre-payment; its paid effect funds the slots it names. */
export const WAGE_PREPAY = 'wagePrepay';
/** The refusal of a balance refund when no slot qualifies. */
export const NOTHING_TO_REFUND = 780001;

/** A slot as the pre-payment list sends it. @param {HourlyJob} job @param {WorkingSlot} slot */
const unprepaidSlotOf = (job, slot) => ({
  hJobId: slot.hJobId,
  title: job.title,
  prePayTotol: yuan(proposalFen(slot)),
  headCount: slot.headCount,
  commission: yuan(commissionFen(slot)),
  hours: hoursOf(slot),
  days: daysOf(slot),
  salary: slot.salary,
  ...workTimeOf(slot),
});

/** @param {import('../money.mjs').Order} order */
const prepayItemsOf = (order) => /** @type {{ hJobId: string, fen: number }[]} */ (order.items ?? []);

// Two checkouts of one slot may both be open; only the first paid funds it.
onOrderPayable(WAGE_PREPAY, (state, order) => {
  const store = hourlyOf(state);
  const prepaid = prepayItemsOf(order).some((item) => slotOf(store, item.hJobId)?.payStatus === 1);
  return prepaid ? '该工作时间的工资已预付' : undefined;
});

onOrderPaid(WAGE_PREPAY, (state, order) => {
  const store = hourlyOf(state);
  for (const item of prepayItemsOf(order)) {
    const slot = slotOf(store, item.hJobId);
    if (slot) fundSlot(state, slot, order.userId, item.fen);
  }
});

/** @type {Route[]} */
export const hourlyPrepayRoutes = [
  {
    method: 'GET',
    pattern: /^\/api\/job\/V2\/prepayinfo$/,
    handle(context) {
      const user = callerOf(context);
      const store = hourlyOf(context.state);
      return ownJobs(store, user.id)
        .map((job) => ({
          title: job.title,
          pHJobId: job.pHJobId,
          subItems: slotsOf(store, job.pHJobId)
            .filter((slot) => slot.payStatus !== 1)
            .map((slot) => unprepaidSlotOf(job, slot)),
        }))
        .filter((job) => job.subItems.length > 0);
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/job\/prepayinfo$/,
    async handle(context) {
      const user = callerOf(context);
      const body = /** @type {{ amount?: unknown, hourlyJobPrepayModelList?: unknown }} */ (
        (await readJsonBody(context.req)) ?? {}
      );
      const store = hourlyOf(context.state);
      const list = Array.isArray(body.hourlyJobPrepayModelList) ? body.hourlyJobPrepayModelList : [];
      if (list.length === 0) throw refused('请选择需要预付的工作时间');
      const seen = new Set();
      const items = list.map((entry) => {
        const { hJobId, amount } = /** @type {{ hJobId?: unknown, amount?: unknown }} */ (entry ?? {});
        const { slot } = ownSlot(store, String(hJobId), user.id);
        if (seen.has(slot.hJobId)) throw refused('工作时间重复');
        seen.add(slot.hJobId);
        if (slot.payStatus === 1) throw refused('该工作时间的工资已预付');
        const fen = toFen(amount);
        if (fen === undefined) throw refused('预付金额不正确');
        if (fen < proposalFen(slot)) throw refused('预付金额不能低于建议金额');
        return { hJobId: slot.hJobId, fen };
      });
      const amountFen = toFen(body.amount);
      if (amountFen === undefined || amountFen !== items.reduce((sum, item) => sum + item.fen, 0)) {
        throw refused('预付总额与各项金额不符');
      }
      const order = openOrder(context.state, {
        userId: user.id,
        orderType: WAGE_PREPAY,
        amountFen,
        subject: '工资预付',
        body: '小时工工资预付款',
        items,
      });
      return { tradeNo: order.orderNumber, orderId: order.orderId, amount: yuanText(amountFen) };
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/job\/refund$/,
    handle(context) {
      const user = callerOf(context);
      const store = hourlyOf(context.state);
      const refundable = ownJobs(store, user.id)
        .flatMap((job) => slotsOf(store, job.pHJobId))
        .filter((slot) => {
          const funds = fundsOf(context.state, slot.hJobId);
          const pending = store.applications.some(
            (a) => a.hJobId === slot.hJobId && a.status === APPLY_PENDING,
          );
          return !isRunning(slot) && funds !== undefined && fundsLeft(funds) > 0 && !pending;
        });
      if (refundable.length === 0) {
        throw new HttpError(400, 'bad request', { code: NOTHING_TO_REFUND, msg: '未找到可以符合退款的职位' });
      }
      const fen = refundable.reduce(
        (sum, slot) => sum + refundJob(context.state, slot.hJobId, '工资退款'),
        0,
      );
      return { code: 0, msg: 'ok', amount: yuanText(fen) };
    },
  },
];
