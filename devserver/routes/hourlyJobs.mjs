// @ts-check
import { HttpError, pageWindow, unauthorized, viewerOf } from '../http.mjs';
import { groupsOf, memberListOf, notAMember } from './groups.mjs';
import { JOB_RUNNING, hourlyOf } from './hourly.mjs';
import { detailOf, groupOf, listRowOf, slotsOf, validity } from './hourlyViews.mjs';

/**
 * Browsing hourly jobs (the all-jobs list, a job's detail) and the chat groups: a job's (its hired
 * workers and its employer) and the other sample groups. Guests may browse; a job group's members are
 * listed to its members only.
 */

/** @typedef {import('../router.mjs').Route} Route */
/** @typedef {import('../router.mjs').RouteContext} RouteContext */
/** @typedef {import('./hourly.mjs').HourlyJob} HourlyJob */

const MAX_PAGE_SIZE = 50;
/** The district of a whole city. */
const WHOLE_CITY = '-1';

const noSuchJob = () => new HttpError(404, 'not found', { code: 404, msg: '职位不存在' });

function member(/** @type {RouteContext} */ context) {
  const user = viewerOf(context);
  if (!user) throw unauthorized();
  return user;
}

/** @param {RouteContext} context @param {string} pHJobId */
function jobOf(context, pHJobId) {
  const job = hourlyOf(context.state).jobs.find((entry) => entry.pHJobId === pHJobId);
  if (!job) throw noSuchJob();
  return job;
}

/**
 * The job a group request names: a group's id is its job's, and the employer's progress page names the
 * job by one of its slots.
 * @param {RouteContext} context
 */
function groupJobOf(context) {
  const id = decodeURIComponent(context.params[0] ?? '');
  const slot = hourlyOf(context.state).slots.find((entry) => entry.hJobId === id);
  return jobOf(context, slot ? slot.pHJobId : id);
}

/** @param {HourlyJob} job @param {string} keyword */
const matches = (job, keyword) =>
  keyword === '' || [job.title, job.company, job.description].some((text) => text.includes(keyword));

/** @type {Route[]} */
export const hourlyJobRoutes = [
  {
    method: 'GET',
    pattern: /^\/api\/job\/V2\/hourlyjobs$/,
    handle(context) {
      viewerOf(context);
      const query = context.url.searchParams;
      const { start, end } = pageWindow(context.url, 10, MAX_PAGE_SIZE);
      const keyword = (query.get('keyword') ?? '').trim();
      const cityId = query.get('cityId') ?? '';
      const districtId = query.get('districtId') ?? '';
      const sortType = query.get('sortType') ?? '1';
      const from = { lat: Number(query.get('lat') ?? NaN), lng: Number(query.get('lng') ?? NaN) };
      const store = hourlyOf(context.state);
      const rows = store.jobs
        // A job whose working time is over takes no more applications, so seekers no longer see it.
        .filter((job) => job.status === JOB_RUNNING && validity(slotsOf(store, job.pHJobId)) === 1)
        .filter((job) => matches(job, keyword))
        .filter((job) => cityId === '' || job.cityId === cityId)
        .filter((job) => districtId === '' || districtId === WHOLE_CITY || job.districtId === districtId)
        .map((job) => listRowOf(context.state, store, job, from));
      if (sortType === '0') rows.sort((a, b) => b.lastUpdateTime.localeCompare(a.lastUpdateTime));
      else if (sortType === '2') rows.sort((a, b) => Number(b.salary) - Number(a.salary));
      else rows.sort((a, b) => a.distance - b.distance);
      return rows.slice(start, end);
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/job\/V2\/hourlyjob\/([^/]+)$/,
    handle(context) {
      const user = viewerOf(context);
      const job = jobOf(context, decodeURIComponent(context.params[0] ?? ''));
      return detailOf(context.state, hourlyOf(context.state), job, user?.id ?? '');
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/job\/group\/([^/]+)$/,
    handle(context) {
      // The conversation list asks for a group's name and picture, the group chat whether it exists.
      member(context);
      const id = decodeURIComponent(context.params[0] ?? '');
      const other = groupsOf(context.state).find((group) => group.id === id);
      if (other) return { name: other.name, photo: other.photo };
      const job = groupJobOf(context);
      const { hasGroup, name, groupId } = groupOf(hourlyOf(context.state), job);
      const photo = context.state.findUser(job.employerId)?.photo ?? '';
      return { hasGroup, name, groupId, photo };
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/job\/groupuser\/([^/]+)$/,
    handle(context) {
      const user = member(context);
      const id = decodeURIComponent(context.params[0] ?? '');
      const other = groupsOf(context.state).find((group) => group.id === id);
      if (other) return memberListOf(context.state, other, user.id);
      const job = groupJobOf(context);
      const group = groupOf(hourlyOf(context.state), job);
      if (!group.hasGroup) throw notAMember();
      // A job's group is managed by its employer.
      return memberListOf(context.state, { ...group, managerId: job.employerId }, user.id);
    },
  },
];
