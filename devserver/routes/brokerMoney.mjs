// @ts-check
import { callerOf, pageWindow } from '../http.mjs';
import { dateTimeText, onOrderPaid, onOrderPayable, refused, toYuan } from '../money.mjs';
import { defineCollection } from '../state.mjs';
import { APPLY_HIRED, hourlyOf } from './hourly.mjs';
import { latestSlotFirst, workTimeOf } from './hourlyViews.mjs';
import { fundSlot, jobOf, payJobOf, slotOf } from './hourlyWages.mjs';

/**
 * The team leader's money: the wage desk of the working times where workers he placed are hired (he pays
 * them out of the slot's prepaid wages through the employer's own wage route), and the collections. A
 * slot nobody prepaid waits for his collection: he pays the money he collected from the employer into it
 * by a payment order, which funds the slot as a pre-payment would and is listed among his collections.
 */

/** @typedef {import('../router.mjs').Route} Route */
/** @typedef {import('../state.mjs').ServerState} ServerState */
/** @typedef {import('./hourly.mjs').HourlyStore} HourlyStore */
/** @typedef {import('./hourly.mjs').WorkingSlot} WorkingSlot */
/** @typedef {{ userId: string, hJobId: string, amountFen: number, date: string }} Collection */

/** The app's order type of a collection paid in by a team leader. */
export const COLLECTION_TOP_UP = 5;
const PAGE = 10;

const collections = defineCollection('brokerCollections', {
  create: () => ({ rows: /** @type {Collection[]} */ ([]) }),
});

/**
 * The slots in which the team leader has hired placements, each with those placements, in the order of
 * their first day (latest first).
 * @param {HourlyStore} store @param {string} brokerId
 */
function placedSlots(store, brokerId) {
  const hires = store.applications.filter((a) => a.brokerId === brokerId && a.status === APPLY_HIRED);
  return [...new Set(hires.map((a) => a.hJobId))]
    .map((hJobId) => slotOf(store, hJobId))
    .filter((slot) => slot !== undefined)
    .map((slot) => ({ slot, hires: hires.filter((a) => a.hJobId === slot.hJobId) }))
    .sort(latestSlotFirst);
}

/** @param {HourlyStore} store @param {WorkingSlot} slot */
function periodOf(store, slot) {
  const job = jobOf(store, slot.pHJobId);
  return {
    hJobId: slot.hJobId,
    title: job?.title ?? '',
    company: job?.company ?? '',
    ...workTimeOf(slot),
  };
}

/**
 * The slot a collection order may be opened for: one of the caller's, not prepaid yet.
 * @param {ServerState} state @param {string} userId @param {unknown} jobId
 */
export function collectableSlot(state, userId, jobId) {
  const store = hourlyOf(state);
  const entry = placedSlots(store, userId).find(({ slot }) => slot.hJobId === String(jobId));
  if (!entry) throw refused('未找到该工作时间');
  if (entry.slot.payStatus === 1) throw refused('该工作时间的工资已预付');
  return entry.slot;
}

onOrderPayable(COLLECTION_TOP_UP, (state, order) =>
  slotOf(hourlyOf(state), String(order.jobId))?.payStatus === 1 ? '该工作时间的工资已预付' : undefined,
);

onOrderPaid(COLLECTION_TOP_UP, (state, order) => {
  const slot = slotOf(hourlyOf(state), String(order.jobId));
  if (!slot) return;
  // The collection is the team leader's share: what is left of it at the end goes back to him.
  fundSlot(state, slot, order.userId, order.amountFen);
  collections.of(state).rows.push({
    userId: order.userId,
    hJobId: slot.hJobId,
    amountFen: order.amountFen,
    date: dateTimeText(),
  });
});

/** @type {Route[]} */
export const brokerMoneyRoutes = [
  {
    method: 'GET',
    pattern: /^\/api\/job\/broker\/balance$/,
    handle(context) {
      const user = callerOf(context);
      const store = hourlyOf(context.state);
      const { start, end } = pageWindow(context.url, PAGE, 50);
      return placedSlots(store, user.id)
        .slice(start, end)
        .flatMap(({ slot, hires }) => {
          const job = jobOf(store, slot.pHJobId);
          return job ? [payJobOf(context, store, job, slot, hires)] : [];
        });
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/job\/hourlyjobnopayment\/list$/,
    handle(context) {
      const user = callerOf(context);
      const store = hourlyOf(context.state);
      const { start, end } = pageWindow(context.url, PAGE, 50);
      return placedSlots(store, user.id)
        .filter(({ slot }) => slot.payStatus !== 1)
        .slice(start, end)
        .map(({ slot }) => periodOf(store, slot));
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/broker\/backmoney\/list$/,
    handle(context) {
      const user = callerOf(context);
      const store = hourlyOf(context.state);
      const { start, end } = pageWindow(context.url, PAGE, 50);
      return collections
        .of(context.state)
        .rows.filter((row) => row.userId === user.id)
        .sort((a, b) => b.date.localeCompare(a.date))
        .slice(start, end)
        .flatMap((row) => {
          const slot = slotOf(store, row.hJobId);
          if (!slot) return [];
          const { hJobId: _slot, ...period } = periodOf(store, slot);
          return [{ ...period, amount: toYuan(row.amountFen), date: row.date }];
        });
    },
  },
];
