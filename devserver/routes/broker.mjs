// @ts-check
import { badRequest, callerOf, pageWindow } from '../http.mjs';
import { APPLY_HIRED, hourlyOf } from './hourly.mjs';
import { listRowOf, slotsOf } from './hourlyViews.mjs';

/**
 * The team leader's side of hourly work: the jobs he manages, which are the employers' jobs in whose
 * working-time slots he placed workers of his own (applications carrying his id as `brokerId`). Each
 * job comes with its progress, counted from his placements, their punches and the wages paid for them.
 */

/** @typedef {import('../router.mjs').Route} Route */
/** @typedef {import('./hourly.mjs').HourlyStore} HourlyStore */
/** @typedef {import('./hourly.mjs').HourlyJob} HourlyJob */

/** A placement the team leader took back. */
const REVOKED = 6;
/** The only list of managed jobs the app asks for: those under management. */
const MANAGED = '1';
const NOWHERE = { lat: NaN, lng: NaN };

/**
 * His placements (not taken back) in the job's slots.
 * @param {HourlyStore} store @param {HourlyJob} job @param {string} brokerId
 */
function placementsIn(store, job, brokerId) {
  const slots = new Set(slotsOf(store, job.pHJobId).map((slot) => slot.hJobId));
  return store.applications.filter(
    (a) => a.brokerId === brokerId && slots.has(a.hJobId) && a.status !== REVOKED,
  );
}

/**
 * The job's recruitment state (ended, full, recruiting) and his workers' progress in it.
 * @param {HourlyStore} store @param {HourlyJob} job @param {string} brokerId @param {number} validate
 */
function progressOf(store, job, brokerId, validate) {
  const slots = slotsOf(store, job.pHJobId);
  const slotIds = new Set(slots.map((slot) => slot.hJobId));
  const wanted = slots.reduce((sum, slot) => sum + slot.headCount, 0);
  const hiredInJob = store.applications.filter((a) => slotIds.has(a.hJobId) && a.status === APPLY_HIRED);
  const placements = placementsIn(store, job, brokerId);
  const hired = placements.filter((a) => a.status === APPLY_HIRED);
  const punched = hired.filter((a) =>
    store.punches.some((p) => p.hJobId === a.hJobId && p.userId === a.applyerId),
  );
  const paid = hired.filter((a) => store.wages.some((w) => w.applyId === a.applyId));
  const [status, statusDsc] =
    validate !== 1 ? [3, '已结束'] : hiredInJob.length >= wanted ? [2, '已招满'] : [1, '招聘中'];
  return {
    status,
    statusDsc,
    applyCount: placements.length,
    enrollCount: hired.length,
    signCount: punched.length,
    payCount: paid.length,
  };
}

/** @type {Route[]} */
export const brokerRoutes = [
  {
    method: 'GET',
    pattern: /^\/api\/job\/broker\/myhourlyjobs$/,
    handle(context) {
      const user = callerOf(context);
      if ((context.url.searchParams.get('status') ?? MANAGED) !== MANAGED) throw badRequest('状态参数不正确');
      const { start, end } = pageWindow(context.url, 10, 50);
      const store = hourlyOf(context.state);
      return store.jobs
        .filter((job) => placementsIn(store, job, user.id).length > 0)
        .map((job) => {
          const row = listRowOf(context.state, store, job, NOWHERE);
          return {
            ...row,
            posterImage: row.image,
            hourlyJobStatusModel: progressOf(store, job, user.id, row.validate),
          };
        })
        .sort((a, b) => b.lastUpdateTime.localeCompare(a.lastUpdateTime))
        .slice(start, end);
    },
  },
];
