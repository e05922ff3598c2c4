// @ts-check
import { HttpError, badRequest, callerOf } from '../http.mjs';
import { districtNameOf } from '../regions.mjs';
import { hourlyOf } from './hourly.mjs';

/**
 * Job headlines: the seekers' adverts of a city, page by page, and the user's own headline, its six
 * fields (each write creates the headline, switched off, when the user has none yet) and its on/off
 * switch, which needs a headline. The
 * headlines live in the `hourly` collection (`headlines`).
 */

/** @typedef {import('../router.mjs').Route} Route */
/** @typedef {import('../router.mjs').RouteContext} RouteContext */
/** @typedef {import('../state.mjs').ServerState} ServerState */
/** @typedef {import('./hourly.mjs').Headline} Headline */

const MAX_PAGE_SIZE = 50;

/**
 * Whole years from a "YYYY-MM-DD" birthday to today; the empty text without one.
 * @param {string | undefined} birthday
 */
function ageOn(birthday, now = new Date()) {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthday ?? '');
  if (!match) return '';
  const [year, month, day] = /** @type {[number, number, number]} */ (match.slice(1).map(Number));
  const beforeBirthday = now.getMonth() + 1 < month || (now.getMonth() + 1 === month && now.getDate() < day);
  return String(now.getFullYear() - year - (beforeBirthday ? 1 : 0));
}

/** A code of 0 or 1, as stored; anything else is "not set". @param {unknown} value */
const binaryCode = (value) =>
  value === 0 || value === 1 ? value : value === '0' ? 0 : value === '1' ? 1 : '';

/**
 * The headline's own fields, falling back to the author's profile where the headline has none yet.
 * @param {ServerState} state @param {Headline} headline
 */
function ownFields(state, headline) {
  const user = state.findUser(headline.userId);
  const gender = user?.gender === '0' ? 0 : user?.gender ? 1 : '';
  return {
    name: headline.name ?? user?.name ?? '',
    age: headline.age ?? ageOn(typeof user?.birthday === 'string' ? user.birthday : undefined),
    sex: headline.sex === undefined ? gender : binaryCode(headline.sex),
    workType: binaryCode(headline.workType),
    workTime: headline.workTime ?? '',
    district: headline.district ?? '0',
  };
}

/**
 * A headline as the list sends it: the author's line with display texts, and the district's name when
 * the headline names one.
 * @param {ServerState} state @param {Headline} headline
 */
export function headlineRowOf(state, headline) {
  const user = state.findUser(headline.userId);
  const own = ownFields(state, headline);
  const districtName = districtNameOf(own.district);
  return {
    id: headline.id,
    userId: headline.userId,
    cityId: headline.cityId,
    title: headline.title,
    status: headline.status,
    publishTime: headline.publishTime ?? '',
    name: own.name,
    userName: own.name,
    photo: user?.photo ?? '',
    userImage: user?.photo ?? '',
    age: own.age,
    sex: own.sex === 0 ? '女' : own.sex === 1 ? '男' : '',
    workTime: own.workTime,
    // A code reads as its word; an older headline's own text stays as it was written.
    workType: own.workType === 0 ? '全职' : own.workType === 1 ? '兼职' : (headline.workType ?? ''),
    ...(districtName ? { districtName } : {}),
  };
}

/** @param {ServerState} state @param {string} userId */
function expectationOf(state, userId) {
  const user = state.findUser(userId);
  const list = Array.isArray(user?.jobExpectationGetModelList) ? user.jobExpectationGetModelList : [];
  const first = /** @type {Record<string, unknown> | undefined} */ (list[0]);
  return first
    ? {
        city: String(first.city ?? ''),
        positionName: String(first.positionName ?? ''),
        salaryFrom: Number(first.salaryFrom) || 0,
        salaryTo: Number(first.salaryTo) || 0,
        unit: String(first.unit ?? '4'),
      }
    : undefined;
}

/** The user's own headline with every field; a user without one gets the empty fields, switched off. */
function ownHeadlineOf(/** @type {ServerState} */ state, /** @type {string} */ userId) {
  const headline = hourlyOf(state).headlines.find((h) => h.userId === userId);
  const expectation = expectationOf(state, userId);
  const fields = headline
    ? { id: headline.id, title: headline.title, onOff: headline.status, ...ownFields(state, headline) }
    : { title: '', onOff: 0, name: '', age: '', sex: '', workType: '', workTime: '', district: '0' };
  return { ...fields, ...(expectation ? { jobExpectationGetModel: expectation } : {}) };
}

/** @param {ServerState} state @param {string} userId */
function ownOrNew(state, userId) {
  const store = hourlyOf(state);
  const found = store.headlines.find((h) => h.userId === userId);
  if (found) return found;
  const user = state.findUser(userId);
  const ids = store.headlines.map((h) => Number(h.id)).filter(Number.isFinite);
  /** @type {Headline} */
  const created = {
    id: String(Math.max(9000, ...ids) + 1),
    userId,
    cityId: typeof user?.city === 'string' ? user.city : '',
    title: '',
    status: 0,
    publishTime: new Date().toISOString().slice(0, 10),
  };
  store.headlines.push(created);
  return created;
}

/** @param {string} value */
const isBlank = (value) => value.replace(/[\s\u3000]/g, '') === '';

/**
 * The six field writes: each takes its value from one query field, checks it and stores it.
 * @type {Record<string, { query: string, check: (value: string) => string | undefined, store: (h: Headline, value: string) => void }>}
 */
const FIELD_WRITES = {
  jobtoplinename: {
    query: 'name',
    check: (value) => (isBlank(value) ? '请输入姓名' : value.length > 10 ? '姓名不能超过10字' : undefined),
    store: (h, value) => (h.name = value),
  },
  jobtoplineage: {
    query: 'age',
    check: (value) => (/^\d{1,2}$/.test(value) ? undefined : '请输入年龄'),
    store: (h, value) => (h.age = value),
  },
  jobtoplinesex: {
    query: 'sex',
    check: (value) => (value === '0' || value === '1' ? undefined : '性别不正确'),
    store: (h, value) => (h.sex = Number(value)),
  },
  jobtoplineworktype: {
    query: 'workType',
    check: (value) => (value === '0' || value === '1' ? undefined : '工作类型不正确'),
    store: (h, value) => (h.workType = Number(value)),
  },
  jobtoplineworktime: {
    query: 'workTime',
    check: (value) =>
      isBlank(value) ? '请输入期望工作时间' : value.length > 20 ? '工作时间不能超过20字' : undefined,
    store: (h, value) => (h.workTime = value),
  },
  jobtoplinedistrict: {
    query: 'district',
    check: (value) => (/^(-1|\d{1,6})$/.test(value) ? undefined : '工作商圈不正确'),
    store: (h, value) => (h.district = value === '-1' ? '0' : value),
  },
};

/** The server composes the headline's text from its fields. @param {ServerState} state @param {Headline} h */
function composeTitle(state, h) {
  const own = ownFields(state, h);
  const kind = own.workType === 0 ? '全职' : own.workType === 1 ? '兼职' : '';
  return [own.name, own.workTime, kind].filter(Boolean).join('，');
}

/** @type {Route[]} */
export const headlineRoutes = [
  {
    method: 'GET',
    pattern: /^\/api\/profile\/jobtopline\/list$/,
    handle(context) {
      // Visitors browse the headlines too; a token must still be a known one.
      if (context.req.headers.token) callerOf(context);
      const cityId = context.url.searchParams.get('cityId') ?? '';
      const pn = Number(context.url.searchParams.get('pn') ?? '0');
      const ps = Number(context.url.searchParams.get('ps') ?? '10');
      if (!Number.isInteger(pn) || pn < 0 || !Number.isInteger(ps) || ps < 1 || ps > MAX_PAGE_SIZE) {
        throw badRequest('分页参数不正确');
      }
      return hourlyOf(context.state)
        .headlines.filter((h) => h.cityId === cityId && h.status === 1)
        .slice(pn * ps, pn * ps + ps)
        .map((h) => headlineRowOf(context.state, h));
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/profile\/jobtopline$/,
    handle(context) {
      return ownHeadlineOf(context.state, callerOf(context).id);
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/profile\/v2\/jobtoplinestatus$/,
    handle(context) {
      const user = callerOf(context);
      const onOff = context.url.searchParams.get('onOff');
      if (onOff !== '0' && onOff !== '1') throw badRequest('开关参数不正确');
      // Only a headline with its fields can go on the list: the field writes create it.
      const own = hourlyOf(context.state).headlines.find((h) => h.userId === user.id);
      if (!own) throw new HttpError(404, 'not found', { code: 404, msg: '您还没有发布头条' });
      own.status = Number(onOff);
      return { code: 0, msg: 'ok', status: own.status };
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/profile\/v2\/(jobtopline(?:name|age|sex|worktype|worktime|district))$/,
    handle(context) {
      const user = callerOf(context);
      const write = FIELD_WRITES[context.params[0] ?? ''];
      if (!write) throw badRequest('未知的头条字段');
      const value = context.url.searchParams.get(write.query) ?? '';
      const refusal = write.check(value);
      if (refusal) throw badRequest(refusal);
      const own = ownOrNew(context.state, user.id);
      write.store(own, value.trim());
      own.title = composeTitle(context.state, own);
      return { code: 0, msg: '保存成功' };
    },
  },
];
