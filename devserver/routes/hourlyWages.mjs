// @ts-check
import { badRequest, callerOf, decodedSegment, pageWindow, readJsonBody } from '../http.mjs';
import { fundJob, fundsLeft, fundsOf, payWage, refused, shareLeftOf, toFen, toYuan } from '../money.mjs';
import { dayFrom, nowStamp } from './hourlyDays.mjs';
import { APPLY_HIRED, JOB_WITHDRAWN, hourlyOf, slotWagesFen } from './hourly.mjs';
import { latestSlotFirst, settlementText, slotsOf, workTimeOf } from './hourlyViews.mjs';

/**
 * Hourly wages: the employer pre-pays his slots through a payment order (`hourlyPrepay.mjs`), pays each
 * hired worker day by day out of the slot's prepaid wages (unless the worker's pay is stopped), reads
 * what was paid (`hourlyWageHistory.mjs`), and takes back what is left of ended slots. The worker reads
 * what he received and may dispute a wage. All money moves through money.mjs, so wallets, the ledger
 * and the slots' funds always agree. This file keeps the wage desk and what the three share.
 */

/** @typedef {import('../router.mjs').Route} Route */
/** @typedef {import('../router.mjs').RouteContext} RouteContext */
/** @typedef {import('./hourly.mjs').HourlyStore} HourlyStore */
/** @typedef {import('./hourly.mjs').HourlyJob} HourlyJob */
/** @typedef {import('./hourly.mjs').WorkingSlot} WorkingSlot */
/** @typedef {import('./hourly.mjs').Application} Application */
/** @typedef {import('./hourly.mjs').WagePayment} WagePayment */

/** The commission on a worker's wage: a tenth, at most 10 yuan. */
const COMMISSION_RATE = 0.1;
const COMMISSION_CAP_FEN = 1000;
export const PAGE = 10;

/** @param {number} fen */
export const yuan = (fen) => toYuan(fen);

/** @param {string} time "HH:mm" */
const minutesOf = (time) => {
  const [h = '0', m = '0'] = time.split(':');
  return Number(h) * 60 + Number(m);
};

/** Hours a day of a slot. @param {WorkingSlot} slot */
export const hoursOf = (slot) => Math.max(0, minutesOf(slot.workTo) - minutesOf(slot.workFrom)) / 60;

/** Days of a slot. @param {WorkingSlot} slot */
export const daysOf = (slot) =>
  Math.round((Date.parse(slot.workDayTo) - Date.parse(slot.workDayFrom)) / 86_400_000) + 1;

/** A slot's commission: a tenth of each worker's wages, at most 10 yuan each. @param {WorkingSlot} slot */
export function commissionFen(slot) {
  const perHead = slot.headCount > 0 ? slotWagesFen(slot) / slot.headCount : 0;
  return Math.min(COMMISSION_CAP_FEN, Math.round(perHead * COMMISSION_RATE)) * slot.headCount;
}

/** What the server proposes to prepay for a slot: the wages and their commission. @param {WorkingSlot} slot */
export const proposalFen = (slot) => slotWagesFen(slot) + commissionFen(slot);

/** A worker's wage for one day of the slot. @param {WorkingSlot} slot */
const dayWageFen = (slot) =>
  slot.unit === 1 ? Math.round(slot.salary * 100 * hoursOf(slot)) : Math.round(slot.salary * 100);

/** @param {HourlyStore} store @param {string} hJobId */
export const slotOf = (store, hJobId) => store.slots.find((slot) => slot.hJobId === hJobId);
/** @param {HourlyStore} store @param {string} pHJobId */
export const jobOf = (store, pHJobId) => store.jobs.find((job) => job.pHJobId === pHJobId);

/**
 * The caller's own slot, or the refusal: a slot of another employer is "not found" to him.
 * @param {HourlyStore} store @param {string} hJobId @param {string} employerId
 */
export function ownSlot(store, hJobId, employerId) {
  const slot = slotOf(store, hJobId);
  const job = slot && jobOf(store, slot.pHJobId);
  if (!slot || !job || job.employerId !== employerId) throw refused('未找到该工作时间');
  return { slot, job };
}

/** @param {HourlyStore} store @param {string} applyId */
export const wagesOf = (store, applyId) => store.wages.filter((wage) => wage.applyId === applyId);

/** @param {WagePayment[]} wages */
export const totalFen = (wages) => wages.reduce((sum, wage) => sum + wage.amountFen, 0);

/** @param {WorkingSlot} slot */
export const isRunning = (slot) => slot.workDayTo >= dayFrom(Date.now(), 0);

/** The hired applications of a slot. @param {HourlyStore} store @param {string} hJobId */
const hiresOf = (store, hJobId) =>
  store.applications.filter((a) => a.hJobId === hJobId && a.status === APPLY_HIRED);

/** The caller's jobs that are not withdrawn. @param {HourlyStore} store @param {string} employerId */
export const ownJobs = (store, employerId) =>
  store.jobs.filter((job) => job.employerId === employerId && job.status !== JOB_WITHDRAWN);

/**
 * The working times of the employer's jobs, each with its job.
 * @param {HourlyStore} store @param {string} employerId
 */
export const ownSlotsOf = (store, employerId) =>
  ownJobs(store, employerId).flatMap((job) => slotsOf(store, job.pHJobId).map((slot) => ({ job, slot })));

/**
 * One hired worker of a slot on the wage desk.
 * @param {RouteContext} context @param {HourlyStore} store @param {WorkingSlot} slot @param {Application} a
 */
function balanceDetailOf(context, store, slot, a) {
  const user = context.state.findUser(a.applyerId);
  const wages = wagesOf(store, a.applyId);
  const today = dayFrom(Date.now(), 0);
  return {
    applyerId: a.applyerId,
    applyerName: user?.name ?? '',
    applyerImage: user?.photo ?? '',
    hJobId: slot.hJobId,
    applyId: a.applyId,
    workFrom: slot.workFrom,
    workTo: slot.workTo,
    salary: slot.salary,
    paySalary: yuan(dayWageFen(slot)),
    hours: hoursOf(slot),
    todayPayStatus: wages.some((wage) => wage.balanceTime.startsWith(today)) ? 1 : 0,
    freezeSalary: a.freezeSalary === 1 ? 1 : 0,
    isBrokerWorker: a.brokerId ? 1 : 0,
    userTotalPaid: yuan(totalFen(wages)),
  };
}

/**
 * A slot on a wage desk with the hired workers its payer pays (by default every hire of the slot).
 * @param {RouteContext} context @param {HourlyStore} store @param {HourlyJob} job @param {WorkingSlot} slot
 * @param {Application[]} [hires]
 */
export function payJobOf(context, store, job, slot, hires = hiresOf(store, slot.hJobId)) {
  const perHead = slot.headCount > 0 ? slotWagesFen(slot) / slot.headCount : 0;
  const perHeadCommission = slot.headCount > 0 ? commissionFen(slot) / slot.headCount : 0;
  const funds = fundsOf(context.state, slot.hJobId);
  return {
    title: job.title,
    payHeadCount: hires.length,
    salary: slot.salary,
    unit: slot.unit,
    payTotal: yuan(Math.round(perHead * hires.length)),
    commission: yuan(Math.round(perHeadCommission * hires.length)),
    balance: yuan(funds ? fundsLeft(funds) : 0),
    ...workTimeOf(slot),
    validate: isRunning(slot) ? 1 : 0,
    payStatus: slot.payStatus,
    balanceWay: settlementText(job, slot.payStatus === 1),
    hourlyJobBalanceDetailListModel: hires.map((a) => balanceDetailOf(context, store, slot, a)),
  };
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^\d{2}:\d{2}$/;

/** @param {unknown} value @param {RegExp} pattern @param {string} msg */
function textLike(value, pattern, msg) {
  if (typeof value !== 'string' || !pattern.test(value)) throw badRequest(msg);
  return value;
}

/**
 * Funds a slot with a payer's money and marks it prepaid once its funds cover its wages: a collection
 * smaller than the wages leaves it open for the rest.
 * @param {import('../state.mjs').ServerState} state @param {WorkingSlot} slot @param {string} payerId
 * @param {number} fen
 */
export function fundSlot(state, slot, payerId, fen) {
  fundJob(state, slot.hJobId, payerId, fen);
  const funds = fundsOf(state, slot.hJobId);
  if (funds && funds.fundedFen >= slotWagesFen(slot)) slot.payStatus = 1;
}

/** @type {Route[]} */
export const hourlyWageRoutes = [
  {
    method: 'GET',
    pattern: /^\/api\/job\/balance$/,
    handle(context) {
      const user = callerOf(context);
      const store = hourlyOf(context.state);
      const { start, end } = pageWindow(context.url, PAGE, 50);
      return ownSlotsOf(store, user.id)
        .filter(({ slot }) => hiresOf(store, slot.hJobId).length > 0)
        .sort(latestSlotFirst)
        .slice(start, end)
        .map(({ job, slot }) => payJobOf(context, store, job, slot));
    },
  },
  {
    method: 'PUT',
    pattern: /^\/api\/job\/balance\/freeze\/([^/]+)$/,
    handle(context) {
      const user = callerOf(context);
      const store = hourlyOf(context.state);
      const status = context.url.searchParams.get('status');
      if (status !== '0' && status !== '1') throw badRequest('状态参数不正确');
      const application = store.applications.find((a) => a.applyId === decodedSegment(context.params[0]));
      if (!application) throw refused('未找到该应聘');
      ownSlot(store, application.hJobId, user.id);
      application.freezeSalary = Number(status);
      return { code: 0, msg: 'ok', freezeSalary: application.freezeSalary };
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/job\/balance\/sms$/,
    handle(context) {
      const user = callerOf(context);
      const store = hourlyOf(context.state);
      const applyId = context.url.searchParams.get('applyId') ?? '';
      const application = store.applications.find(
        (a) => a.applyId === applyId && a.hJobId === context.url.searchParams.get('hJobId'),
      );
      if (!application || application.applyerId !== user.id) throw refused('未找到该应聘');
      store.objections = [...(store.objections ?? []), { applyId, userId: user.id, time: nowStamp() }];
      return { code: 0, msg: 'ok' };
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/job\/balance\/([^/]+)$/,
    async handle(context) {
      const user = callerOf(context);
      const store = hourlyOf(context.state);
      const applyerId = decodedSegment(context.params[0]);
      const body = /** @type {Record<string, unknown>} */ ((await readJsonBody(context.req)) ?? {});
      const application = store.applications.find((a) => a.applyId === String(body.applyId));
      if (
        !application ||
        application.applyerId !== applyerId ||
        application.hJobId !== String(body.hJobId) ||
        application.status !== APPLY_HIRED
      ) {
        throw refused('未找到该录用的小时工');
      }
      // A team leader pays the workers he placed; every other wage is the employer's to pay.
      const placedByCaller = application.brokerId === user.id;
      const slot = placedByCaller
        ? slotOf(store, application.hJobId)
        : ownSlot(store, application.hJobId, user.id).slot;
      if (!slot) throw refused('未找到该工作时间');
      // A team leader whose collection is in a slot not fully prepaid yet pays from what he put in.
      if (slot.payStatus !== 1 && shareLeftOf(context.state, slot.hJobId, user.id) <= 0) {
        throw refused('该工作时间的工资尚未预付');
      }
      if (application.freezeSalary === 1) throw refused('该小时工的工资已紧急停发');
      const fen = toFen(body.freeSalary);
      if (fen === undefined || fen <= 0) throw refused('发放金额不正确');
      const workDayFrom = textLike(body.workDayFrom, DATE, '上岗日期不正确');
      const workDayTo = textLike(body.workDayTo, DATE, '上岗日期不正确');
      textLike(body.workFrom, TIME, '工作时间不正确');
      textLike(body.workTo, TIME, '工作时间不正确');
      if (workDayTo < workDayFrom) throw refused('上岗日期不正确');
      payWage(context.state, slot.hJobId, applyerId, fen, '小时工工资', user.id);
      store.wages.push({
        applyId: application.applyId,
        hJobId: slot.hJobId,
        payeeId: applyerId,
        payerId: user.id,
        amountFen: fen,
        workDayFrom,
        workDayTo,
        balanceTime: nowStamp(),
      });
      return { code: 0, msg: 'ok', salary: yuan(fen) };
    },
  },
];
