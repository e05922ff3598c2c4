import { describe, expect, it } from 'vitest';
import type { Conversation } from '../../Core/types';
import { conversationKey, conversationName, splitConversations, unreadBadge } from './conversationRows';

const row = (FromUserID: string | number, fields: Partial<Conversation> = {}): Conversation => ({
  FromUserID: FromUserID as string,
  FromUserName: `user ${FromUserID}`,
  FromUserAvatar: '',
  MessageType: 'Text',
  MessageContent: 'hi',
  TotalUnread: 0,
  ReceivedTime: new Date(0),
  ToUserID: '1001',
  conversationType: 'PRIVATE',
  ...fields,
});

const idsOf = (rows: Conversation[]) => rows.map((r) => String(r.FromUserID));

describe('splitting the conversations', () => {
  it.each<[string, (Conversation | null)[], string[], string[]]>([
    ['3, 2 and 4 give 2, then 3, and hide 4', [row('3'), row('2'), row('4'), row('7')], ['2', '3'], ['7']],
    ['ids sent as numbers count alike', [row(3), row(4), row(2), row(8)], ['2', '3'], ['8']],
    ['empty entries are passed over, the order kept', [row('9'), null, row('8')], [], ['9', '8']],
  ])('%s', (_case, list, pinned, rest) => {
    const split = splitConversations(list);
    expect(idsOf(split.pinned)).toEqual(pinned);
    expect(idsOf(split.rows)).toEqual(rest);
  });

  it('keeps the later of two rows of a pinned peer', () => {
    const { pinned } = splitConversations([
      row('2', { MessageContent: 'old' }),
      row('2', { MessageContent: 'new' }),
    ]);
    expect(pinned.map((r) => r.MessageContent)).toEqual(['new']);
  });

  it('keys a private chat and a group of the same id apart', () => {
    expect(conversationKey(row('2001'))).not.toBe(
      conversationKey(row('2001', { conversationType: 'GROUP' })),
    );
  });
});

describe('what a row shows', () => {
  it.each([
    [0, null],
    [-1, null],
    [5, '5'],
    [99, '99'],
    [100, '99+'],
    [150, '99+'],
  ])('%i unread give the badge %s', (count, badge) => {
    expect(unreadBadge(count)).toBe(badge);
  });

  it.each([
    ['张\n三', '张 三'],
    ['川菜\r\n湘菜\r粤菜', '川菜 湘菜 粤菜'],
    ['一二三四五六七八九十', '一二三四五六七八九十'],
    ['Murelta小秘书', 'Murelta小秘书'],
    ['一二三四五六七八', '一二三四五六七八'],
  ])('the name %j reads %j', (name, shown) => {
    expect(conversationName(row('7', { FromUserName: name }))).toBe(shown);
  });
});
