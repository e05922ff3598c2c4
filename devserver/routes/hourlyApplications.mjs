// @ts-check
import {
  HttpError,
  badRequest,
  callerOf,
  decodedSegment,
  notFound,
  pageWindow,
  readJsonBody,
} from '../http.mjs';
import { walletOf } from '../money.mjs';
import { APPLY_HIRED, APPLY_PENDING, hourlyOf } from './hourly.mjs';
import { nowStamp } from './hourlyDays.mjs';
import { settlementText, slotsOf, validity, workTimeOf } from './hourlyViews.mjs';

/**
 * Both sides of an application. The employer manages his jobs (suspend, resume, renew, one or all),
 * lists the applications to them with their filters and the job titles the filters offer, sets an
 * application pending, hired or refused and reveals an applicant's phone; the job seeker withdraws and
 * lists his applications and settlements; anybody logged in sees a job's hires and a worker's finished
 * jobs with their reviews.
 */

/** @typedef {import('../router.mjs').Route} Route */
/** @typedef {import('../router.mjs').RouteContext} RouteContext */
/** @typedef {import('./hourly.mjs').HourlyStore} HourlyStore */
/** @typedef {import('./hourly.mjs').HourlyJob} HourlyJob */
/** @typedef {import('./hourly.mjs').WorkingSlot} WorkingSlot */
/** @typedef {import('./hourly.mjs').Application} Application */
/**
 * A review of one hire: by the worker (of the job) or by the employer (of the worker). `tags` are the
 * labels; a review written through the review routes also keeps their ids, and whether it was modified.
 * @typedef {{
 *   commentId: string, applyId: string, reviewerId: string, stars: number, commentTime: string,
 *   tags: string[], tagIds?: string[], modified?: boolean,
 * }} Review
 */

const RUNNING = 1;
const SUSPENDED = 2;
const REFUSED = 4;
const REVOKED = 6;
/** What the employer may set an application to. */
const SETTABLE = new Set([APPLY_PENDING, APPLY_HIRED, REFUSED]);
/** What the team leader may set his own placement to. */
const BROKER_SETTABLE = new Set([APPLY_HIRED, REVOKED]);
/** A hire can no longer be changed from this long before its working time starts. */
const HIRE_LOCK_MS = 12 * 60 * 60 * 1000;
const HIRE_LOCKED = '已录用状态，在工作开始前12小时无法取消或变更';

/** @param {string} msg */
const refused = (msg) => new HttpError(400, 'refused', { code: 400, msg });

/** The store's reviews and complaint counts, which older saved states lack. @param {HourlyStore} store */
const reviewsOf = (store) => store.reviews ?? [];
/** @param {HourlyStore} store @param {string} userId */
const complaintsOf = (store, userId) => store.complaints?.[userId] ?? 0;

/** @param {HourlyStore} store @param {string} hJobId */
const slotOf = (store, hJobId) => store.slots.find((slot) => slot.hJobId === hJobId);
/** @param {HourlyStore} store @param {string} pHJobId */
const jobOf = (store, pHJobId) => store.jobs.find((job) => job.pHJobId === pHJobId);

/** The employer's published jobs (running or suspended). @param {HourlyStore} store @param {string} employerId */
const managedJobs = (store, employerId) =>
  store.jobs.filter(
    (job) => job.employerId === employerId && (job.status === RUNNING || job.status === SUSPENDED),
  );

/** When a slot's working time starts, in ms (local time). @param {WorkingSlot} slot */
const startOf = (slot) => new Date(`${slot.workDayFrom}T${slot.workFrom}:00`).getTime();

/** Whether two slots share a day and an hour. @param {WorkingSlot} a @param {WorkingSlot} b */
const overlaps = (a, b) =>
  a.workDayFrom <= b.workDayTo &&
  b.workDayFrom <= a.workDayTo &&
  a.workFrom < b.workTo &&
  b.workFrom < a.workTo;

/**
 * Whether the applicant is hired elsewhere at this application's time, so it cannot be taken up.
 * @param {HourlyStore} store @param {Application} application
 */
function employedElsewhere(store, application) {
  const slot = slotOf(store, application.hJobId);
  if (!slot || application.status === APPLY_HIRED) return false;
  return store.applications.some((other) => {
    if (other.applyerId !== application.applyerId || other.status !== APPLY_HIRED) return false;
    const otherSlot = slotOf(store, other.hJobId);
    return otherSlot !== undefined && otherSlot.pHJobId !== slot.pHJobId && overlaps(slot, otherSlot);
  });
}

/** Pre-paid places of a slot not yet taken by a hire. @param {HourlyStore} store @param {WorkingSlot} slot */
function prePaidPlacesLeft(store, slot) {
  if (slot.payStatus !== 1) return 0;
  const hired = store.applications.filter((a) => a.hJobId === slot.hJobId && a.status === APPLY_HIRED);
  return Math.max(0, slot.headCount - hired.length);
}

/** The deposit in yuan as the wallet holds it, "" without one. @param {RouteContext} context @param {string} userId */
function depositOf(context, userId) {
  const fen = walletOf(context.state, userId).depositFen;
  return fen > 0 ? (fen / 100).toFixed(2) : '';
}

/**
 * An application as the employer's list shows it.
 * @param {RouteContext} context @param {HourlyStore} store @param {Application} application
 */
export function applicantRowOf(context, store, application) {
  const slot = /** @type {WorkingSlot} */ (slotOf(store, application.hJobId));
  const job = jobOf(store, slot.pHJobId);
  const user = context.state.findUser(application.applyerId);
  return {
    applyId: application.applyId,
    applyerId: application.applyerId,
    hJobId: application.hJobId,
    status: application.status,
    title: job?.title ?? '',
    applyTime: application.applyTime,
    applyerImage: user?.photo ?? '',
    applyerSex: user?.gender ?? '',
    applyerBirthday: user?.birthday ?? '',
    applyerName: user?.name ?? '',
    applyerPostionName: user?.occupation ?? '',
    applyerSign: user?.signature ?? '',
    applyerTagList: [],
    contactPhone: user?.phone ?? '',
    ...workTimeOf(slot),
    isBrokerWorker: application.brokerId ? 1 : 0,
    applyerVip: Number(user?.vip ?? 0),
    companyVip: Number(user?.companyVip ?? 0),
    memberVip: Number(user?.memberVip ?? 0),
    beReportedNumbers: complaintsOf(store, application.applyerId),
    deposit: depositOf(context, application.applyerId),
    showPhone: 1,
    prePayRemainingNumber: prePaidPlacesLeft(store, slot),
    seePhoneRemainingNumber: 0,
    beEmployed: employedElsewhere(store, application) ? 1 : 0,
  };
}

/**
 * A worker's own application as his lists show it.
 * @param {RouteContext} context @param {HourlyStore} store @param {Application} application
 */
function ownApplicationOf(context, store, application) {
  const slot = /** @type {WorkingSlot} */ (slotOf(store, application.hJobId));
  const job = /** @type {HourlyJob} */ (jobOf(store, slot.pHJobId));
  const open = validity([slot]) === 1;
  return {
    applyId: application.applyId,
    status: application.status,
    hJobId: slot.hJobId,
    pHJobId: open ? job.pHJobId : '',
    title: job.title,
    company: job.company,
    description: job.description,
    posterImage: context.state.findUser(job.employerId)?.photo ?? '',
    vip: Number(context.state.findUser(job.employerId)?.vip ?? 0),
    salary: slot.salary,
    unit: slot.unit,
    ...workTimeOf(slot),
    payStatus: slot.payStatus,
    cityName: job.cityName,
    districtName: job.districtName,
    lastLoginTime: job.lastUpdateTime,
  };
}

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

/** Newest application first. @param {Application} a @param {Application} b */
const newestFirst = (a, b) => b.applyTime.localeCompare(a.applyTime) || b.applyId.localeCompare(a.applyId);

/**
 * Whose applicants a side lists: the jobs its filters offer and whose working times it sees, and of the
 * applications there the ones it lists (all of them when `listed` is absent).
 * @typedef {{
 *   jobsOf: (store: HourlyStore, userId: string) => HourlyJob[],
 *   listed?: (application: Application, userId: string) => boolean,
 *   membersFilter?: boolean,
 * }} ApplicantScope
 */

/**
 * The titles of a side's jobs with their working times (the applicant filters' options) and its
 * applicant list, under `job/<base>/hourlyjobs/`. `membersFilter` honours "onlyShowMember=1".
 * @param {string} base @param {ApplicantScope} scope @returns {Route[]}
 */
export function applicantRoutes(base, { jobsOf, listed = () => true, membersFilter = false }) {
  return [
    {
      method: 'GET',
      pattern: new RegExp(`^/api/job/${base}/hourlyjobs/title$`),
      handle(context) {
        const user = callerOf(context);
        const store = hourlyOf(context.state);
        return jobsOf(store, user.id).map((job) => ({
          title: job.title,
          pHJobId: job.pHJobId,
          subItems: slotsOf(store, job.pHJobId).map((slot) => ({ hJobId: slot.hJobId, ...workTimeOf(slot) })),
        }));
      },
    },
    {
      method: 'GET',
      pattern: new RegExp(`^/api/job/${base}/hourlyjobs/apply$`),
      handle(context) {
        const user = callerOf(context);
        const store = hourlyOf(context.state);
        const query = context.url.searchParams;
        const { start, end } = pageWindow(context.url, 10, 50);
        const jobId = query.get('pHJobId');
        const slotId = query.get('hJobId');
        const status = query.get('applyStatus');
        const membersOnly = membersFilter && query.get('onlyShowMember') === '1';
        const slots = new Set(
          jobsOf(store, user.id)
            .filter((job) => !jobId || job.pHJobId === jobId)
            .flatMap((job) => slotsOf(store, job.pHJobId))
            .filter((slot) => !slotId || slot.hJobId === slotId)
            .map((slot) => slot.hJobId),
        );
        return store.applications
          .filter((a) => slots.has(a.hJobId) && listed(a, user.id))
          .filter((a) => !status || String(a.status) === status)
          .filter((a) => !membersOnly || Number(context.state.findUser(a.applyerId)?.memberVip ?? 0) === 1)
          .sort(newestFirst)
          .slice(start, end)
          .map((a) => applicantRowOf(context, store, a));
      },
    },
  ];
}

/** @type {Route[]} */
export const hourlyApplicationRoutes = [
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
  // The employer's: every application to the jobs he manages.
  ...applicantRoutes('V2', { jobsOf: managedJobs, membersFilter: true }),
  {
    method: 'PUT',
    pattern: /^\/api\/job\/hourlyjob\/apply\/status\/([^/]+)$/,
    handle(context) {
      const user = callerOf(context);
      const store = hourlyOf(context.state);
      const status = Number(context.url.searchParams.get('status'));
      const application = store.applications.find((a) => a.applyId === decodedSegment(context.params[0]));
      const slot = application && slotOf(store, application.hJobId);
      const job = slot && jobOf(store, slot.pHJobId);
      // The team leader who placed the worker hires or revokes his own placement; the employer
      // decides on every application to his jobs except the ones a team leader revoked.
      const byBroker = application?.brokerId === user.id && job?.employerId !== user.id;
      if (!(byBroker ? BROKER_SETTABLE : SETTABLE).has(status)) throw badRequest('状态参数不正确');
      if (!application || !slot || !(byBroker || job?.employerId === user.id)) throw notFound('申请不存在');
      if (!byBroker && application.status === REVOKED) throw refused('该申请已被领队撤销');
      if (application.status === APPLY_HIRED && startOf(slot) - Date.now() < HIRE_LOCK_MS) {
        throw refused(HIRE_LOCKED);
      }
      if (status === APPLY_HIRED && employedElsewhere(store, application)) {
        throw refused('已经被其他岗位录用无法继续操作');
      }
      application.status = status;
      return { code: 0, msg: 'ok' };
    },
  },
  {
    method: 'PUT',
    pattern: /^\/api\/job\/hourlyjob\/apply\/seephone\/([^/]+)$/,
    handle(context) {
      const user = callerOf(context);
      const store = hourlyOf(context.state);
      const application = store.applications.find((a) => a.applyId === decodedSegment(context.params[0]));
      const slot = application && slotOf(store, application.hJobId);
      if (!application || !slot || jobOf(store, slot.pHJobId)?.employerId !== user.id) {
        throw notFound('申请不存在');
      }
      return { phone: context.state.findUser(application.applyerId)?.phone ?? '' };
    },
  },
  {
    method: 'PUT',
    pattern: /^\/api\/job\/hourlyjob\/apply\/cancel$/,
    async handle(context) {
      const user = callerOf(context);
      const store = hourlyOf(context.state);
      const ids = await readJsonBody(context.req, 16 * 1024);
      if (!Array.isArray(ids) || ids.length === 0) throw badRequest('职位不存在');
      const own = ids.map((id) => {
        const application = store.applications.find(
          (a) => a.applyerId === user.id && a.hJobId === String(id),
        );
        if (!application) throw notFound('申请不存在');
        return application;
      });
      if (own.some((a) => a.status === APPLY_HIRED)) throw refused('已录用，无法取消申请');
      store.applications = store.applications.filter((a) => !own.includes(a));
      return { code: 0, msg: '已取消' };
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/job\/hourlyjobs\/mine\/apply$/,
    handle(context) {
      const user = callerOf(context);
      const store = hourlyOf(context.state);
      const status = context.url.searchParams.get('applyStatus');
      const { start, end } = pageWindow(context.url, 10, 50);
      return store.applications
        .filter((a) => a.applyerId === user.id && (!status || String(a.status) === status))
        .sort(newestFirst)
        .slice(start, end)
        .map((a) => ownApplicationOf(context, store, a));
    },
  },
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
