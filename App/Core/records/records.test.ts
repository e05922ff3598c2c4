import { describe, expect, it, vi } from 'vitest';
import { ApiUrls, AppConfig } from '../config';
import {
  APP_STATE_NAMESPACE,
  AppCacheHandler,
  AppHandler,
  DEFAULT_USER_SETTINGS,
  EMPTY_HISTORY,
  getAppDatabase,
  GUEST_USER,
  HistoryCityHandler,
  HistoryPositionHandler,
  HistoryTagHandler,
  HourlyFilterCache,
  readAppStateCache,
  readStoredAppState,
  UserHandler,
  UserSettingsHandler,
  type RongCloudTokenReply,
} from '.';
import { answerRequests, type Answer, type Reply } from '../../test/requests';
import { fakeTimers } from '../../test/timers';

const plain = <T extends object>(record: T) => ({ ...record });

describe('UserHandler', () => {
  it('writes the guest row into an empty database', () => {
    expect(getAppDatabase().objects('User').length).toBe(0);
    const user = new UserHandler().getCurrentUser();
    expect(plain(user)).toEqual(GUEST_USER);
    expect(getAppDatabase().objects('User').length).toBe(1);
  });

  it.each([
    ['two rows', [1, 2]],
    ['one row with id 2', [2]],
  ])('replaces a table holding %s by the single guest row', (_name, ids) => {
    const db = getAppDatabase();
    db.write(() => {
      for (const id of ids) db.create('User', { ...GUEST_USER, id, UserName: `u${id}`, Token: 't' });
    });
    expect(plain(new UserHandler().getCurrentUser())).toEqual(GUEST_USER);
    expect(
      db
        .objects('User')
        .toArray()
        .map((u) => u.id),
    ).toEqual([1]);
  });

  it('keeps the IM identity and role at SaveToLocal, and RemoveLocal clears them', () => {
    const handler = new UserHandler();
    handler.updateRole('employer');
    handler.setRongCloudToken('im-token');
    handler.setRongCloudUserID('im-7');
    handler.SaveToLocal({
      UserId: 7,
      UserName: '张三',
      Token: 'tok',
      hasPassword: null,
      vip: undefined,
      companyVip: true,
    });

    const saved = plain(handler.getCurrentUser());
    expect(saved).toMatchObject({
      UserId: '7',
      UserName: '张三',
      Token: 'tok',
      role: 'employer',
      RongCloudToken: 'im-token',
      RongCloudUserID: 'im-7',
      // Missing flags read as "no" rather than the word "null".
      hasPassword: '0',
      vip: '0',
      companyVip: 'true',
      signature: '',
    });

    handler.RemoveLocal();
    expect(plain(handler.getCurrentUser())).toEqual(GUEST_USER);
  });

  it.each([
    [{ gender: '' }, { gender: '1' }],
    [{ gender: 0 }, { gender: '0' }],
    [{ name: null }, { UserName: '' }],
    [{ name: '李四', unknownKey: 'x' }, { UserName: '李四' }],
  ])('updateUser(%j) stores %j', (changes, stored) => {
    const handler = new UserHandler();
    handler.updateUser(changes);
    expect(plain(handler.getCurrentUser())).toEqual({ ...GUEST_USER, ...stored });
  });

  it('updateUser of an empty object changes nothing', () => {
    const handler = new UserHandler();
    handler.updateUser({});
    expect(plain(handler.getCurrentUser())).toEqual(GUEST_USER);
  });

  it('stores the argument-less defaults of the flag setters', () => {
    const handler = new UserHandler();
    handler.updateRole('broker');
    handler.updateFullAuth();
    handler.updateRole();
    handler.updateVip();
    handler.updateHasPassword(null);
    expect(plain(handler.getCurrentUser())).toMatchObject({
      hasFullAuth: 'false',
      role: '',
      vip: '0',
      hasPassword: '0',
    });
  });

  it('shows the latest stored values through every instance', () => {
    const reader = new UserHandler().getCurrentUser();
    new UserHandler().updateUser({ name: '王五' });
    expect(reader.UserName).toBe('王五');
  });
});

describe('UserHandler.getRongCloudToken', () => {
  const TOKEN_KEY = 'GET auth/im/a%2Fb%207/token';

  function answerWith(reply: Answer) {
    return answerRequests({ answers: { [TOKEN_KEY]: reply } });
  }

  function fetchToken(): Promise<RongCloudTokenReply> {
    const handler = new UserHandler();
    handler.SaveToLocal({ UserId: 'a/b 7', UserName: '张 三', Token: 'login-token' });
    return new Promise((resolve) => handler.getRongCloudToken(resolve));
  }

  it('asks with the login token for the percent-encoded user and stores both IM values', async () => {
    const requests = answerWith({ text: '{"token":"im-secret","userId":42}' });
    const answer = await fetchToken();

    expect(answer).toMatchObject({ token: 'im-secret', userId: 42 });
    const [request] = requests.sent;
    expect(request?.url).toBe(
      `${ApiUrls.AUTH_URL}im/a%2Fb%207/token?userName=%E5%BC%A0%20%E4%B8%89&portrait=`,
    );
    expect(request?.headers).toEqual({ Token: 'login-token' });
    expect(plain(new UserHandler().getCurrentUser())).toMatchObject({
      RongCloudToken: 'im-secret',
      RongCloudUserID: '42',
    });
  });

  const failed = { ok: false, msg: expect.any(String) };
  it.each<[string, Reply, RongCloudTokenReply]>([
    ['an error status', { status: 500 }, failed],
    ['an unreadable reply', { text: '<html>' }, failed],
    ['a reply without a token', { body: { userId: 42 } }, { userId: 42 }],
  ])('reports %s to its caller and stores nothing', async (_name, reply, expected) => {
    answerWith(reply);
    expect(await fetchToken()).toEqual(expected);
    expect(new UserHandler().getCurrentUser()).toMatchObject({ RongCloudToken: '', RongCloudUserID: '' });
  });

  it('ends with a failure when no reply comes within the time limit', async () => {
    fakeTimers('timeouts');
    answerWith(
      ({ signal }) =>
        new Promise((_resolve, reject) =>
          signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const pending = fetchToken();
    await vi.advanceTimersByTimeAsync(AppConfig.timeoutMS);
    expect(await pending).toMatchObject({ ok: false });
  });
});

describe('UserSettingsHandler', () => {
  it('returns the defaults without storing them, and saving them creates row 1', () => {
    const handler = new UserSettingsHandler();
    expect(handler.getUserSettings()).toEqual(DEFAULT_USER_SETTINGS);
    expect(getAppDatabase().objects('UserSettings').length).toBe(0);

    handler.SaveToLocal(handler.getUserSettings());
    expect(plain(handler.getUserSettings())).toEqual({ id: 1, ...DEFAULT_USER_SETTINGS });
  });

  it('keeps the switches a partial save leaves out', () => {
    const handler = new UserSettingsHandler();
    handler.SaveToLocal({ ...DEFAULT_USER_SETTINGS, voice: false, stealth: true });
    handler.SaveToLocal({ vibrate: false });
    expect(plain(handler.getUserSettings())).toMatchObject({ voice: false, vibrate: false, stealth: true });
  });
});

describe('AppCacheHandler', () => {
  it('reads nothing for an unwritten namespace and replaces the text on a second write', () => {
    fakeTimers('date', new Date('2026-05-01T08:00:00Z'));
    try {
      const cache = new AppCacheHandler();
      expect(cache.getCacheByNamespace('ns')).toEqual([]);
      cache.setCacheByNamespace('ns', 'one');
      vi.setSystemTime(new Date('2026-05-01T09:00:00Z'));
      cache.setCacheByNamespace('ns', 'two');
      const rows = cache.getCacheByNamespace('ns');
      expect(rows).toHaveLength(1);
      expect(rows[0]?.cache).toBe('two');
      expect(rows[0]?.cachedTime.toISOString()).toBe('2026-05-01T09:00:00.000Z');
      // Namespaces are matched exactly, never as patterns.
      expect(cache.getCacheByNamespace('n%')).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('HourlyFilterCache', () => {
  it('merges an update over the stored filters', () => {
    const filters = new HourlyFilterCache();
    filters.SaveToLocal({ 'filter.district': '黄浦区', 'filter.sort': 'time' });
    filters.updateCache({ 'filter.sort': 'distance' });
    expect(filters.getCache()).toEqual({ 'filter.district': '黄浦区', 'filter.sort': 'distance' });
  });
});

describe('stored JSON objects', () => {
  // Rows written by an older build or damaged on disk must read as missing, never throw.
  it.each(['not json', '[1,2]', 'null', '"text"'])('reads the row text %j as no object', (text) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const db = getAppDatabase();
    db.write(() => {
      db.create('HourlyWorker', { id: 1, userId: '1', data: text });
      db.create('AppCache', { namespace: APP_STATE_NAMESPACE, cache: text, cachedTime: new Date(0) });
    });
    expect(new HourlyFilterCache().getCache()).toEqual({});
    expect(readStoredAppState()).toBeUndefined();
    expect(readAppStateCache({ city: '上海市' })).toEqual({ city: '上海市' });
  });

  it('reads the app state as written, and null without a row', () => {
    expect(readStoredAppState()).toBeNull();
    new AppCacheHandler().setCacheByNamespace(APP_STATE_NAMESPACE, '{"city":"北京市"}');
    expect(readStoredAppState()).toEqual({ city: '北京市' });
  });
});

describe.each<[string, (text: string) => void, () => string]>([
  [
    'HistoryCityHandler',
    (text) => new HistoryCityHandler().SaveToLocal(text),
    () => new HistoryCityHandler().getHistoryCitys(),
  ],
  [
    'HistoryPositionHandler',
    (text) => new HistoryPositionHandler().SaveToLocal(text),
    () => new HistoryPositionHandler().getHistory(),
  ],
  [
    'HistoryTagHandler',
    (text) => new HistoryTagHandler().SaveToLocal(text),
    () => new HistoryTagHandler().getHistory(),
  ],
])('%s', (_name, save, read) => {
  it('reads an empty list until saved, then the latest saved text', () => {
    expect(read()).toBe(EMPTY_HISTORY);
    save('[{"id":1}]');
    save('[{"id":2}]');
    expect(read()).toBe('[{"id":2}]');
  });
});

describe('AppHandler', () => {
  it('is a first install until the guide is recorded as seen', () => {
    const app = new AppHandler();
    expect(app.isFirstInstall()).toBe(true);
    app.updateInstallState(false);
    expect(app.isFirstInstall()).toBe(false);
    expect(getAppDatabase().objects('App').length).toBe(1);
  });
});
