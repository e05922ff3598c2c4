// @ts-check
import { timingSafeEqual } from 'node:crypto';
import { HttpError, badRequest, callerOf, decodedSegment, notFound, readBodyRecord } from '../http.mjs';
import { defineCollection } from '../state.mjs';
import { hasFullProfile } from './user.mjs';

/**
 * Accounts: SMS codes, login by code or password, logout, password reset, change and set, the latest app
 * release, and development-only ways to announce a release and to expire a login token. Passwords are kept as the MD5 digests the
 * app sends (devserver/data/passwords.json seeds them, keyed by user id).
 */

/** @typedef {import('../router.mjs').Route} Route */
/** @typedef {import('../router.mjs').RouteContext} RouteContext */
/** @typedef {import('../state.mjs').ServerState} ServerState */
/** @typedef {import('../state.mjs').SampleUser} SampleUser */
/**
 * @typedef {{
 *   passwords: Record<string, string>,
 *   codes: Record<string, number>,
 *   tokens: Record<string, string[]>,
 *   nextUserId: number,
 * }} AccountStore
 * @typedef {{ version: string, description: string, link: string }} Release
 */

/** The one SMS code this server accepts for every phone; a development setting, not a secret. */
export const DEV_SMS_CODE = process.env.DEVSERVER_SMS_CODE || '246810';
/**
 * The release the server announces: by default the app's own version, so the start-up check stays quiet;
 * `DEVSERVER_LATEST_VERSION` (or the development endpoint below) announces a newer one.
 */
export const DEFAULT_RELEASE = Object.freeze({
  version: process.env.DEVSERVER_LATEST_VERSION || '6.2.0',
  description: '1. 新增小时工订单提醒\n2. 优化登录与设置\n3. 修复已知问题',
  link: `${process.env.DEVSERVER_APP_ORIGIN || 'http://127.0.0.1:4173'}/files/download/murelta-android.apk`,
});
/** The server's answer code for a session it ended. */
export const LOGGED_OUT_CODE = 20010;
const CAPTCHA_ERROR_CODE = 910003;
/** A code may be used this long after it was sent. */
const CODE_LIFETIME_MS = 10 * 60 * 1000;
const SMS_TYPES = new Set(['loginBySMS', 'resetpwd']);
const PHONE = /^1[3-9]\d{9}$/;
const DIGEST = /^[0-9a-f]{32}$/;
const FIRST_NEW_USER_ID = 2001;

// Printed when the server itself starts, not when a test imports this module for the code.
const startedAsServer = /devserver[\\/]index\.mjs$/.test(process.argv[1] ?? '');
if (startedAsServer && process.env.DEVSERVER_QUIET !== '1') {
  console.log(`[devserver] SMS code accepted for every phone: ${DEV_SMS_CODE}`);
}

/**
 * Password digests by user id (seeded from passwords.json), the time each SMS code was sent, every user's
 * login tokens, and the id the next new account gets.
 */
const accounts = defineCollection('accounts', {
  seed: 'passwords.json',
  /** @param {Record<string, string>} passwords @returns {AccountStore} */
  create: (passwords) => ({ passwords, codes: {}, tokens: {}, nextUserId: FIRST_NEW_USER_ID }),
});

/** @param {ServerState} state */
export const accountsOf = (state) => accounts.of(state);

/**
 * The release announced is a setting of this run, not sample data: a restart goes back to the default.
 * @type {WeakMap<ServerState, Release>}
 */
const releases = new WeakMap();

/** @param {ServerState} state */
const releaseOf = (state) => releases.get(state) ?? DEFAULT_RELEASE;

/**
 * Uses up the code sent to `phone` for `type`; false when it is not the one sent lately.
 * @param {ServerState} state @param {string} type @param {string} phone @param {unknown} captcha
 */
export function takeCode(state, type, phone, captcha) {
  const store = accountsOf(state);
  if (!codeIsValid(store, type, phone, captcha)) return false;
  delete store.codes[codeKey(type, phone)];
  return true;
}

/** The answer code of a wrong or stale verification code. */
export { CAPTCHA_ERROR_CODE };

/** @param {RouteContext} context */
const bodyOf = (context) => readBodyRecord(context, 16 * 1024);

/** @param {unknown} value */
const text = (value) => (typeof value === 'string' ? value : '');

/** @param {ServerState} state @param {string} phone */
const userByPhone = (state, phone) => state.users.find((u) => u.phone !== '' && u.phone === phone);

/** @param {string} type @param {string} phone */
const codeKey = (type, phone) => `${type}:${phone}`;

/**
 * Whether `captcha` is the code sent lately to `phone` for `type`; a used or stale code is not.
 * @param {AccountStore} store @param {string} type @param {string} phone @param {unknown} captcha
 */
function codeIsValid(store, type, phone, captcha) {
  const sentAt = store.codes[codeKey(type, phone)];
  return sentAt !== undefined && Date.now() - sentAt < CODE_LIFETIME_MS && captcha === DEV_SMS_CODE;
}

/** @param {unknown} a @param {unknown} b */
function sameDigest(a, b) {
  if (typeof a !== 'string' || typeof b !== 'string' || !DIGEST.test(a) || !DIGEST.test(b)) return false;
  return timingSafeEqual(Buffer.from(a), Buffer.from(b));
}

/** @param {ServerState} state @param {string} userId */
const passwordOf = (state, userId) =>
  Object.hasOwn(accountsOf(state).passwords, userId) ? accountsOf(state).passwords[userId] : undefined;

/** @param {ServerState} state @param {string} userId */
const hasPassword = (state, userId) => passwordOf(state, userId) !== undefined;

/** @param {unknown} digest */
function checkedDigest(digest) {
  if (typeof digest !== 'string' || !DIGEST.test(digest)) throw badRequest('密码格式不正确');
  return digest;
}

/** @param {ServerState} state @param {string} userId */
function issueToken(state, userId) {
  const token = state.issueToken(userId);
  const { tokens } = accountsOf(state);
  tokens[userId] = [...(tokens[userId] ?? []), token];
  return token;
}

/** @param {ServerState} state @param {string} token */
function expireToken(state, token) {
  state.expireToken(token);
  const { tokens } = accountsOf(state);
  for (const [userId, list] of Object.entries(tokens)) tokens[userId] = list.filter((t) => t !== token);
}

/**
 * A phone the server has never seen becomes a new account with an empty profile.
 * @param {ServerState} state @param {string} phone
 */
function newUser(state, phone) {
  const store = accountsOf(state);
  while (state.findUser(String(store.nextUserId))) store.nextUserId += 1;
  /** @type {SampleUser} */
  const user = {
    id: String(store.nextUserId),
    name: '',
    phone,
    photo: 'logo10.png',
    signature: '',
    gender: '',
    birthday: '',
    role: '',
    city: '167',
    vip: '0',
    companyVip: '0',
  };
  store.nextUserId += 1;
  state.users.push(user);
  return user;
}

/** @param {ServerState} state @param {SampleUser} user */
function loginAnswer(state, user) {
  return {
    id: user.id,
    userName: user.name,
    photo: user.photo,
    signature: user.signature ?? '',
    gender: user.gender ?? '',
    birthday: user.birthday ?? '',
    token: issueToken(state, user.id),
    contactNumber: user.phone,
    hasPassword: hasPassword(state, user.id) ? 1 : 0,
    hasFullAuth: hasFullProfile(user) ? 'true' : 'false',
    vip: user.vip ?? '0',
    companyVip: user.companyVip ?? '0',
  };
}

/** @param {import('node:http').IncomingMessage} req */
function tokenHeader(req) {
  const header = req.headers.token;
  return Array.isArray(header) ? (header[0] ?? '') : (header ?? '');
}

/** @type {Route[]} */
export const accountRoutes = [
  {
    method: 'POST',
    pattern: /^\/api\/auth\/sms$/,
    async handle(context) {
      const { type, phone } = await bodyOf(context);
      if (typeof phone !== 'string' || !PHONE.test(phone)) throw badRequest('无效手机号');
      if (typeof type !== 'string' || !SMS_TYPES.has(type)) throw badRequest('不支持的验证码类型');
      if (type === 'resetpwd' && !userByPhone(context.state, phone)) throw notFound('该手机号未注册');
      accountsOf(context.state).codes[codeKey(type, phone)] = Date.now();
      return { code: 0, msg: '验证码已发送' };
    },
  },
  {
    // The code of the profile's phone-number change, sent to the new number.
    method: 'POST',
    pattern: /^\/api\/profile\/sms$/,
    async handle(context) {
      const user = callerOf(context);
      const { type, phone } = await bodyOf(context);
      if (typeof phone !== 'string' || !PHONE.test(phone)) throw badRequest('无效手机号');
      if (type !== 'profile') throw badRequest('不支持的验证码类型');
      const owner = userByPhone(context.state, phone);
      if (owner && owner.id !== user.id) throw badRequest('该手机号已被使用');
      accountsOf(context.state).codes[codeKey(type, phone)] = Date.now();
      return { code: 0, msg: '验证码已发送' };
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/auth\/login\/sms$/,
    async handle(context) {
      const { userId: phone, password: captcha } = await bodyOf(context);
      const store = accountsOf(context.state);
      if (typeof phone !== 'string' || !PHONE.test(phone)) throw badRequest('无效手机号');
      if (!codeIsValid(store, 'loginBySMS', phone, captcha)) {
        throw badRequest('验证码错误或已过期', CAPTCHA_ERROR_CODE);
      }
      delete store.codes[codeKey('loginBySMS', phone)];
      const user = userByPhone(context.state, phone) ?? newUser(context.state, phone);
      return loginAnswer(context.state, user);
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/auth\/login$/,
    async handle(context) {
      const { userId: phone, password } = await bodyOf(context);
      const user = typeof phone === 'string' ? userByPhone(context.state, phone) : undefined;
      const stored = user ? passwordOf(context.state, user.id) : undefined;
      if (!user || !sameDigest(stored, password)) throw badRequest('手机号或密码错误');
      return loginAnswer(context.state, user);
    },
  },
  {
    // The session named in the body must be the caller's own.
    method: 'POST',
    pattern: /^\/api\/auth\/logout$/,
    async handle(context) {
      callerOf(context);
      const { token } = await bodyOf(context);
      const own = tokenHeader(context.req);
      if (token !== own) return { code: 400, msg: '注销的登录凭证与当前登录不符' };
      expireToken(context.state, own);
      return { code: LOGGED_OUT_CODE, msg: '注销成功' };
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/profile\/verifysms$/,
    async handle(context) {
      const { type, userName: phone, captcha } = await bodyOf(context);
      if (typeof phone !== 'string' || !PHONE.test(phone)) throw badRequest('无效手机号');
      if (!codeIsValid(accountsOf(context.state), text(type), phone, captcha)) {
        throw badRequest('验证码错误或已过期', CAPTCHA_ERROR_CODE);
      }
      return { code: 0, msg: 'ok' };
    },
  },
  {
    method: 'PUT',
    pattern: /^\/api\/profile\/resetpassword$/,
    async handle(context) {
      const { phone, captcha, newPassword } = await bodyOf(context);
      const store = accountsOf(context.state);
      const user = typeof phone === 'string' ? userByPhone(context.state, phone) : undefined;
      if (!user) throw notFound('该手机号未注册');
      if (!codeIsValid(store, 'resetpwd', user.phone, captcha)) {
        throw badRequest('验证码错误或已过期', CAPTCHA_ERROR_CODE);
      }
      const digest = checkedDigest(newPassword);
      delete store.codes[codeKey('resetpwd', user.phone)];
      store.passwords[user.id] = digest;
      return { code: 0, msg: '密码重置成功' };
    },
  },
  {
    method: 'PUT',
    pattern: /^\/api\/profile\/setPassword$/,
    async handle(context) {
      const user = callerOf(context);
      const { newPassword } = await bodyOf(context);
      if (hasPassword(context.state, user.id)) throw badRequest('已设置过密码，请修改密码');
      accountsOf(context.state).passwords[user.id] = checkedDigest(newPassword);
      return { code: 0, msg: 'ok' };
    },
  },
  {
    method: 'PUT',
    pattern: /^\/api\/profile\/([^/]+)\/password$/,
    async handle(context) {
      const user = callerOf(context);
      if (decodedSegment(context.params[0]) !== user.id) {
        throw new HttpError(403, 'forbidden', { code: 403, msg: '无权修改该用户的密码' });
      }
      const { oldPassword, newPassword } = await bodyOf(context);
      if (!sameDigest(passwordOf(context.state, user.id), oldPassword)) throw badRequest('原密码错误');
      accountsOf(context.state).passwords[user.id] = checkedDigest(newPassword);
      return { code: 0, msg: 'ok' };
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/auth\/getLastVersion$/,
    handle(context) {
      if (context.url.searchParams.get('platform') !== 'android') throw badRequest('不支持的平台');
      return { ...releaseOf(context.state) };
    },
  },
];

/**
 * Development-only endpoints, for local runs and tests: the server offers them only when started so
 * (see `createServer`), and only to the app's own pages.
 * @type {Route[]}
 */
export const devAccountRoutes = [
  {
    // Announces another release (a newer version, so the upgrade prompt can be tried);
    // an empty body goes back to the default.
    method: 'POST',
    pattern: /^\/api\/dev\/latest-release$/,
    async handle(context) {
      const { version, description, link } = await bodyOf(context);
      if (version === undefined) {
        releases.delete(context.state);
      } else {
        if (typeof version !== 'string' || !/^\d+(\.\d+)*$/.test(version)) throw badRequest('版本号不正确');
        releases.set(context.state, {
          version,
          description: typeof description === 'string' ? description : DEFAULT_RELEASE.description,
          link: typeof link === 'string' ? link : DEFAULT_RELEASE.link,
        });
      }
      return { ...releaseOf(context.state) };
    },
  },
  {
    // Ends one login token, or every token of one phone's account, so the app's expired-login path can
    // be tried.
    method: 'POST',
    pattern: /^\/api\/dev\/expire-token$/,
    async handle(context) {
      const { token, phone } = await bodyOf(context);
      /** @type {string[]} */
      let expired = [];
      if (typeof token === 'string' && token !== '') {
        expired = [token];
      } else if (typeof phone === 'string') {
        const user = userByPhone(context.state, phone);
        expired = user ? [...(accountsOf(context.state).tokens[user.id] ?? [])] : [];
      } else {
        throw badRequest('请给出 token 或 phone');
      }
      for (const one of expired) expireToken(context.state, one);
      return { expired: expired.length };
    },
  },
];
