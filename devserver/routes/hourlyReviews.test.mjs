// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonRequests, withTestServer } from '../testing.mjs';

const server = withTestServer();

/**
 * With the prefix `job/`, a path such as `hourlyjob/tag` reaches the route
 * `/api/job/hourlyjob/tag`; the default caller 1002 is the employer in these tests.
 */
const send = jsonRequests(server, 'job/', '1002');

/** @param {any[]} groups @param {string} key */
const whoIn = (groups, key) =>
  Object.fromEntries(
    groups.map((group) => [
      group.hJobId,
      group[key].map((/** @type {{ userId: string }} */ user) => user.userId),
    ]),
  );

/**
 * A valid employer's review (type 1), so the gainer is the hired worker. Other tests spread it and
 * override single fields, which keeps the rest of the body acceptable.
 */
const review = { commentType: 1, hJobId: '7009', stars: 4, gainerId: '1005', tagIdList: ['9701', '9702'] };

describe('reviews', () => {
  it('groups the hires to rate and the rated by working time', async () => {
    const waiting = (await send('GET', 'hourlyjob/comment/waiting/employerjobs?ps=10&pn=0')).body;
    expect(whoIn(waiting, 'waitingCommentUsers')).toEqual({
      7004: ['1001'],
      7005: ['1007'],
      7006: ['1001'],
      7009: ['1004', '1005'],
      7010: ['1001'],
      7011: ['1001'],
    });
    // Both hires of 7007 are already rated, which leaves its waiting group with a count of 0, and
    // `reviewGroups` drops such groups.
    expect(waiting.find((/** @type {any} */ g) => g.hJobId === '7007')).toBeUndefined();
    expect(waiting.find((/** @type {any} */ g) => g.hJobId === '7009')).toMatchObject({
      title: '晚市洗碗工',
      balanceWay: '周结',
      count: 2,
    });
    const rated = (await send('GET', 'hourlyjob/comment/commented/employerjobs?ps=10&pn=0')).body;
    // The settlement text depends on the slot's own `payStatus`: daily wages (`balanceWay` 1) on a
    // prepaid slot read as online daily settlement.
    expect(rated).toEqual([expect.objectContaining({ hJobId: '7007', balanceWay: '在线日结', count: 2 })]);
    // A review that stores only labels gets its ids from `tagListOf`, which looks for a tag with
    // the same label and type; a label without a match would serve as its own id.
    expect(rated[0].commentedUsers[0].hourlyJobCommentGetModel).toEqual({
      commentId: '9502',
      stars: 5,
      tagList: [{ tagId: '9701', tagLabel: '手脚麻利' }],
    });
  });

  it("tags come in pages of five per type; an own tag is the adder's, and checked", async () => {
    const pages = await Promise.all(
      [0, 1, 2].map(async (pn) => (await send('GET', `hourlyjob/tags?ps=5&pn=${pn}&tagType=1`)).body.length),
    );
    // Eleven suggestions of type 1 fill two pages of five and leave one for the third.
    expect(pages).toEqual([5, 5, 1]);
    expect((await send('GET', 'hourlyjob/tags?ps=5&pn=0&tagType=2')).body[0]).toEqual({
      tagId: '9712',
      tagLabel: '准时结算',
    });
    const added = await send('POST', 'hourlyjob/tag', {
      body: { tagType: 1, hJobId: '7009', tagLabel: '很靠谱' },
    });
    // `nextId` takes the highest numeric id, at least 9700, plus one, so 9720 means that the
    // highest tag id before was 9719.
    expect(added.body).toEqual({ HourlyjobTagId: '9720' });
    // Still one entry rather than two: the route lists only tags without an `ownerId`, and the new
    // tag belongs to 1002.
    expect((await send('GET', 'hourlyjob/tags?ps=5&pn=2&tagType=1')).body).toHaveLength(1);
    // One label for each check, in the order the route makes them: blank after trimming, ten
    // characters where eight are allowed, and an emoji in an otherwise short text.
    for (const tagLabel of ['  ', '超过八个字的评价标签', '好👍']) {
      expect(
        (await send('POST', 'hourlyjob/tag', { body: { tagType: 1, hJobId: '7009', tagLabel } })).status,
      ).toBe(400);
    }
    // `ratingOf` looks a tag up by id and type together, so 9720, added with type 1, is not found
    // for a review of type 2.
    const byOther = { ...review, hJobId: '7007', gainerId: '1002', commentType: 2, tagIdList: ['9720'] };
    expect((await send('POST', 'hourlyjob/comment', { as: '1005', body: byOther })).status).toBe(400);
  });

  it('one review per hire, modified once, then refused; the reviewer and the rated read it', async () => {
    const first = await send('POST', 'hourlyjob/comment', { body: review });
    expect(first.status).toBe(200);
    const { commentId } = first.body;
    expect((await send('POST', 'hourlyjob/comment', { body: review })).status).toBe(400);
    expect((await send('GET', `comment/${commentId}`)).body).toMatchObject({
      stars: 4,
      hasModified: false,
      tagList: [
        { tagId: '9701', tagLabel: '手脚麻利' },
        { tagId: '9702', tagLabel: '准时到岗' },
      ],
    });
    const changed = { ...review, stars: 2, tagIdList: [] };
    expect((await send('PUT', `hourlyjob/comment/${commentId}`, { body: changed })).status).toBe(200);
    // The message is compared because other refusals share the status; this one comes from the
    // `modified` flag that the first PUT set.
    expect((await send('PUT', `hourlyjob/comment/${commentId}`, { body: changed })).body.msg).toBe(
      '点评只能修改一次',
    );
    expect((await send('GET', `comment/${commentId}`, { as: '1005' })).body).toMatchObject({
      stars: 2,
      hasModified: true,
      tagList: [],
    });
    // Worker 1004 is hired for the same slot but is neither the reviewer nor the gainer of this
    // review, hence 404.
    expect((await send('GET', `comment/${commentId}`, { as: '1004' })).status).toBe(404);
    const waiting = (await send('GET', 'hourlyjob/comment/waiting/employerjobs?ps=10&pn=0')).body;
    expect(whoIn(waiting, 'waitingCommentUsers')['7009']).toEqual(['1004']);
  });

  // The first two rows fail in `hireOf` with 404. The others are meant for `ratingOf`, which runs
  // after the check for an existing review, so they need a hire that 1002 has not rated yet. It
  // throws before anything is pushed, so a refused review leaves no entry.
  it.each([
    ['a worker the employer did not hire', { ...review, gainerId: '1006' }, '1002', 404],
    ["a review of another employer's hire", review, '1001', 404],
    ['six tags', { ...review, tagIdList: ['9701', '9702', '9703', '9704', '9705', '9706'] }, '1002', 400],
    ['a tag of the other type', { ...review, tagIdList: ['9712'] }, '1002', 400],
    ['no stars', { ...review, stars: 0 }, '1002', 400],
  ])('%s is refused', async (_case, body, as, status) => {
    expect((await send('POST', 'hourlyjob/comment', { as, body })).status).toBe(status);
  });

  it("a worker rates the job he worked: the gainer is the job's employer", async () => {
    const body = { commentType: 2, hJobId: '7009', stars: 5, gainerId: '1002', tagIdList: ['9712'] };
    const { status, body: answer } = await send('POST', 'hourlyjob/comment', { as: '1004', body });
    expect(status).toBe(200);
    // Read by 1002, who is allowed to as the gainer. The type is not stored but derived by
    // `typeOf`: the reviewer is the applicant of the hire, so it is 2.
    expect((await send('GET', `comment/${answer.commentId}`)).body).toMatchObject({
      commentType: 2,
      gainerId: '1002',
      tagList: [{ tagId: '9712', tagLabel: '准时结算' }],
    });
  });
});
