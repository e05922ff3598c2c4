// @ts-check
import { HttpError, unauthorized } from '../http.mjs';

/** @typedef {import('../router.mjs').Route} Route */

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
