import type { ApiError } from '../../../Core/api';
import { UserHandler } from '../../../Core/records';
import { AppUtils } from '../../../Core/utils';

export const GREETING = '您好，我关注了您。';
export const DEFAULT_SIGNATURE = '餐饮人就上Murelta';
const OFFICIAL_ID_LIMIT = 5;

export const viewer = () => new UserHandler().getCurrentUser();
export const failMessage = (error: ApiError) => AppUtils.toast(error.msg);

/** The first few user ids are the house's own accounts: always followed, reached by WeChat. */
export const isOfficialId = (id: unknown) => Number(id) < OFFICIAL_ID_LIMIT;

/** What the viewer's hour, gender and age are, for the analytics records. */
export function viewerFacts() {
  const user = viewer() as { gender?: string; birthday?: string };
  const year = typeof user.birthday === 'string' ? Number(user.birthday.slice(0, 4)) : NaN;
  return {
    hour: new Date().getHours(),
    gender: user.gender ?? '',
    age: Number.isFinite(year) ? new Date().getFullYear() - year : '',
  };
}
