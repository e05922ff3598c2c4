// @ts-check
import { callerOf, forbidden, notFound } from '../http.mjs';
import { defineCollection } from '../state.mjs';
import { dayFrom } from './hourlyDays.mjs';

/**
 * Full-time jobs, one data set for both sides: the jobs employer 1002 posts are the ones seeker 1001
 * finds, keeps as favourites, shares and reports, and whose viewers the employer sees. Also the "永不失业"
 * plan's status per user. The collection and what its routes share; the routes are one file per
 * resource: `fullTimeJobs.mjs` (finding), `fullTimePosting.mjs` (the posting form),
 * `fullTimeFavorites.mjs`, `fullTimeManaging.mjs` (the owner's lists), `fullTimeContacts.mjs` (chats,
 * shares, reports) and `fullTimePlan.mjs`.
 */

/** @typedef {import('../router.mjs').RouteContext} RouteContext */
/**
 * A job as the server keeps it. `posted` and `updated` are days from the seeding in the fixture ("-3",
 * "0") and date-time texts once seeded. `viewedAt` holds each viewer's last visit, in minutes from the
 * seeding in the fixture and in milliseconds once seeded. `order` is the job's red-envelope share order, if it has one.
 * @typedef {{
 *   id: string, posterId: string, company: string, positionId: string, positionName: string,
 *   salaryFrom: number, salaryTo: number, welfares: string[], jobTages: { id?: string, name: string }[],
 *   description: string, cityId: number, cityName: string, address: string, lng: number, lat: number,
 *   contactNumber: string, pics: { id: string, name: string }[], status: number, share: number,
 *   acceptAgency: number, posted: string, updated: string,
 *   order?: { orderNumber: string, amount: string, available: boolean }, viewerIds: string[],
 *   viewedAt: Record<string, number>,
 * }} FullTimeJob
 * @typedef {{
 *   jobs: FullTimeJob[],
 *   favorites: Record<string, string[]>,
 *   plan: Record<string, number>,
 *   reports: { userId: string, jobId: string, comments: string, time: string }[],
 *   shareKeys: { uuid: string, jobId: string, sharerId: string, orderNumber: string }[],
 * }} FullTimeStore
 */

export const OPEN = 1;
export const PAUSED = 2;
export const PAGE_SIZE = 10;
/** The welfare tags of the app's configuration, by id. */
export const WELFARE = [
  '满勤奖',
  '提成',
  '工龄工资',
  '绩效奖金',
  '包吃',
  '包住',
  '通勤补贴',
  '五险',
  '一金',
  '带薪年假',
  '技能培训',
  '岗位晋升',
  '免费体检',
];
export const PHONE = /^1[3-9]\d{9}$/;
/** Where sorted lists measure from when the request names no position: the city centre of Beijing. */
export const DEFAULT_POSITION = { lng: 116.404, lat: 39.915 };

const resolveDay = (/** @type {string} */ value, /** @type {number} */ now) =>
  /^[+-]?\d+$/.test(value) ? `${dayFrom(now, Number(value))} 09:00:00` : value;

const fullTime = defineCollection('fullTime', {
  seed: 'fullTime.json',
  version: 3,
  create: (/** @type {Omit<FullTimeStore, 'shareKeys'>} */ seed) => {
    const now = Date.now();
    const visitTimes = (/** @type {Record<string, number> | undefined} */ minutes) =>
      Object.fromEntries(Object.entries(minutes ?? {}).map(([id, at]) => [id, now + at * 60_000]));
    /** @type {FullTimeStore} */
    const store = {
      ...seed,
      jobs: seed.jobs.map((job) => ({
        ...job,
        posted: resolveDay(job.posted, now),
        updated: resolveDay(job.updated, now),
        viewedAt: visitTimes(job.viewedAt),
      })),
      shareKeys: [],
    };
    return store;
  },
});

/** @param {import('../state.mjs').ServerState} state @returns {FullTimeStore} */
export const fullTimeOf = (state) => fullTime.of(state);

/** @param {RouteContext} context @param {unknown} id */
export function jobOf(context, id) {
  const job = fullTimeOf(context.state).jobs.find((entry) => entry.id === String(id ?? ''));
  if (!job) throw notFound('职位不存在');
  return job;
}

/** A job of the caller's own; anybody else's is refused. */
export function ownJob(/** @type {RouteContext} */ context, /** @type {unknown} */ id) {
  const user = callerOf(context);
  const job = jobOf(context, id);
  if (job.posterId !== user.id) throw forbidden('只能操作自己发布的职位');
  return job;
}

/** @param {FullTimeJob} job */
const hasOrder = (job) => (job.order ? 1 : 0);
/** @param {FullTimeJob} job */
const orderAvailable = (job) => (job.order?.available ? 1 : 0);

/**
 * The row of the job lists.
 * @param {RouteContext} context @param {FullTimeJob} job
 */
export function rowOf(context, job) {
  const poster = context.state.findUser(job.posterId);
  return {
    id: job.id,
    posterId: job.posterId,
    posterImage: poster?.photo ?? '',
    vip: Number(poster?.vip ?? 0),
    companyVip: Number(poster?.companyVip ?? 0),
    company: job.company,
    distance: 0,
    updateTime: job.updated,
    positionName: job.positionName,
    salaryFrom: job.salaryFrom,
    salaryTo: job.salaryTo,
    description: job.description,
    welfare: job.welfares.map((id) => WELFARE[Number(id) - 1] ?? ''),
    address: job.address,
    city: job.cityName,
    isHasOrder: hasOrder(job),
    isOrderAvailable: orderAvailable(job),
    orderAmount: job.order?.amount ?? '0',
  };
}

export const OK = Object.freeze({ code: 0, msg: 'ok' });
