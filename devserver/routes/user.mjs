// @ts-check
import { randomBytes } from 'node:crypto';
import { badRequest, callerOf, decodedSegment, forbidden, notFound, readBodyFields } from '../http.mjs';
import { defineCollection } from '../state.mjs';
import { serviceFieldsOf } from './brokerService.mjs';

/**
 * The user's own account data: profile and its three basic fields, broker flag, points, reward and
 * daily sign-in, invitation codes, the WeChat binding of the wallet, and the small logs the
 * app sends.
 */

/** @typedef {import('../router.mjs').Route} Route */
/** @typedef {import('../router.mjs').RouteContext} RouteContext */
/** @typedef {import('../state.mjs').ServerState} ServerState */
/** @typedef {import('../state.mjs').SampleUser} SampleUser */
/**
 * @typedef {{
 *   signIns: Record<string, string[]>,
 *   actionLogs: { userId: string, actionId: string }[],
 *   accessLogs: { userId: string, type: string }[],
 *   withdrawSms: string[],
 * }} UserActivity
 */

/** What the users did: sign-ins per day, logged actions, guide visits, withdrawal SMS sent. */
const userActivity = defineCollection('userActivity', {
  /** @returns {UserActivity} */
  create: () => ({ signIns: {}, actionLogs: [], accessLogs: [], withdrawSms: [] }),
});

/** @param {ServerState} state */
export const userActivityOf = (state) => userActivity.of(state);

/** Codes are letters and digits only, so one never needs escaping nor names anything else. */
const CODE_PATTERN = /^[A-Za-z0-9]{1,32}$/;

/**
 * The caller, who must be the user the path's first segment names: a write to one's own profile.
 * @param {RouteContext} context
 */
export function callerNamed(context) {
  const user = callerOf(context);
  if (decodedSegment(context.params[0]) !== user.id) throw forbidden('无权修改该用户的资料');
  return user;
}

/** @param {SampleUser} user */
export const hasFullProfile = (user) =>
  Boolean(user.name) && (user.gender === '0' || user.gender === '1') && Boolean(user.birthday);

/**
 * The profile record as the app reads it.
 * @param {SampleUser} user
 */
export function profileOf(user) {
  return {
    id: user.id,
    name: user.name,
    photo: user.photo,
    gender: user.gender ?? '',
    birthday: user.birthday ?? '',
    signature: user.signature ?? '',
    city: user.city ?? '167',
    isOnBoard: user.isOnBoard ?? 2,
    occupation: user.occupation ?? '',
    tags: user.tags ?? [],
    company: user.company ?? '',
    experience: user.experience ?? '',
    isNewJobAlert: user.isNewJobAlert ?? 0,
    allowAgencyService: user.allowAgencyService ?? 0,
    contactNumber: user.phone,
    vip: user.vip,
    memberVip: user.memberVip ?? '0',
    companyVip: user.companyVip,
    hasFullAuth: hasFullProfile(user) ? 'true' : 'false',
    jobExpectationGetModelList: user.jobExpectationGetModelList ?? [],
  };
}

/** @param {unknown} value */
function isDateText(value) {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const date = new Date(`${value}T00:00:00Z`);
  return (
    !Number.isNaN(date.getTime()) && date.toISOString().startsWith(value) && date.getTime() <= Date.now()
  );
}

/**
 * One field of the basic profile: check the value, store it, answer with the profile's completeness.
 * @type {Record<string, { read: (body: Record<string, unknown>) => unknown, check: (value: unknown) => boolean, msg: string, store: (user: SampleUser, value: unknown) => void }>}
 */
const PROFILE_FIELDS = {
  name: {
    read: (body) => body.userName,
    check: (value) => typeof value === 'string' && value.trim() !== '' && value.length <= 20,
    msg: '姓名不正确',
    store: (user, value) => (user.name = String(value).trim()),
  },
  gender: {
    read: (body) => body.gender,
    check: (value) =>
      ['0', '1'].includes(String(value)) && (typeof value === 'string' || typeof value === 'number'),
    msg: '性别不正确',
    store: (user, value) => (user.gender = String(value)),
  },
  age: {
    read: (body) => body.birthdayDate,
    check: isDateText,
    msg: '生日不正确',
    store: (user, value) => (user.birthday = String(value)),
  },
};

/** @param {SampleUser} user */
function ensureInvitationCode(user) {
  if (typeof user.invitationCode !== 'string' || user.invitationCode === '') {
    user.invitationCode = `MLT${user.id}${randomBytes(3).toString('hex').toUpperCase()}`;
    user.invitationStartTime = new Date().toISOString().slice(0, 10);
  }
  return user.invitationCode;
}

/** @param {SampleUser} user */
const shareImageOf = (user) => `share/invitation-${String(user.invitationCode ?? '')}.png`;

/** @param {ServerState} state @param {SampleUser} user */
function invitedBy(state, user) {
  return state.users.filter((u) => u.parentCode !== '' && u.parentCode === user.invitationCode).length;
}

const today = () => new Date().toISOString().slice(0, 10);

/** @type {Route[]} */
export const userRoutes = [
  {
    method: 'GET',
    pattern: /^\/api\/profile\/([^/]+)\/profile$/,
    handle(context) {
      const asking = callerOf(context);
      const user = context.state.findUser(decodedSegment(context.params[0]));
      if (!user) throw notFound('用户不存在');
      const { contactNumber, ...shared } = profileOf(user);
      // A phone number is for its owner; others reach it only through the paid ways the app offers.
      return user.id === asking.id
        ? { ...shared, contactNumber, ...serviceFieldsOf(context.state, user.id) }
        : shared;
    },
  },
  {
    method: 'PUT',
    pattern: /^\/api\/profile\/([^/]+)\/(name|gender|age)$/,
    async handle(context) {
      const user = callerNamed(context);
      const field = PROFILE_FIELDS[context.params[1] ?? ''];
      if (!field) throw notFound('请求的接口不存在');
      const body = await readBodyFields(context.req, 16 * 1024, {
        userName: 'text',
        gender: 'scalar',
        birthdayDate: 'text',
      });
      const value = field.read(body);
      if (!field.check(value)) throw badRequest(field.msg);
      field.store(user, value);
      return { code: 0, msg: 'ok', hasFullAuth: hasFullProfile(user) ? 'true' : 'false' };
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/broker\/isbroker\/([^/]+)$/,
    handle(context) {
      callerOf(context);
      const user = context.state.findUser(decodedSegment(context.params[0]));
      if (!user) throw notFound('用户不存在');
      // Only team leaders carry the flag; for everybody else the reply has none.
      return { userId: user.id, ...(user.isBroker === true ? { isBroker: true } : {}) };
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/profile\/invitationReword$/,
    handle: (context) => ({ reword: callerOf(context).reword ?? 0 }),
  },
  {
    method: 'GET',
    pattern: /^\/api\/profile\/profilepointandrank$/,
    handle(context) {
      const user = callerOf(context);
      return { points: user.points ?? 0, rank: user.rank ?? 0 };
    },
  },
  {
    // The n-th user to sign in today gets n; signing in again keeps the first place.
    method: 'POST',
    pattern: /^\/api\/profile\/sign$/,
    handle(context) {
      const user = callerOf(context);
      const { signIns } = userActivityOf(context.state);
      const day = today();
      const list = signIns[day] ?? [];
      if (!list.includes(user.id)) list.push(user.id);
      signIns[day] = list;
      return { signCounter: list.indexOf(user.id) + 1 };
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/profile\/memberlinkmanweichat$/,
    handle(context) {
      callerOf(context);
      return { wechatNumber: 'murelta-service' };
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/profile\/useractionlog\/([^/]+)$/,
    handle(context) {
      const user = callerOf(context);
      const actionId = decodedSegment(context.params[0]);
      if (!CODE_PATTERN.test(actionId)) throw badRequest('无效的操作');
      userActivityOf(context.state).actionLogs.push({ userId: user.id, actionId });
      return {};
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/profile\/access$/,
    handle(context) {
      const user = callerOf(context);
      const type = context.url.searchParams.get('type') ?? '';
      if (!CODE_PATTERN.test(type)) throw badRequest('无效的访问类型');
      userActivityOf(context.state).accessLogs.push({ userId: user.id, type });
      return {};
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/job\/invitationinfo$/,
    handle(context) {
      const user = callerOf(context);
      const count = invitedBy(context.state, user);
      return {
        invitationCode: user.invitationCode ?? '-1',
        status: user.invitationCode ? 1 : 0,
        startTime: user.invitationStartTime ?? '',
        parentCode: user.parentCode ?? '',
        shareImage: user.invitationCode ? shareImageOf(user) : '',
        commission: user.commission ?? 0,
        commissionPersonCount: count,
        invitationPersonCount: count,
      };
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/job\/invitationcode$/,
    handle(context) {
      const user = callerOf(context);
      const invitationCode = ensureInvitationCode(user);
      return {
        invitationCode,
        status: 1,
        startTime: user.invitationStartTime ?? '',
        shareImage: shareImageOf(user),
      };
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/job\/invitationcode\/shareimage$/,
    handle(context) {
      const user = callerOf(context);
      ensureInvitationCode(user);
      return { shareImage: shareImageOf(user) };
    },
  },
  {
    // Who invited the caller: another user's code, given once.
    method: 'PUT',
    pattern: /^\/api\/job\/invitationcode$/,
    handle(context) {
      const user = callerOf(context);
      const code = context.url.searchParams.get('parentCode') ?? '';
      if (!CODE_PATTERN.test(code)) throw badRequest('邀请码无效');
      const owner = context.state.users.find((u) => u.invitationCode === code);
      if (!owner) throw notFound('邀请码不存在');
      if (owner.id === user.id) throw badRequest('不能填写自己的邀请码');
      if (user.parentCode) throw badRequest('已填写过邀请码');
      user.parentCode = code;
      return { code: 0, msg: 'ok' };
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/job\/invitationcode\/([^/]+)$/,
    handle(context) {
      callerOf(context);
      const code = decodedSegment(context.params[0]);
      if (!CODE_PATTERN.test(code)) throw badRequest('邀请码无效');
      const owner = context.state.users.find((u) => u.invitationCode === code);
      if (!owner) throw notFound('邀请码不存在');
      return { valid: true, invitationCode: code, userName: owner.name };
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/order\/withdrawsms$/,
    handle(context) {
      const user = callerOf(context);
      userActivityOf(context.state).withdrawSms.push(user.id);
      return { code: 0, msg: 'ok' };
    },
  },
  {
    // The WeChat login code stands for the account the user authorised; it is bound to the wallet.
    method: 'GET',
    pattern: /^\/api\/auth\/wx\/userinfo$/,
    handle(context) {
      const user = callerOf(context);
      const code = context.url.searchParams.get('code') ?? '';
      if (!CODE_PATTERN.test(code)) throw badRequest('微信授权无效');
      const account = { nickname: `${user.name}的微信`, headimgurl: 'logo10.png' };
      user.wechat = account;
      return account;
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/order\/withdraw\/([^/]+)$/,
    handle(context) {
      const user = callerNamed(context);
      if (context.url.searchParams.get('payType') !== '2') throw badRequest('不支持的提现方式');
      const account = /** @type {{ nickname?: string, headimgurl?: string } | undefined} */ (user.wechat);
      return account ? { photo: account.headimgurl, nickName: account.nickname } : {};
    },
  },
];
