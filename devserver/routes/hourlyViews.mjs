// @ts-check
import { dayFrom } from './hourlyDays.mjs';

/**
 * How the hourly jobs look on the wire: the list row, the detail (with the viewer's own applications)
 * and the order row of a pushed slot, all built from the one store of jobs, slots and applications.
 */

/** @typedef {import('../state.mjs').ServerState} ServerState */
/** @typedef {import('./hourly.mjs').HourlyStore} HourlyStore */
/** @typedef {import('./hourly.mjs').HourlyJob} HourlyJob */
/** @typedef {import('./hourly.mjs').WorkingSlot} WorkingSlot */

const APPLY_HIRED = 3;
/** Applications that hold a place: pending (1, 2) and hired. */
const HOLDS_PLACE = new Set([1, 2, APPLY_HIRED]);
const SETTLEMENT = /** @type {Record<number, string>} */ ({ 1: '日结', 2: '周结', 3: '月结' });

/** A working time's days and hours, as every wire form of it names them. @param {WorkingSlot} slot */
export const workTimeOf = ({ workDayFrom, workDayTo, workFrom, workTo }) => ({
  workDayFrom,
  workDayTo,
  workFrom,
  workTo,
});

/**
 * Entries of working times, the one with the latest first day first.
 * @param {{ slot: WorkingSlot }} a @param {{ slot: WorkingSlot }} b
 */
export const latestSlotFirst = (a, b) => b.slot.workDayFrom.localeCompare(a.slot.workDayFrom);

/** @param {HourlyStore} store @param {string} pHJobId */
export const slotsOf = (store, pHJobId) => store.slots.filter((slot) => slot.pHJobId === pHJobId);

/** @param {WorkingSlot[]} slots */
export const allPrepaid = (slots) => slots.length > 0 && slots.every((slot) => slot.payStatus === 1);

/** 1 while the job's last working day has not passed. @param {WorkingSlot[]} slots */
export function validity(slots) {
  const today = dayFrom(Date.now(), 0);
  return slots.some((slot) => slot.workDayTo >= today) ? 1 : 0;
}

/** "日结", "周结", "月结"; prepaid daily wages are "在线日结". @param {HourlyJob} job @param {boolean} prepaid */
export const settlementText = (job, prepaid) =>
  job.balanceWay === 1 && prepaid ? '在线日结' : (SETTLEMENT[job.balanceWay] ?? '');

/**
 * Kilometres between two points, to one decimal; 0 without a position.
 * @param {number} lat @param {number} lng @param {number} toLat @param {number} toLng
 */
export function distanceKm(lat, lng, toLat, toLng) {
  if (![lat, lng, toLat, toLng].every(Number.isFinite)) return 0;
  const rad = (/** @type {number} */ deg) => (deg * Math.PI) / 180;
  const a =
    Math.sin(rad(toLat - lat) / 2) ** 2 +
    Math.cos(rad(lat)) * Math.cos(rad(toLat)) * Math.sin(rad(toLng - lng) / 2) ** 2;
  return Math.round(12742 * Math.asin(Math.sqrt(a)) * 10) / 10;
}

/** @param {ServerState} state @param {HourlyJob} job */
function poster(state, job) {
  const user = state.findUser(job.employerId);
  return { image: user?.photo ?? '', vip: Number(user?.vip ?? 0) };
}

/**
 * A job as the all-jobs list shows it, `distance` from the given position.
 * @param {ServerState} state @param {HourlyStore} store @param {HourlyJob} job
 * @param {{ lat: number, lng: number }} from
 */
export function listRowOf(state, store, job, from) {
  const slots = slotsOf(store, job.pHJobId);
  const first = slots[0];
  const prepaid = allPrepaid(slots);
  return {
    pHJobId: job.pHJobId,
    title: job.title,
    headCount: slots.reduce((sum, slot) => sum + slot.headCount, 0),
    company: job.company,
    description: job.description,
    ...poster(state, job),
    balanceWay: settlementText(job, prepaid),
    salary: first?.salary ?? 0,
    unit: first?.unit ?? 1,
    distance: distanceKm(from.lat, from.lng, job.locationLat, job.locationLng),
    lastUpdateTime: job.lastUpdateTime,
    lastLoginTime: job.lastUpdateTime,
    payStatus: prepaid ? 1 : 0,
    cityName: job.cityName,
    districtName: job.districtName,
    validate: validity(slots),
  };
}

/** @param {string} from "HH:mm" @param {string} to "HH:mm" */
function hoursBetween(from, to) {
  const minutes = (/** @type {string} */ time) => {
    const [h = '0', m = '0'] = time.split(':');
    return Number(h) * 60 + Number(m);
  };
  return Math.max(0, minutes(to) - minutes(from)) / 60;
}

/** @param {string} from @param {string} to "YYYY-MM-DD" */
const daysBetween = (from, to) => Math.round((Date.parse(to) - Date.parse(from)) / (24 * 60 * 60 * 1000)) + 1;

/**
 * A job's detail for `viewerId` (empty for a guest): each slot with how many are hired and, for the
 * viewer, whether he applied and his application's status.
 * @param {ServerState} state @param {HourlyStore} store @param {HourlyJob} job @param {string} viewerId
 */
export function detailOf(state, store, job, viewerId) {
  const slots = slotsOf(store, job.pHJobId);
  const first = slots[0];
  const reservedIn = (/** @type {string} */ hJobId) =>
    store.applications.filter((a) => a.hJobId === hJobId && HOLDS_PLACE.has(a.status)).length;
  const own = (/** @type {string} */ hJobId) =>
    store.applications.find((a) => a.hJobId === hJobId && a.applyerId === viewerId && viewerId !== '');
  const subItems = slots.map((slot) => {
    const application = own(slot.hJobId);
    return {
      hJobId: slot.hJobId,
      ...workTimeOf(slot),
      headCount: slot.headCount,
      reservedCount: reservedIn(slot.hJobId),
      salary: slot.salary,
      unit: slot.unit,
      payStatus: slot.payStatus,
      validate: validity([slot]),
      hasApply: application !== undefined,
      ...(application ? { status: application.status } : {}),
    };
  });
  const days = slots.flatMap((slot) => [slot.workDayFrom, slot.workDayTo]).sort();
  const workDayFrom = days[0] ?? '';
  const workDayTo = days[days.length - 1] ?? '';
  const prepaid = allPrepaid(slots);
  return {
    pHJobId: job.pHJobId,
    title: job.title,
    salary: first?.salary ?? 0,
    unit: first?.unit ?? 1,
    balanceWay: settlementText(job, prepaid),
    headCount: slots.reduce((sum, slot) => sum + slot.headCount, 0),
    reservedCount: subItems.reduce((sum, slot) => sum + slot.reservedCount, 0),
    ...poster(state, job),
    payStatus: prepaid ? 1 : 0,
    lastLoginTime: job.lastUpdateTime,
    enrollTime: job.enrollTime,
    workDayFrom,
    workDayTo,
    workDays: workDayFrom ? daysBetween(workDayFrom, workDayTo) : 0,
    workFrom: first?.workFrom ?? '',
    workTo: first?.workTo ?? '',
    workHoursPerDay: first ? hoursBetween(first.workFrom, first.workTo) : 0,
    contactorName: job.contactorName,
    contactPhone: job.contactPhone,
    description: job.description,
    company: job.company,
    cityName: job.cityName,
    districtName: job.districtName,
    location: job.location,
    bus: job.bus,
    locationLat: job.locationLat,
    locationLng: job.locationLng,
    createrId: job.employerId,
    hasCollection: false,
    hasApply: subItems.some((slot) => slot.hasApply),
    validate: validity(slots),
    hourlyJobCommentAndTagInfo: ratingsOf(store, job),
    hourlyJobGroupInfoModel: (({ hasGroup, name, groupId }) => ({ id: groupId, hasGroup, name, groupId }))(
      groupOf(store, job),
    ),
    vedioModelList: job.video && job.video.vedioId !== '' ? [job.video] : [],
    subItems,
  };
}

/**
 * What the workers hired on a job said of it: their reviews' mean stars (to one decimal), how many
 * reviewed, how many were hired, and the tags they gave with how often, most given first.
 * @param {HourlyStore} store @param {HourlyJob} job
 */
export function ratingsOf(store, job) {
  const slots = new Set(slotsOf(store, job.pHJobId).map((slot) => slot.hJobId));
  const hired = store.applications.filter((a) => slots.has(a.hJobId) && a.status === APPLY_HIRED);
  const reviews = (store.reviews ?? []).filter((review) =>
    hired.some((a) => a.applyId === review.applyId && a.applyerId === review.reviewerId),
  );
  /** @type {Map<string, number>} */
  const tags = new Map();
  for (const tag of reviews.flatMap((review) => review.tags)) tags.set(tag, (tags.get(tag) ?? 0) + 1);
  const stars = reviews.length
    ? Math.round((reviews.reduce((sum, review) => sum + review.stars, 0) / reviews.length) * 10) / 10
    : 0;
  return {
    stars,
    commentedCount: reviews.length,
    workedCount: new Set(hired.map((a) => a.applyerId)).size,
    hourlyJobTags: [...tags]
      .sort((a, b) => b[1] - a[1])
      .map(([tagLabel, tagCount]) => ({ tagLabel, tagCount })),
  };
}

/**
 * A job's chat group: it exists once somebody was hired, and holds the employer and the hired workers.
 * @param {HourlyStore} store @param {HourlyJob} job
 */
export function groupOf(store, job) {
  const slots = new Set(slotsOf(store, job.pHJobId).map((slot) => slot.hJobId));
  const hired = store.applications.filter((a) => slots.has(a.hJobId) && a.status === APPLY_HIRED);
  const memberIds = [job.employerId, ...new Set(hired.map((a) => a.applyerId))];
  return { hasGroup: hired.length > 0, name: `${job.title}工作群`, groupId: job.pHJobId, memberIds };
}

/**
 * A pushed order: the slot with its job's list fields, its hours a day and how many orders the seeker
 * was pushed in all.
 * @param {ServerState} state @param {HourlyStore} store @param {string} hJobId @param {number} totalCount
 */
export function orderRowOf(state, store, hJobId, totalCount) {
  const slot = store.slots.find((entry) => entry.hJobId === hJobId);
  const job = slot && store.jobs.find((entry) => entry.pHJobId === slot.pHJobId);
  if (!slot || !job) return undefined;
  return {
    ...listRowOf(state, store, job, { lat: NaN, lng: NaN }),
    ...slot,
    location: job.location,
    workHoursPerDay: hoursBetween(slot.workFrom, slot.workTo),
    totalCount,
  };
}
