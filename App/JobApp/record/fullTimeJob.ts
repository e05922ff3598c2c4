import { isMobileNumber, isUnset } from '../../Core/api';
import { ApiUrls } from '../../Core/config';
import type { FullTimeJobDetail, FullTimeJobRow, WireId } from '../../Core/types';

/** The job's monthly salary range; 0 or a missing bound means none. */
type Salary = Pick<FullTimeJobRow, 'salaryFrom' | 'salaryTo'>;

/** A bound as a number; anything that is no positive number counts as no bound. */
function boundOf(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
}

/** The range without its currency and unit: "4000-6000", one bound alone, or nothing. */
function range({ salaryFrom, salaryTo }: Salary): string | undefined {
  const from = boundOf(salaryFrom);
  const to = boundOf(salaryTo);
  if (from && to) return `${from}-${to}`;
  if (from || to) return String(from || to);
  return undefined;
}

/** The salary as rows and details show it: "￥4000-6000/月", "￥6000/月", or "面议" without bounds. */
export function salaryText(job: Salary): string {
  const text = range(job);
  return text === undefined ? '面议' : `￥${text}/月`;
}

/** The salary as a share's title names it: "4000-6000元/月", "6000元/月", or "面议". */
export function shareSalaryText(job: Salary): string {
  const text = range(job);
  return text === undefined ? '面议' : `${text}元/月`;
}

// The details' masked number is the one every job screen shows.
export { maskContactNumber } from '../../Core/utils';

/** A contact number a job may carry: 11 digits, "1" first, then 3 to 9. */
export const isValidContactNumber = (text: string): boolean => isMobileNumber(text);

const isSet = (flag: unknown) => Number(flag) === 1;

/** A job's red envelope: 1 it still pays out, 2 it is used up, 0 the job has none. */
export type RedEnvelopeState = 0 | 1 | 2;

/** The red envelope as the job lists draw it (`showRedEnvelope`). */
export function redEnvelopeState(
  job: Pick<FullTimeJobRow, 'isHasOrder' | 'isOrderAvailable'>,
): RedEnvelopeState {
  if (!isSet(job.isHasOrder)) return 0;
  return isSet(job.isOrderAvailable) ? 1 : 2;
}

/** The owner's manage list marks every job that has a red envelope, used up or not. */
export function manageRedEnvelopeState(job: Pick<FullTimeJobRow, 'isHasOrder'>): RedEnvelopeState {
  return isSet(job.isHasOrder) ? 1 : 0;
}

/** A share key is asked for only while the job's order pays out and names its number. */
export function canAskShareKey(
  job: Pick<FullTimeJobDetail, 'isHasOrder' | 'isOrderAvailable' | 'orderNumber'>,
): boolean {
  return isSet(job.isHasOrder) && isSet(job.isOrderAvailable) && !isUnset(job.orderNumber);
}

/** The address of a stored job photo: its file name under the job image path, with no size suffix. */
export function jobPhotoUrl(name: string): string {
  return `${ApiUrls.JOB_IMAGE_PATH}${encodeURIComponent(name)}`;
}

/**
 * The shared page of a job: its id and the sharer's user id under the job share address, and the share
 * key of its red envelope when one was obtained.
 */
export function jobShareLink(jobId: WireId, sharerId: WireId, shareKey?: string): string {
  const link = `${ApiUrls.JOB_SHARE_URL}${encodeURIComponent(String(jobId))}/${encodeURIComponent(String(sharerId))}`;
  return isUnset(shareKey) ? link : `${link}?k=${encodeURIComponent(shareKey)}`;
}

export const JOB_SHARE_DESCRIPTION = '【Murelta】招聘、找工作、交友，就上Murelta';

/** What the share sheet shares for a job: a link with its title, the fixed text and the app logo. */
export function jobShareContent(
  job: Pick<FullTimeJobDetail, 'id' | 'company' | 'positionName' | 'salaryFrom' | 'salaryTo'>,
  sharerId: WireId,
  shareKey?: string,
) {
  return {
    type: 'news' as const,
    title: `${job.company} 正在直招 ${job.positionName}，待遇${shareSalaryText(job)}`,
    description: JOB_SHARE_DESCRIPTION,
    url: jobShareLink(job.id, sharerId, shareKey),
    imgUrl: ApiUrls.APP_LOGO_URL,
  };
}
