// @ts-check

const DAY_MS = 24 * 60 * 60 * 1000;
const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the day `offset` days from the time `now` (local time). */
export function dayFrom(/** @type {number} */ now, /** @type {number} */ offset) {
  const date = new Date(now + offset * DAY_MS);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The time now as the server writes it, "YYYY-MM-DD HH:mm:ss". */
export function nowStamp() {
  const date = new Date();
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${dayFrom(date.getTime(), 0)} ${time}`;
}
