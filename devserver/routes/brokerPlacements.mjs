// @ts-check
import { HttpError, callerOf, readJsonBody } from '../http.mjs';
import { APPLY_HIRED, APPLY_PENDING, PROFILE_INCOMPLETE_CODE, hourlyOf } from './hourly.mjs';
import { applicantRoutes } from './hourlyApplications.mjs';
import { nowStamp } from './hourlyDays.mjs';
import { slotsOf, validity } from './hourlyViews.mjs';
import { directoryOf } from './directory.mjs';
import { hasFullProfile } from './user.mjs';

/**
 * The team leader places workers of his own pool in employers' working times: one application per
 * (working time, worker) pair, carrying his id as `brokerId`. The jobs he placed workers in are his
 * managed jobs; their titles with working times feed his applicant filters, and the applications he
 * placed form his applicant list.
 */

/** @typedef {import('../router.mjs').Route} Route */
/** @typedef {import('./hourly.mjs').HourlyStore} HourlyStore */
/** @typedef {import('./hourly.mjs').Application} Application */

/** A refused placement: the app tells it from a success by a code above 730000. */
export const PLACEMENT_REFUSED = 730001;
/** Applications that hold a place in a working time: pending and hired. */
const HOLDS_PLACE = new Set([APPLY_PENDING, 2, APPLY_HIRED]);

/** @param {string} msg */
const refusal = (msg) => ({ code: PLACEMENT_REFUSED, msg });

/** @param {unknown} value */
const idText = (value) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * The pairs of a placement body, or the reason it is refused. Nothing is placed unless every pair
 * can be: a known, open working time with places left for everyone placed in it, a worker of his own
 * pool, and no application of that worker to that working time yet.
 * @param {HourlyStore} store @param {string[]} pool @param {unknown} body
 * @returns {{ pairs: { hJobId: string, applyerId: string }[] } | { refused: string }}
 */
function placementsOf(store, pool, body) {
  if (!Array.isArray(body) || body.length === 0) return { refused: '请选择小时工' };
  const pairs = body.map((entry) => ({
    hJobId: idText(entry?.hJobId),
    applyerId: idText(entry?.applyerId),
  }));
  const added = new Map();
  for (const { hJobId, applyerId } of pairs) {
    const slot = store.slots.find((entry) => entry.hJobId === hJobId);
    if (!slot) return { refused: '职位不存在' };
    if (validity([slot]) !== 1) return { refused: '该工作时间已结束' };
    if (!pool.includes(applyerId)) return { refused: '只能添加自己管理的小时工' };
    const taken = store.applications.some((a) => a.hJobId === hJobId && a.applyerId === applyerId);
    const twice = pairs.filter((p) => p.hJobId === hJobId && p.applyerId === applyerId).length > 1;
    if (taken || twice) return { refused: '该小时工已报名此工作时间' };
    added.set(hJobId, (added.get(hJobId) ?? 0) + 1);
  }
  for (const [hJobId, count] of added) {
    const slot = store.slots.find((entry) => entry.hJobId === hJobId);
    const held = store.applications.filter((a) => a.hJobId === hJobId && HOLDS_PLACE.has(a.status));
    if (slot && held.length + count > slot.headCount) return { refused: '该工作时间人数已满' };
  }
  return { pairs };
}

/**
 * The jobs whose working times hold any of his placements, in the store's order.
 * @param {HourlyStore} store @param {string} brokerId
 */
function placedJobs(store, brokerId) {
  const slots = new Set(store.applications.filter((a) => a.brokerId === brokerId).map((a) => a.hJobId));
  return store.jobs.filter((job) => slotsOf(store, job.pHJobId).some((slot) => slots.has(slot.hJobId)));
}

/** @type {Route[]} */
export const brokerPlacementRoutes = [
  {
    method: 'POST',
    pattern: /^\/api\/job\/broker\/hourlyjob\/apply$/,
    async handle(context) {
      const user = callerOf(context);
      const body = await readJsonBody(context.req, 64 * 1024);
      if (!hasFullProfile(user)) {
        throw new HttpError(400, 'profile incomplete', {
          code: PROFILE_INCOMPLETE_CODE,
          msg: '请先完善个人信息',
        });
      }
      const store = hourlyOf(context.state);
      const pool = directoryOf(context.state)
        .workers.filter((worker) => worker.brokerId === user.id)
        .map((worker) => worker.userId);
      const placements = placementsOf(store, pool, body);
      if ('refused' in placements) return refusal(placements.refused);
      const applyTime = nowStamp();
      for (const { hJobId, applyerId } of placements.pairs) {
        store.applications.push({
          applyId: String(store.nextApplyId++),
          hJobId,
          applyerId,
          brokerId: user.id,
          status: APPLY_PENDING,
          applyTime,
        });
      }
      return { code: 0, msg: '添加成功' };
    },
  },
  // His own placements, in the jobs that hold any of them.
  ...applicantRoutes('broker', { jobsOf: placedJobs, listed: (a, brokerId) => a.brokerId === brokerId }),
];
