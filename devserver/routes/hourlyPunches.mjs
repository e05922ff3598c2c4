// @ts-check
import {
  badRequest,
  callerOf,
  decodedSegment,
  notFound,
  pageWindow,
  readBodyFields,
  refused,
} from '../http.mjs';
import { APPLY_HIRED, hourlyOf } from './hourly.mjs';
import { dayFrom, nowStamp } from './hourlyDays.mjs';
import { distanceKm } from './hourlyViews.mjs';

/**
 * Punches and complaints of hourly work. A hired worker punches on his working time (a location
 * sign-in, a clock-in, a clock-out) and reads his own punches; the job's employer, and a team leader
 * for the workers he placed, read every hired worker's punches, one worker's day by day, and who has
 * not punched today. The employer lodges a complaint against a hired worker for a working time and
 * withdraws it; anybody logged in reads a worker's complaints, the blacklist of workers with
 * complaints and the approver to appeal to. A request names the working time either by a job (all its
 * slots) or by one slot.
 */

/** @typedef {import('../router.mjs').Route} Route */
/** @typedef {import('../router.mjs').RouteContext} RouteContext */
/** @typedef {import('./hourly.mjs').HourlyStore} HourlyStore */
/** @typedef {import('./hourly.mjs').Application} Application */
/** @typedef {import('./hourly.mjs').Punch} Punch */
/**
 * A standing complaint of an employer against a worker; `keyId` is the job or slot it was lodged for.
 * @typedef {{
 *   reportId: string, reporterId: string, reportedUserId: string, keyId: string, reportSubType: string,
 *   reportTime: string,
 * }} ReportRecord
 */

/** The report type of a complaint from the hourly app, and its reasons. */
export const HOURLY_REPORT_TYPE = '002';
const REASONS = /** @type {Record<string, string>} */ ({
  2001: '放鸽子!',
  2002: '干活糊弄!',
  2003: '手脚不干净！',
});
const PUNCH_TEXT = /** @type {Record<number, string>} */ ({ 1: '位置签到', 2: '上班打卡', 3: '下班打卡' });
/** The profile's gender code as the blacklist words it. */
const SEX_TEXT = /** @type {Record<string, string>} */ ({ 1: '男', 0: '女' });
/** Whoever answers appeals against complaints: the service's assistant account. */
const APPROVER_ID = '1';

/** @param {HourlyStore} store */
const recordsOf = (store) => (store.reportRecords ??= []);

/**
 * The slot ids a job id or a slot id names; an unknown id names none.
 * @param {HourlyStore} store @param {string} id
 */
export function slotIdsOf(store, id) {
  const ofJob = store.slots.filter((slot) => slot.pHJobId === id).map((slot) => slot.hJobId);
  if (ofJob.length > 0) return ofJob;
  return store.slots.some((slot) => slot.hJobId === id) ? [id] : [];
}

/** @param {HourlyStore} store @param {string} hJobId */
const jobOfSlot = (store, hJobId) => {
  const slot = store.slots.find((entry) => entry.hJobId === hJobId);
  return slot && store.jobs.find((job) => job.pHJobId === slot.pHJobId);
};

/**
 * The hired applications on the slots the id names that the caller may follow: all of them for the
 * job's employer, the ones he placed for a team leader who placed anybody there. Nobody else sees any.
 * @param {HourlyStore} store @param {string} id @param {string} callerId
 */
function followedHires(store, id, callerId) {
  const slots = slotIdsOf(store, id);
  if (slots.length === 0) throw notFound('职位不存在');
  const employer = jobOfSlot(store, /** @type {string} */ (slots[0]))?.employerId;
  const hires = store.applications.filter((a) => slots.includes(a.hJobId) && a.status === APPLY_HIRED);
  if (employer === callerId) return hires;
  // A team leader follows the job once he has placed anybody in it, before any of them is hired too.
  const placedAny = store.applications.some((a) => slots.includes(a.hJobId) && a.brokerId === callerId);
  if (!placedAny) throw notFound('职位不存在');
  return hires.filter((a) => a.brokerId === callerId);
}

/**
 * Whether the employer has a complaint standing against the worker that covers the slot.
 * @param {HourlyStore} store @param {string} reporterId @param {string} userId @param {string} hJobId
 */
function hasReported(store, reporterId, userId, hJobId) {
  return recordsOf(store).some(
    (record) =>
      record.reporterId === reporterId &&
      record.reportedUserId === userId &&
      slotIdsOf(store, record.keyId).includes(hJobId),
  );
}

/** A punch as the lists send it. @param {HourlyStore} store @param {Punch} punch */
function entryOf(store, punch) {
  const job = jobOfSlot(store, punch.hJobId);
  return {
    time: punch.time,
    signType: punch.signType,
    signTypeDsc: PUNCH_TEXT[punch.signType] ?? '',
    location: punch.location ?? '',
    distance: job
      ? distanceKm(job.locationLat, job.locationLng, punch.locationLat ?? NaN, punch.locationLng ?? NaN)
      : 0,
  };
}

/** @param {Punch} a @param {Punch} b */
const byTime = (a, b) => a.time.localeCompare(b.time);

/**
 * A worker as the employer's punch lists name him.
 * @param {RouteContext} context @param {HourlyStore} store @param {Application} hire @param {string} viewerId
 */
function workerOf(context, store, hire, viewerId) {
  const user = context.state.findUser(hire.applyerId);
  return {
    userId: hire.applyerId,
    hJobId: hire.hJobId,
    name: user?.name ?? '',
    image: user?.photo ?? '',
    hasReported: hasReported(
      store,
      jobOfSlot(store, hire.hJobId)?.employerId ?? viewerId,
      hire.applyerId,
      hire.hJobId,
    ),
  };
}

/**
 * One worker's punches on the slots, one row per day, newest day first: every working day so far and
 * every day he punched; a working day without a punch has no list.
 * @param {HourlyStore} store @param {string[]} slots @param {string} userId
 */
function punchDays(store, slots, userId) {
  const today = dayFrom(Date.now(), 0);
  const punches = store.punches.filter((p) => slots.includes(p.hJobId) && p.userId === userId).sort(byTime);
  /** @type {Map<string, Punch[]>} */
  const days = new Map();
  for (const slot of store.slots.filter((entry) => slots.includes(entry.hJobId))) {
    for (let day = slot.workDayFrom; day <= slot.workDayTo && day <= today; day = nextDay(day)) {
      days.set(day, []);
    }
  }
  for (const punch of punches) {
    const day = punch.time.slice(0, 10);
    days.set(day, [...(days.get(day) ?? []), punch]);
  }
  return [...days.entries()]
    .sort(([a], [b]) => b.localeCompare(a))
    .map(([day, list]) =>
      list.length > 0
        ? { day, hourlyJobSignGetModelList: list.map((punch) => entryOf(store, punch)) }
        : { day },
    );
}

/** The day after "YYYY-MM-DD". @param {string} day */
const nextDay = (day) => dayFrom(new Date(`${day}T12:00:00`).getTime(), 1);

/** @param {unknown} value */
const isCoordinate = (value) => typeof value === 'number' && Number.isFinite(value);

/**
 * Lodges an hourly complaint (report type "002" with a `keyId`): the caller must employ the worker on
 * the working time; one complaint per worker and working time. Called by the report route.
 * @param {RouteContext} context @param {{ id: string }} caller @param {Record<string, unknown>} body
 */
export function lodgeHourlyComplaint(context, caller, body) {
  const store = hourlyOf(context.state);
  const reportedUserId = String(body.reportedUserId ?? '');
  const keyId = String(body.keyId ?? '');
  const reportSubType = String(body.reportSubType ?? '');
  if (!REASONS[reportSubType]) throw badRequest('请选择投诉内容');
  const slots = slotIdsOf(store, keyId);
  const employer =
    slots.length > 0 ? jobOfSlot(store, /** @type {string} */ (slots[0]))?.employerId : undefined;
  if (employer !== caller.id) throw notFound('职位不存在');
  const hired = store.applications.some(
    (a) => slots.includes(a.hJobId) && a.applyerId === reportedUserId && a.status === APPLY_HIRED,
  );
  if (!hired) throw refused('只能投诉录用的小时工');
  if (slots.every((slot) => hasReported(store, caller.id, reportedUserId, slot))) throw refused('已投诉');
  const records = recordsOf(store);
  const last = Math.max(9600, ...records.map((record) => Number(record.reportId)).filter(Number.isFinite));
  records.push({
    reportId: String(last + 1),
    reporterId: caller.id,
    reportedUserId,
    keyId,
    reportSubType,
    reportTime: nowStamp(),
  });
  store.complaints = { ...store.complaints, [reportedUserId]: (store.complaints?.[reportedUserId] ?? 0) + 1 };
  return { code: 0, msg: 'ok' };
}

/** @type {Route[]} */
export const hourlyPunchRoutes = [
  {
    // A user's complaint count; a count set on the user record itself comes first.
    method: 'GET',
    pattern: /^\/api\/profile\/reportednumbers\/([^/]+)$/,
    handle(context) {
      callerOf(context);
      const user = context.state.findUser(decodedSegment(context.params[0]));
      if (!user) throw notFound('用户不存在');
      return { reportedNumbers: user.reportedNumbers ?? hourlyOf(context.state).complaints?.[user.id] ?? 0 };
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/job\/V2\/hourlyjob\/sign\/([^/]+)(?:\/([^/]+))?$/,
    handle(context) {
      const user = callerOf(context);
      const store = hourlyOf(context.state);
      const hires = followedHires(store, decodedSegment(context.params[0]), user.id);
      const { start, end } = pageWindow(context.url, 10, 50);
      const workerId = context.params[1] === undefined ? undefined : decodedSegment(context.params[1]);
      if (workerId !== undefined) {
        const slots = hires.filter((a) => a.applyerId === workerId).map((a) => a.hJobId);
        if (slots.length === 0) throw notFound('该小时工未被录用');
        return punchDays(store, slots, workerId).slice(start, end);
      }
      return hires.slice(start, end).map((hire) => {
        const punches = store.punches
          .filter((p) => p.hJobId === hire.hJobId && p.userId === hire.applyerId)
          .sort(byTime)
          .map((punch) => entryOf(store, punch));
        return {
          ...workerOf(context, store, hire, user.id),
          ...(punches.length > 0 ? { hourlyJobSignGetModelList: punches } : {}),
        };
      });
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/job\/V2\/hourlyjob\/unsign\/([^/]+)$/,
    handle(context) {
      const user = callerOf(context);
      const store = hourlyOf(context.state);
      const hires = followedHires(store, decodedSegment(context.params[0]), user.id);
      const today = dayFrom(Date.now(), 0);
      const { start, end } = pageWindow(context.url, 10, 50);
      return hires
        .filter((hire) => {
          const slot = store.slots.find((entry) => entry.hJobId === hire.hJobId);
          if (!slot || slot.workDayFrom > today || slot.workDayTo < today) return false;
          return !store.punches.some(
            (p) => p.hJobId === hire.hJobId && p.userId === hire.applyerId && p.time.startsWith(today),
          );
        })
        .slice(start, end)
        .map((hire) => workerOf(context, store, hire, user.id));
    },
  },
  {
    // The worker's own punches; a user id other than the caller's is refused.
    method: 'GET',
    pattern: /^\/api\/job\/hourlyjob\/sign\/([^/]+)(?:\/([^/]+))?$/,
    handle(context) {
      const user = callerOf(context);
      const store = hourlyOf(context.state);
      const workerId = context.params[1] === undefined ? user.id : decodedSegment(context.params[1]);
      if (workerId !== user.id) throw notFound('打卡记录不存在');
      const slots = slotIdsOf(store, decodedSegment(context.params[0])).filter((slot) =>
        store.applications.some(
          (a) => a.hJobId === slot && a.applyerId === user.id && a.status === APPLY_HIRED,
        ),
      );
      if (slots.length === 0) throw notFound('打卡记录不存在');
      const { start, end } = pageWindow(context.url, 10, 50);
      return punchDays(store, slots, user.id).slice(start, end);
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/job\/hourlyjob\/sign$/,
    async handle(context) {
      const user = callerOf(context);
      const store = hourlyOf(context.state);
      const body = await readBodyFields(context.req, 16 * 1024, {
        hJobId: 'id',
        signType: 'integer',
        locationLat: 'number',
        locationLng: 'number',
        location: 'text',
      });
      const signType = Number(body.signType);
      if (![1, 2, 3].includes(signType)) throw badRequest('打卡类型不正确');
      if (!isCoordinate(body.locationLat) || !isCoordinate(body.locationLng))
        throw badRequest('无法获取位置');
      const location = typeof body.location === 'string' ? body.location.slice(0, 200) : '';
      const today = dayFrom(Date.now(), 0);
      const hire = store.applications.find(
        (a) =>
          slotIdsOf(store, String(body.hJobId ?? '')).includes(a.hJobId) &&
          a.applyerId === user.id &&
          a.status === APPLY_HIRED,
      );
      const slot = hire && store.slots.find((entry) => entry.hJobId === hire.hJobId);
      if (!hire || !slot) throw notFound('您没有被录用');
      if (slot.workDayTo < today) throw refused('工作已结束，无法打卡');
      store.punches.push({
        hJobId: hire.hJobId,
        userId: user.id,
        signType,
        time: nowStamp(),
        location,
        locationLat: /** @type {number} */ (body.locationLat),
        locationLng: /** @type {number} */ (body.locationLng),
      });
      return { code: 0, msg: 'ok' };
    },
  },
  {
    method: 'DELETE',
    pattern: /^\/api\/profile\/reportrecord\/([^/]+)$/,
    handle(context) {
      const user = callerOf(context);
      const store = hourlyOf(context.state);
      const reportedUserId = decodedSegment(context.params[0]);
      const slots = slotIdsOf(store, context.url.searchParams.get('keyId') ?? '');
      const records = recordsOf(store);
      const withdrawn = records.filter(
        (record) =>
          record.reporterId === user.id &&
          record.reportedUserId === reportedUserId &&
          slotIdsOf(store, record.keyId).some((slot) => slots.includes(slot)),
      );
      if (withdrawn.length === 0) throw notFound('投诉不存在');
      store.reportRecords = records.filter((record) => !withdrawn.includes(record));
      const count = (store.complaints?.[reportedUserId] ?? 0) - withdrawn.length;
      store.complaints = { ...store.complaints, [reportedUserId]: Math.max(0, count) };
      return { code: 0, msg: 'ok' };
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/job\/hourlyjobbereport\/list\/([^/]+)$/,
    handle(context) {
      callerOf(context);
      const store = hourlyOf(context.state);
      const userId = decodedSegment(context.params[0]);
      const { start, end } = pageWindow(context.url, 10, 50);
      return recordsOf(store)
        .filter((record) => record.reportedUserId === userId)
        .sort((a, b) => b.reportTime.localeCompare(a.reportTime))
        .slice(start, end)
        .map((record) => {
          const slot = slotIdsOf(store, record.keyId)[0];
          const job = slot === undefined ? undefined : jobOfSlot(store, slot);
          return {
            pHJobId: job?.pHJobId ?? '',
            title: job?.title ?? '',
            description: REASONS[record.reportSubType] ?? '',
            beReportedDate: record.reportTime,
          };
        });
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/job\/hourlyjobbereport\/approver$/,
    handle(context) {
      callerOf(context);
      return { reportApprover: APPROVER_ID };
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/job\/hourlyjob\/blacklist$/,
    handle(context) {
      callerOf(context);
      const store = hourlyOf(context.state);
      const { start, end } = pageWindow(context.url, 10, 50);
      return Object.entries(store.complaints ?? {})
        .filter(([, count]) => count > 0)
        .sort(([a, x], [b, y]) => y - x || a.localeCompare(b))
        .slice(start, end)
        .map(([userId, count]) => {
          const user = context.state.findUser(userId);
          return {
            userId,
            userName: user?.name ?? '',
            sex: SEX_TEXT[String(user?.gender ?? '')] ?? '',
            birthDay: user?.birthday ?? '',
            beReportedNumbers: count,
          };
        });
    },
  },
];
