// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { DEFAULT_LOCATION_FIX, type LocationFix } from '../../Platform/native';
import { resetUiForTests } from '../../Platform/ui';
import { AppCacheHandler, UserHandler } from '../records';
import { withSampleServer } from '../../test/sampleServer';
import { AppUtils } from './index';

const NAMESPACE = 'com.murelta.nearby.location';
const beijing: LocationFix = {
  ...DEFAULT_LOCATION_FIX,
  city: '北京市',
  cityCode: '131',
  latitude: 39.9042,
  longitude: 116.4074,
};

// A fresh server per test, so what one test stores is not seen by the next.
const server = withSampleServer();
/** The server's API root, for requests the test sends itself. */
const apiRoot = () => `${server.base}/api/`;

afterEach(() => {
  resetUiForTests();
});

const cache = () => new AppCacheHandler();
const cachedState = () => {
  const row = cache().getCacheByNamespace(NAMESPACE)[0];
  return row && row.cache;
};

function logIn(userId: string, token = server.state.issueToken(userId)): string {
  new UserHandler().SaveToLocal({ UserId: userId, UserName: 'x', Token: token });
  return token;
}

describe('savelocationCity', () => {
  it('merges the location over the cached app state and sends nothing for a guest', async () => {
    cache().setCacheByNamespace(
      NAMESPACE,
      JSON.stringify({ selectedCityName: '上海', city: '旧', nearbyTabIndex: 1 }),
    );
    AppUtils.savelocationCity(beijing);
    await server.requests.settled();

    expect(JSON.parse(cachedState()!)).toEqual({
      selectedCityName: '上海',
      nearbyTabIndex: 1,
      city: '北京市',
      cityCode: '131',
      latitude: 39.9042,
      longitude: 116.4074,
    });
    expect(server.requests.sent).toEqual([]);
  });

  it.each([
    ['no row', undefined],
    ['a row that is not JSON', '{broken'],
    ['a row that is not an object', '[1,2]'],
  ])('leaves the cache alone with %s', (_label, stored) => {
    if (stored !== undefined) cache().setCacheByNamespace(NAMESPACE, stored);
    AppUtils.savelocationCity(beijing);
    expect(cachedState()).toBe(stored);
  });

  it("stores the location on the logged-in user's profile", async () => {
    logIn('1001');
    AppUtils.savelocationCity(beijing);
    await server.requests.settled();

    expect(server.requests.summary()).toEqual([
      {
        path: '/api/profile/1001/locationCity',
        method: 'PUT',
        body: { city: '131', coordinateX: 39.9042, coordinateY: 116.4074 },
      },
    ]);
    expect(server.state.findUser('1001')).toMatchObject({
      locationCity: '131',
      coordinateX: 39.9042,
      coordinateY: 116.4074,
    });
  });

  it('keeps the user id one path segment', async () => {
    logIn('x/../1001?y', 'stale');
    AppUtils.savelocationCity(beijing);
    await server.requests.settled();
    expect(server.requests.lines()).toEqual(['PUT /api/profile/x%2F..%2F1001%3Fy/locationCity']);
    expect(server.state.findUser('1001')).not.toHaveProperty('locationCity');
  });
});

describe('the location endpoint', () => {
  const put = (userId: string, body: unknown, token?: string) =>
    fetch(`${apiRoot()}profile/${userId}/locationCity`, {
      method: 'PUT',
      headers: token ? { Token: token } : {},
      body: JSON.stringify(body),
    });
  const location = { city: '131', coordinateX: 39.9, coordinateY: 116.4 };

  it.each([
    ['without a token', () => undefined],
    ['with an unknown token', () => 'nope'],
    ["with another user's token", () => server.state.issueToken('1002')],
  ])('refuses a request %s as an expired login', async (_label, token) => {
    const reply = await put('1001', location, token());
    expect(reply.status).toBe(401);
    expect(await reply.json()).toMatchObject({ code: 40100 });
    expect(server.state.findUser('1001')).not.toHaveProperty('coordinateX', 39.9);
  });

  it.each([[{ coordinateX: 1, coordinateY: 2 }], [{ city: '131', coordinateX: '39.9', coordinateY: 116.4 }]])(
    'refuses an incomplete location %j',
    async (body) => {
      const reply = await put('1001', body, server.state.issueToken('1001'));
      expect(reply.status).toBe(400);
    },
  );
});
