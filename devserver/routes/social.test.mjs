// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { orderOf, settleOrder } from '../money.mjs';
import { withTestServer } from '../testing.mjs';
import { JOB_SAVED, hourlyOf } from './hourly.mjs';
import { peopleOf } from './social.mjs';

/**
 * The helpers below read base and instance from this object at the moment of each call, so it is
 * kept whole instead of being taken apart here.
 */
const server = withTestServer();

// Ages and star signs are counted from today.
beforeEach(() => {
  // Only Date is faked. Real timers keep running, so fetch and the test server can still finish
  // their work. The text has no zone, so the clock stands at ten in the morning local time.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2027-01-01T10:00:00') });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * @param {string} method @param {string} path
 * @param {{ as?: string }} [options]
 */
async function call(method, path, { as = '1001' } = {}) {
  const headers = /** @type {Record<string, string>} */ ({ 'Content-Type': 'application/json' });
  // An empty "as" sends no Token header at all, which is how a test calls as a guest.
  if (as !== '') headers.Token = server.instance.state.issueToken(as);
  // Writes carry an empty JSON object because their input is in the path; fetch throws when a GET
  // is given a body.
  const res = await fetch(`${server.base}/api/${path}`, {
    method,
    headers,
    body: method === 'GET' ? undefined : '{}',
  });
  return { status: res.status, body: /** @type {any} */ (await res.json()) };
}

/**
 * The paging test swaps "pn=0" and "ps=20" by plain text replacement, so both must stay in this
 * string exactly as written.
 */
const near = '_uid=1001&_locx=38.9195&_locy=121.6405&_locid=167&pn=0&ps=20';
/** @param {string} query @param {string} [as] */
const ids = async (query, as) =>
  (await call('GET', `social/fujin?${query}`, { as })).body.map((/** @type {{ id: number }} */ p) => p.id);

describe('people nearby', () => {
  it('lists ten people around 1001, nearest first, in pages, guests too', async () => {
    const all = await ids(near);
    expect(all).toHaveLength(10);
    expect(all).not.toContain(1001);
    const rows = (await call('GET', `social/fujin?${near}`)).body;
    expect(rows[0]).toMatchObject({ id: 1002, name: '王老板', gender: '0', readableActiveTime: '1分钟' });
    // The comparator is needed because a plain sort compares as text and would put 1000 before
    // 200. Equal distances pass in either order.
    expect(rows.map((/** @type {{ distance: number }} */ r) => r.distance)).toEqual(
      [...rows.map((/** @type {{ distance: number }} */ r) => r.distance)].sort((a, b) => a - b),
    );
    // Pages count from zero: page 2 of size 4 starts at 2 × 4 = 8, which leaves the last two of
    // the ten.
    expect(await ids(near.replace('ps=20', 'ps=4').replace('pn=0', 'pn=2'))).toEqual(all.slice(8));
    // The empty string reaches call as it is, whereas an undefined "as" would fall back to 1001.
    expect(await ids(near, '')).toEqual(all);
  });

  // Each filter is appended to the shared query. Unencoded, the "&" in "A&B" would end the
  // parameter and the server would see a position of "A".
  it.each([
    ['women', 'sex=0', [1002, 1004, 1012, 1013, 1015, 1017]],
    ['over forty', 'age=40', [1002, 1011, 1016]],
    ['a position with "&" sent encoded', `post=${encodeURIComponent('A&B')}`, []],
    ['a position', `post=${encodeURIComponent('厨师')}`, [1016]],
    ['a cuisine', 'tag=2', [1003, 1011]],
    ['a city', 'city=131', [1014, 1015]],
    ['a star sign (双鱼座)', 'constellation=12', [1002]],
  ])('filters by %s', async (_case, filter, expected) => {
    // Only membership is compared here. The default sort orders as text, which for these
    // four-digit ids equals numeric order, and the copy leaves the table's row untouched.
    expect((await ids(`${near}&${filter}`)).sort()).toEqual([...expected].sort());
  });

  it('leaves out whom the viewer blocked and who blocked him', async () => {
    expect((await call('POST', 'social/1001/blacklists/1004')).status).toBe(200);
    // The block in the other direction has to be sent as 1011, since a write for a viewer other
    // than the caller is refused with 403.
    expect((await call('POST', 'social/1011/blacklists/1001', { as: '1011' })).status).toBe(200);
    peopleOf(server.instance.state).blacklists['1012'] = ['1001'];
    expect(await ids(near)).not.toEqual(expect.arrayContaining([1004]));
    expect(await ids(near)).not.toEqual(expect.arrayContaining([1011]));
    expect(await ids(near)).not.toEqual(expect.arrayContaining([1012]));
  });
});

describe('a person’s page', () => {
  /** @param {string} id @param {string} [as] @param {string} [query] */
  const page = async (id, as, query = '_uid=1001') =>
    (await call('GET', `social/geren/${id}?${query}`, { as })).body;

  it('takes the viewer from the token, whatever "_uid" says', async () => {
    await call('POST', 'job/1002/exchange/1003', { as: '1002' });
    // 1002 has just asked 1003 for an exchange. If "_uid" decided the viewer, exchangeB2A would be
    // 1 here; the token says 1001, who asked for nothing.
    const seen = await page('1003', '1001', '_uid=1002');
    expect(seen).toMatchObject({ exchangeA2B: 0, exchangeB2A: 0 });
    expect(seen.contactNumber).toBeUndefined();
  });

  it('counts follows, fans and a friendship, and records a visit unless asked not to', async () => {
    const visits = () => peopleOf(server.instance.state).visits.length;
    // Visits are compared with this starting count, so the test holds however many visits the
    // store already has.
    const seeded = visits();
    expect(await page('1003')).toMatchObject({
      isFollow: true,
      followNum: 1,
      fansNum: 1,
      city: '大连市',
      vip: 1,
    });
    expect(visits()).toBe(seeded + 1);
    await page('1003', '1001', 'notSendMQMSg=1');
    expect(visits()).toBe(seeded + 1);
    expect((await call('POST', 'social/1001/follows/1002')).status).toBe(200);
    // The new follow adds 1001 to the one fan 1002 had, giving 2; the DELETE below brings it back
    // to 1.
    expect(await page('1002')).toMatchObject({ isFollow: true, fansNum: 2 });
    expect((await call('DELETE', 'social/1001/follows/1002')).status).toBe(200);
    expect(await page('1002')).toMatchObject({ isFollow: false, fansNum: 1 });
  });

  it("counts a person's posted hourly jobs, leaving his saved drafts out", async () => {
    const jobs = hourlyOf(server.instance.state).jobs.filter((job) => job.employerId === '1002');
    const drafts = jobs.filter((job) => job.status === JOB_SAVED).length;
    // Without at least one draft, the next check would pass even if drafts were counted.
    expect(drafts).toBeGreaterThan(0);
    expect((await page('1002')).isJobPoster).toBe(jobs.length - drafts);
  });

  it('shows the number by the exchange’s state: none, masked, whole; and whole once bought', async () => {
    // The order here is viewer first, then owner, the reverse of page.
    const number = async (/** @type {string} */ as, /** @type {string} */ of) =>
      (await page(of, as)).contactNumber;
    expect(await number('1001', '1001')).toBe('13800000001');
    expect(await number('1001', '1002')).toBeUndefined();
    await call('POST', 'job/1001/exchange/1002');
    // Asking reveals nothing to the one who asked; only the person asked sees a masked number,
    // until he asks back and both see it whole.
    expect(await number('1001', '1002')).toBeUndefined();
    expect(await page('1002', '1001')).toMatchObject({ exchangeA2B: 0, exchangeB2A: 1 });
    expect(await number('1002', '1001')).toBe('1380000****');
    await call('POST', 'job/1002/exchange/1001', { as: '1002' });
    expect(await number('1002', '1001')).toBe('13800000001');
    expect(await number('1001', '1002')).toBe('13800000002');

    expect(await number('1002', '1003')).toBeUndefined();
    // This request bypasses call, which can send only an empty object, because a purchase needs
    // its price number and seller in the body.
    const buy = await fetch(`${server.base}/api/profile/userphonebuy`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Token: server.instance.state.issueToken('1002') },
      body: JSON.stringify({ priceNo: 2, amount: 5, sellerId: '1003' }),
    });
    const order = orderOf(server.instance.state, (await buy.json()).orderId);
    // Settling directly stands in for the payment page and runs the paid handler in talent.mjs,
    // which records the purchase that unlocks the number.
    if (order) settleOrder(server.instance.state, order, 'wallet');
    expect(await number('1002', '1003')).toBe('13800000003');
  });

  it.each([
    ['a follow for another viewer', 'POST', 'social/1002/follows/1003', 403],
    ['a block for another viewer', 'DELETE', 'social/1002/blacklists/1003', 403],
    ['an exchange for another viewer', 'POST', 'job/1002/exchange/1003', 403],
    ['an exchange with oneself', 'POST', 'job/1001/exchange/1001', 400],
    ['a follow of nobody', 'POST', 'social/1001/follows/4242', 404],
  ])('refuses %s', async (_case, method, path, status) => {
    // The caller is 1001 by default, so the paths that start with 1002 are refused for naming
    // somebody else.
    expect((await call(method, path)).status).toBe(status);
  });
});
