import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createEventEmitter,
  type DeviceEventMap,
  type DeviceEventName,
  type EventEmitter,
} from './DeviceEvents';
import { createInProcessRongIM, type InProcessRongIM } from './RNRongIM';
import type { Conversation, SystemMessage } from './types';

// Answers are queued as microtasks; a few turns of the microtask queue deliver all of them.
async function settle(): Promise<void> {
  for (let i = 0; i < 3; i += 1) await Promise.resolve();
}

const privateChat = (id: string, unread: number): Conversation => ({
  FromUserID: id,
  MessageContent: `hello from ${id}`,
  ReceivedTime: 1_700_000_000_000,
  UnreadCount: unread,
  conversationType: 'PRIVATE',
});

const broadcast = (id: string): Conversation => ({ ...privateChat(id, 1), conversationType: 'SYSTEM' });

const notice = (content: string): SystemMessage => ({
  MessageContent: content,
  ReceivedTime: 1_700_000_000_000,
  conversationType: 'SYSTEM',
});

let events: EventEmitter<DeviceEventMap>;
let im: InProcessRongIM;
let heard: { event: DeviceEventName; payload: unknown }[];

beforeEach(() => {
  events = createEventEmitter<DeviceEventMap>();
  im = createInProcessRongIM(events);
  heard = [];
  const names: DeviceEventName[] = [
    'RNRongCloudOnConnect',
    'RNRongCloudOnReceiveLatestMessageList',
    'OnReceiveUnreadCount',
    'RNRongCloudOnDeleteConversationSuccess',
    'RNRongCloudOnDeleteConversationFailure',
  ];
  for (const event of names) events.addListener(event, (payload) => heard.push({ event, payload }));
});

describe('connect', () => {
  it('announces the connection on a later turn, never synchronously', async () => {
    im.connect('im-token');
    expect(heard).toEqual([]);
    await settle();
    expect(heard).toEqual([{ event: 'RNRongCloudOnConnect', payload: undefined }]);
    expect(im.simulate.connected).toBe(true);
  });

  it('never announces a connection for an empty token, though the call is recorded', async () => {
    im.connect('');
    await settle();
    expect(heard).toEqual([]);
    expect(im.simulate.connected).toBe(false);
    expect(im.simulate.calls).toEqual([{ name: 'connect', args: [''] }]);
  });

  it('drops a connect still in flight when the user disconnects', async () => {
    im.connect('im-token');
    im.disconnect();
    await settle();
    expect(heard).toEqual([]);
    expect(im.simulate.connected).toBe(false);
  });

  it('announces only the latest of two overlapping connects', async () => {
    im.connect('first');
    im.connect('second');
    await settle();
    expect(heard).toEqual([{ event: 'RNRongCloudOnConnect', payload: undefined }]);
  });
});

describe("a development build's conversations", () => {
  it("loads the token's conversations before announcing the connection, once per token", async () => {
    const source = vi.fn((token: string) => Promise.resolve([privateChat(token === 'a' ? '7' : '8', 1)]));
    im.simulate.useConversationSource(source);
    im.connect('a');
    await settle();
    expect(heard).toEqual([{ event: 'RNRongCloudOnConnect', payload: undefined }]);
    expect(im.simulate.conversations.map((c) => c.FromUserID)).toEqual(['7']);

    // Reconnecting with the same token keeps what happened since; another user's token loads theirs.
    im.sendTextMessage('PRIVATE', '9', 'hi', '', '');
    im.connect('a');
    await settle();
    expect(im.simulate.conversations.map((c) => c.FromUserID)).toEqual(['9', '7']);
    im.connect('b');
    await settle();
    expect(im.simulate.conversations.map((c) => c.FromUserID)).toEqual(['8']);
    expect(source.mock.calls).toEqual([['a'], ['b']]);
  });

  it('loads and reports the list when the source comes after the connection', async () => {
    im.connect('a');
    await settle();
    heard = [];
    im.simulate.useConversationSource(() => Promise.resolve([privateChat('7', 4)]));
    await settle();
    expect(heard).toEqual([
      { event: 'RNRongCloudOnReceiveLatestMessageList', payload: { list: [privateChat('7', 4)] } },
      { event: 'OnReceiveUnreadCount', payload: { UnreadCount: 4 } },
    ]);
  });

  it('connects with the list as it was when the load fails', async () => {
    im.simulate.setConversations([privateChat('7', 0)]);
    im.simulate.useConversationSource(() => Promise.reject(new Error('offline')));
    im.connect('a');
    await settle();
    expect(im.simulate.connected).toBe(true);
    expect(im.simulate.conversations.map((c) => c.FromUserID)).toEqual(['7']);
  });
});

describe("the stand-in's chat screen", () => {
  it('opens with the last message, shows what was sent, and closes with the dismiss event', async () => {
    const dismissed = vi.fn();
    events.addListener('RNRongCloudOnDismissChat', dismissed);
    const changes = vi.fn();
    im.simulate.subscribeChatView(changes);
    im.simulate.setConversations([privateChat('7', 2)]);

    im.openPrivateChat('7', 'Li', 'a.png');
    im.sendTextMessage('PRIVATE', '7', '在吗', '', '');
    expect(im.simulate.chatView.chat).toEqual({
      type: 'PRIVATE',
      userId: '7',
      name: 'Li',
      avatarUrl: 'a.png',
    });
    expect(im.simulate.chatView.lines.map((line) => [line.text, line.mine])).toEqual([
      ['hello from 7', false],
      ['在吗', true],
    ]);

    // Opening it again keeps the messages instead of repeating the last one.
    im.simulate.dismissChat();
    im.openPrivateChat('7', 'Li', 'a.png');
    expect(im.simulate.chatView.lines).toHaveLength(2);
    im.simulate.dismissChat();
    expect(im.simulate.chatView).toEqual({ chat: null, lines: [] });
    expect(dismissed).toHaveBeenCalledTimes(2);
    expect(changes).toHaveBeenCalledTimes(5);
  });

  it('shows a group with its members', () => {
    const members = [{ userId: '1001', name: '李小厨', photo: 'p.png' }];
    im.openGroupChat('2001', '后厨交流群', members);
    expect(im.simulate.chatView.chat).toEqual({
      type: 'GROUP',
      groupId: '2001',
      title: '后厨交流群',
      members,
    });
  });
});

describe('conversation list and unread total', () => {
  it('answers with the stored list and the sum of unread counts', async () => {
    im.simulate.setConversations([privateChat('7', 2), privateChat('8', 3)]);
    im.getConversations();
    im.unreadTotalCount();
    expect(heard).toEqual([]);
    await settle();
    expect(heard).toEqual([
      {
        event: 'RNRongCloudOnReceiveLatestMessageList',
        payload: { list: [privateChat('7', 2), privateChat('8', 3)] },
      },
      { event: 'OnReceiveUnreadCount', payload: { UnreadCount: 5 } },
    ]);
  });

  it('counts a private chat as read once it is opened', async () => {
    im.simulate.setConversations([privateChat('7', 2), privateChat('8', 3)]);
    im.openPrivateChat('7', 'Li', 'a.png');
    im.unreadTotalCount();
    await settle();
    expect(heard).toEqual([{ event: 'OnReceiveUnreadCount', payload: { UnreadCount: 3 } }]);
  });

  it('moves the conversation just written to to the top', () => {
    im.simulate.setConversations([privateChat('7', 0), privateChat('8', 0)]);
    im.sendTextMessage('PRIVATE', '8', '您好，我关注了您。', '', '');
    im.sendTextMessage('PRIVATE', '9', 'hi', '', '');
    expect(im.simulate.conversations.map((c) => [c.FromUserID, c.MessageContent])).toEqual([
      ['9', 'hi'],
      ['8', '您好，我关注了您。'],
      ['7', 'hello from 7'],
    ]);
  });

  it('drops answers that were pending when the simulation is reset', async () => {
    im.getConversations();
    im.connect('im-token');
    im.simulate.reset();
    await settle();
    expect(heard).toEqual([]);
  });
});

describe('deleting conversations', () => {
  it.each([
    { id: '7', event: 'RNRongCloudOnDeleteConversationSuccess', left: ['8', '7'] },
    { id: '42', event: 'RNRongCloudOnDeleteConversationFailure', left: ['7', '8', '7'] },
  ] as const)('deleteConversation("$id") reports $event', async ({ id, event, left }) => {
    im.simulate.setConversations([privateChat('7', 1), privateChat('8', 1), broadcast('7')]);
    im.deleteConversation(id);
    await settle();
    expect(heard).toEqual([{ event, payload: undefined }]);
    // The system broadcast of the same id is a separate conversation and survives.
    expect(im.simulate.conversations.map((c) => c.FromUserID)).toEqual(left);
  });

  it('removes only the broadcast with deleteSystemBroadcast, without an event', async () => {
    im.simulate.setConversations([
      privateChat('7', 1),
      broadcast('7'),
      { ...broadcast('5'), conversationType: '6' },
    ]);
    im.deleteSystemBroadcast('7');
    im.deleteSystemBroadcast('5');
    await settle();
    expect(heard).toEqual([]);
    expect(im.simulate.conversations).toEqual([privateChat('7', 1)]);
  });

  it('empties the list with deleteAllConversations', async () => {
    im.simulate.setConversations([privateChat('7', 1), broadcast('5')]);
    im.deleteAllConversations();
    im.getConversations();
    await settle();
    expect(heard).toEqual([
      { event: 'RNRongCloudOnDeleteConversationSuccess', payload: undefined },
      { event: 'RNRongCloudOnReceiveLatestMessageList', payload: { list: [] } },
    ]);
  });
});

describe('getSystemMessages', () => {
  it('hands the newest `count` messages to the success callback later', async () => {
    im.simulate.setSystemMessages('10000', [notice('c'), notice('b'), notice('a')]);
    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    im.getSystemMessages('10000', 2, onSuccess, onFailure);
    expect(onSuccess).not.toHaveBeenCalled();
    await settle();
    expect(onSuccess).toHaveBeenCalledExactlyOnceWith(null, [notice('c'), notice('b')]);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('answers an unknown account with an empty list', async () => {
    const onSuccess = vi.fn();
    im.getSystemMessages('404', 100, onSuccess, vi.fn());
    await settle();
    expect(onSuccess).toHaveBeenCalledExactlyOnceWith(null, []);
  });

  it('fails once through the failure callback, with the error and the given list', async () => {
    im.simulate.setSystemMessages('10000', [notice('stored')]);
    im.simulate.failNextSystemMessages('network', [notice('cached')]);
    const first = { onSuccess: vi.fn(), onFailure: vi.fn() };
    const second = { onSuccess: vi.fn(), onFailure: vi.fn() };
    im.getSystemMessages('10000', 100, first.onSuccess, first.onFailure);
    im.getSystemMessages('10000', 100, second.onSuccess, second.onFailure);
    await settle();
    expect(first.onSuccess).not.toHaveBeenCalled();
    expect(first.onFailure).toHaveBeenCalledExactlyOnceWith('network', [notice('cached')]);
    expect(second.onSuccess).toHaveBeenCalledExactlyOnceWith(null, [notice('stored')]);
    expect(second.onFailure).not.toHaveBeenCalled();
  });
});
