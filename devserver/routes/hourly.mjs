// @ts-check
import { HttpError, badRequest, callerOf, readJsonBody } from '../http.mjs';
import { defineCollection } from '../state.mjs';
import { hasFullProfile } from './user.mjs';
import { fundJob, fundsOf } from '../money.mjs';
import { dayFrom, nowStamp } from './hourlyDays.mjs';
import { orderRowOf, validity } from './hourlyViews.mjs';

/**
 * Hourly work seen from the main app: orders pushed to a job seeker (one per page) with their "new"
 * flag, applications, an employer's unpublished hourly job (his draft) and the team leaders' commission.
 * The job headlines kept here are served by `headlines.mjs`.
 */

/** @typedef {import('../router.mjs').Route} Route */
/** @typedef {import('../router.mjs').RouteContext} RouteContext */
/** @typedef {import('../state.mjs').ServerState} ServerState */
/**
 * One data set for both sides: an employer's jobs (`jobs`, by `pHJobId`), each with its working-time
 * slots (`slots`, by `hJobId`, pointing at their job), the workers' applications to slots
 * (`applications`, by `applyId`, some placed by a team leader), their punches and the wages paid. Dates
 * in the fixture are days from the day the data is seeded ("+3", "-1", "0"), so a fresh start always has
 * jobs ahead; the state keeps them as plain dates. A job's `status` is its state: `JOB_SAVED` (written by
 * its employer, not yet published: his draft), `JOB_RUNNING`, 2 suspended, `JOB_WITHDRAWN`. Job and
 * slot ids are one sequence (a group's id is its job's, and some requests name a job by one of its
 * slots).
 * @typedef {{
 *   pHJobId: string, employerId: string, title: string, company: string, description: string,
 *   cityId: string, cityName: string, districtId: string, districtName: string, location: string,
 *   locationLat: number, locationLng: number,
 *   bus: string, contactorName: string, contactPhone: string,
 *   balanceWay: number, enrollTime: string, status: number, lastUpdateTime: string,
 *   video?: { vedioUrl: string, vedioId: string }, acceptAgency?: number,
 * }} HourlyJob
 * @typedef {{
 *   hJobId: string, pHJobId: string, workDayFrom: string, workDayTo: string, workFrom: string,
 *   workTo: string, headCount: number, salary: number, unit: number, payStatus: number,
 * }} WorkingSlot
 * An application; `brokerId` names the team leader who placed the worker, when one did.
 * @typedef {{
 *   applyId: string, hJobId: string, applyerId: string, status: number, applyTime: string, brokerId?: string,
 *   freezeSalary?: number,
 * }} Application
 * A punch of a worker on a slot: `signType` 1 location sign-in, 2 clock-in, 3 clock-out; `time` is
 * "YYYY-MM-DD HH:mm:ss" (in the fixture a day offset and the time of day, "-1 10:52:03").
 * @typedef {{
 *   hJobId: string, userId: string, signType: number, time: string, location?: string,
 *   locationLat?: number, locationLng?: number,
 * }} Punch
 * A wage paid for an application out of its slot's prepaid wages.
 * @typedef {{
 *   applyId: string, hJobId: string, payeeId: string, payerId: string, amountFen: number,
 *   workDayFrom: string, workDayTo: string, balanceTime: string,
 * }} WagePayment
 * A seeker's headline (served by `headlines.mjs`): `sex` and `workType` are codes 0/1 once written
 * (an older `workType` is its own text), `district` an id of the city's districts ('0' the whole city).
 * @typedef {{
 *   id: string, userId: string, cityId: string, title: string, workTime?: string,
 *   workType?: string | number, name?: string, age?: string, sex?: number, district?: string,
 *   publishTime?: string, status: number,
 * }} Headline
 * `unseen` in the fixture lists who starts with new pushes (nobody: a pushed order pops up over every
 * screen, so the development push endpoint sends them).
 * @typedef {{
 *   jobs: HourlyJob[],
 *   slots: WorkingSlot[],
 *   applications: Application[],
 *   punches: Punch[],
 *   wages: WagePayment[],
 *   pushes: Record<string, string[]>,
 *   headlines: Headline[],
 *   reviews?: import('./hourlyApplications.mjs').Review[],
 *   complaints?: Record<string, number>,
 *   reportRecords?: import('./hourlyPunches.mjs').ReportRecord[],
 *   reviewTags?: import('./hourlyReviews.mjs').StoredTag[],
 *   objections?: { applyId: string, userId: string, time: string }[],
 *   unseen?: string[],
 * }} HourlySeed
 * @typedef {HourlySeed & { unseen: string[], nextApplyId: number }} HourlyStore
 */

/** Application statuses: 1 and 2 pending, 3 hired, 4 rejected, 6 revoked by a team leader. */
export const APPLY_PENDING = 1;
export const APPLY_HIRED = 3;

/** Job states: saved by the employer but not published, published, taken off line again. */
export const JOB_SAVED = 0;
export const JOB_RUNNING = 1;
export const JOB_WITHDRAWN = 3;

/** A fixture's relative day ("+3", "-1", "0") as a date; any other text as it is. */
const resolveDay = (/** @type {string} */ value, /** @type {number} */ now) =>
  /^[+-]?\d+$/.test(value) ? dayFrom(now, Number(value)) : value;

/**
 * What a slot's wages come to in fen: salary per hour times hours a day and days, per day times days,
 * per week or month once; for every worker wanted.
 * @param {WorkingSlot} slot
 */
export function slotWagesFen(slot) {
  const minutes = (/** @type {string} */ time) => {
    const [h = '0', m = '0'] = time.split(':');
    return Number(h) * 60 + Number(m);
  };
  const days = Math.round((Date.parse(slot.workDayTo) - Date.parse(slot.workDayFrom)) / 86_400_000) + 1;
  const hours = Math.max(0, minutes(slot.workTo) - minutes(slot.workFrom)) / 60;
  const periods = slot.unit === 1 ? hours * days : slot.unit === 2 ? days : 1;
  return Math.round(slot.salary * 100 * periods * slot.headCount);
}

/**
 * The seeded store: relative days become dates (time stamps at nine in the morning of their day). The
 * wages of the slots marked prepaid are put on them, so paying a worker from them works from the start.
 * @param {HourlySeed} seed
 * @param {ServerState} state
 * @returns {HourlyStore}
 */
function seeded(seed, state) {
  const now = Date.now();
  // Seeded changes happened at the start of their day, so anything done today sorts after them.
  const stamp = (/** @type {string} */ value) => `${resolveDay(value, now)} 00:00:00`;
  /** @type {HourlyStore} */
  const store = {
    ...seed,
    jobs: seed.jobs.map((job) => ({
      ...job,
      enrollTime: resolveDay(job.enrollTime, now),
      lastUpdateTime: stamp(job.lastUpdateTime),
    })),
    slots: seed.slots.map((slot) => ({
      ...slot,
      workDayFrom: resolveDay(slot.workDayFrom, now),
      workDayTo: resolveDay(slot.workDayTo, now),
    })),
    applications: seed.applications.map((application) => ({
      ...application,
      applyTime: stamp(application.applyTime),
    })),
    reviews: (seed.reviews ?? []).map((review) => ({ ...review, commentTime: stamp(review.commentTime) })),
    punches: seed.punches.map((punch) => {
      const [day = '0', time = '09:00:00'] = punch.time.split(' ');
      return { ...punch, time: `${resolveDay(day, now)} ${time}` };
    }),
    reportRecords: (seed.reportRecords ?? []).map((record) => ({
      ...record,
      reportTime: stamp(record.reportTime),
    })),
    wages: seed.wages.map((wage) => ({
      ...wage,
      workDayFrom: resolveDay(wage.workDayFrom, now),
      workDayTo: resolveDay(wage.workDayTo, now),
      balanceTime: stamp(wage.balanceTime),
    })),
    unseen: seed.unseen ?? Object.keys(seed.pushes).filter((id) => (seed.pushes[id] ?? []).length > 0),
    nextApplyId: 8100,
  };
  for (const slot of store.slots.filter((entry) => entry.payStatus === 1)) {
    const job = store.jobs.find((entry) => entry.pHJobId === slot.pHJobId);
    if (!job || fundsOf(state, slot.hJobId)) continue;
    fundJob(state, slot.hJobId, job.employerId, slotWagesFen(slot));
    // The seeded wages were paid before the sample wallets' balances were taken: they leave the slot's
    // prepaid wages without crediting the worker a second time.
    const funds = fundsOf(state, slot.hJobId);
    for (const wage of store.wages.filter((entry) => entry.hJobId === slot.hJobId)) {
      if (!funds) continue;
      funds.paidFen += wage.amountFen;
      for (const share of funds.shares ?? []) share.usedFen += wage.amountFen;
    }
  }
  return store;
}

/** The code of the draft reply; the app compares it as text. */
export const UNPUBLISHED_DRAFT_CODE = '800021';
/** The refusal of an application whose applicant has not completed the profile. */
export const PROFILE_INCOMPLETE_CODE = 40101;
const MAX_PAGE_SIZE = 50;

/** The hourly jobs with their slots and applications, pushes and headlines; `unseen` lists who has new pushes. */
const hourly = defineCollection('hourly', { seed: 'hourly.json', version: 10, create: seeded });

/** @param {ServerState} state */
export const hourlyOf = (state) => hourly.of(state);

/**
 * The employer's draft: the job he saved last and has not published.
 * @param {HourlyStore} store @param {string} employerId
 */
function latestDraftOf(store, employerId) {
  const drafts = store.jobs.filter((job) => job.employerId === employerId && job.status === JOB_SAVED);
  const newest = (/** @type {HourlyJob} */ a, /** @type {HourlyJob} */ b) =>
    b.lastUpdateTime.localeCompare(a.lastUpdateTime) || Number(b.pHJobId) - Number(a.pHJobId);
  return drafts.sort(newest)[0];
}

/** The next free id of a job or a slot. @param {HourlyStore} store */
export function nextHourlyId(store) {
  const ids = [...store.jobs.map((job) => job.pHJobId), ...store.slots.map((slot) => slot.hJobId)];
  return String(Math.max(0, ...ids.map(Number).filter(Number.isFinite)) + 1);
}

/**
 * `pn` (from 0) and `ps` of a list request.
 * @param {URL} url
 * @param {number} defaultSize
 */
function pageOf(url, defaultSize) {
  const pn = Number(url.searchParams.get('pn') ?? '0');
  const ps = Number(url.searchParams.get('ps') ?? String(defaultSize));
  if (!Number.isInteger(pn) || pn < 0 || !Number.isInteger(ps) || ps < 1 || ps > MAX_PAGE_SIZE) {
    throw badRequest('分页参数不正确');
  }
  return { start: pn * ps, end: pn * ps + ps };
}

/** @type {Route[]} */
export const hourlyRoutes = [
  {
    method: 'GET',
    pattern: /^\/api\/job\/hourlyjob\/haspush$/,
    handle(context) {
      const user = callerOf(context);
      return { hasNewJob: hourlyOf(context.state).unseen.includes(user.id) };
    },
  },
  {
    method: 'PUT',
    pattern: /^\/api\/job\/hourlyjob\/haspush$/,
    handle(context) {
      const user = callerOf(context);
      const store = hourlyOf(context.state);
      store.unseen = store.unseen.filter((id) => id !== user.id);
      return { code: 0, msg: 'ok' };
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/job\/hourlyjob\/orderlist$/,
    handle(context) {
      const user = callerOf(context);
      const store = hourlyOf(context.state);
      const { start, end } = pageOf(context.url, 1);
      const pushed = store.pushes[user.id] ?? [];
      return pushed
        .slice(start, end)
        .map((id) => orderRowOf(context.state, store, id, pushed.length))
        .filter((row) => row !== undefined);
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/job\/V2\/hourlyjob\/apply$/,
    async handle(context) {
      const user = callerOf(context);
      const store = hourlyOf(context.state);
      const ids = await readJsonBody(context.req, 16 * 1024);
      const known = (/** @type {unknown} */ id) =>
        (typeof id === 'string' || typeof id === 'number') &&
        store.slots.some((slot) => slot.hJobId === String(id));
      if (!Array.isArray(ids) || ids.length === 0 || !ids.every(known)) throw badRequest('职位不存在');
      const closed = store.slots.filter(
        (slot) => ids.map(String).includes(slot.hJobId) && validity([slot]) !== 1,
      );
      if (closed.length > 0) throw badRequest('该工作时间已结束，不能再报名');
      if (!hasFullProfile(user)) {
        throw new HttpError(400, 'profile incomplete', {
          code: PROFILE_INCOMPLETE_CODE,
          msg: '请先完善个人信息',
        });
      }
      for (const id of ids) {
        const hJobId = String(id);
        if (!store.applications.some((a) => a.applyerId === user.id && a.hJobId === hJobId)) {
          store.applications.push({
            applyId: String(store.nextApplyId++),
            hJobId,
            applyerId: user.id,
            status: APPLY_PENDING,
            applyTime: nowStamp(),
          });
        }
      }
      return { code: 0, msg: '申请成功' };
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/job\/V2\/hourlyjobsdraft$/,
    handle(context) {
      // The app asks at every start, a guest's too (with an empty token): a guest simply has no draft.
      if (!context.req.headers.token) return { code: 0, msg: 'ok' };
      const user = callerOf(context);
      const draft = latestDraftOf(hourlyOf(context.state), user.id);
      return draft
        ? { code: UNPUBLISHED_DRAFT_CODE, msg: '您有未发布的小时工职位', HourlyjobId: draft.pHJobId }
        : { code: 0, msg: 'ok' };
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/job\/hourlyjob\/commission$/,
    handle(context) {
      callerOf(context);
      return { commissionRate: 0.1, jobCommission: 0.1, description: '领队佣金为工资的10%' };
    },
  },
];

/** @type {Route[]} */
export const devHourlyRoutes = [
  {
    // Pushes working-time slots to a job seeker as new orders (before those he has: the newest come
    // first), so the order popup can be tried.
    method: 'POST',
    pattern: /^\/api\/dev\/hourly\/push$/,
    async handle(context) {
      const body = /** @type {{ userId?: unknown, hJobIds?: unknown }} */ (
        (await readJsonBody(context.req, 16 * 1024)) ?? {}
      );
      const store = hourlyOf(context.state);
      const userId = String(body.userId ?? '');
      if (!context.state.findUser(userId)) throw badRequest('用户不存在');
      const ids = Array.isArray(body.hJobIds) ? body.hJobIds.map(String) : [];
      if (ids.length === 0 || !ids.every((id) => store.slots.some((slot) => slot.hJobId === id))) {
        throw badRequest('职位不存在');
      }
      store.pushes[userId] = [...ids, ...(store.pushes[userId] ?? []).filter((id) => !ids.includes(id))];
      if (!store.unseen.includes(userId)) store.unseen.push(userId);
      return { code: 0, msg: 'ok', totalCount: store.pushes[userId].length };
    },
  },
];
