// @ts-check
import { badRequest, callerOf, decodedSegment, pageWindow, readBodyRecord } from '../http.mjs';
import { nowStamp } from './hourlyDays.mjs';
import { personSummary } from './social.mjs';
import { OK, OPEN, PAGE_SIZE, PAUSED, fullTimeOf, ownJob } from './fullTime.mjs';

/**
 * What a poster does from the lists of his own full-time jobs: renews their dates, pauses and resumes
 * them (one, a selection or all), and sees who viewed a job and which seekers match it.
 */

/** @typedef {import('../router.mjs').Route} Route */
/** @typedef {import('../router.mjs').RouteContext} RouteContext */
/** @typedef {import('./fullTime.mjs').FullTimeJob} FullTimeJob */

/**
 * Whether a user looks for this job: one of his expected positions is the job's, in the job's city (an
 * expectation naming no city takes his own).
 * @param {Record<string, unknown>} user @param {FullTimeJob} job
 */
function expectsJob(user, job) {
  const list = user.jobExpectationGetModelList;
  return (Array.isArray(list) ? list : []).some(
    (entry) =>
      String(entry?.positionName ?? '') === job.positionName &&
      String(entry?.city || user.city || '') === String(job.cityId),
  );
}

/** The job seekers matching a job: those who expect its position in its city, never its poster. */
function matchingSeekers(/** @type {RouteContext} */ context, /** @type {FullTimeJob} */ job) {
  return context.state.users
    .filter((user) => Number(user.id) >= 1000 && user.id !== job.posterId && expectsJob(user, job))
    .map((user) => ({
      id: Number(user.id),
      name: user.name,
      photo: user.photo,
      gender: user.gender,
      vip: user.vip,
      occupation: user.occupation ?? '',
      signature: user.signature ?? '',
    }));
}

/** @type {Route[]} */
export const fullTimeManagingRoutes = [
  {
    // Renews the date of one of the caller's jobs.
    method: 'PUT',
    pattern: /^\/api\/job\/myjobs\/([^/]+)$/,
    handle(context) {
      const job = ownJob(context, decodedSegment(context.params[0]));
      job.updated = nowStamp();
      return { ...OK, updateTime: job.updated };
    },
  },
  {
    // Who opened one of the caller's jobs, the latest visit first; `visitTime` is the visit in minutes
    // relative to now (negative, in the past). Only the job's owner is answered.
    method: 'GET',
    pattern: /^\/api\/job\/([^/]+)\/viewers$/,
    handle(context) {
      const job = ownJob(context, decodedSegment(context.params[0]));
      const { start, end } = pageWindow(context.url, PAGE_SIZE, 50);
      const now = Date.now();
      const visitors = job.viewerIds
        .filter((id) => context.state.findUser(id))
        .slice(start, end)
        .map((id) => ({
          ...personSummary(context.state, id),
          visitTime: -Math.floor((now - (job.viewedAt?.[id] ?? now)) / 60_000),
        }));
      return { total: job.viewerIds.length, visitors };
    },
  },
  {
    method: 'PUT',
    pattern: /^\/api\/job\/status\/selected$/,
    async handle(context) {
      const { status, jobIdList } = await readBodyRecord(context);
      if (status !== OPEN && status !== PAUSED) throw badRequest('状态不正确');
      if (!Array.isArray(jobIdList) || jobIdList.length === 0) throw badRequest('请选择职位');
      // All or none: every listed job must be the caller's before any changes.
      const jobs = jobIdList.map((id) => ownJob(context, id));
      for (const job of jobs) job.status = status;
      return OK;
    },
  },
  {
    method: 'PUT',
    pattern: /^\/api\/job\/status\/all$/,
    handle(context) {
      const user = callerOf(context);
      const status = Number(context.url.searchParams.get('status'));
      if (status !== OPEN && status !== PAUSED) throw badRequest('状态不正确');
      for (const job of fullTimeOf(context.state).jobs) if (job.posterId === user.id) job.status = status;
      return OK;
    },
  },
  {
    method: 'PUT',
    pattern: /^\/api\/job\/renewtime\/all$/,
    handle(context) {
      const user = callerOf(context);
      const time = nowStamp();
      for (const job of fullTimeOf(context.state).jobs) if (job.posterId === user.id) job.updated = time;
      return OK;
    },
  },
  {
    // The seekers matching one of the caller's jobs, ten a page.
    method: 'GET',
    pattern: /^\/api\/job\/jobs\/matchperson\/([^/]+)$/,
    handle(context) {
      const job = ownJob(context, decodedSegment(context.params[0]));
      const pn = Number(context.url.searchParams.get('pn') ?? '0');
      if (!Number.isInteger(pn) || pn < 0) throw badRequest('分页参数不正确');
      return matchingSeekers(context, job).slice(pn * PAGE_SIZE, pn * PAGE_SIZE + PAGE_SIZE);
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/job\/jobs\/matchpersoncount\/([^/]+)$/,
    handle(context) {
      const job = ownJob(context, decodedSegment(context.params[0]));
      return { matchCount: matchingSeekers(context, job).length };
    },
  },
];
