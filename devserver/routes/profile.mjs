// @ts-check
import { HttpError, readJsonBody, unauthorized } from '../http.mjs';

/** @typedef {import('../router.mjs').Route} Route */

/** @param {unknown} value */
const isFiniteNumber = (value) => typeof value === 'number' && Number.isFinite(value);

/** @param {string} segment */
function decodeSegment(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** @type {Route[]} */
export const profileRoutes = [
  {
    // The phone reports where it is; only the user it belongs to may move it.
    method: 'PUT',
    pattern: /^\/api\/profile\/([^/]+)\/locationCity$/,
    async handle({ req, state, params }) {
      const user = state.userOf(req);
      const userId = decodeSegment(params[0] ?? '');
      if (!user || user.id !== userId) throw unauthorized();
      const body = /** @type {Record<string, unknown>} */ (await readJsonBody(req));
      const { city, coordinateX, coordinateY } = body ?? {};
      const cityIsCode = (typeof city === 'string' && city !== '') || isFiniteNumber(city);
      if (!cityIsCode || !isFiniteNumber(coordinateX) || !isFiniteNumber(coordinateY)) {
        throw new HttpError(400, 'bad location', { code: 400, msg: '位置信息不完整' });
      }
      user.locationCity = String(city);
      user.coordinateX = coordinateX;
      user.coordinateY = coordinateY;
      return { code: 0, msg: 'ok' };
    },
  },
];
