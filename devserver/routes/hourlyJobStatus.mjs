// @ts-check
import { badRequest, callerOf, notFound, refused } from '../http.mjs';
import { hourlyOf } from './hourly.mjs';
import { nowStamp } from './hourlyDays.mjs';

/** The employer manages his published hourly jobs: suspends, resumes and renews them, one or all. */

/** @typedef {import('../router.mjs').Route} Route */
/** @typedef {import('./hourly.mjs').HourlyStore} HourlyStore */

const RUNNING = 1;
const SUSPENDED = 2;

/** The employer's published jobs (running or suspended). @param {HourlyStore} store @param {string} employerId */
export const managedJobs = (store, employerId) =>
  store.jobs.filter(
    (job) => job.employerId === employerId && (job.status === RUNNING || job.status === SUSPENDED),
  );

/**
 * The ids of a selected change: the first as `pHJobIdList`, the others as repeated `hJobIdList`.
 * @param {URL} url
 */
function selectedIds(url) {
  const ids = [...url.searchParams.getAll('pHJobIdList'), ...url.searchParams.getAll('hJobIdList')];
  if (ids.length === 0) throw badRequest('请选择职位');
  return ids;
}

/**
 * The caller's own published jobs named by the ids; another's job, a draft or an unknown id is refused.
 * @param {HourlyStore} store @param {string} employerId @param {string[]} ids
 */
function ownJobs(store, employerId, ids) {
  const own = managedJobs(store, employerId);
  return ids.map((id) => {
    const job = own.find((entry) => entry.pHJobId === id);
    if (!job) throw notFound('职位不存在');
    return job;
  });
}

/** @param {URL} url */
function jobStatusOf(url) {
  const status = Number(url.searchParams.get('status'));
  if (status !== RUNNING && status !== SUSPENDED) throw badRequest('状态参数不正确');
  return status;
}

/** @type {Route[]} */
export const hourlyJobStatusRoutes = [
  {
    method: 'PUT',
    pattern: /^\/api\/job\/V2\/hourlyjob\/status\/(all|selected)$/,
    handle(context) {
      const user = callerOf(context);
      const store = hourlyOf(context.state);
      const status = jobStatusOf(context.url);
      const jobs =
        context.params[0] === 'all'
          ? managedJobs(store, user.id)
          : ownJobs(store, user.id, selectedIds(context.url));
      for (const job of jobs) job.status = status;
      return { code: 0, msg: 'ok' };
    },
  },
  {
    method: 'PUT',
    pattern: /^\/api\/job\/V2\/hourlyjob\/lastmodifytime\/(all|selected)$/,
    handle(context) {
      const user = callerOf(context);
      const store = hourlyOf(context.state);
      const jobs =
        context.params[0] === 'all'
          ? managedJobs(store, user.id).filter((job) => job.status === RUNNING)
          : ownJobs(store, user.id, selectedIds(context.url));
      if (jobs.some((job) => job.status !== RUNNING)) throw refused('请先恢复在进行操作');
      const now = nowStamp();
      for (const job of jobs) job.lastUpdateTime = now;
      return { code: 0, msg: 'ok' };
    },
  },
];
