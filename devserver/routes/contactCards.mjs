// @ts-check
import { HttpError, unauthorized } from '../http.mjs';

/** @typedef {import('../router.mjs').Route} Route */

/**
 * Sample chat groups besides the hourly jobs' own (whose id is the job's); the second was never named,
 * as IM discussion groups often are.
 */
export const SAMPLE_GROUPS = [
  { id: '2001', name: '后厨交流群', photo: 'logo10.png' },
  { id: '2002', name: '', photo: '' },
];

const notFound = () => new HttpError(404, 'not found', { code: 404, msg: '未找到' });

/** @type {Route[]} */
export const contactCardRoutes = [
  {
    // The name and avatar of a chat partner.
    method: 'GET',
    pattern: /^\/api\/social\/person\/([^/]+)$/,
    handle({ req, state, params }) {
      if (!state.userOf(req)) throw unauthorized();
      const person = state.findUser(decodeURIComponent(params[0] ?? ''));
      if (!person) throw notFound();
      return { name: person.name, photo: person.photo };
    },
  },
];
