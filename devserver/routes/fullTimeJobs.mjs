// @ts-check
import { decodedSegment, forbidden, notFound, pageWindow, viewerOf } from '../http.mjs';
import { distanceKm } from './hourlyViews.mjs';
import { DEFAULT_POSITION, OPEN, PAGE_SIZE, fullTimeOf, jobOf, rowOf } from './fullTime.mjs';

/**
 * Finding full-time jobs: a city's open jobs, the filter, the recommended ones, a poster's jobs and a
 * job's details. Guests may browse.
 */

/** @typedef {import('../router.mjs').Route} Route */
/** @typedef {import('../router.mjs').RouteContext} RouteContext */
/** @typedef {import('./fullTime.mjs').FullTimeJob} FullTimeJob */

/**
 * The details, with whether the caller keeps the job as a favourite.
 * @param {RouteContext} context @param {FullTimeJob} job @param {string | undefined} viewerId
 */
function detailOf(context, job, viewerId) {
  const poster = context.state.findUser(job.posterId);
  const favorites = viewerId ? (fullTimeOf(context.state).favorites[viewerId] ?? []) : [];
  return {
    ...rowOf(context, job),
    positionId: job.positionId,
    jobTages: job.jobTages,
    lng: job.lng,
    lat: job.lat,
    contactNumber: job.contactNumber,
    pics: job.pics.map((pic) => pic.name),
    status: job.status,
    posterName: poster?.name ?? '',
    isFavorite: favorites.includes(job.id) ? 1 : 0,
    posttime: job.posted,
    orderNumber: job.order?.orderNumber ?? '',
  };
}

/** The avatars of a job's latest viewers, latest first. @param {RouteContext} context @param {FullTimeJob} job */
const viewerAvatars = (context, job) =>
  job.viewerIds.flatMap((id) => {
    const photo = context.state.findUser(id)?.photo;
    return typeof photo === 'string' && photo !== '' ? [photo] : [];
  });

/** The open jobs of a city; every city without a code. @param {RouteContext} context @param {string | null} cityCode */
function openJobsOf(context, cityCode) {
  const code = cityCode ?? '';
  return fullTimeOf(context.state).jobs.filter(
    (job) => job.status === OPEN && (code === '' || String(job.cityId) === code),
  );
}

/** A keyword matches the position, the company or the description. @param {FullTimeJob} job @param {string} keyword */
const matches = (job, keyword) =>
  keyword === '' || [job.positionName, job.company, job.description].some((text) => text.includes(keyword));

/**
 * One page of rows, newest first or nearest first from the query's `lng`/`lat`, each with its distance.
 * @param {RouteContext} context @param {FullTimeJob[]} jobs @param {{ byDistance: boolean }} sort
 */
function listed(context, jobs, { byDistance }) {
  const query = context.url.searchParams;
  const from = {
    lng: Number(query.get('lng') ?? DEFAULT_POSITION.lng),
    lat: Number(query.get('lat') ?? DEFAULT_POSITION.lat),
  };
  const { start, end } = pageWindow(context.url, PAGE_SIZE, 50);
  return jobs
    .map((job) => ({ job, distance: distanceKm(from.lat, from.lng, job.lat, job.lng) }))
    .sort((a, b) => (byDistance ? a.distance - b.distance : 0) || b.job.updated.localeCompare(a.job.updated))
    .slice(start, end)
    .map(({ job, distance }) => ({ ...rowOf(context, job), distance }));
}

/** @type {Route[]} */
export const fullTimeJobRoutes = [
  {
    // A city's open jobs, newest first or, with `needSort`, nearest first; a keyword matches the
    // position, the company or the description. Guests may browse.
    method: 'GET',
    pattern: /^\/api\/job\/jobs$/,
    handle(context) {
      viewerOf(context);
      const query = context.url.searchParams;
      const keyword = (query.get('keyword') ?? '').trim();
      return listed(
        context,
        openJobsOf(context, query.get('cityCode')).filter((job) => matches(job, keyword)),
        {
          byDistance: query.get('needSort') === 'true',
        },
      );
    },
  },
  {
    // The job filter: a position, any of the cuisine tags and every welfare tag; sorted as above.
    method: 'GET',
    pattern: /^\/api\/job\/jobs\/search$/,
    handle(context) {
      viewerOf(context);
      const query = context.url.searchParams;
      const position = query.get('jobPostionList') ?? '';
      const cuisines = query.getAll('cookingStyleList');
      const welfares = query.getAll('welfareList');
      const jobs = openJobsOf(context, query.get('cityCode')).filter(
        (job) =>
          (position === '' || job.positionId === position) &&
          (cuisines.length === 0 || job.jobTages.some((tag) => cuisines.includes(String(tag.id ?? '')))) &&
          welfares.every((id) => job.welfares.includes(id)),
      );
      return listed(context, jobs, { byDistance: query.get('sortingStyle') === '1' });
    },
  },
  {
    // Jobs for the caller's expected positions (any open job for a guest or a user without any).
    method: 'GET',
    pattern: /^\/api\/job\/jobs\/reference$/,
    handle(context) {
      const user = viewerOf(context);
      const list = user?.jobExpectationGetModelList;
      const expected = (Array.isArray(list) ? list : []).map((entry) => String(entry?.positionName ?? ''));
      const jobs = openJobsOf(context, context.url.searchParams.get('cityCode')).filter(
        (job) => expected.length === 0 || expected.includes(job.positionName),
      );
      return listed(context, jobs, { byDistance: false });
    },
  },
  {
    // A poster's jobs in one state (open ones only for anybody but himself).
    method: 'GET',
    pattern: /^\/api\/job\/jobs\/([^/]+)\/jobs$/,
    handle(context) {
      const user = viewerOf(context);
      const posterId = decodedSegment(context.params[0]);
      const status = Number(context.url.searchParams.get('status') ?? OPEN);
      if (status !== OPEN && posterId !== user?.id) throw forbidden('只能查看自己的职位');
      const jobs = fullTimeOf(context.state).jobs.filter(
        (job) => job.posterId === posterId && job.status === status,
      );
      const rows = listed(context, jobs, { byDistance: false });
      if (posterId !== user?.id) return rows;
      // The owner's own list also shows each job's state and its latest viewers' avatars.
      return rows.map((row) => {
        const job = jobOf(context, row.id);
        return { ...row, status: job.status, vistorAvatar: viewerAvatars(context, job) };
      });
    },
  },
  {
    // The details; a paused job shows to its owner only. `isFavorite` is the caller's, whatever the
    // query's `userId` says.
    method: 'GET',
    pattern: /^\/api\/job\/jobs\/(\d+)$/,
    handle(context) {
      const user = viewerOf(context);
      const job = jobOf(context, decodedSegment(context.params[0]));
      if (job.status !== OPEN && job.posterId !== user?.id) throw notFound('职位已暂停');
      // The owner's "最近浏览" lists the latest viewers first.
      if (user && user.id !== job.posterId) {
        job.viewerIds = [user.id, ...job.viewerIds.filter((id) => id !== user.id)];
        job.viewedAt = { ...job.viewedAt, [user.id]: Date.now() };
      }
      return [detailOf(context, job, user?.id)];
    },
  },
];
