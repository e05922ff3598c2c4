// @ts-check
import {
  badRequest,
  callerOf,
  decodedSegment,
  forbidden,
  notFound,
  pageWindow,
  viewerIdOf,
} from '../http.mjs';
import { cityNameOf } from '../regions.mjs';
import { defineCollection } from '../state.mjs';
import { feedOf } from './feed.mjs';
import { APPLY_HIRED, JOB_SAVED, hourlyOf } from './hourly.mjs';
import { hasBought, talentOf } from './talent.mjs';

/**
 * People: who is near whom, person pages, follows (a follow both ways is a friendship), blacklists and
 * phone-number exchanges. The viewer is always the token's user: a query or path naming another viewer
 * changes nothing (reads) or is refused (writes).
 */

/** @typedef {import('../router.mjs').Route} Route */
/** @typedef {import('../router.mjs').RouteContext} RouteContext */
/** @typedef {import('../state.mjs').ServerState} ServerState */
/**
 * @typedef {{ id: string, lat: number, lng: number, activeMinutes: number }} NearSpot
 * @typedef {{ from: string, to: string }} Exchange
 * @typedef {{
 *   tags: Record<string, { id: number, name: string }[]>,
 *   near: NearSpot[], follows: Record<string, string[]>, blacklists: Record<string, string[]>,
 *   exchanges: Exchange[], visits: { viewerId: string, userId: string, time: number }[],
 * }} PeopleStore
 */

/**
 * Seeded visits give `minutesAgo`, turned into times when the collection is created, so a fresh start
 * always has recent visitors.
 */
const people = defineCollection('people', {
  seed: 'people.json',
  version: 3,
  /** @param {Omit<PeopleStore, 'visits'> & { visits: { viewerId: string, userId: string, minutesAgo?: number, time?: number }[] }} seed */
  create: (seed) => ({
    ...seed,
    visits: seed.visits.map(({ viewerId, userId, minutesAgo, time }) => ({
      viewerId,
      userId,
      time: time ?? Date.now() - (minutesAgo ?? 0) * 60_000,
    })),
  }),
});

/** @param {ServerState} state @returns {PeopleStore} */
export const peopleOf = (state) => people.of(state);

/** A user of the service: everybody a list shows is one, with a profile of his own. @param {ServerState} state @param {string} id */
export const personOf = (state, id) => state.findUser(id);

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

// The first day of each sign after 白羊座 (1), as "MM-DD"; before 01-20 it is still 摩羯座 (10).
const SIGN_STARTS = [
  ['01-20', 11],
  ['02-19', 12],
  ['03-21', 1],
  ['04-20', 2],
  ['05-21', 3],
  ['06-22', 4],
  ['07-23', 5],
  ['08-23', 6],
  ['09-23', 7],
  ['10-24', 8],
  ['11-23', 9],
  ['12-22', 10],
];

/** The star sign id "1"–"12" of a birthday, or the empty text. @param {unknown} birthday */
function signOf(birthday) {
  if (typeof birthday !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(birthday)) return '';
  const day = birthday.slice(5);
  let sign = 10;
  for (const [start, id] of SIGN_STARTS) if (day >= String(start)) sign = Number(id);
  return String(sign);
}

/** Kilometres between two points, two decimals. */
function kmBetween(
  /** @type {number} */ lat1,
  /** @type {number} */ lng1,
  /** @type {number} */ lat2,
  /** @type {number} */ lng2,
) {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return Math.round(12742 * Math.asin(Math.sqrt(a)) * 100) / 100;
}

/** @param {number} minutes */
const activeText = (minutes) =>
  minutes < 60
    ? `${minutes}分钟`
    : minutes < 1440
      ? `${Math.floor(minutes / 60)}小时`
      : `${Math.floor(minutes / 1440)}天`;

/** @param {Record<string, string[]>} lists @param {string} who @returns {string[]} */
const listOf = (lists, who) => (Object.hasOwn(lists, who) ? lists[who] : undefined) ?? [];
/** @param {PeopleStore} store @param {string} who */
export const followsOf = (store, who) => listOf(store.follows, who);
/** @param {PeopleStore} store @param {string} who */
export const blockedBy = (store, who) => listOf(store.blacklists, who);
/** @param {PeopleStore} store @param {string} who */
export const fansOf = (store, who) =>
  Object.keys(store.follows).filter((id) => listOf(store.follows, id).includes(who));
/** @param {PeopleStore} store @param {string} from @param {string} to */
const asked = (store, from, to) => store.exchanges.some((e) => e.from === from && e.to === to);

/** The caller, who must be the viewer a write's path names. @param {RouteContext} context @param {string | undefined} segment */
export function pathViewerOf(context, segment) {
  const caller = callerOf(context);
  if (decodedSegment(segment) !== caller.id) throw forbidden('无权操作');
  return caller;
}

/** The other user a write names: one who exists and is not the caller. @param {RouteContext} context @param {string | undefined} segment @param {string} callerId */
function otherOf(context, segment, callerId) {
  const id = decodedSegment(segment);
  if (!personOf(context.state, id)) throw notFound('用户不存在');
  if (id === callerId) throw badRequest('不能对自己操作');
  return id;
}

const BANDS = /** @type {Record<string, [number, number]>} */ ({
  '18-22': [18, 22],
  '23-25': [23, 25],
  '26-30': [26, 30],
  '31-35': [31, 35],
  '36-40': [36, 40],
  40: [41, 200],
});

/** @param {URLSearchParams} query @param {Record<string, any>} person @param {{ id: number }[]} tags */
function matches(query, person, tags) {
  const sex = query.get('sex');
  if (sex && String(person.gender ?? '') !== sex) return false;
  const age = query.get('age');
  if (age && Object.hasOwn(BANDS, age)) {
    const years = ageOf(person.birthday);
    const [low, high] = BANDS[age] ?? [0, 200];
    if (years < low || years > high) return false;
  }
  const sign = query.get('constellation');
  if (sign && signOf(person.birthday) !== sign) return false;
  const post = query.get('post');
  if (post && String(person.occupation ?? '') !== post) return false;
  const tag = query.get('tag');
  if (tag && !tag.split(',').some((id) => tags.some((t) => String(t.id) === id))) return false;
  const city = query.get('city');
  if (city && city !== '0' && String(person.city ?? '') !== city) return false;
  if (query.get('needjob') && !person.isNeedJob) return false;
  return true;
}

/**
 * The phone number a viewer may see of a person: the whole number to himself, after an exchange both
 * ways or a purchase; the number with its last four digits hidden while the person waits for the
 * viewer's answer; otherwise nothing.
 * @param {ServerState} state @param {string} viewerId @param {string} personId @param {string} phone
 */
function numberFor(state, viewerId, personId, phone) {
  if (viewerId === personId) return phone;
  if (viewerId === '') return undefined;
  const store = peopleOf(state);
  const toViewer = asked(store, personId, viewerId);
  const fromViewer = asked(store, viewerId, personId);
  if ((toViewer && fromViewer) || hasBought(talentOf(state), viewerId, personId)) return phone;
  if (toViewer) return phone.length > 4 ? `${phone.slice(0, -4)}****` : '****';
  return undefined;
}

/** @param {ServerState} state @param {string} id */
function hourlyRecordOf(state, id) {
  const worked = hourlyOf(state).applications.filter(
    (a) => a.applyerId === id && a.status === APPLY_HIRED,
  ).length;
  return { ...(worked > 0 ? { workedCount: worked } : {}), commentedCount: 0, stars: 0, hourlyJobTags: [] };
}

/**
 * A person as the people lists send it: never the phone number. Lists other than the nearby one have
 * no distance; the activity comes from the person's spot where there is one.
 * @param {ServerState} state @param {string} id
 */
export function personSummary(state, id) {
  const store = peopleOf(state);
  const person = personOf(state, id);
  const tags = store.tags[id] ?? [];
  const spot = store.near.find((s) => s.id === id);
  return {
    id: Number(id),
    name: person?.name ?? '',
    photo: person?.photo ?? '',
    gender: person?.gender ?? '',
    age: ageOf(person?.birthday),
    occupation: person?.occupation ?? '',
    signature: person?.signature ?? '',
    tags,
    tagsNumber: tags.length,
    vip: Number(person?.vip ?? 0),
    readableActiveTime: activeText(spot?.activeMinutes ?? 1),
    fansNum: fansOf(store, id).length,
    followNum: followsOf(store, id).length,
    sign: signOf(person?.birthday),
    experience: person?.experience ?? '',
    isNeedJob: person?.isNeedJob ?? '',
  };
}

/** @type {Route[]} */
export const socialRoutes = [
  {
    // Guests get the list too; "_uid" is not trusted, the token says who is looking.
    method: 'GET',
    pattern: /^\/api\/social\/fujin$/,
    handle(context) {
      const { url, state } = context;
      const viewerId = viewerIdOf(context);
      const store = peopleOf(state);
      const lat = Number(url.searchParams.get('_locx'));
      const lng = Number(url.searchParams.get('_locy'));
      const located = Number.isFinite(lat) && Number.isFinite(lng) && (lat !== 0 || lng !== 0);
      const { start, end } = pageWindow(url, 20);
      const hidden = new Set(blockedBy(store, viewerId));
      return store.near
        .filter((spot) => spot.id !== viewerId && !hidden.has(spot.id))
        .filter((spot) => !blockedBy(store, spot.id).includes(viewerId))
        .map((spot) => ({ spot, person: personOf(state, spot.id), tags: store.tags[spot.id] ?? [] }))
        .filter(({ person, tags }) => person && matches(url.searchParams, person, tags))
        .map(({ spot }) => ({
          ...personSummary(state, spot.id),
          distance: located ? kmBetween(lat, lng, spot.lat, spot.lng) : 0,
          readableActiveTime: activeText(spot.activeMinutes),
        }))
        .sort((a, b) => a.distance - b.distance)
        .slice(start, end);
    },
  },
  {
    // A person's page. A visit is recorded for a logged-in viewer unless the page only refreshes.
    method: 'GET',
    pattern: /^\/api\/social\/geren\/([^/]+)$/,
    handle(context) {
      const { state, url } = context;
      const viewerId = viewerIdOf(context);
      const id = decodedSegment(context.params[0]);
      const user = personOf(state, id);
      if (!user) throw notFound('用户不存在');
      const store = peopleOf(state);
      if (viewerId !== '' && viewerId !== id && !url.searchParams.has('notSendMQMSg')) {
        store.visits.push({ viewerId, userId: id, time: Date.now() });
      }
      const viewer = viewerId === '' ? undefined : state.findUser(viewerId);
      const contactNumber = numberFor(state, viewerId, id, String(user.phone ?? ''));
      const atoms = Object.values(feedOf(state).atoms).filter(
        (a) => a.actorId === id && a.publishType !== '1' && a.active,
      );
      return {
        id,
        userId: id,
        name: user.name,
        photo: user.photo ?? '',
        gender: user.gender ?? '',
        birthday: user.birthday ?? '',
        age: ageOf(user.birthday),
        vip: Number(user.vip ?? 0),
        companyVip: Number(user.companyVip ?? 0),
        memberVip: Number(user.memberVip ?? 0),
        isFollow: viewerId !== '' && followsOf(store, viewerId).includes(id),
        followNum: followsOf(store, id).length,
        fansNum: fansOf(store, id).length,
        signature: user.signature ?? '',
        city: cityNameOf(String(user.city ?? '')),
        isOnBoard: user.isOnBoard ?? 0,
        isNeedJob: user.isNeedJob ?? '',
        occupation: user.occupation ?? '',
        tags: store.tags[id] ?? user.tags ?? [],
        company: user.company ?? '',
        experience: user.experience ?? '',
        // A saved draft is no posting yet.
        isJobPoster: hourlyOf(state).jobs.filter((job) => job.employerId === id && job.status !== JOB_SAVED)
          .length,
        atomCount: atoms.length,
        ...(contactNumber === undefined ? {} : { contactNumber }),
        seekerContactNumber: String(viewer?.contactNumber ?? ''),
        exchangeA2B: viewerId !== '' && asked(store, id, viewerId) ? 1 : 0,
        exchangeB2A: viewerId !== '' && asked(store, viewerId, id) ? 1 : 0,
        hourlyJobInfoModel: hourlyRecordOf(state, id),
        ...(user.jobExpectation ? { jobExpectationGetModel: user.jobExpectation } : {}),
      };
    },
  },
  ...[
    { list: 'follows', add: (/** @type {PeopleStore} */ s) => s.follows },
    { list: 'blacklists', add: (/** @type {PeopleStore} */ s) => s.blacklists },
  ].flatMap(({ list, add }) =>
    /** @type {const} */ (['POST', 'DELETE']).map((method) => ({
      method,
      pattern: new RegExp(`^/api/social/([^/]+)/${list}/([^/]+)$`),
      /** @param {RouteContext} context */
      handle(context) {
        const caller = pathViewerOf(context, context.params[0]);
        const other = otherOf(context, context.params[1], caller.id);
        const lists = add(peopleOf(context.state));
        const mine = listOf(lists, caller.id).filter((id) => id !== other);
        lists[caller.id] = method === 'POST' ? [...mine, other] : mine;
        return { code: 0, msg: 'ok' };
      },
    })),
  ),
  {
    // Asking a person, or answering his request: either way the caller's half of the exchange.
    method: 'POST',
    pattern: /^\/api\/job\/([^/]+)\/exchange\/([^/]+)$/,
    handle(context) {
      const caller = pathViewerOf(context, context.params[0]);
      const other = otherOf(context, context.params[1], caller.id);
      const store = peopleOf(context.state);
      if (!asked(store, caller.id, other)) store.exchanges.push({ from: caller.id, to: other });
      return { code: 0, msg: 'ok' };
    },
  },
];
