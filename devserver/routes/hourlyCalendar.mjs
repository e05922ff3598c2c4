// @ts-check
import {
  HttpError,
  badRequest,
  callerOf,
  decodedSegment,
  forbidden,
  notFound,
  readJsonBody,
} from '../http.mjs';
import { defineCollection } from '../state.mjs';
import { dayFrom } from './hourlyDays.mjs';

/**
 * Job seekers' availability calendars: the days each user is free, each with its daily working times,
 * and the bookings other users make of them. Days are saved per date: saving a date the user has already
 * changes that day's times. A booked day cannot be changed or deleted until its booking is taken back,
 * and only the day's owner and its booker are told who booked it. A day's details name its owner.
 */

/** @typedef {import('../router.mjs').Route} Route */
/** @typedef {import('../router.mjs').RouteContext} RouteContext */
/**
 * @typedef {{ timeFrom: string, timeTo: string }} CalendarTime
 * @typedef {{
 *   calendarId: string, userId: string, sdate: string, status: number, bookUserId?: string,
 *   times: CalendarTime[],
 * }} CalendarDay
 * @typedef {{ nextId: number, days: CalendarDay[] }} CalendarStore
 */

const FREE = 1;
const BOOKED = 2;
const MAX_DAYS = 31;
const MAX_TIMES = 24;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/** Fixture days are offsets from the seeding ("+1"), so the sample calendars always lie ahead. */
const calendars = defineCollection('calendars', {
  seed: 'calendars.json',
  create: (/** @type {CalendarStore} */ seed) => {
    const now = Date.now();
    return {
      ...seed,
      days: seed.days.map((day) => ({
        ...day,
        sdate: /^[+-]?\d+$/.test(day.sdate) ? dayFrom(now, Number(day.sdate)) : day.sdate,
      })),
    };
  },
});

/** @param {import('../state.mjs').ServerState} state @returns {CalendarStore} */
export const calendarsOf = (state) => calendars.of(state);

/** @param {unknown} text */
const isDate = (text) =>
  typeof text === 'string' && DATE.test(text) && !Number.isNaN(Date.parse(`${text}T00:00:00Z`));

/** @param {unknown} range @returns {range is CalendarTime} */
const isRange = (range) => {
  const { timeFrom, timeTo } = /** @type {Partial<CalendarTime>} */ (range ?? {});
  return (
    typeof timeFrom === 'string' &&
    typeof timeTo === 'string' &&
    TIME.test(timeFrom) &&
    TIME.test(timeTo) &&
    timeFrom < timeTo
  );
};

/**
 * The save body: one element per day, each with its working times.
 * @param {unknown} body
 * @returns {{ sdate: string, times: CalendarTime[] }[]}
 */
function savedDays(body) {
  if (!Array.isArray(body) || body.length === 0 || body.length > MAX_DAYS) throw badRequest('请选择日期');
  const days = body.map((entry) => {
    const { sdate, calendarTimeModelList: times } = /** @type {Record<string, unknown>} */ (entry ?? {});
    if (!isDate(sdate)) throw badRequest('日期格式不正确');
    if (!Array.isArray(times) || times.length === 0 || times.length > MAX_TIMES || !times.every(isRange)) {
      throw badRequest('工作时间不正确');
    }
    return {
      sdate: /** @type {string} */ (sdate),
      times: times.map(({ timeFrom, timeTo }) => ({ timeFrom, timeTo })),
    };
  });
  if (new Set(days.map((day) => day.sdate)).size !== days.length) throw badRequest('日期重复');
  return days;
}

/**
 * The day as a viewer sees it: who booked it only for its owner and its booker.
 * @param {CalendarDay} day @param {string} viewerId
 */
function dayView(day, viewerId) {
  const told = day.status === BOOKED && (viewerId === day.userId || viewerId === day.bookUserId);
  return {
    calendarId: day.calendarId,
    sdate: day.sdate,
    status: day.status,
    ...(told ? { bookUserId: day.bookUserId } : {}),
  };
}

/** @param {CalendarStore} store @param {string} id */
function dayOf(store, id) {
  const day = store.days.find((entry) => entry.calendarId === id);
  if (!day) throw notFound('日期不存在');
  return day;
}

/** @param {RouteContext} context */
async function save(context) {
  const user = callerOf(context);
  const store = calendarsOf(context.state);
  const days = savedDays(await readJsonBody(context.req, 64 * 1024));
  const own = (/** @type {string} */ sdate) =>
    store.days.find((day) => day.userId === user.id && day.sdate === sdate);
  if (days.some(({ sdate }) => own(sdate)?.status === BOOKED)) {
    throw badRequest('预约中不可修改，若需要修改请对方取消预约。');
  }
  for (const { sdate, times } of days) {
    const existing = own(sdate);
    if (existing) existing.times = times;
    else {
      store.days.push({ calendarId: String(store.nextId++), userId: user.id, sdate, status: FREE, times });
    }
  }
  return { code: 0, msg: '保存成功' };
}

/** @param {RouteContext} context @param {string} ownerId */
function listOf(context, ownerId) {
  const viewer = callerOf(context);
  return calendarsOf(context.state)
    .days.filter((day) => day.userId === ownerId)
    .sort((a, b) => a.sdate.localeCompare(b.sdate))
    .map((day) => dayView(day, viewer.id));
}

/** @type {Route[]} */
export const hourlyCalendarRoutes = [
  { method: 'POST', pattern: /^\/api\/job\/hourlyjob\/calendar$/, handle: save },
  { method: 'PUT', pattern: /^\/api\/job\/hourlyjob\/calendar$/, handle: save },
  {
    method: 'GET',
    pattern: /^\/api\/job\/hourlyjob\/calendar$/,
    handle: (context) => listOf(context, callerOf(context).id),
  },
  {
    method: 'GET',
    pattern: /^\/api\/job\/hourlyjob\/calendar\/detail\/([^/]+)$/,
    handle(context) {
      const viewer = callerOf(context);
      const day = dayOf(calendarsOf(context.state), decodedSegment(context.params[0]));
      const { calendarId, status, bookUserId } = dayView(day, viewer.id);
      // The owner is named, so a booking's message goes to whoever owns the day, not to whom the
      // opener believed it belonged.
      return {
        hourlyJobCalendarGetModel: {
          calendarId,
          userId: day.userId,
          status,
          ...(bookUserId ? { bookUserId } : {}),
        },
        hourlyJobCalendarTimeGetModelList: day.times,
      };
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/job\/hourlyjob\/calendar\/([^/]+)$/,
    handle: (context) => listOf(context, decodedSegment(context.params[0])),
  },
  {
    method: 'DELETE',
    pattern: /^\/api\/job\/hourlyjob\/calendar$/,
    async handle(context) {
      const user = callerOf(context);
      const store = calendarsOf(context.state);
      const ids = await readJsonBody(context.req, 16 * 1024);
      const wellFormed = (/** @type {unknown} */ id) => typeof id === 'string' || typeof id === 'number';
      if (!Array.isArray(ids) || ids.length === 0 || !ids.every(wellFormed)) throw badRequest('请选择日期');
      const days = ids.map((id) => dayOf(store, String(id)));
      if (days.some((day) => day.userId !== user.id)) throw forbidden('只能删除自己的时间');
      if (days.some((day) => day.status === BOOKED)) throw badRequest('已被预约的日期不能删除');
      store.days = store.days.filter((day) => !days.includes(day));
      return { code: 0, msg: '删除成功' };
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/job\/hourlyjob\/calendar\/appointment\/([^/]+)$/,
    handle(context) {
      const user = callerOf(context);
      const day = dayOf(calendarsOf(context.state), decodedSegment(context.params[0]));
      if (day.userId === user.id) throw badRequest('不能预约自己的时间');
      if (day.status === BOOKED) {
        throw new HttpError(409, 'conflict', { code: 409, msg: '该日期已被预约' });
      }
      if (day.sdate < dayFrom(Date.now(), 0)) throw badRequest('该日期已过，不能预约');
      day.status = BOOKED;
      day.bookUserId = user.id;
      return { code: 0, msg: '预约成功' };
    },
  },
  {
    method: 'DELETE',
    pattern: /^\/api\/job\/hourlyjob\/calendar\/appointment\/([^/]+)$/,
    handle(context) {
      const user = callerOf(context);
      const day = dayOf(calendarsOf(context.state), decodedSegment(context.params[0]));
      if (day.status !== BOOKED || day.bookUserId !== user.id) throw forbidden('只能取消自己的预约');
      day.status = FREE;
      delete day.bookUserId;
      return { code: 0, msg: '取消成功' };
    },
  },
];
