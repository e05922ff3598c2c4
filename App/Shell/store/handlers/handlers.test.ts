// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiUrls } from '../../../Core/config';
import { AppCacheHandler, UserHandler } from '../../../Core/records';
import { withSampleServer } from '../../../test/sampleServer';
import { CONTACT_CACHE_MS, ContactHandler, contactNamespace } from './ContactHandler';
import { MessageHandler } from './MessageHandler';
import type { Contact, Conversation, ConversationEntry } from '../../../Core/types';
import { fakeTimers } from '../../../test/timers';

const devserver = withSampleServer();

beforeEach(() => {
  const token = devserver.state.issueToken('1001');
  new UserHandler().SaveToLocal({ UserId: '1001', UserName: '李小厨', Token: token });
});

afterEach(() => {
  vi.useRealTimers();
});

const cache = new AppCacheHandler();
const HOUR = 3_600_000;
const START = new Date('2024-05-01T08:00:00.000Z').getTime();

function lookUp(id: string, type: string): Promise<Contact> {
  return new Promise((resolve) =>
    new ContactHandler().getContactById(id, type, (_error, contact) => resolve(contact)),
  );
}

function bind(entries: ConversationEntry[]): Promise<Conversation[]> {
  return new Promise((resolve) =>
    new MessageHandler().bindContactInfo(entries, (_error, rows) => resolve(rows)),
  );
}

const stored = (namespace: string) => cache.getCacheByNamespace(namespace)[0];
const cardRequests = () =>
  devserver.requests
    .lines()
    .filter((line) => line.startsWith('GET /api/social/person/') || line.startsWith('GET /api/job/group/'));

describe('contact lookup', () => {
  beforeEach(() => {
    fakeTimers('date');
    vi.setSystemTime(START);
  });

  it('fetches a missing contact, keeps it, and answers from the cache while it is younger than 12 hours', async () => {
    await expect(lookUp('1002', 'PRIVATE')).resolves.toEqual({
      contactName: '王老板',
      contactPhoto: 'logo10.png',
    });
    expect(JSON.parse(stored(contactNamespace('1002', false))!.cache)).toEqual({
      contactName: '王老板',
      contactPhoto: 'logo10.png',
    });
    expect(cardRequests()).toHaveLength(1);

    vi.setSystemTime(START + CONTACT_CACHE_MS - 1);
    await expect(lookUp('1002', 'PRIVATE')).resolves.toEqual({
      contactName: '王老板',
      contactPhoto: 'logo10.png',
    });
    expect(cardRequests()).toHaveLength(1);
  });

  it.each([
    ['11 hours', 'the cache', 11 * HOUR, '旧名字', 0],
    ['13 hours', 'the server', 13 * HOUR, '王老板', 1],
  ])('a contact fetched %s ago is answered from %s', async (_age, _source, age, name, fetches) => {
    cache.setCacheByNamespace(
      contactNamespace('1002', false),
      JSON.stringify({ contactName: '旧名字', contactPhoto: 'old.png' }),
    );
    vi.setSystemTime(START + age);
    await expect(lookUp('1002', 'PRIVATE')).resolves.toMatchObject({ contactName: name });
    expect(cardRequests()).toHaveLength(fetches);
    if (fetches > 0) expect(stored(contactNamespace('1002', false))!.cachedTime.getTime()).toBe(START + age);
  });

  it('fetches again a cached contact that has no name', async () => {
    cache.setCacheByNamespace(
      contactNamespace('1003', false),
      JSON.stringify({ contactName: '', contactPhoto: '' }),
    );
    await expect(lookUp('1003', 'PRIVATE')).resolves.toEqual({
      contactName: '张领队',
      contactPhoto: 'logo10.png',
    });
  });

  it.each([
    ['a user whose card request fails', '9999', 'PRIVATE', '姓名未填写'],
    ['a group the server does not know', '9999', 'GROUP', '讨论组'],
    ['a group without a name', '2002', 'GROUP', '讨论组'],
  ])(
    'answers %s with a placeholder that is not kept, so the next lookup asks again',
    async (_case, id, type, name) => {
      const fallback = { contactName: name, contactPhoto: ApiUrls.APP_LOGO_URL };
      await expect(lookUp(id, type)).resolves.toEqual(fallback);
      await expect(lookUp(id, type)).resolves.toEqual(fallback);
      expect(cardRequests()).toHaveLength(2);
      expect(stored(contactNamespace(id, type === 'GROUP'))).toBeUndefined();
    },
  );

  it('keeps a user and a group with the same id apart', async () => {
    cache.setCacheByNamespace(
      contactNamespace('2001', false),
      JSON.stringify({ contactName: '同号用户', contactPhoto: 'u.png' }),
    );
    await expect(lookUp('2001', 'GROUP')).resolves.toEqual({
      contactName: '后厨交流群',
      contactPhoto: 'logo10.png',
    });
    expect(stored('com.murelta.model.contact.2001G')).toBeDefined();
    await expect(lookUp('2001', 'PRIVATE')).resolves.toEqual({
      contactName: '同号用户',
      contactPhoto: 'u.png',
    });
    expect(cardRequests()).toHaveLength(1);
  });
});

describe('conversation rows', () => {
  it('builds the rows in the order of the entries, whatever order the lookups finish in', async () => {
    fakeTimers('date');
    vi.setSystemTime(START);
    // 1002 is cached and answers at once; the other two wait for the server.
    cache.setCacheByNamespace(
      contactNamespace('1002', false),
      JSON.stringify({ contactName: '王老板', contactPhoto: 'boss.png' }),
    );
    const rows = await bind([
      {
        FromUserID: 2001,
        conversationType: 'GROUP',
        UnreadCount: '3',
        ReceivedTime: START - 5000,
        MessageType: 'RC:TxtMsg',
        MessageContent: '开工',
        ToUserID: 1001,
      },
      { FromUserID: '1002', conversationType: 'PRIVATE', UnreadCount: 0 },
      { FromUserID: '1003', conversationType: 'PRIVATE', UnreadCount: 1, ReceivedTime: START - 1 },
    ]);
    expect(rows.map((row) => [row.FromUserID, row.FromUserName])).toEqual([
      ['2001', '后厨交流群'],
      ['1002', '王老板'],
      ['1003', '张领队'],
    ]);
    expect(rows[0]).toEqual({
      FromUserID: '2001',
      FromUserName: '后厨交流群',
      FromUserAvatar: 'logo10.png',
      MessageType: 'RC:TxtMsg',
      MessageContent: '开工',
      TotalUnread: 3,
      ReceivedTime: new Date(START - 5000),
      ToUserID: '1001',
      conversationType: 'GROUP',
    });
    // No time given: the current time; no text given: the empty text.
    expect(rows[1]).toMatchObject({
      ReceivedTime: new Date(START),
      MessageType: '',
      MessageContent: '',
      FromUserAvatar: 'boss.png',
    });
  });

  it('answers an empty list at once', async () => {
    await expect(bind([])).resolves.toEqual([]);
  });
});

describe('stored notices', () => {
  const handler = new MessageHandler();

  it('gives an empty list when there are none', () => {
    expect(handler.getMessageCardList()).toEqual([]);
  });

  it('gives the 15 newest of 20 by default, and any range of the newest-first order', () => {
    for (let i = 0; i < 20; i += 1) {
      handler.setMessageCard({
        type: 2,
        title: `t${i}`,
        time: `2024-05-01 08:${String(i).padStart(2, '0')}`,
        content: 'c',
        extra: { i },
      });
    }
    const newest = handler.getMessageCardList();
    expect(newest.map((card) => card.title)).toEqual(Array.from({ length: 15 }, (_, k) => `t${19 - k}`));
    expect(handler.getMessageCardList(10, 20).map((card) => card.title)).toEqual(
      Array.from({ length: 10 }, (_, k) => `t${9 - k}`),
    );
    expect(handler.getMessageCardList(20, 30)).toEqual([]);
  });

  it.each([
    ['an object', { jobId: 5 }, { jobId: 5 }],
    ['JSON text', '{"jobId":5}', { jobId: 5 }],
    ['nothing', undefined, {}],
  ])('keeps an extra given as %s and hands it back as an object', (_kind, extra, parsed) => {
    handler.setMessageCard({ type: '3', title: 't', time: '1', content: 'c', extra });
    expect(handler.getMessageCardList()).toEqual([
      { type: 3, title: 't', time: '1', content: 'c', extra: parsed },
    ]);
  });
});
