// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonRequests, withTestServer } from '../testing.mjs';
import { dayFrom } from './hourlyDays.mjs';
import { schedulesOf } from './schedules.mjs';

/**
 * Exercises the shift planner over HTTP as employer 1002, whose sample shifts, items and members
 * have fixed ids. Shift routes come first, then the roster and the assignments that join members
 * to items. Changes are mostly confirmed by reading them back through another route, and requests
 * as other users show that each employer sees only his own data.
 */
const server = withTestServer();
/**
 * The same day arithmetic that dates the sample shifts at seeding, so expected dates move with the
 * clock.
 */
const day = (/** @type {number} */ offset) => dayFrom(Date.now(), offset);

const send = jsonRequests(server, 'job/scheduling', '1002');

const ids = (/** @type {{ body: { employeeId: string }[] }} */ reply) =>
  reply.body.map((row) => row.employeeId);

describe('shifts', () => {
  it('lists the employer’s shifts in progress from today on and the expired ones before, with counts', async () => {
    // Status 1 asks for shifts dated today or later, soonest first; status 3 asks for the earlier
    // ones.
    const running = await send('GET', '/list?status=1&pn=0&ps=10');
    expect(running.body.map((/** @type {{ schedulingId: string }} */ row) => row.schedulingId)).toEqual([
      '6101',
      '6102',
    ]);
    // An exact match, so an extra field such as the shift's ownerId would fail it. The
    // scheduledCount is worked out from the assignments for each reply.
    expect(running.body[0]).toEqual({
      schedulingId: '6101',
      title: '早市点心档',
      schedulingDate: day(1),
      schedulingItemGetModelList: [
        {
          schedulingItemId: '6201',
          schedulingTimeFrom: '06:30',
          schedulingTimeTo: '10:30',
          headCount: 3,
          scheduledCount: 2,
        },
        {
          schedulingItemId: '6202',
          schedulingTimeFrom: '11:00',
          schedulingTimeTo: '14:00',
          headCount: 2,
          scheduledCount: 0,
        },
      ],
    });
    const expired = await send('GET', '/list?status=3&pn=0&ps=10');
    expect(expired.body.map((/** @type {{ schedulingId: string }} */ row) => row.schedulingId)).toEqual([
      '6103',
    ]);
    // Pages count from 0: with ten rows a page, both running shifts fit on page 0 and page 1 is
    // empty.
    expect((await send('GET', '/list?status=1&pn=1&ps=10')).body).toEqual([]);
    expect((await send('GET', '/list?status=1&pn=0&ps=10', { as: '1001' })).body).toEqual([]);
    // 2 is neither of the two known states, and is refused instead of giving an empty list.
    expect((await send('GET', '/list?status=2&pn=0&ps=10')).status).toBe(400);
  });

  it('creates a shift, gives it items, edits its header and deletes an item with its assignments', async () => {
    // The spaces around the title are trimmed before it is stored, which the edit reply below
    // shows.
    const created = await send('POST', '', { body: { title: '  午市 ', schedulingDate: day(2) } });
    const id = created.body.schedulingId;
    expect(typeof id).toBe('string');
    // A head count may come as text or as a number; "2" is stored as the number 2.
    await send('POST', `/items/${id}`, {
      body: [
        { headCount: '2', schedulingTimeFrom: '09:00', schedulingTimeTo: '12:00' },
        { headCount: 1, schedulingTimeFrom: '13:00', schedulingTimeTo: '15:30' },
      ],
    });
    const edit = await send('GET', `/${id}`);
    expect(edit.body).toMatchObject({ schedulingId: id, title: '午市', schedulingDate: day(2) });
    const [first, second] = edit.body.schedulingItemGetForEditModelList;
    expect(first).toEqual({
      schedulingItemId: first.schedulingItemId,
      headCount: 2,
      schedulingTimeFrom: '09:00',
      schedulingTimeTo: '12:00',
    });
    expect(
      (await send('PUT', `/${id}`, { body: { title: '午市帮工', schedulingDate: day(3) } })).status,
    ).toBe(200);
    // Gives the second item an assignment, so that deleting the item has something to clear.
    await send('POST', `/item/employee/${second.schedulingItemId}`, { body: ['6303'] });
    expect((await send('DELETE', `/item/${second.schedulingItemId}`)).status).toBe(200);
    expect((await send('GET', `/${id}`)).body).toMatchObject({
      title: '午市帮工',
      schedulingDate: day(3),
      schedulingItemGetForEditModelList: [first],
    });
    // Member 6303 has no other assignment. One left behind by the deleted item would keep him
    // marked as scheduled and block his deletion.
    expect(schedulesOf(server.instance.state).assignments).not.toContainEqual(
      expect.objectContaining({ employeeId: '6303' }),
    );
    expect((await send('DELETE', `/item/${second.schedulingItemId}`)).status).toBe(404);
  });

  it.each([
    ['a title of spaces', { title: '  ', schedulingDate: '2030-01-01' }],
    ['no date', { title: '早班' }],
    ['a date of another form', { title: '早班', schedulingDate: '2030/01/01' }],
  ])('refuses a header with %s', async (_, body) => {
    expect((await send('POST', '', { body })).status).toBe(400);
  });

  // "1.5" fails because only whole digits without a leading zero pass. Times are compared as text,
  // which works for the fixed HH:MM form: "10:00" is not before "09:00".
  it.each([
    ['a count of 0', [{ headCount: 0, schedulingTimeFrom: '09:00', schedulingTimeTo: '10:00' }]],
    ['a count of 1.5', [{ headCount: '1.5', schedulingTimeFrom: '09:00', schedulingTimeTo: '10:00' }]],
    ['an end before the start', [{ headCount: 1, schedulingTimeFrom: '10:00', schedulingTimeTo: '09:00' }]],
    ['no items', []],
  ])('refuses new items with %s', async (_, body) => {
    // The shift has to be one of the caller's own, since ownership is checked before the body and
    // a foreign shift would answer 404 instead of 400.
    expect((await send('POST', '/items/6101', { body })).status).toBe(400);
  });

  it('answers only the shift’s owner', async () => {
    // Another employer's shift answers 404, just like an id that does not exist, so the reply does
    // not reveal that it is there.
    expect((await send('GET', '/6101', { as: '1001' })).status).toBe(404);
    expect(
      (await send('PUT', '/6101', { as: '1001', body: { title: 'x', schedulingDate: day(1) } })).status,
    ).toBe(404);
    expect((await send('DELETE', '/item/6201', { as: '1001' })).status).toBe(404);
    expect((await send('GET', '/item/employee/list/6201?pn=0&ps=10', { as: '1001' })).status).toBe(404);
    expect((await send('GET', '/list?status=1&pn=0&ps=10', { as: '' })).status).toBe(401);
  });
});

describe('the roster', () => {
  it('lists the members with whether they are on a shift, and per item the free and the assigned', async () => {
    const roster = await send('GET', '/employee/list?pn=0&ps=10');
    expect(roster.body[0]).toEqual({
      employeeId: '6301',
      name: '刘师傅',
      sex: '男',
      phone: '13800000011',
      hasScheduled: 1,
    });
    // The mark is 1 when a member is assigned to any item at all, not to a particular one.
    expect(roster.body.map((/** @type {{ hasScheduled: number }} */ row) => row.hasScheduled)).toEqual([
      1, 1, 0, 0,
    ]);
    // For item 6201, available=1 gives the members not assigned to it and available=0 those who
    // are; together they make up the whole roster of four.
    expect(ids(await send('GET', '/employee/list/6201?available=1&pn=0&ps=10'))).toEqual(['6303', '6304']);
    expect(ids(await send('GET', '/employee/list/6201?available=0&pn=0&ps=10'))).toEqual(['6301', '6302']);
    expect(ids(await send('GET', '/item/employee/list/6201?pn=0&ps=10'))).toEqual(['6301', '6302']);
    expect((await send('GET', '/employee/list?pn=0&ps=10', { as: '1003' })).body).toEqual([]);
  });

  it('adds, loads, edits and deletes a member; a scheduled member stays', async () => {
    const added = await send('POST', '/employee', {
      body: { name: '新员工', phone: '13900000001', sex: '1' },
    });
    const id = added.body.employeeId;
    // The edit route returns the stored sex code "1", where the roster list shows the text 男.
    expect((await send('GET', `/employee/edit/${id}`)).body).toEqual({
      name: '新员工',
      phone: '13900000001',
      sex: '1',
    });
    // Phone numbers may hold hyphens: digits and hyphens, 7 to 13 characters in all.
    await send('PUT', `/employee/${id}`, { body: { name: '新员工甲', phone: '021-1234567', sex: '0' } });
    expect((await send('GET', `/employee/edit/${id}`)).body).toEqual({
      name: '新员工甲',
      phone: '021-1234567',
      sex: '0',
    });
    // One scheduled member refuses the whole request. The new member must survive it, or the
    // deletion that follows would answer 404.
    const refused = await send('DELETE', '/employee', { body: [id, '6301'] });
    expect(refused).toEqual({ status: 400, body: { code: 400, msg: '不能删除已排班员工。' } });
    expect((await send('DELETE', '/employee', { body: [id] })).status).toBe(200);
    expect(ids(await send('GET', '/employee/list?pn=0&ps=10'))).not.toContain(id);
    expect((await send('GET', '/employee/edit/6301', { as: '1003' })).status).toBe(404);
  });

  it.each([
    ['no name', { name: ' ', phone: '13900000001', sex: '1' }],
    ['no phone', { name: '甲', phone: '', sex: '1' }],
    ['no sex', { name: '甲', phone: '13900000001' }],
  ])('refuses a member with %s', async (_, body) => {
    expect((await send('POST', '/employee', { body })).status).toBe(400);
  });

  it('assigns members to an item once and removes them; an expired shift is not changed', async () => {
    await send('POST', '/item/employee/6202', { body: ['6303', '6304'] });
    // Repeating an assignment succeeds and adds nothing, because members already on the item are
    // skipped.
    await send('POST', '/item/employee/6202', { body: ['6303'] });
    expect(ids(await send('GET', '/item/employee/list/6202?pn=0&ps=10'))).toEqual(['6303', '6304']);
    // The first running shift is 6101 and its second item is 6202, which started with a count of
    // 0.
    expect(
      (await send('GET', '/list?status=1&pn=0&ps=10')).body[0].schedulingItemGetModelList[1].scheduledCount,
    ).toBe(2);
    await send('DELETE', '/item/employee/6202', { body: ['6304'] });
    expect(ids(await send('GET', '/item/employee/list/6202?pn=0&ps=10'))).toEqual(['6303']);
    // Item 6204 is on an expired shift. That check runs before the member ids are read, hence 403.
    expect((await send('POST', '/item/employee/6204', { body: ['6301'] })).status).toBe(403);
    // An unknown member gives 404, while an empty list is a malformed request and gives 400.
    expect((await send('POST', '/item/employee/6202', { body: ['9999'] })).status).toBe(404);
    expect((await send('POST', '/item/employee/6202', { body: [] })).status).toBe(400);
  });
});
