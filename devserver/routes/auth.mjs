// @ts-check
import { unauthorized, HttpError } from '../http.mjs';

/** @typedef {import('../router.mjs').Route} Route */

/** @type {Route[]} */
export const authRoutes = [
  {
    // The IM token is only handed to the user it belongs to.
    method: 'GET',
    pattern: /^\/api\/auth\/im\/([^/]+)\/token$/,
    handle({ req, state, params }) {
      const user = state.userOf(req);
      if (!user) throw unauthorized();
      const userId = decodeURIComponent(params[0] ?? '');
      if (userId !== user.id)
        throw new HttpError(403, 'forbidden', { code: 403, msg: '无权获取该用户的令牌' });
      return { token: state.issueImToken(user.id), userId: user.id };
    },
  },
];
