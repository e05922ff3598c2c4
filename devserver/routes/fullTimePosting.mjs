// @ts-check
import { randomUUID } from 'node:crypto';
import {
  HttpError,
  badRequest,
  callerOf,
  decodedSegment,
  notFound,
  pathCallerOf,
  readBodyFields,
  readBodyRecord,
} from '../http.mjs';
import { CAPTCHA_ERROR_CODE, accountsOf, takeCode } from './account.mjs';
import { cityNameOf } from '../regions.mjs';
import { vocabularyOf } from './profileFields.mjs';
import { nowStamp } from './hourlyDays.mjs';
import { DEFAULT_POSITION, OK, OPEN, PHONE, WELFARE, fullTimeOf, ownJob } from './fullTime.mjs';

/**
 * The posting form of a full-time job: the job as its owner stored it, a new job, its update with
 * photos, its deletion, the photos it keeps and the code proving a new contact number.
 */

/** @typedef {import('../router.mjs').Route} Route */
/** @typedef {import('../router.mjs').RouteContext} RouteContext */
/** @typedef {import('./fullTime.mjs').FullTimeJob} FullTimeJob */
/** @typedef {import('./fullTime.mjs').FullTimeStore} FullTimeStore */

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

/** @type {Route[]} */
export const fullTimePostingRoutes = [
  {
    method: 'GET',
    pattern: /^\/api\/job\/myjobs\/([^/]+)$/,
    handle(context) {
      return [editOf(ownJob(context, decodedSegment(context.params[0])))];
    },
  },
  {
    method: 'DELETE',
    pattern: /^\/api\/job\/jobs\/([^/]+)\/job$/,
    async handle(context) {
      pathCallerOf(context, context.params[0]);
      const job = ownJob(context, (await readBodyRecord(context)).jobId);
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
      const user = pathCallerOf(context, context.params[0]);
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
      pathCallerOf(context, context.params[0]);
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
    // The code proving a job's new contact number; the posting's write takes it (type "job").
    method: 'POST',
    pattern: /^\/api\/job\/sms$/,
    async handle(context) {
      callerOf(context);
      const { type, phone } = await readBodyRecord(context);
      if (typeof phone !== 'string' || !PHONE.test(phone)) throw badRequest('无效手机号');
      if (type !== 'job') throw badRequest('不支持的验证码类型');
      accountsOf(context.state).codes[`job:${phone}`] = Date.now();
      return { code: 0, msg: '验证码已发送' };
    },
  },
];
