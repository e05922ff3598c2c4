// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../testing.mjs';

const server = withTestServer();

/** @param {string} path @param {string} [userId] @param {RequestInit} [init] */
async function call(path, userId, init = {}) {
  const headers = userId ? { Token: server.instance.state.issueToken(userId) } : undefined;
  const res = await fetch(`${server.base}${path}`, { ...init, headers });
  return { status: res.status, body: await res.json() };
}

describe('notification counters', () => {
  it("answer the user's own counters, and a clear resets one with code 30100", async () => {
    expect((await call('/api/profile/usermessagenumber', '1001')).body).toEqual([
      { type: 1, number: 3 },
      { type: 2, number: 1 },
      { type: 3, number: 0 },
      { type: 4, number: 120 },
    ]);
    const cleared = await call('/api/profile/usermessagenumber?type=4', '1001', { method: 'DELETE' });
    expect(cleared.body).toEqual({ code: 30100, msg: '已清除' });
    const after = (await call('/api/profile/usermessagenumber', '1001')).body;
    expect(after.find((/** @type {{ type: number }} */ c) => c.type === 4)).toEqual({ type: 4, number: 0 });
    // Another user's counters are their own.
    expect((await call('/api/profile/usermessagenumber', '1002')).body[1]).toEqual({ type: 2, number: 5 });
  });

  it.each([
    ['no login', undefined, '?type=1', 401],
    ['an unknown type', '1001', '?type=9', 400],
    ['no type', '1001', '', 400],
  ])('refuse a clear with %s', async (_case, userId, query, status) => {
    expect((await call(`/api/profile/usermessagenumber${query}`, userId, { method: 'DELETE' })).status).toBe(
      status,
    );
  });

  it('start at zero for a user without sample counters', async () => {
    const { body } = await call('/api/profile/usermessagenumber', '1');
    expect(body.map((/** @type {{ number: number }} */ c) => c.number)).toEqual([0, 0, 0, 0]);
  });
});

describe('group members', () => {
  it('are listed to a member, with the manager marked', async () => {
    const { body } = await call('/api/job/groupuser/2002', '1001');
    expect(body).toEqual([
      { userId: '1002', userName: '王老板', userImg: 'logo10.png', isGoupManager: true },
      { userId: '1001', userName: '李小厨', userImg: 'logo10.png', isGoupManager: false },
    ]);
  });

  it.each([
    ['to somebody outside the group', '/api/job/groupuser/2003', '1002', 403],
    ['for a group that does not exist', '/api/job/groupuser/9999', '1001', 404],
    ['without a login', '/api/job/groupuser/2001', undefined, 401],
  ])('are refused %s', async (_case, path, userId, status) => {
    expect((await call(path, userId)).status).toBe(status);
  });
});

describe('sample IM conversations', () => {
  it("are the IM token's user's, newest first, with times relative to now", async () => {
    const imToken = server.instance.state.issueImToken('1001');
    const before = Date.now();
    const { body } = await call(`/api/dev/im/conversations?token=${encodeURIComponent(imToken)}`);
    expect(body[0]).toMatchObject({ FromUserID: '1002', conversationType: 'PRIVATE', UnreadCount: 2 });
    expect(body[0].ReceivedTime).toBeGreaterThanOrEqual(before - 5 * 60_000);
    const times = body.map((/** @type {{ ReceivedTime: number }} */ c) => c.ReceivedTime);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(body.map((/** @type {{ FromUserID: string }} */ c) => c.FromUserID)).toEqual(
      expect.arrayContaining(['2', '3', '4', '2001', '2002', '2003', '1']),
    );
  });

  it('are refused for a token nobody was given', async () => {
    expect((await call('/api/dev/im/conversations?token=guessed')).status).toBe(404);
  });
});

describe('pictures of the sample users', () => {
  it.each(['logo10.png', '1/xiaomishu.png', '4/xiaomishu.png'])(
    'serve %s under the face folder',
    async (name) => {
      const res = await fetch(`${server.base}/api/attachment/face/${name}`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/png');
    },
  );
});
