// @ts-check
import { badRequest, callerOf, decodedSegment, notFound, pageWindow } from '../http.mjs';
import { APPLY_HIRED, hourlyOf } from './hourly.mjs';
import { jobOf, newestFirst, ownApplicationOf, reviewsOf, slotOf } from './hourlyApplications.mjs';
import { settlementText, slotsOf } from './hourlyViews.mjs';

/**
 * Hires seen afterwards: the job seeker's settlements, a job's hires with the workers' reviews and a
 * worker's finished jobs with the employers' reviews. Anybody logged in may read the last two.
 */

/** @typedef {import('../router.mjs').Route} Route */
/** @typedef {import('../router.mjs').RouteContext} RouteContext */
/** @typedef {import('./hourly.mjs').HourlyStore} HourlyStore */
/** @typedef {import('./hourly.mjs').HourlyJob} HourlyJob */
/** @typedef {import('./hourly.mjs').WorkingSlot} WorkingSlot */
/** @typedef {import('./hourly.mjs').Application} Application */

/** @param {URL} url */
function commentStatusOf(url) {
  const value = url.searchParams.get('commentStatus') ?? '0';
  if (value !== '0' && value !== '1') throw badRequest('评价参数不正确');
  return value === '1';
}

/**
 * A hire with the review of the given direction, as the hires-and-reviews lists show it.
 * @param {RouteContext} context @param {HourlyStore} store @param {Application} application
 * @param {string} reviewerId
 */
function hireRowOf(context, store, application, reviewerId) {
  const slot = /** @type {WorkingSlot} */ (slotOf(store, application.hJobId));
  const job = /** @type {HourlyJob} */ (jobOf(store, slot.pHJobId));
  const worker = context.state.findUser(application.applyerId);
  const review = reviewsOf(store).find(
    (r) => r.applyId === application.applyId && r.reviewerId === reviewerId,
  );
  return {
    applyId: application.applyId,
    agreeTime: application.applyTime,
    userId: application.applyerId,
    userName: worker?.name ?? '',
    image: worker?.photo ?? '',
    vip: Number(worker?.vip ?? 0),
    company: job.company,
    title: job.title,
    commentId: review ? Number(review.commentId) : 0,
    ...(review
      ? {
          stars: review.stars,
          commentTime: review.commentTime,
          hourlyJobTags: review.tags.map((tagLabel) => ({ tagLabel })),
        }
      : {}),
  };
}

/** @type {Route[]} */
export const hourlyHireRoutes = [
  {
    method: 'GET',
    pattern: /^\/api\/job\/balance\/history\/applyer$/,
    handle(context) {
      const user = callerOf(context);
      const store = hourlyOf(context.state);
      const { start, end } = pageWindow(context.url, 10, 50);
      /** @type {{ applyId: string, workDayFrom: string, workDayTo: string, amountFen: number, balanceTime: string }[]} */
      const wages = /** @type {any} */ (store).wages ?? [];
      return store.applications
        .filter((a) => a.applyerId === user.id && a.status === APPLY_HIRED)
        .sort(newestFirst)
        .slice(start, end)
        .map((a) => {
          const row = ownApplicationOf(context, store, a);
          const slot = /** @type {WorkingSlot} */ (slotOf(store, a.hJobId));
          const job = /** @type {HourlyJob} */ (jobOf(store, slot.pHJobId));
          const paid = wages.filter((w) => w.applyId === a.applyId);
          const last = [...paid].sort((x, y) => y.balanceTime.localeCompare(x.balanceTime))[0];
          const review = reviewsOf(store).find((r) => r.applyId === a.applyId && r.reviewerId === user.id);
          return {
            ...row,
            payerId: job.employerId,
            payereeId: a.applyerId,
            balanceWay: settlementText(job, slot.payStatus === 1),
            headCount: slot.headCount,
            userTotalPaid: (paid.reduce((sum, w) => sum + w.amountFen, 0) / 100).toFixed(2),
            commentId: review ? Number(review.commentId) : 0,
            freezeSalary: a.freezeSalary === 1 ? 1 : 0,
            ...(last
              ? {
                  lastWorkDayBalanceFrom: last.workDayFrom,
                  lastWorkDayBalanceTo: last.workDayTo,
                  lastWorkDayBalaceSalary: (last.amountFen / 100).toFixed(2),
                }
              : {}),
          };
        });
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/job\/V2\/hourlyjob\/usersandtags\/([^/]+)$/,
    handle(context) {
      callerOf(context);
      const store = hourlyOf(context.state);
      const job = jobOf(store, decodedSegment(context.params[0]));
      if (!job) throw notFound('职位不存在');
      const withReview = commentStatusOf(context.url);
      const { start, end } = pageWindow(context.url, 10, 50);
      const slots = new Set(slotsOf(store, job.pHJobId).map((slot) => slot.hJobId));
      return store.applications
        .filter((a) => slots.has(a.hJobId) && a.status === APPLY_HIRED)
        .sort(newestFirst)
        .map((a) => hireRowOf(context, store, a, a.applyerId))
        .filter((row) => !withReview || row.commentId !== 0)
        .slice(start, end);
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/job\/hourlyjob\/jobsandtags\/([^/]+)$/,
    handle(context) {
      callerOf(context);
      const store = hourlyOf(context.state);
      const workerId = decodedSegment(context.params[0]);
      const withReview = commentStatusOf(context.url);
      const { start, end } = pageWindow(context.url, 10, 50);
      return store.applications
        .filter((a) => a.applyerId === workerId && a.status === APPLY_HIRED)
        .sort(newestFirst)
        .map((a) => {
          const slot = /** @type {WorkingSlot} */ (slotOf(store, a.hJobId));
          const employerId = /** @type {HourlyJob} */ (jobOf(store, slot.pHJobId)).employerId;
          return hireRowOf(context, store, a, employerId);
        })
        .filter((row) => !withReview || row.commentId !== 0)
        .slice(start, end);
    },
  },
];
