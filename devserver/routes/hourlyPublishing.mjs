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
import { cityNameOf, districtNameOf } from '../regions.mjs';
import { defineCollection } from '../state.mjs';
import { DEV_SMS_CODE } from './account.mjs';
import { APPLY_HIRED, JOB_RUNNING, JOB_SAVED, JOB_WITHDRAWN, hourlyOf, nextHourlyId } from './hourly.mjs';
import { nowStamp } from './hourlyDays.mjs';
import { allPrepaid, slotsOf, validity, workTimeOf } from './hourlyViews.mjs';
import { ageOf } from './social.mjs';

/**
 * An employer's hourly jobs as he writes them: creating and changing a job and its working-time slots,
 * the job as he edits it, publishing it with his two choices and taking it off line, the code that
 * proves a contact phone other than his own, his own jobs by state, and the job seekers that match a
 * job. Every request names a job of the caller's own; another's is not found.
 */

/** @typedef {import('../router.mjs').Route} Route */
/** @typedef {import('../router.mjs').RouteContext} RouteContext */
/** @typedef {import('../state.mjs').SampleUser} SampleUser */
/** @typedef {import('./hourly.mjs').HourlyJob} HourlyJob */
/** @typedef {import('./hourly.mjs').WorkingSlot} WorkingSlot */

/** A job the form's values cannot make: the server's refusal, shown to the employer as it is. */
export const JOB_REFUSED = 800001;
/** The contact phone's code is missing or wrong. */
export const CODE_REFUSED = 800002;
/** A working-time slot the server cannot take. */
export const SLOT_REFUSED = 800003;
/** A job without working time cannot be published. */
export const NO_WORKING_TIME = 800022;

const LOWEST_SALARY = 13;
const MAX_DESCRIPTION = 300;
const MAX_SLOTS = 50;
const SUSPENDED = 2;
/** The state the own list gives a job whose working time is over. */
const ENDED = 3;
/** What the employer's own list says of a job's state. */
const STATE_TEXT = /** @type {Record<number, string>} */ ({ 1: '招聘中', 2: '已暂停' });

/** The phones each employer asked a contact code for, by user id. */
const contactCodes = defineCollection('hourlyContactCodes', {
  /** @returns {Record<string, string[]>} */
  create: () => ({}),
});

/** @param {string} msg @param {number} [code] */
const refused = (msg, code = JOB_REFUSED) => new HttpError(400, 'refused', { code, msg });

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
/** @param {unknown} value */
const isDate = (value) => typeof value === 'string' && DATE.test(value) && !Number.isNaN(Date.parse(value));
/** @param {unknown} value */
const text = (value) =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
/** @param {unknown} value */
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The caller's job named by the path segment; another employer's job is not found for him.
 * @param {RouteContext} context @param {string | undefined} segment
 */
function ownJob(context, segment) {
  const user = callerOf(context);
  const id = decodedSegment(segment);
  const job = hourlyOf(context.state).jobs.find((entry) => entry.pHJobId === id);
  if (!job || job.employerId !== user.id) throw notFound('职位不存在');
  return { user, job };
}

/** @param {RouteContext} context */
async function bodyOf(context) {
  return readJsonBody(context.req, 64 * 1024);
}

/**
 * The job's fields from a create or update body, or the refusal of the first field that cannot be.
 * @param {RouteContext} context @param {SampleUser} user @param {unknown} body
 */
function jobFields(context, user, body) {
  if (!isRecord(body)) throw badRequest('职位信息不正确');
  const fields = /** @type {Record<string, unknown>} */ (body);
  const title = text(fields.title);
  if (title === '') throw refused('请填写职位标题');
  const balanceWay = Number(fields.balanceWay);
  if (![1, 2, 3].includes(balanceWay)) throw refused('请选择结算方式');
  const description = text(fields.description);
  if (description === '') throw refused('请填写职位描述');
  if (Array.from(description).length > MAX_DESCRIPTION) throw refused('职位描述不能超过300字');
  if (!isDate(fields.enrollTime)) throw refused('请选择报名开始日期');
  const company = text(fields.company);
  if (company === '') throw refused('请填写店面简称');
  const cityId = text(fields.cityId);
  const cityName = cityNameOf(cityId);
  if (cityName === '') throw refused('请选择城市');
  const district = text(fields.districtId);
  const districtId = district === '-99' || district === '' ? '' : district;
  const districtName = districtId === '' ? '' : districtNameOf(districtId);
  if (districtId !== '' && districtName === '') throw refused('区县不正确');
  const location = text(fields.location);
  if (location === '') throw refused('请填写位置');
  const locationLat = Number(fields.locationLat);
  const locationLng = Number(fields.locationLng);
  if (text(fields.locationLat) === '' || !Number.isFinite(locationLat) || !Number.isFinite(locationLng)) {
    throw refused('请在地图上选择位置');
  }
  const bus = text(fields.bus);
  if (bus === '') throw refused('请填写公交线路');
  const contactPhone = text(fields.contactPhone);
  if (contactPhone === '') throw refused('请填写手机号码');
  if (contactPhone !== user.phone) {
    const asked = contactCodes.of(context.state)[user.id] ?? [];
    if (!asked.includes(contactPhone) || text(fields.verifyCode) !== DEV_SMS_CODE) {
      throw refused('验证码错误', CODE_REFUSED);
    }
  }
  const [first] = Array.isArray(fields.vedioModels) ? fields.vedioModels : [];
  const video = isRecord(first)
    ? { vedioUrl: text(first.vedioUrl), vedioId: text(first.vedioId) }
    : { vedioUrl: '', vedioId: '' };
  return {
    title,
    balanceWay,
    description,
    enrollTime: /** @type {string} */ (fields.enrollTime),
    company,
    cityId,
    cityName,
    districtId,
    districtName,
    location,
    locationLat,
    locationLng,
    bus,
    contactPhone,
    video,
  };
}

/**
 * A slot's fields from an element of a sub-items body, or the refusal of the first that cannot be.
 * @param {unknown} item
 */
function slotFields(item) {
  if (!isRecord(item)) throw badRequest('工作时间不正确');
  const fields = /** @type {Record<string, unknown>} */ (item);
  const headCount = text(fields.headCount);
  if (!/^[1-9]\d*$/.test(headCount)) throw refused('人数只能为整数', SLOT_REFUSED);
  const { workFrom, workTo } = fields;
  const workDayFrom = text(fields.workDayFrom);
  const workDayTo = text(fields.workDayTo);
  if (!isDate(workDayFrom) || !isDate(workDayTo)) throw refused('请选择用工日期', SLOT_REFUSED);
  if (workDayTo < workDayFrom) throw refused('用工结束日期不能早于开始日期', SLOT_REFUSED);
  if (
    typeof workFrom !== 'string' ||
    typeof workTo !== 'string' ||
    !TIME.test(workFrom) ||
    !TIME.test(workTo)
  ) {
    throw refused('请选择工作时间', SLOT_REFUSED);
  }
  if (workTo <= workFrom) throw refused('工作结束时间须晚于开始时间', SLOT_REFUSED);
  const salary = Number(text(fields.salary));
  if (text(fields.salary) === '' || !Number.isFinite(salary) || salary < LOWEST_SALARY) {
    throw refused('薪水最低13元', SLOT_REFUSED);
  }
  const unit = Number(fields.unit);
  if (![1, 2, 3, 4].includes(unit)) throw refused('请选择薪水单位', SLOT_REFUSED);
  return {
    headCount: Number(headCount),
    workDayFrom,
    workDayTo,
    workFrom,
    workTo,
    salary,
    unit,
  };
}

/** @param {unknown} body */
function slotList(body) {
  if (!Array.isArray(body) || body.length === 0 || body.length > MAX_SLOTS) {
    throw badRequest('工作时间不正确');
  }
  return body.map((item) => ({ hJobId: isRecord(item) ? text(item.hJobId) : '', fields: slotFields(item) }));
}

/** The job as its owner edits it. @param {import('./hourly.mjs').HourlyStore} store @param {HourlyJob} job */
function editAnswerOf(store, job) {
  const slots = slotsOf(store, job.pHJobId);
  const video = job.video ?? { vedioUrl: '', vedioId: '' };
  return {
    title: job.title,
    enrollTime: job.enrollTime,
    balanceWay: job.balanceWay,
    payStatus: allPrepaid(slots) ? 1 : 0,
    description: job.description,
    company: job.company,
    cityId: job.cityId,
    districtId: job.districtId,
    location: job.location,
    locationLat: job.locationLat,
    locationLng: job.locationLng,
    bus: job.bus,
    contactPhone: job.contactPhone,
    vedioUrls: video.vedioId === '' ? [] : [video],
    subItemsList: slots.map((slot) => ({
      hJobId: slot.hJobId,
      headCount: slot.headCount,
      ...workTimeOf(slot),
      salary: slot.salary,
      unit: slot.unit,
      payStatus: slot.payStatus,
    })),
  };
}

/**
 * A job of the employer's own list, with how far its recruiting has come.
 * @param {RouteContext} context @param {import('./hourly.mjs').HourlyStore} store @param {HourlyJob} job
 */
function ownRowOf(context, store, job) {
  const slots = slotsOf(store, job.pHJobId);
  const ids = new Set(slots.map((slot) => slot.hJobId));
  const applications = store.applications.filter((a) => ids.has(a.hJobId));
  const first = slots[0];
  const validate = validity(slots);
  return {
    pHJobId: job.pHJobId,
    status: job.status,
    validate,
    posterImage: context.state.findUser(job.employerId)?.photo ?? '',
    company: job.company,
    lastUpdateTime: job.lastUpdateTime,
    title: job.title,
    salary: first?.salary ?? 0,
    unit: first?.unit ?? 1,
    description: job.description,
    hourlyJobStatusModel: {
      status: validate === 1 ? job.status : ENDED,
      statusDsc: validate === 1 ? (STATE_TEXT[job.status] ?? '') : '已结束',
      applyCount: applications.length,
      enrollCount: applications.filter((a) => a.status === APPLY_HIRED).length,
      signCount: applications.filter(
        (a) =>
          a.status === APPLY_HIRED &&
          store.punches.some((p) => p.hJobId === a.hJobId && p.userId === a.applyerId),
      ).length,
      payCount: applications.filter(
        (a) => a.status === APPLY_HIRED && store.wages.some((w) => w.applyId === a.applyId),
      ).length,
    },
  };
}

/**
 * The job seekers of the job's city, as the people lists show them; the sample users give no position,
 * so their distance is the list's "unknown".
 * @param {RouteContext} context @param {HourlyJob} job
 */
function matchingSeekers(context, job) {
  return context.state.users
    .filter(
      (user) => user.role === 'hourlyEmployee' && user.id !== job.employerId && user.city === job.cityId,
    )
    .map((user) => ({
      id: Number(user.id),
      name: user.name,
      photo: user.photo,
      gender: user.gender,
      vip: Number(user.vip ?? 0),
      occupation: typeof user.occupation === 'string' ? user.occupation : '',
      age: ageOf(user.birthday),
      signature: typeof user.signature === 'string' ? user.signature : '',
      tags: Array.isArray(user.tags) ? user.tags : [],
      distance: 108000,
      readableActiveTime: '',
    }));
}

/** @param {URL} url @param {string} name */
function flag(url, name) {
  const value = url.searchParams.get(name);
  if (value !== '0' && value !== '1') throw badRequest(`${name} 参数不正确`);
  return Number(value);
}

/** @type {Route[]} */
export const hourlyPublishingRoutes = [
  {
    method: 'POST',
    pattern: /^\/api\/job\/V2\/hourlyjob$/,
    async handle(context) {
      const user = callerOf(context);
      const fields = jobFields(context, user, await bodyOf(context));
      const store = hourlyOf(context.state);
      const pHJobId = nextHourlyId(store);
      store.jobs.push({
        pHJobId,
        employerId: user.id,
        contactorName: user.name,
        ...fields,
        status: JOB_SAVED,
        lastUpdateTime: nowStamp(),
      });
      return { code: 0, msg: '创建成功', HourlyjobId: pHJobId };
    },
  },
  {
    method: 'PUT',
    pattern: /^\/api\/job\/V2\/hourlyjob\/active$/,
    handle(context) {
      const share = flag(context.url, 'share');
      const acceptAgency = flag(context.url, 'acceptAgency');
      const { job } = ownJob(context, context.url.searchParams.get('pHJobId') ?? '');
      if (slotsOf(hourlyOf(context.state), job.pHJobId).length === 0) {
        throw refused('请先添加工作时间再发布', NO_WORKING_TIME);
      }
      job.status = JOB_RUNNING;
      job.acceptAgency = acceptAgency;
      job.lastUpdateTime = nowStamp();
      return { code: 0, msg: share === 1 ? '发布成功，记得分享到朋友圈' : '发布成功' };
    },
  },
  {
    method: 'PUT',
    pattern: /^\/api\/job\/V2\/hourlyjob\/inactive$/,
    handle(context) {
      const { job } = ownJob(context, context.url.searchParams.get('pHJobId') ?? '');
      job.status = JOB_WITHDRAWN;
      job.lastUpdateTime = nowStamp();
      return { code: 0, msg: '已取消发布' };
    },
  },
  {
    method: 'PUT',
    pattern: /^\/api\/job\/V2\/hourlyjob\/([^/]+)$/,
    async handle(context) {
      const { user, job } = ownJob(context, context.params[0]);
      Object.assign(job, jobFields(context, user, await bodyOf(context)), { lastUpdateTime: nowStamp() });
      return { code: 0, msg: '保存成功' };
    },
  },
  {
    // Changes slots of the job; a prepaid slot keeps what was prepaid for.
    method: 'PUT',
    pattern: /^\/api\/job\/V2\/hourlyjob\/subitems\/([^/]+)$/,
    async handle(context) {
      const { job } = ownJob(context, context.params[0]);
      const items = slotList(await bodyOf(context));
      const own = slotsOf(hourlyOf(context.state), job.pHJobId);
      const targets = items.map(({ hJobId }) => own.find((slot) => slot.hJobId === hJobId));
      if (targets.some((slot) => slot === undefined)) throw badRequest('工作时间不存在');
      items.forEach(({ fields }, index) => {
        const slot = targets[index];
        if (slot && slot.payStatus !== 1) Object.assign(slot, fields);
      });
      job.lastUpdateTime = nowStamp();
      return { code: 0, msg: '保存成功' };
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/job\/V2\/hourlyjob\/subitems\/([^/]+)$/,
    async handle(context) {
      const { job } = ownJob(context, context.params[0]);
      const items = slotList(await bodyOf(context));
      const store = hourlyOf(context.state);
      for (const { fields } of items) {
        store.slots.push({ hJobId: nextHourlyId(store), pHJobId: job.pHJobId, ...fields, payStatus: 0 });
      }
      job.lastUpdateTime = nowStamp();
      return { code: 0, msg: '保存成功' };
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/job\/V2\/hourlyjob\/([^/]+)\/edit$/,
    handle(context) {
      const { job } = ownJob(context, context.params[0]);
      return editAnswerOf(hourlyOf(context.state), job);
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/job\/hourlyjob\/sms$/,
    handle(context) {
      const user = callerOf(context);
      const phone = context.url.searchParams.get('phone') ?? '';
      if (!/^1[3-9]\d{9}$/.test(phone)) throw badRequest('手机号码格式不正确');
      const codes = contactCodes.of(context.state);
      const asked = codes[user.id] ?? [];
      if (!asked.includes(phone)) codes[user.id] = [...asked, phone];
      return { code: 0, msg: '验证码已发送' };
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/job\/V2\/myhourlyjobs$/,
    handle(context) {
      const user = callerOf(context);
      const status = Number(context.url.searchParams.get('status') ?? JOB_RUNNING);
      if (status !== JOB_RUNNING && status !== SUSPENDED) throw badRequest('状态参数不正确');
      const { start, end } = pageWindow(context.url, 10, 50);
      const store = hourlyOf(context.state);
      return (
        store.jobs
          .filter((job) => job.employerId === user.id && job.status === status)
          .map((job) => ownRowOf(context, store, job))
          // Open jobs ahead of ended ones: the app finds the ended jobs on the pages after the open ones.
          .sort((a, b) => b.validate - a.validate || b.lastUpdateTime.localeCompare(a.lastUpdateTime))
          .slice(start, end)
      );
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/job\/V2\/hourlyjob\/matchpersoncount\/([^/]+)$/,
    handle(context) {
      const { job } = ownJob(context, context.params[0]);
      return { matchCount: matchingSeekers(context, job).length };
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/job\/V2\/hourlyjob\/matchperson\/([^/]+)$/,
    handle(context) {
      const { job } = ownJob(context, context.params[0]);
      const { start, end } = pageWindow(context.url, 10, 50);
      return matchingSeekers(context, job).slice(start, end);
    },
  },
];
