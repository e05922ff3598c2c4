// @ts-check
import { callerOf, decodedSegment, notFound } from '../http.mjs';

/** A person's public page: what an item's author card shows of him. */

/** @typedef {import('../router.mjs').Route} Route */

/** Whole years since a "YYYY-MM-DD" birthday, or 0. @param {unknown} birthday */
export function ageOf(birthday) {
  if (typeof birthday !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(birthday)) return 0;
  const now = new Date();
  const year = Number(birthday.slice(0, 4));
  // Compared as text, "MM-DD" tells whether this year's birthday has passed.
  const thisYear = `${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  const age = now.getFullYear() - year - (thisYear < birthday.slice(5) ? 1 : 0);
  return age > 0 ? age : 0;
}

/** @type {Route[]} */
export const socialRoutes = [
  {
    // The viewer is the token's user; the phone number is for the person himself.
    method: 'GET',
    pattern: /^\/api\/social\/geren\/([^/]+)$/,
    handle(context) {
      const viewer = callerOf(context);
      const user = context.state.findUser(decodedSegment(context.params[0]));
      if (!user) throw notFound('用户不存在');
      return {
        userId: user.id,
        name: user.name,
        occupation: user.occupation ?? '',
        company: user.company ?? '',
        tags: user.tags ?? [],
        gender: user.gender ?? '',
        age: ageOf(user.birthday),
        city: user.city ?? '',
        ...(user.id === viewer.id ? { contactNumber: user.phone } : {}),
      };
    },
  },
];
