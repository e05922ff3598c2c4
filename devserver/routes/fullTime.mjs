// @ts-check
import { randomUUID } from 'node:crypto';
import {
  HttpError,
  badRequest,
  callerOf,
  decodedSegment,
  forbidden,
  notFound,
  pageWindow,
  readBodyFields,
  readJsonBody,
  unauthorized,
} from '../http.mjs';
import { defineCollection } from '../state.mjs';
import { CAPTCHA_ERROR_CODE, accountsOf, takeCode } from './account.mjs';
import { cityNameOf } from '../regions.mjs';
import { vocabularyOf } from './profileFields.mjs';
import { dayFrom, nowStamp } from './hourlyDays.mjs';
import { distanceKm } from './hourlyViews.mjs';
import { personSummary } from './social.mjs';

/**
 * Full-time jobs, one data set for both sides: the jobs employer 1002 posts are the ones seeker 1001
 * finds, keeps as favourites, shares and reports, and whose viewers the employer sees. Also the "永不失业" plan's status per user and its
 * approver.
 */

/** @typedef {import('../router.mjs').Route} Route */
/** @typedef {import('../router.mjs').RouteContext} RouteContext */
/**
 * A job as the server keeps it. `posted` and `updated` are days from the seeding in the fixture ("-3",
 * "0") and date-time texts once seeded. `viewedAt` holds each viewer's last visit, in minutes from the
 * seeding in the fixture and in milliseconds once seeded. `order` is the job's red-envelope share order, if it has one.
 * @typedef {{
 *   id: string, posterId: string, company: string, positionId: string, positionName: string,
 *   salaryFrom: number, salaryTo: number, welfares: string[], jobTages: { id?: string, name: string }[],
 *   description: string, cityId: number, cityName: string, address: string, lng: number, lat: number,
 *   contactNumber: string, pics: { id: string, name: string }[], status: number, share: number,
 *   acceptAgency: number, posted: string, updated: string,
 *   order?: { orderNumber: string, amount: string, available: boolean }, viewerIds: string[],
 *   viewedAt: Record<string, number>,
 * }} FullTimeJob
 * @typedef {{
 *   jobs: FullTimeJob[],
 *   favorites: Record<string, string[]>,
 *   plan: Record<string, number>,
 *   reports: { userId: string, jobId: string, comments: string, time: string }[],
 *   shareKeys: { uuid: string, jobId: string, sharerId: string, orderNumber: string }[],
 * }} FullTimeStore
 */

const OPEN = 1;
const PAUSED = 2;
const PAGE_SIZE = 10;
/** Who approves the plan's applications: the assistant account. */
const PLAN_APPROVER = '1';
/** Plan status: nothing asked yet, then under review once applied. */
const PLAN_NONE = 0;
const PLAN_APPLIED = 1;
/** The welfare tags of the app's configuration, by id. */
const WELFARE = [
  '满勤奖',
  '提成',
  '工龄工资',
  '绩效奖金',
  '包吃',
  '包住',
  '通勤补贴',
  '五险',
  '一金',
  '带薪年假',
  '技能培训',
  '岗位晋升',
  '免费体检',
];
const PHONE = /^1[3-9]\d{9}$/;
/** A job keeps at most this many photos. */
const MAX_PHOTOS = 6;
const PHOTO_URI = /^data:image\/(png|jpeg);base64,([A-Za-z0-9+/]+={0,2})$/;
/** Stored photo files are named by their content: the file id and the type's extension. */
const PHOTO_NAME = /^([0-9a-f]{64})\.(png|jpg)$/;
/** The job photos' folder under the API root. */
const PHOTO_PATH = /^\/api\/attachment\/job\/([^/]+)$/;
/** Six photos of up to 1024 × 768 in Base64 fit well inside this. */
const WRITE_BODY_LIMIT = 16 * 1024 * 1024;
/** Empty, or only white space, the ideographic space included, as the form counts it. */
const blank = (/** @type {unknown} */ value) => typeof value !== 'string' || /^\s*$/u.test(value);

const resolveDay = (/** @type {string} */ value, /** @type {number} */ now) =>
  /^[+-]?\d+$/.test(value) ? `${dayFrom(now, Number(value))} 09:00:00` : value;

const fullTime = defineCollection('fullTime', {
  seed: 'fullTime.json',
  version: 3,
  create: (/** @type {Omit<FullTimeStore, 'shareKeys'>} */ seed) => {
    const now = Date.now();
    const visitTimes = (/** @type {Record<string, number> | undefined} */ minutes) =>
      Object.fromEntries(Object.entries(minutes ?? {}).map(([id, at]) => [id, now + at * 60_000]));
    /** @type {FullTimeStore} */
    const store = {
      ...seed,
      jobs: seed.jobs.map((job) => ({
        ...job,
        posted: resolveDay(job.posted, now),
        updated: resolveDay(job.updated, now),
        viewedAt: visitTimes(job.viewedAt),
      })),
      shareKeys: [],
    };
    return store;
  },
});

/** @param {import('../state.mjs').ServerState} state @returns {FullTimeStore} */
export const fullTimeOf = (state) => fullTime.of(state);

/** The signed-in user, or nobody without a token; an unknown token is refused. */
function viewerOf(/** @type {RouteContext} */ context) {
  if (!context.req.headers.token) return undefined;
  return callerOf(context);
}

/** The caller, who must be the user `{me}` of the path names. */
function meOf(/** @type {RouteContext} */ context, /** @type {string | undefined} */ segment) {
  const user = callerOf(context);
  if (decodedSegment(segment) !== user.id) throw unauthorized();
  return user;
}

/** @param {RouteContext} context @param {unknown} id */
function jobOf(context, id) {
  const job = fullTimeOf(context.state).jobs.find((entry) => entry.id === String(id ?? ''));
  if (!job) throw notFound('职位不存在');
  return job;
}

/** A job of the caller's own; anybody else's is refused. */
function ownJob(/** @type {RouteContext} */ context, /** @type {unknown} */ id) {
  const user = callerOf(context);
  const job = jobOf(context, id);
  if (job.posterId !== user.id) throw forbidden('只能操作自己发布的职位');
  return job;
}

/** @param {RouteContext} context */
async function bodyOf(context) {
  const body = await readJsonBody(context.req);
  return /** @type {Record<string, unknown>} */ (body && typeof body === 'object' ? body : {});
}

/** @param {FullTimeJob} job */
const hasOrder = (job) => (job.order ? 1 : 0);
/** @param {FullTimeJob} job */
const orderAvailable = (job) => (job.order?.available ? 1 : 0);

/**
 * The row of the job lists.
 * @param {RouteContext} context @param {FullTimeJob} job
 */
function rowOf(context, job) {
  const poster = context.state.findUser(job.posterId);
  return {
    id: job.id,
    posterId: job.posterId,
    posterImage: poster?.photo ?? '',
    vip: Number(poster?.vip ?? 0),
    companyVip: Number(poster?.companyVip ?? 0),
    company: job.company,
    distance: 0,
    updateTime: job.updated,
    positionName: job.positionName,
    salaryFrom: job.salaryFrom,
    salaryTo: job.salaryTo,
    description: job.description,
    welfare: job.welfares.map((id) => WELFARE[Number(id) - 1] ?? ''),
    address: job.address,
    city: job.cityName,
    isHasOrder: hasOrder(job),
    isOrderAvailable: orderAvailable(job),
    orderAmount: job.order?.amount ?? '0',
  };
}

/**
 * The details, with whether the caller keeps the job as a favourite.
 * @param {RouteContext} context @param {FullTimeJob} job @param {string | undefined} viewerId
 */
function detailOf(context, job, viewerId) {
  const poster = context.state.findUser(job.posterId);
  const favorites = viewerId ? (fullTimeOf(context.state).favorites[viewerId] ?? []) : [];
  return {
    ...rowOf(context, job),
    positionId: job.positionId,
    jobTages: job.jobTages,
    lng: job.lng,
    lat: job.lat,
    contactNumber: job.contactNumber,
    pics: job.pics.map((pic) => pic.name),
    status: job.status,
    posterName: poster?.name ?? '',
    isFavorite: favorites.includes(job.id) ? 1 : 0,
    posttime: job.posted,
    orderNumber: job.order?.orderNumber ?? '',
  };
}

/** The job as its owner stored it, for the posting form. @param {FullTimeJob} job */
function editOf(job) {
  return {
    id: job.id,
    company: job.company,
    description: job.description,
    city: job.cityName,
    cityId: job.cityId,
    address: job.address,
    lng: job.lng,
    lat: job.lat,
    contactNumber: job.contactNumber,
    positionId: job.positionId,
    positionName: job.positionName,
    salaryFrom: job.salaryFrom,
    salaryTo: job.salaryTo,
    welfare: job.welfares.map((id) => ({ id, name: WELFARE[Number(id) - 1] ?? '' })),
    jobTages: job.jobTages,
    pics: job.pics,
    share: job.share,
    acceptAgency: job.acceptAgency,
  };
}

/** The avatars of a job's latest viewers, latest first. @param {RouteContext} context @param {FullTimeJob} job */
const viewerAvatars = (context, job) =>
  job.viewerIds.flatMap((id) => {
    const photo = context.state.findUser(id)?.photo;
    return typeof photo === 'string' && photo !== '' ? [photo] : [];
  });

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

/** Where sorted lists measure from when the request names no position: the city centre of Beijing. */
const DEFAULT_POSITION = { lng: 116.404, lat: 39.915 };

/** The open jobs of a city; every city without a code. @param {RouteContext} context @param {string | null} cityCode */
function openJobsOf(context, cityCode) {
  const code = cityCode ?? '';
  return fullTimeOf(context.state).jobs.filter(
    (job) => job.status === OPEN && (code === '' || String(job.cityId) === code),
  );
}

/** A keyword matches the position, the company or the description. @param {FullTimeJob} job @param {string} keyword */
const matches = (job, keyword) =>
  keyword === '' || [job.positionName, job.company, job.description].some((text) => text.includes(keyword));

/**
 * One page of rows, newest first or nearest first from the query's `lng`/`lat`, each with its distance.
 * @param {RouteContext} context @param {FullTimeJob[]} jobs @param {{ byDistance: boolean }} sort
 */
function listed(context, jobs, { byDistance }) {
  const query = context.url.searchParams;
  const from = {
    lng: Number(query.get('lng') ?? DEFAULT_POSITION.lng),
    lat: Number(query.get('lat') ?? DEFAULT_POSITION.lat),
  };
  const { start, end } = pageWindow(context.url, PAGE_SIZE, 50);
  return jobs
    .map((job) => ({ job, distance: distanceKm(from.lat, from.lng, job.lat, job.lng) }))
    .sort((a, b) => (byDistance ? a.distance - b.distance : 0) || b.job.updated.localeCompare(a.job.updated))
    .slice(start, end)
    .map(({ job, distance }) => ({ ...rowOf(context, job), distance }));
}

/**
 * The image a data URI carries; anything but a PNG or JPEG image is refused.
 * @param {unknown} uri
 */
function photoBytesOf(uri) {
  const match = typeof uri === 'string' ? PHOTO_URI.exec(uri) : null;
  const bytes = Buffer.from(match?.[2] ?? '', 'base64');
  if (!match || bytes.length === 0) throw badRequest('图片格式不正确');
  return { bytes, extension: match[1] === 'png' ? 'png' : 'jpg' };
}

/**
 * The photos a write leaves the job with: a new job's data URIs; an update's entries, where "delete"
 * drops a stored photo, "none" keeps it and "new" adds one. At most six are kept. The answer stores the
 * new files when called, so that nothing is stored for a write refused later.
 * @param {RouteContext} context @param {unknown} pics @param {FullTimeJob | undefined} job
 */
function photosOf(context, pics, job) {
  const list = Array.isArray(pics) ? pics : [];
  /** @type {({ id: string, name: string } | { bytes: Buffer, extension: string })[]} */
  const wanted = [];
  for (const entry of list) {
    const state = job ? entry?.state : 'new';
    if (state === 'new') wanted.push(photoBytesOf(job ? entry?.name : entry));
    else if (state === 'none') {
      const kept = job?.pics.find((pic) => String(pic.id) === String(entry?.id ?? ''));
      if (kept) wanted.push(kept);
    } else if (state !== 'delete') throw badRequest('图片格式不正确');
  }
  if (wanted.length > MAX_PHOTOS) throw badRequest('最多上传6张图片');
  return () =>
    wanted.map((photo) =>
      'bytes' in photo
        ? { id: randomUUID(), name: `${context.state.files.put(photo.bytes)}.${photo.extension}` }
        : photo,
    );
}

/** A salary bound: a whole number of yuan, 0 for none. @param {unknown} value */
function boundOf(value) {
  const number = value === undefined || value === null || value === '' ? 0 : Number(value);
  if (!Number.isInteger(number) || number < 0) throw badRequest('请输入整数');
  return number;
}

/** @param {unknown} value @param {number} fallback */
function coordinateOf(value, fallback) {
  const number = Number(value);
  return value !== '' && value !== null && Number.isFinite(number) ? number : fallback;
}

/**
 * Checks a job's write as the form does, in its order and with its texts, and gives the job's fields.
 * A contact number other than the poster's own phone (and, for an update, than the job's stored one)
 * must come with the code sent to it.
 * @param {RouteContext} context @param {Record<string, unknown>} body @param {FullTimeJob | undefined} job
 */
function writeOf(context, body, job) {
  const user = callerOf(context);
  const positionName = vocabularyOf(context.state).positions[String(body.positionId ?? '')];
  if (!positionName) throw badRequest('请选择职位');
  const salaryFrom = boundOf(body.salaryFrom);
  const salaryTo = boundOf(body.salaryTo);
  if (salaryFrom > 0 && salaryTo > 0 && salaryFrom > salaryTo) throw badRequest('薪资上限不能小于薪资下限');
  if (blank(body.description)) throw badRequest('请输入职位描述');
  const cityName = cityNameOf(String(body.city ?? ''));
  if (cityName === '') throw badRequest('请选择城市');
  if (blank(body.address)) throw badRequest('请输入具体位置');
  if (blank(body.company)) throw badRequest('请输入工作地的店面名');
  const photos = photosOf(context, body.pics, job);
  const contactNumber = typeof body.contactNumber === 'string' ? body.contactNumber : '';
  if (!PHONE.test(contactNumber)) throw badRequest('无效手机号');
  const known = [user.phone, user.contactNumber, job?.contactNumber].filter((n) => n);
  if (!known.includes(contactNumber)) {
    if (blank(body.captcha)) throw badRequest('请输入验证码');
    if (!takeCode(context.state, 'job', contactNumber, body.captcha)) {
      throw new HttpError(400, 'bad request', { code: CAPTCHA_ERROR_CODE, msg: '验证码错误或已过期' });
    }
  }
  const welfares = (Array.isArray(body.welfares) ? body.welfares : [])
    .map(String)
    .filter((id, index, all) => WELFARE[Number(id) - 1] !== undefined && all.indexOf(id) === index);
  const tags = (Array.isArray(body.jobTages) ? body.jobTages : [])
    .filter((tag) => typeof tag?.name === 'string')
    .slice(0, 3)
    .map((tag) => ({ id: String(tag.id ?? ''), name: String(tag.name) }));
  return {
    photos,
    fields: {
      company: String(body.company).trim().slice(0, 20),
      positionId: String(body.positionId),
      positionName,
      salaryFrom,
      salaryTo,
      welfares,
      jobTages: tags,
      description: String(body.description).slice(0, 300),
      cityId: Number(body.city),
      cityName,
      address: String(body.address).trim().slice(0, 30),
      lng: coordinateOf(body.lng, DEFAULT_POSITION.lng),
      lat: coordinateOf(body.lat, DEFAULT_POSITION.lat),
      contactNumber,
      share: body.share ? 1 : 0,
      acceptAgency: body.acceptAgency ? 1 : 0,
    },
  };
}

/** The next free job id. @param {FullTimeStore} store */
const nextJobId = (store) =>
  String(store.jobs.reduce((top, job) => Math.max(top, Number(job.id) || 0), 8000) + 1);

const OK = Object.freeze({ code: 0, msg: 'ok' });

/** @type {Route[]} */
export const fullTimeRoutes = [
  {
    // A city's open jobs, newest first or, with `needSort`, nearest first; a keyword matches the
    // position, the company or the description. Guests may browse.
    method: 'GET',
    pattern: /^\/api\/job\/jobs$/,
    handle(context) {
      viewerOf(context);
      const query = context.url.searchParams;
      const keyword = (query.get('keyword') ?? '').trim();
      return listed(
        context,
        openJobsOf(context, query.get('cityCode')).filter((job) => matches(job, keyword)),
        {
          byDistance: query.get('needSort') === 'true',
        },
      );
    },
  },
  {
    // The job filter: a position, any of the cuisine tags and every welfare tag; sorted as above.
    method: 'GET',
    pattern: /^\/api\/job\/jobs\/search$/,
    handle(context) {
      viewerOf(context);
      const query = context.url.searchParams;
      const position = query.get('jobPostionList') ?? '';
      const cuisines = query.getAll('cookingStyleList');
      const welfares = query.getAll('welfareList');
      const jobs = openJobsOf(context, query.get('cityCode')).filter(
        (job) =>
          (position === '' || job.positionId === position) &&
          (cuisines.length === 0 || job.jobTages.some((tag) => cuisines.includes(String(tag.id ?? '')))) &&
          welfares.every((id) => job.welfares.includes(id)),
      );
      return listed(context, jobs, { byDistance: query.get('sortingStyle') === '1' });
    },
  },
  {
    // Jobs for the caller's expected positions (any open job for a guest or a user without any).
    method: 'GET',
    pattern: /^\/api\/job\/jobs\/reference$/,
    handle(context) {
      const user = viewerOf(context);
      const list = user?.jobExpectationGetModelList;
      const expected = (Array.isArray(list) ? list : []).map((entry) => String(entry?.positionName ?? ''));
      const jobs = openJobsOf(context, context.url.searchParams.get('cityCode')).filter(
        (job) => expected.length === 0 || expected.includes(job.positionName),
      );
      return listed(context, jobs, { byDistance: false });
    },
  },
  {
    // A poster's jobs in one state (open ones only for anybody but himself).
    method: 'GET',
    pattern: /^\/api\/job\/jobs\/([^/]+)\/jobs$/,
    handle(context) {
      const user = viewerOf(context);
      const posterId = decodedSegment(context.params[0]);
      const status = Number(context.url.searchParams.get('status') ?? OPEN);
      if (status !== OPEN && posterId !== user?.id) throw forbidden('只能查看自己的职位');
      const jobs = fullTimeOf(context.state).jobs.filter(
        (job) => job.posterId === posterId && job.status === status,
      );
      const rows = listed(context, jobs, { byDistance: false });
      if (posterId !== user?.id) return rows;
      // The owner's own list also shows each job's state and its latest viewers' avatars.
      return rows.map((row) => {
        const job = jobOf(context, row.id);
        return { ...row, status: job.status, vistorAvatar: viewerAvatars(context, job) };
      });
    },
  },
  {
    // The details; a paused job shows to its owner only. `isFavorite` is the caller's, whatever the
    // query's `userId` says.
    method: 'GET',
    pattern: /^\/api\/job\/jobs\/(\d+)$/,
    handle(context) {
      const user = viewerOf(context);
      const job = jobOf(context, decodedSegment(context.params[0]));
      if (job.status !== OPEN && job.posterId !== user?.id) throw notFound('职位已暂停');
      // The owner's "最近浏览" lists the latest viewers first.
      if (user && user.id !== job.posterId) {
        job.viewerIds = [user.id, ...job.viewerIds.filter((id) => id !== user.id)];
        job.viewedAt = { ...job.viewedAt, [user.id]: Date.now() };
      }
      return [detailOf(context, job, user?.id)];
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/job\/myjobs\/([^/]+)$/,
    handle(context) {
      return [editOf(ownJob(context, decodedSegment(context.params[0])))];
    },
  },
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
    // The caller's favourites, the latest kept first; a job deleted meanwhile is left out.
    method: 'GET',
    pattern: /^\/api\/job\/jobs\/([^/]+)\/favorites$/,
    handle(context) {
      const user = meOf(context, context.params[0]);
      const store = fullTimeOf(context.state);
      const kept = [...(store.favorites[user.id] ?? [])].reverse();
      const jobs = kept.flatMap((id) => store.jobs.filter((job) => job.id === id));
      const { start, end } = pageWindow(context.url, PAGE_SIZE, 50);
      return jobs.slice(start, end).map((job) => rowOf(context, job));
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/job\/jobs\/([^/]+)\/favorites$/,
    async handle(context) {
      const user = meOf(context, context.params[0]);
      const job = jobOf(context, (await bodyOf(context)).jobId);
      const store = fullTimeOf(context.state);
      const kept = store.favorites[user.id] ?? [];
      if (!kept.includes(job.id)) store.favorites[user.id] = [...kept, job.id];
      return OK;
    },
  },
  {
    method: 'DELETE',
    pattern: /^\/api\/job\/jobs\/([^/]+)\/favorites$/,
    async handle(context) {
      const user = meOf(context, context.params[0]);
      const jobId = String((await bodyOf(context)).jobId ?? '');
      const store = fullTimeOf(context.state);
      store.favorites[user.id] = (store.favorites[user.id] ?? []).filter((id) => id !== jobId);
      return OK;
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
      const { status, jobIdList } = await bodyOf(context);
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
    method: 'DELETE',
    pattern: /^\/api\/job\/jobs\/([^/]+)\/job$/,
    async handle(context) {
      meOf(context, context.params[0]);
      const job = ownJob(context, (await bodyOf(context)).jobId);
      const store = fullTimeOf(context.state);
      store.jobs = store.jobs.filter((entry) => entry !== job);
      for (const [userId, ids] of Object.entries(store.favorites)) {
        store.favorites[userId] = ids.filter((id) => id !== job.id);
      }
      return OK;
    },
  },
  {
    // A new job of the caller's: open at once, so the seekers find it straight away.
    method: 'POST',
    pattern: /^\/api\/job\/jobs\/([^/]+)\/job$/,
    async handle(context) {
      const user = meOf(context, context.params[0]);
      const body = await readBodyFields(context.req, WRITE_BODY_LIMIT);
      const { fields, photos } = writeOf(context, body, undefined);
      const store = fullTimeOf(context.state);
      const now = nowStamp();
      const id = nextJobId(store);
      store.jobs.push({
        id,
        posterId: user.id,
        ...fields,
        pics: photos(),
        status: OPEN,
        posted: now,
        updated: now,
        viewerIds: [],
        viewedAt: {},
      });
      return { ...OK, jobId: id };
    },
  },
  {
    // An update of one of the caller's jobs; its state, viewers and red envelope stay.
    method: 'PUT',
    pattern: /^\/api\/job\/jobs\/([^/]+)\/job$/,
    async handle(context) {
      meOf(context, context.params[0]);
      const body = await readBodyFields(context.req, WRITE_BODY_LIMIT);
      const job = ownJob(context, body.id);
      const { fields, photos } = writeOf(context, body, job);
      Object.assign(job, fields, { pics: photos(), updated: nowStamp() });
      return { ...OK, jobId: job.id };
    },
  },
  {
    // A job's photo: a stored upload by its content's name.
    method: 'GET',
    pattern: PHOTO_PATH,
    handle(context) {
      const match = PHOTO_NAME.exec(decodedSegment(context.params[0]));
      const bytes = match && context.state.files.get(match[1] ?? '');
      if (!match || !bytes) throw notFound('图片不存在');
      context.res.writeHead(200, { 'Content-Type': match[2] === 'png' ? 'image/png' : 'image/jpeg' });
      context.res.end(bytes);
      return undefined;
    },
  },
  {
    // The poster hears of a chat or a call about his job (the sample server only checks the job).
    method: 'POST',
    pattern: /^\/api\/job\/jobs\/(?:chatSMS|applySMS)\/([^/]+)$/,
    handle(context) {
      callerOf(context);
      jobOf(context, decodedSegment(context.params[0]));
      return OK;
    },
  },
  {
    // The code proving a job's new contact number; the posting's write takes it (type "job").
    method: 'POST',
    pattern: /^\/api\/job\/sms$/,
    async handle(context) {
      callerOf(context);
      const { type, phone } = await bodyOf(context);
      if (typeof phone !== 'string' || !PHONE.test(phone)) throw badRequest('无效手机号');
      if (type !== 'job') throw badRequest('不支持的验证码类型');
      accountsOf(context.state).codes[`job:${phone}`] = Date.now();
      return { code: 0, msg: '验证码已发送' };
    },
  },
  {
    // A share key exists only while the job's order pays out, for the order and poster it names.
    method: 'POST',
    pattern: /^\/api\/order\/forward\/([^/]+)\/order$/,
    async handle(context) {
      const user = meOf(context, context.params[0]);
      const { jobId, orderNumber, userId } = await bodyOf(context);
      const job = jobOf(context, jobId);
      if (!job.order?.available) throw badRequest('该职位红包已领完');
      if (orderNumber !== job.order.orderNumber || String(userId ?? '') !== job.posterId) {
        throw badRequest('红包订单不正确');
      }
      const uuid = randomUUID();
      fullTimeOf(context.state).shareKeys.push({ uuid, jobId: job.id, sharerId: user.id, orderNumber });
      return { uuid };
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/job\/jobs\/([^/]+)\/reports$/,
    async handle(context) {
      const user = meOf(context, context.params[0]);
      const { jobId, comments } = await bodyOf(context);
      const job = jobOf(context, jobId);
      if (typeof comments !== 'string' || comments.trim() === '') throw badRequest('请填写举报内容');
      fullTimeOf(context.state).reports.push({ userId: user.id, jobId: job.id, comments, time: nowStamp() });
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
  {
    method: 'GET',
    pattern: /^\/api\/profile\/persistjobstatus$/,
    handle(context) {
      const user = callerOf(context);
      return { status: fullTimeOf(context.state).plan[user.id] ?? PLAN_NONE };
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/profile\/persistjob$/,
    handle(context) {
      const user = callerOf(context);
      const plan = fullTimeOf(context.state).plan;
      // Joined members stay joined; anybody else is under review from now on.
      if ((plan[user.id] ?? PLAN_NONE) < PLAN_APPLIED) plan[user.id] = PLAN_APPLIED;
      return OK;
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/profile\/memeberApproverId$/,
    handle(context) {
      callerOf(context);
      return { apprvoer: PLAN_APPROVER };
    },
  },
];
