// @ts-check
import { pageWindow, pathCallerOf, readBodyRecord } from '../http.mjs';
import { OK, PAGE_SIZE, fullTimeOf, jobOf, rowOf } from './fullTime.mjs';

/** A job seeker's favourite full-time jobs, kept under his own id only. */

/** @typedef {import('../router.mjs').Route} Route */

/** @type {Route[]} */
export const fullTimeFavoriteRoutes = [
  {
    // The caller's favourites, the latest kept first; a job deleted meanwhile is left out.
    method: 'GET',
    pattern: /^\/api\/job\/jobs\/([^/]+)\/favorites$/,
    handle(context) {
      const user = pathCallerOf(context, context.params[0]);
      const store = fullTimeOf(context.state);
      // Copied before it is turned round: `reverse` works in place and would otherwise flip the
      // stored order at each request.
      const kept = [...(store.favorites[user.id] ?? [])].reverse();
      // An id without a job gives an empty list, which `flatMap` drops. Doing this before the page
      // is cut keeps deleted jobs from leaving gaps in it.
      const jobs = kept.flatMap((id) => store.jobs.filter((job) => job.id === id));
      const { start, end } = pageWindow(context.url, PAGE_SIZE, 50);
      return jobs.slice(start, end).map((job) => rowOf(context, job));
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/job\/jobs\/([^/]+)\/favorites$/,
    async handle(context) {
      const user = pathCallerOf(context, context.params[0]);
      // An unknown id ends here with a 404, so only existing jobs are added.
      const job = jobOf(context, (await readBodyRecord(context)).jobId);
      const store = fullTimeOf(context.state);
      const kept = store.favorites[user.id] ?? [];
      // Keeping a job again changes nothing, not even its place in the order.
      if (!kept.includes(job.id)) store.favorites[user.id] = [...kept, job.id];
      return OK;
    },
  },
  {
    method: 'DELETE',
    pattern: /^\/api\/job\/jobs\/([^/]+)\/favorites$/,
    async handle(context) {
      const user = pathCallerOf(context, context.params[0]);
      // The job is not looked up, so a favourite whose job is gone can still be dropped, and an id
      // that was never kept also answers OK.
      const jobId = String((await readBodyRecord(context)).jobId ?? '');
      const store = fullTimeOf(context.state);
      store.favorites[user.id] = (store.favorites[user.id] ?? []).filter((id) => id !== jobId);
      return OK;
    },
  },
];
