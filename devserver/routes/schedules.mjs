// @ts-check
import {
  badRequest,
  callerOf,
  decodedSegment,
  forbidden,
  notFound,
  pageWindow,
  readJsonBody,
} from '../http.mjs';
import { defineCollection } from '../state.mjs';
import { dayFrom } from './hourlyDays.mjs';

/**
 * An employer's shift planner: shifts (a titled day with time items, each wanting a number of people),
 * the employer's own roster, and which roster members work which item. Everything here is private to
 * its employer: another employer's shift, item or member is "not found".
 */

/** @typedef {import('../router.mjs').Route} Route */
/** @typedef {import('../router.mjs').RouteContext} RouteContext */
/**
 * @typedef {{
 *   schedulingItemId: string, schedulingTimeFrom: string, schedulingTimeTo: string, headCount: number,
 * }} ShiftItem
 * @typedef {{
 *   schedulingId: string, ownerId: string, title: string, schedulingDate: string, items: ShiftItem[],
 * }} Shift
 * @typedef {{ employeeId: string, ownerId: string, name: string, sex: string, phone: string }} Employee
 * @typedef {{ schedulingItemId: string, employeeId: string }} Assignment
 * @typedef {{ nextId: number, shifts: Shift[], employees: Employee[], assignments: Assignment[] }} ScheduleStore
 */

const IN_PROGRESS = 1;
const EXPIRED = 3;
const PAGE_SIZE = 10;
const MAX_ITEMS = 24;
const MAX_IDS = 200;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
const SEX_TEXT = /** @type {Record<string, string>} */ ({ 1: '男', 0: '女' });

/** Fixture dates are offsets from the seeding ("+1", "-3"), so the sample shifts keep both tabs filled. */
const schedules = defineCollection('schedules', {
  seed: 'schedules.json',
  create: (/** @type {ScheduleStore} */ seed) => {
    const now = Date.now();
    return {
      ...seed,
      shifts: seed.shifts.map((shift) => ({
        ...shift,
        schedulingDate: /^[+-]?\d+$/.test(shift.schedulingDate)
          ? dayFrom(now, Number(shift.schedulingDate))
          : shift.schedulingDate,
      })),
    };
  },
});

/** @param {import('../state.mjs').ServerState} state @returns {ScheduleStore} */
export const schedulesOf = (state) => schedules.of(state);

/** @param {ScheduleStore} store */
const nextId = (store) => String(store.nextId++);

/** @param {unknown} text */
const isDate = (text) =>
  typeof text === 'string' && DATE.test(text) && !Number.isNaN(Date.parse(`${text}T00:00:00Z`));

/** @param {unknown} value */
const text = (value) => (typeof value === 'string' ? value.trim() : '');

/** @param {Shift} shift */
const statusOf = (shift) => (shift.schedulingDate < dayFrom(Date.now(), 0) ? EXPIRED : IN_PROGRESS);

/** The shift's header as created or updated. @param {unknown} body */
function headerOf(body) {
  const { title, schedulingDate } = /** @type {Record<string, unknown>} */ (body ?? {});
  const name = text(title);
  if (name === '' || name.length > 50) throw badRequest('请输入班次主题');
  if (!isDate(schedulingDate)) throw badRequest('请选择班次日期');
  return { title: name, schedulingDate: /** @type {string} */ (schedulingDate) };
}

/** New time items: a whole count of at least one, and a start before the end. @param {unknown} body */
function itemsOf(body) {
  if (!Array.isArray(body) || body.length === 0 || body.length > MAX_ITEMS)
    throw badRequest('请添加工作时间');
  return body.map((entry) => {
    const {
      headCount,
      schedulingTimeFrom: from,
      schedulingTimeTo: to,
    } = /** @type {Record<string, unknown>} */ (entry ?? {});
    const count = Number(headCount);
    if (!/^[1-9]\d*$/.test(String(headCount ?? '')) || !Number.isSafeInteger(count)) {
      throw badRequest('人数只能为整数');
    }
    if (
      typeof from !== 'string' ||
      typeof to !== 'string' ||
      !TIME.test(from) ||
      !TIME.test(to) ||
      from >= to
    ) {
      throw badRequest('工作时间不正确');
    }
    return { headCount: count, schedulingTimeFrom: from, schedulingTimeTo: to };
  });
}

/** Employee ids as the screens send them: a non-empty array of ids. @param {unknown} body */
function idsOf(body) {
  const wellFormed = (/** @type {unknown} */ id) => typeof id === 'string' || typeof id === 'number';
  if (!Array.isArray(body) || body.length === 0 || body.length > MAX_IDS || !body.every(wellFormed)) {
    throw badRequest('请选择一个员工');
  }
  return [...new Set(body.map(String))];
}

/** A member as sent on add and edit. @param {unknown} body */
function memberOf(body) {
  const { name, phone, sex } = /** @type {Record<string, unknown>} */ (body ?? {});
  const named = text(name);
  if (named === '' || named.length > 20) throw badRequest('请输入姓名');
  const number = text(phone);
  if (!/^[\d-]{7,13}$/.test(number)) throw badRequest('请输入正确的手机号码');
  const gender = String(sex ?? '');
  if (gender !== '1' && gender !== '0') throw badRequest('请选择性别');
  return { name: named, phone: number, sex: gender };
}

/** @param {ScheduleStore} store @param {string} ownerId @param {string | undefined} segment */
function shiftOf(store, ownerId, segment) {
  const id = decodedSegment(segment);
  const shift = store.shifts.find((entry) => entry.schedulingId === id && entry.ownerId === ownerId);
  if (!shift) throw notFound('班次不存在');
  return shift;
}

/** @param {ScheduleStore} store @param {string} ownerId @param {string | undefined} segment */
function itemOf(store, ownerId, segment) {
  const id = decodedSegment(segment);
  for (const shift of store.shifts) {
    if (shift.ownerId !== ownerId) continue;
    const item = shift.items.find((entry) => entry.schedulingItemId === id);
    if (item) return { shift, item };
  }
  throw notFound('工作时间不存在');
}

/** @param {ScheduleStore} store @param {string} ownerId @param {string} id */
function employeeOf(store, ownerId, id) {
  const employee = store.employees.find((entry) => entry.employeeId === id && entry.ownerId === ownerId);
  if (!employee) throw notFound('员工不存在');
  return employee;
}

/** @param {ScheduleStore} store @param {string} itemId */
const assignedTo = (store, itemId) =>
  new Set(
    store.assignments.filter((entry) => entry.schedulingItemId === itemId).map((entry) => entry.employeeId),
  );

/** @param {Employee} employee */
const rowOf = ({ employeeId, name, sex, phone }) => ({ employeeId, name, sex: SEX_TEXT[sex] ?? sex, phone });

/**
 * The owner's staff as his lists show them, each marked whether any working time has him scheduled.
 * @param {ScheduleStore} store @param {string} ownerId
 */
function staffRowsOf(store, ownerId) {
  const scheduled = new Set(store.assignments.map((entry) => entry.employeeId));
  return store.employees
    .filter((employee) => employee.ownerId === ownerId)
    .map((employee) => ({ ...rowOf(employee), hasScheduled: scheduled.has(employee.employeeId) ? 1 : 0 }));
}

/** @param {RouteContext} context @param {unknown[]} rows */
function page(context, rows) {
  const { start, end } = pageWindow(context.url, PAGE_SIZE);
  return rows.slice(start, end);
}

/** @param {RouteContext} context */
const ownStore = (context) => ({ user: callerOf(context), store: schedulesOf(context.state) });

/** @param {RouteContext} context */
function shiftList(context) {
  const { user, store } = ownStore(context);
  const status = Number(context.url.searchParams.get('status'));
  if (status !== IN_PROGRESS && status !== EXPIRED) throw badRequest('状态参数不正确');
  const shifts = store.shifts
    .filter((shift) => shift.ownerId === user.id && statusOf(shift) === status)
    // Coming shifts soonest first, expired ones latest first.
    .sort((a, b) =>
      status === IN_PROGRESS
        ? a.schedulingDate.localeCompare(b.schedulingDate)
        : b.schedulingDate.localeCompare(a.schedulingDate),
    );
  return page(
    context,
    shifts.map((shift) => ({
      schedulingId: shift.schedulingId,
      title: shift.title,
      schedulingDate: shift.schedulingDate,
      schedulingItemGetModelList: shift.items.map((item) => ({
        ...item,
        scheduledCount: assignedTo(store, item.schedulingItemId).size,
      })),
    })),
  );
}

/** @type {Route[]} */
export const scheduleRoutes = [
  { method: 'GET', pattern: /^\/api\/job\/scheduling\/list$/, handle: shiftList },
  {
    method: 'POST',
    pattern: /^\/api\/job\/scheduling$/,
    async handle(context) {
      const { user, store } = ownStore(context);
      const header = headerOf(await readJsonBody(context.req, 16 * 1024));
      const shift = { schedulingId: nextId(store), ownerId: user.id, ...header, items: [] };
      store.shifts.push(shift);
      return { schedulingId: shift.schedulingId };
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/job\/scheduling\/items\/([^/]+)$/,
    async handle(context) {
      const { user, store } = ownStore(context);
      const shift = shiftOf(store, user.id, context.params[0]);
      const items = itemsOf(await readJsonBody(context.req, 64 * 1024));
      if (shift.items.length + items.length > MAX_ITEMS) throw badRequest('工作时间过多');
      for (const item of items) shift.items.push({ schedulingItemId: nextId(store), ...item });
      return { code: 0, msg: '保存成功' };
    },
  },
  {
    method: 'DELETE',
    pattern: /^\/api\/job\/scheduling\/item\/([^/]+)$/,
    handle(context) {
      const { user, store } = ownStore(context);
      const { shift, item } = itemOf(store, user.id, context.params[0]);
      shift.items = shift.items.filter((entry) => entry !== item);
      store.assignments = store.assignments.filter(
        (entry) => entry.schedulingItemId !== item.schedulingItemId,
      );
      return { code: 0, msg: '删除成功' };
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/job\/scheduling\/employee\/list$/,
    handle(context) {
      const { user, store } = ownStore(context);
      return page(context, staffRowsOf(store, user.id));
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/job\/scheduling\/employee\/list\/([^/]+)$/,
    handle(context) {
      const { user, store } = ownStore(context);
      const { item } = itemOf(store, user.id, context.params[0]);
      const available = context.url.searchParams.get('available');
      if (available !== '1' && available !== '0') throw badRequest('状态参数不正确');
      const assigned = assignedTo(store, item.schedulingItemId);
      return page(
        context,
        staffRowsOf(store, user.id).filter((row) => assigned.has(row.employeeId) === (available === '0')),
      );
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/job\/scheduling\/employee\/edit\/([^/]+)$/,
    handle(context) {
      const { user, store } = ownStore(context);
      const { name, phone, sex } = employeeOf(store, user.id, decodedSegment(context.params[0]));
      return { name, phone, sex };
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/job\/scheduling\/employee$/,
    async handle(context) {
      const { user, store } = ownStore(context);
      const member = memberOf(await readJsonBody(context.req, 16 * 1024));
      const employee = { employeeId: nextId(store), ownerId: user.id, ...member };
      store.employees.push(employee);
      return { employeeId: employee.employeeId };
    },
  },
  {
    method: 'PUT',
    pattern: /^\/api\/job\/scheduling\/employee\/([^/]+)$/,
    async handle(context) {
      const { user, store } = ownStore(context);
      const employee = employeeOf(store, user.id, decodedSegment(context.params[0]));
      Object.assign(employee, memberOf(await readJsonBody(context.req, 16 * 1024)));
      return { code: 0, msg: '更新成功' };
    },
  },
  {
    method: 'DELETE',
    pattern: /^\/api\/job\/scheduling\/employee$/,
    async handle(context) {
      const { user, store } = ownStore(context);
      const ids = idsOf(await readJsonBody(context.req, 16 * 1024));
      ids.forEach((id) => employeeOf(store, user.id, id));
      if (store.assignments.some((entry) => ids.includes(entry.employeeId))) {
        throw badRequest('不能删除已排班员工。');
      }
      store.employees = store.employees.filter((employee) => !ids.includes(employee.employeeId));
      return { code: 0, msg: '删除成功' };
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/job\/scheduling\/item\/employee\/list\/([^/]+)$/,
    handle(context) {
      const { user, store } = ownStore(context);
      const { item } = itemOf(store, user.id, context.params[0]);
      const assigned = assignedTo(store, item.schedulingItemId);
      return page(
        context,
        store.employees.filter((employee) => assigned.has(employee.employeeId)).map(rowOf),
      );
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/job\/scheduling\/item\/employee\/([^/]+)$/,
    async handle(context) {
      const { user, store } = ownStore(context);
      const { shift, item } = itemOf(store, user.id, context.params[0]);
      if (statusOf(shift) === EXPIRED) throw forbidden('班次已过期');
      const ids = idsOf(await readJsonBody(context.req, 16 * 1024));
      ids.forEach((id) => employeeOf(store, user.id, id));
      const assigned = assignedTo(store, item.schedulingItemId);
      for (const employeeId of ids) {
        if (!assigned.has(employeeId))
          store.assignments.push({ schedulingItemId: item.schedulingItemId, employeeId });
      }
      return { code: 0, msg: '排班成功' };
    },
  },
  {
    method: 'DELETE',
    pattern: /^\/api\/job\/scheduling\/item\/employee\/([^/]+)$/,
    async handle(context) {
      const { user, store } = ownStore(context);
      const { shift, item } = itemOf(store, user.id, context.params[0]);
      if (statusOf(shift) === EXPIRED) throw forbidden('班次已过期');
      const ids = idsOf(await readJsonBody(context.req, 16 * 1024));
      store.assignments = store.assignments.filter(
        (entry) => entry.schedulingItemId !== item.schedulingItemId || !ids.includes(entry.employeeId),
      );
      return { code: 0, msg: '删除成功' };
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/job\/scheduling\/([^/]+)$/,
    handle(context) {
      const { user, store } = ownStore(context);
      const shift = shiftOf(store, user.id, context.params[0]);
      return {
        schedulingId: shift.schedulingId,
        title: shift.title,
        schedulingDate: shift.schedulingDate,
        schedulingItemGetForEditModelList: shift.items.map(
          ({ schedulingItemId, headCount, schedulingTimeFrom, schedulingTimeTo }) => ({
            schedulingItemId,
            headCount,
            schedulingTimeFrom,
            schedulingTimeTo,
          }),
        ),
      };
    },
  },
  {
    method: 'PUT',
    pattern: /^\/api\/job\/scheduling\/([^/]+)$/,
    async handle(context) {
      const { user, store } = ownStore(context);
      const shift = shiftOf(store, user.id, context.params[0]);
      Object.assign(shift, headerOf(await readJsonBody(context.req, 16 * 1024)));
      return { code: 0, msg: '更新成功' };
    },
  },
];
