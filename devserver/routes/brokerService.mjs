// @ts-check
import { badRequest, callerOf, forbidden } from '../http.mjs';
import { directoryOf } from './directory.mjs';

/**
 * A team leader's service description and years of service. They are his entry in the directory, so an
 * edit shows in the team-leader lists at once; his own profile carries them as `serviceDsc` and the
 * years' code `brokerExp` ("1" to "5" years, "6" more than five).
 */

/** @typedef {import('../router.mjs').Route} Route */
/** @typedef {import('../router.mjs').RouteContext} RouteContext */
/** @typedef {import('../state.mjs').ServerState} ServerState */

const MAX_DESCRIPTION = 500;
const EXPERIENCE_CODE = /^[1-6]$/;

/** @param {number} years */
const codeOf = (years) => (years > 5 ? '6' : years >= 1 ? String(Math.trunc(years)) : '');

/** @param {ServerState} state @param {string} userId */
const entryOf = (state, userId) => directoryOf(state).brokers.find((broker) => broker.userId === userId);

/**
 * What the owner's profile adds for a team leader; nothing for anybody else.
 * @param {ServerState} state @param {string} userId
 */
export function serviceFieldsOf(state, userId) {
  const entry = entryOf(state, userId);
  return entry ? { serviceDsc: entry.serviceDsc ?? '', brokerExp: codeOf(entry.experienceYears) } : {};
}

/** @param {RouteContext} context */
function ownEntry(context) {
  const user = callerOf(context);
  const entry = entryOf(context.state, user.id);
  if (!entry) throw forbidden('您还不是领队');
  return entry;
}

/** @type {Route[]} */
export const brokerServiceRoutes = [
  {
    method: 'PUT',
    pattern: /^\/api\/profile\/userservicedescription$/,
    handle(context) {
      const entry = ownEntry(context);
      const text = context.url.searchParams.get('serviceDsc') ?? '';
      if ([...text].length > MAX_DESCRIPTION) throw badRequest('服务介绍不能超过500字');
      entry.serviceDsc = text;
      return { code: 0, msg: 'ok' };
    },
  },
  {
    method: 'PUT',
    pattern: /^\/api\/profile\/userbrokerexp$/,
    handle(context) {
      const entry = ownEntry(context);
      const code = context.url.searchParams.get('brokerExp') ?? '';
      if (!EXPERIENCE_CODE.test(code)) throw badRequest('请选择服务年限');
      // "More than five" keeps the years he had when they were more than five already.
      if (codeOf(entry.experienceYears) !== code) entry.experienceYears = Number(code);
      return { code: 0, msg: 'ok' };
    },
  },
];
