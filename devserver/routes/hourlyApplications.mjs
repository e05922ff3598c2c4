// @ts-check
import {
  badRequest,
  callerOf,
  decodedSegment,
  notFound,
  pageWindow,
  readJsonBody,
  refused,
} from '../http.mjs';
import { walletOf } from '../money.mjs';
import { APPLY_HIRED, APPLY_PENDING, hourlyOf } from './hourly.mjs';
import { managedJobs } from './hourlyJobStatus.mjs';
import { slotsOf, validity, workTimeOf } from './hourlyViews.mjs';

/**
 * Both sides of an application. The employer lists the applications to his jobs with their filters and
 * the job titles the filters offer, sets an application pending, hired or refused and reveals an
 * applicant's phone; the job seeker withdraws and lists his applications. The employer's job states are
 * in `hourlyJobStatus.mjs`, a job's hires and a worker's finished jobs with their reviews and
 * settlements in `hourlyHires.mjs`.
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

const REFUSED = 4;
const REVOKED = 6;
/** What the employer may set an application to. */
const SETTABLE = new Set([APPLY_PENDING, APPLY_HIRED, REFUSED]);
/** What the team leader may set his own placement to. */
const BROKER_SETTABLE = new Set([APPLY_HIRED, REVOKED]);
/** A hire can no longer be changed from this long before its working time starts. */
const HIRE_LOCK_MS = 12 * 60 * 60 * 1000;
const HIRE_LOCKED = '已录用状态，在工作开始前12小时无法取消或变更';

/** The store's reviews and complaint counts, which older saved states lack. @param {HourlyStore} store */
export const reviewsOf = (store) => store.reviews ?? [];
/** @param {HourlyStore} store @param {string} userId */
const complaintsOf = (store, userId) => store.complaints?.[userId] ?? 0;

/** @param {HourlyStore} store @param {string} hJobId */
export const slotOf = (store, hJobId) => store.slots.find((slot) => slot.hJobId === hJobId);
/** @param {HourlyStore} store @param {string} pHJobId */
export const jobOf = (store, pHJobId) => store.jobs.find((job) => job.pHJobId === pHJobId);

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
export function ownApplicationOf(context, store, application) {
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

/** Newest application first. @param {Application} a @param {Application} b */
export const newestFirst = (a, b) =>
  b.applyTime.localeCompare(a.applyTime) || b.applyId.localeCompare(a.applyId);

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
];
