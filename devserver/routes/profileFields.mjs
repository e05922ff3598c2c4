// @ts-check
import { pinyin } from 'pinyin-pro';
import { badRequest, callerOf, readBodyRecord, readJsonBody } from '../http.mjs';
import { defineCollection } from '../state.mjs';
import { CAPTCHA_ERROR_CODE, takeCode } from './account.mjs';
import { callerNamed, hasFullProfile } from './user.mjs';

/**
 * The profile's own fields, one request per field (name, gender and birthday are in user.mjs), the two
 * switches, the first job expectation, and the phone's address book with its invitations (missing-item
 * reports arrive with the feedback form's, in feedback.mjs).
 */

/** @typedef {import('../router.mjs').Route} Route */
/** @typedef {import('../router.mjs').RouteContext} RouteContext */
/** @typedef {import('../state.mjs').ServerState} ServerState */
/** @typedef {import('../state.mjs').SampleUser} SampleUser */
/**
 * @typedef {{ id: string, name: string, phone: string, py: string, status: number, userId?: string }} BookEntry
 * @typedef {{ positions: Record<string, string>, cuisines: Record<string, string>, supplierCategories: Record<string, string> }} Vocabulary
 */

/** Invitation states of an address-book entry as the app shows them: may be invited, was invited, is a member. */
const MAY_INVITE = 0;
const INVITED = 1;
const MEMBER = 2;
const PHONE = /^1[3-9]\d{9}$/;
const PAGE_SIZE_LIMIT = 50;

/** The ids the pickers send, with their names: the server's copy of the app's vocabulary. */
const vocabulary = defineCollection('vocabulary', {
  seed: 'vocabulary.json',
  /** @param {Vocabulary} seed */
  create: (seed) => seed,
});

/** @param {ServerState} state @returns {Vocabulary} */
export const vocabularyOf = (state) => vocabulary.of(state);

/** Every user's uploaded address book, by user id. */
const addressBooks = defineCollection('addressBooks', {
  seed: 'addressBooks.json',
  version: 2,
  /** @param {Record<string, BookEntry[]>} seed */
  create: (seed) => ({ byUser: seed, nextId: 1000 }),
});

/** @param {ServerState} state */
export const addressBooksOf = (state) =>
  /** @type {{ byUser: Record<string, BookEntry[]>, nextId: number }} */ (addressBooks.of(state));

/** @param {RouteContext} context */
const bodyOf = (context) => readBodyRecord(context, 64 * 1024);

/** @param {SampleUser} user */
const saved = (user) => ({ code: 0, msg: 'ok', hasFullAuth: hasFullProfile(user) ? 'true' : 'false' });

/** @param {unknown} value @param {number} limit */
const isText = (value, limit) => typeof value === 'string' && value.length <= limit;

/** @param {unknown} value */
const flag = (value) => (value === 1 || value === '1' ? 1 : value === 0 || value === '0' ? 0 : undefined);

/** A city code the app's city table could hold: a few digits. @param {unknown} value */
const isCityCode = (value) =>
  (typeof value === 'string' || typeof value === 'number') && /^\d{1,6}$/.test(String(value));

/** @param {SampleUser} user */
function firstExpectation(user) {
  const list = Array.isArray(user.jobExpectationGetModelList) ? user.jobExpectationGetModelList : [];
  if (list.length === 0) list.push({ positionName: '', salaryFrom: 0, salaryTo: 0, unit: 4, city: '' });
  user.jobExpectationGetModelList = list;
  return /** @type {Record<string, unknown>} */ (list[0]);
}

/** @param {URLSearchParams} query */
function groupOne(query) {
  if (query.get('groupId') !== '1') throw badRequest('只能设置第一条求职意向');
}

/**
 * A plain field of the user's own profile: read from the body, checked, stored.
 * @type {Record<string, { field: string, check: (value: unknown) => boolean, msg: string, store: (user: SampleUser, value: unknown, state: ServerState) => void }>}
 */
const FIELDS = {
  company: {
    field: 'company',
    check: (value) => isText(value, 30),
    msg: '企业或店名不正确',
    store: (user, value) => (user.company = value),
  },
  experience: {
    field: 'experience',
    check: (value) => isText(value, 300),
    msg: '经历简介不能超过300字',
    store: (user, value) => (user.experience = value),
  },
  sign: {
    field: 'sign',
    check: (value) => isText(value, 80),
    msg: '个人签名不能超过80字',
    store: (user, value) => (user.signature = value),
  },
  city: {
    field: 'city',
    check: isCityCode,
    msg: '城市不正确',
    store: (user, value) => (user.city = String(value)),
  },
  occupation: {
    field: 'occupation',
    check: (value) => typeof value === 'string' || typeof value === 'number',
    msg: '职位不正确',
    store(user, value, state) {
      const name = vocabulary.of(state).positions[String(value)];
      if (!name) throw badRequest('职位不正确');
      user.occupation = name;
    },
  },
  tags: {
    field: 'tags',
    check: (value) =>
      Array.isArray(value) && value.length <= 3 && value.every((id) => typeof id === 'string'),
    msg: '标签不正确',
    store(user, value, state) {
      const { cuisines, supplierCategories } = vocabulary.of(state);
      const ids = /** @type {string[]} */ (value);
      const tags = ids.map((id) => ({ id, name: cuisines[id] ?? supplierCategories[id] }));
      if (tags.some((tag) => !tag.name)) throw badRequest('标签不正确');
      user.tags = tags;
    },
  },
};

/** The initial a contact is grouped under: the pinyin's first letter, a leading digit, or "ZZ". @param {string} name */
function initialOf(name) {
  const first = name.trim().charAt(0);
  if (/\d/.test(first)) return first;
  if (/\p{Script=Han}/u.test(first))
    return pinyin(first, { pattern: 'first', toneType: 'none' }).toUpperCase();
  return 'ZZ';
}

/** @param {string} value @param {number} fallback @param {number} limit */
function wholeNumber(value, fallback, limit) {
  if (!/^\d{1,4}$/.test(value)) return fallback;
  return Math.min(Number(value), limit);
}

/** @type {Route[]} */
export const profileFieldRoutes = [
  {
    method: 'PUT',
    pattern: /^\/api\/profile\/([^/]+)\/(company|experience|sign|city|occupation|tags)$/,
    async handle(context) {
      const user = callerNamed(context);
      const rule = FIELDS[context.params[1] ?? ''];
      if (!rule) throw badRequest('请求的接口不存在');
      const value = (await bodyOf(context))[rule.field];
      if (!rule.check(value)) throw badRequest(rule.msg);
      rule.store(user, value, context.state);
      return saved(user);
    },
  },
  {
    // A new number needs the code sent to it; the number is the account's phone, so it must be free.
    method: 'PUT',
    pattern: /^\/api\/profile\/([^/]+)\/contactNumber$/,
    async handle(context) {
      const user = callerNamed(context);
      const { contactNumber, captcha } = await bodyOf(context);
      if (typeof contactNumber !== 'string' || !PHONE.test(contactNumber)) throw badRequest('无效手机号');
      if (contactNumber === user.phone) return saved(user);
      if (context.state.users.some((other) => other.id !== user.id && other.phone === contactNumber)) {
        throw badRequest('该手机号已被使用');
      }
      if (!takeCode(context.state, 'profile', contactNumber, captcha)) {
        throw badRequest('验证码错误或已过期', CAPTCHA_ERROR_CODE);
      }
      user.phone = contactNumber;
      return saved(user);
    },
  },
  {
    method: 'PUT',
    pattern: /^\/api\/profile\/onboard$/,
    handle(context) {
      const user = callerOf(context);
      const value = context.url.searchParams.get('isOnBoard') ?? '';
      if (!/^[012]$/.test(value)) throw badRequest('在岗状态不正确');
      user.isOnBoard = Number(value);
      return saved(user);
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/profile\/jobexpectationsetcity$/,
    handle(context) {
      const user = callerOf(context);
      groupOne(context.url.searchParams);
      const city = context.url.searchParams.get('city') ?? '';
      if (!isCityCode(city)) throw badRequest('城市不正确');
      firstExpectation(user).city = city;
      return saved(user);
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/profile\/jobexpectationsetposition$/,
    handle(context) {
      const user = callerOf(context);
      groupOne(context.url.searchParams);
      const name = vocabulary.of(context.state).positions[context.url.searchParams.get('positionId') ?? ''];
      if (!name) throw badRequest('职位不正确');
      firstExpectation(user).positionName = name;
      return saved(user);
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/profile\/jobexpectationsetsalary$/,
    handle(context) {
      const user = callerOf(context);
      const query = context.url.searchParams;
      groupOne(query);
      const [from, to, unit] = ['salaryFrom', 'salaryTo', 'unit'].map((name) => query.get(name) ?? '');
      if (!/^\d{1,6}$/.test(from ?? '') || !/^\d{1,6}$/.test(to ?? '') || !/^[1-4]$/.test(unit ?? '')) {
        throw badRequest('期望薪水不正确');
      }
      if (Number(from) === 0 && Number(to) === 0) throw badRequest('请输入期望薪水');
      Object.assign(firstExpectation(user), {
        salaryFrom: Number(from),
        salaryTo: Number(to),
        unit: Number(unit),
      });
      return saved(user);
    },
  },
  {
    method: 'PUT',
    pattern: /^\/api\/profile\/([^/]+)\/isnewjobalert$/,
    handle(context) {
      const user = callerNamed(context);
      const value = flag(context.url.searchParams.get('isNewJobAlert'));
      if (value === undefined) throw badRequest('参数不正确');
      user.isNewJobAlert = value;
      return saved(user);
    },
  },
  {
    method: 'PUT',
    pattern: /^\/api\/profile\/([^/]+)\/isneedjob$/,
    async handle(context) {
      const user = callerNamed(context);
      const value = flag((await bodyOf(context)).isNeedJob);
      if (value === undefined) throw badRequest('参数不正确');
      user.isNeedJob = value;
      return saved(user);
    },
  },
  {
    method: 'PUT',
    pattern: /^\/api\/profile\/allowAgencyService$/,
    handle(context) {
      const user = callerOf(context);
      const value = flag(context.url.searchParams.get('allowAgencyService'));
      if (value === undefined) throw badRequest('参数不正确');
      user.allowAgencyService = value;
      return saved(user);
    },
  },
  {
    // The phone's contacts replace the user's uploaded list; numbers of members are marked as such,
    // and an invitation already sent is kept.
    method: 'POST',
    pattern: /^\/api\/profile\/addressbook$/,
    async handle(context) {
      const user = callerOf(context);
      const list = await readJsonBody(context.req, 1024 * 1024);
      if (!Array.isArray(list)) throw badRequest('通讯录格式不正确');
      const store = addressBooksOf(context.state);
      const before = store.byUser[user.id] ?? [];
      /** @type {BookEntry[]} */
      const entries = [];
      for (const contact of list) {
        const phone = typeof contact?.number === 'string' ? contact.number : '';
        if (!PHONE.test(phone) || entries.some((e) => e.phone === phone)) continue;
        const name =
          typeof contact?.name === 'string' && contact.name.trim() !== '' ? contact.name.trim() : phone;
        const member = context.state.users.find((u) => u.phone === phone && u.id !== user.id);
        const old = before.find((e) => e.phone === phone);
        store.nextId += 1;
        entries.push({
          id: old?.id ?? String(store.nextId),
          name: name.slice(0, 40),
          phone,
          py: initialOf(name),
          status: member ? MEMBER : old?.status === INVITED ? INVITED : MAY_INVITE,
          ...(member ? { userId: member.id } : {}),
        });
      }
      store.byUser[user.id] = entries;
      return { code: 0, msg: 'ok', count: entries.length };
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/profile\/addressbook$/,
    handle(context) {
      const user = callerOf(context);
      const size = wholeNumber(context.url.searchParams.get('ps') ?? '', 10, PAGE_SIZE_LIMIT) || 10;
      const index = wholeNumber(context.url.searchParams.get('pn') ?? '', 0, 9999);
      const entries = [...(addressBooksOf(context.state).byUser[user.id] ?? [])].sort((a, b) =>
        a.py.localeCompare(b.py),
      );
      return entries.slice(index * size, (index + 1) * size);
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/profile\/invitation$/,
    handle(context) {
      const user = callerOf(context);
      const id = context.url.searchParams.get('id') ?? '';
      const entry = (addressBooksOf(context.state).byUser[user.id] ?? []).find((e) => e.id === id);
      if (!entry) throw badRequest('联系人不存在');
      if (entry.status !== MAY_INVITE) throw badRequest('已邀请过该联系人');
      entry.status = INVITED;
      return { code: 0, msg: '邀请短信已发送' };
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/profile\/invitationall$/,
    handle(context) {
      const user = callerOf(context);
      let sent = 0;
      for (const entry of addressBooksOf(context.state).byUser[user.id] ?? []) {
        if (entry.status === MAY_INVITE) {
          entry.status = INVITED;
          sent += 1;
        }
      }
      return { code: 0, msg: '邀请短信已发送', count: sent };
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/profile\/invitationinfo$/,
    handle(context) {
      const user = callerOf(context);
      const entries = addressBooksOf(context.state).byUser[user.id] ?? [];
      return {
        invationCount: entries.filter((e) => e.status === INVITED).length,
        acceptCount: entries.filter((e) => e.status === MEMBER).length,
      };
    },
  },
];
