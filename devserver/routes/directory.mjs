// @ts-check
import { badRequest, callerOf, decodedSegment, notFound, pageWindow } from '../http.mjs';
import { defineCollection } from '../state.mjs';
import { distanceKm } from './hourlyViews.mjs';

/**
 * The directory of team leaders and of the professional hourly workers in their pools: lists by area
 * with filters (anybody may browse them), and details with a team leader's phone (for a logged-in user
 * only). A worker's own phone is never given out: he is reached through his team leader. A person who is
 * also a sample user (张领队 1003, 李小厨 1001) shows his user record's name, picture, sex, birthday
 * and phone, so an edit of the profile shows here too.
 */

/** @typedef {import('../router.mjs').Route} Route */
/** @typedef {import('../router.mjs').RouteContext} RouteContext */
/** @typedef {import('../state.mjs').ServerState} ServerState */
/**
 * @typedef {{
 *   userId: string, name?: string, image?: string, sex?: string, birthDay?: string, birthday?: string,
 *   contactPhone?: string, cityId: string, cityName: string, districtId: string, districtName?: string,
 *   lat?: number, lng?: number, experienceYears: number, serviceDsc: string,
 * }} DirectoryEntry
 * @typedef {DirectoryEntry & { brokerVip: number, companyCount: number }} BrokerEntry
 * @typedef {DirectoryEntry & { brokerId: string, vip: number, salary?: number }} WorkerEntry
 * @typedef {{ brokers: BrokerEntry[], workers: WorkerEntry[] }} Directory
 */

const WHOLE_CITY = '-1';
const SORT_BY_WORKERS = '2';

const directory = defineCollection('directory', { seed: 'directory.json', version: 2 });

/** @param {ServerState} state @returns {Directory} */
export const directoryOf = (state) => directory.of(state);

/**
 * Name, picture, sex, birthday and phone: the user record's where the person is a user.
 * @param {ServerState} state @param {DirectoryEntry} entry
 */
function personOf(state, entry) {
  const user = state.findUser(entry.userId);
  const text = (/** @type {unknown} */ value) => (typeof value === 'string' ? value : '');
  return user
    ? {
        name: user.name,
        image: user.photo,
        sex: text(user.gender),
        birthday: text(user.birthday),
        phone: user.phone,
      }
    : {
        name: entry.name ?? '',
        image: entry.image ?? '',
        sex: entry.sex ?? '',
        birthday: entry.birthDay ?? entry.birthday ?? '',
        phone: entry.contactPhone ?? '',
      };
}

/** The position a request names, as numbers (NaN when it names none). @param {URL} url */
const positionOf = (url) => ({
  lat: Number(url.searchParams.get('lat') ?? NaN),
  lng: Number(url.searchParams.get('lng') ?? NaN),
});

/** @param {{ lat: number, lng: number }} from @param {DirectoryEntry} entry */
const distanceFrom = (from, entry) => distanceKm(from.lat, from.lng, entry.lat ?? NaN, entry.lng ?? NaN);

/**
 * "1" to "5" ask for at least that many years, "6" for more than five; an empty or absent value for any.
 * @param {string | null} value
 */
function leastYears(value) {
  if (value === null || value === '' || value === '0') return 0;
  if (!/^[1-6]$/.test(value)) throw badRequest('经验参数不正确');
  return Number(value);
}

/**
 * Whether a worker is found by a keyword: anybody finds him by a part of his name, only his own team
 * leader (`leaderId`, the caller) also by a part of his phone number, so the public list cannot tell
 * whether a number belongs to somebody, digit by digit.
 * @param {ServerState} state @param {WorkerEntry} worker @param {string} keyword @param {string} leaderId
 */
function workerMatches(state, worker, keyword, leaderId) {
  const person = personOf(state, worker);
  if (person.name.includes(keyword)) return true;
  return leaderId !== '' && worker.brokerId === leaderId && person.phone.includes(keyword);
}

/** @param {Directory} store @param {string} brokerId */
const poolSize = (store, brokerId) => store.workers.filter((worker) => worker.brokerId === brokerId).length;

/** @param {ServerState} state @param {BrokerEntry} broker @param {{ lat: number, lng: number }} from */
function brokerRow(state, broker, from) {
  const person = personOf(state, broker);
  return {
    userId: broker.userId,
    name: person.name,
    posterImage: person.image,
    brokerVip: broker.brokerVip,
    distance: distanceFrom(from, broker),
    hourlyWorkerCount: poolSize(directoryOf(state), broker.userId),
    city: broker.cityName,
    companyCount: broker.companyCount,
    serviceDsc: broker.serviceDsc,
  };
}

/** @param {ServerState} state @param {WorkerEntry} worker */
function workerRow(state, worker) {
  const person = personOf(state, worker);
  return {
    userId: worker.userId,
    name: person.name,
    image: person.image,
    vip: worker.vip,
    city: worker.cityName,
    district: worker.districtName ?? '',
    birthday: person.birthday,
    sex: person.sex === '' ? '' : person.sex === '0' ? '女' : '男',
    ...(worker.salary === undefined ? {} : { salary: worker.salary }),
    serviceDsc: worker.serviceDsc,
  };
}

/** @param {Directory} store @param {string} userId */
function brokerOf(store, userId) {
  const broker = store.brokers.find((entry) => entry.userId === userId);
  if (!broker) throw notFound('领队不存在');
  return broker;
}

/** @type {Route[]} */
export const directoryRoutes = [
  {
    method: 'GET',
    pattern: /^\/api\/broker\/broker\/list\/([^/]+)$/,
    handle({ state, url, params }) {
      const query = url.searchParams;
      const cityId = decodedSegment(params[0]);
      const district = query.get('district') ?? WHOLE_CITY;
      const keyword = (query.get('keywords') ?? '').trim();
      const years = leastYears(query.get('brokerExp'));
      const from = positionOf(url);
      const { start, end } = pageWindow(url, 10, 50);
      const rows = directoryOf(state)
        .brokers.filter((broker) => broker.cityId === cityId)
        .filter((broker) => district === WHOLE_CITY || broker.districtId === district)
        .filter((broker) => broker.experienceYears >= years)
        .map((broker) => brokerRow(state, broker, from))
        .filter((row) => keyword === '' || row.name.includes(keyword) || row.serviceDsc.includes(keyword));
      if (query.get('sortType') === SORT_BY_WORKERS) {
        rows.sort((a, b) => b.hourlyWorkerCount - a.hourlyWorkerCount);
      } else rows.sort((a, b) => a.distance - b.distance);
      return rows.slice(start, end);
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/broker\/hourlyworker\/list$/,
    handle({ req, state, url }) {
      const query = url.searchParams;
      const leaderId = state.userOf(req)?.id ?? '';
      const narrow = (/** @type {string} */ name) => query.get(name) ?? '';
      const years = leastYears(query.get('experience'));
      const keyword = narrow('keywords').trim();
      const { start, end } = pageWindow(url, 10, 50);
      return directoryOf(state)
        .workers.filter((worker) => narrow('cityId') === '' || worker.cityId === narrow('cityId'))
        .filter((worker) => narrow('district') === '' || worker.districtId === narrow('district'))
        .filter((worker) => narrow('broker') === '' || worker.brokerId === narrow('broker'))
        .filter((worker) => worker.experienceYears >= years)
        .filter((worker) => keyword === '' || workerMatches(state, worker, keyword, leaderId))
        .slice(start, end)
        .map((worker) => workerRow(state, worker));
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/broker\/broker\/detail\/([^/]+)$/,
    handle(context) {
      callerOf(context);
      const { state, url } = context;
      const broker = brokerOf(directoryOf(state), decodedSegment(context.params[0]));
      const person = personOf(state, broker);
      return {
        userId: broker.userId,
        name: person.name,
        image: person.image,
        brokerVip: broker.brokerVip,
        hourlyWorkerCount: poolSize(directoryOf(state), broker.userId),
        sex: person.sex,
        birthDay: person.birthday,
        city: broker.cityName,
        brokerServiceDsc: broker.serviceDsc,
        contactPhone: person.phone,
        distance: distanceFrom(positionOf(url), broker),
      };
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/broker\/hourlyworker\/detail\/([^/]+)$/,
    handle(context) {
      callerOf(context);
      const { state, url } = context;
      const store = directoryOf(state);
      const id = decodedSegment(context.params[0]);
      const worker = store.workers.find((entry) => entry.userId === id);
      if (!worker) throw notFound('小时工不存在');
      const person = personOf(state, worker);
      const broker = store.brokers.find((entry) => entry.userId === worker.brokerId);
      const leader = broker && personOf(state, broker);
      return {
        userId: worker.userId,
        name: person.name,
        image: person.image,
        vip: worker.vip,
        sex: person.sex,
        birthday: person.birthday,
        city: worker.cityName,
        serviceDsc: worker.serviceDsc,
        ...(broker && leader
          ? {
              brokerInfo: {
                userId: broker.userId,
                name: leader.name,
                image: leader.image,
                brokerServiceDsc: broker.serviceDsc,
                contactPhone: leader.phone,
                distance: distanceFrom(positionOf(url), broker),
              },
            }
          : {}),
      };
    },
  },
];
