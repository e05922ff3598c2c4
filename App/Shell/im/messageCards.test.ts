import { describe, expect, it } from 'vitest';
import { messageCardsOf } from './messageCards';

const message = (extra: string) => ({ extra, ReceivedTime: 1_700_000_000_123, MessageContent: '有新的申请' });
const topicsOf = (extra: string) =>
  messageCardsOf(message(extra)).map(({ topic, card }) => `${topic}:${card.title}`);

describe('message cards', () => {
  it.each([
    ['hourly_hirer', ['HOURLY_MESSAGE:小时工消息']],
    ['hourly_applier', ['HOURLY_MESSAGE:小时工消息']],
    ['jobMsg_sign', ['HOURLY_MESSAGE:小时工消息']],
    ['hourly_will_paid', ['HOURLY_MESSAGE:小时工消息']],
    ['profileMsg_fans', ['HOURLY_MESSAGE:人脉消息', 'JOB_MESSAGE:人脉消息']],
    ['profileMsg_visitor', ['HOURLY_MESSAGE:人脉消息', 'JOB_MESSAGE:人脉消息']],
    ['profileMsg_addressbook', ['HOURLY_MESSAGE:人脉消息', 'JOB_MESSAGE:人脉消息']],
    ['job', ['JOB_MESSAGE:全职消息']],
    ['user', ['JOB_MESSAGE:全职消息']],
    ['hourly', ['HOURLY_MESSAGE:食趣消息', 'JOB_MESSAGE:食趣消息']],
    ['atom', ['HOURLY_MESSAGE:食趣消息', 'JOB_MESSAGE:食趣消息']],
    ['wellet_change', ['HOURLY_MESSAGE:钱包消息', 'JOB_MESSAGE:钱包消息']],
    ['hourly_report', ['HOURLY_MESSAGE:小时工消息']],
    ['wallet_change', []],
    ['HOURLY', []],
  ])('type %s becomes %j', (type, expected) => {
    expect(topicsOf(JSON.stringify({ type, orderId: 9 }))).toEqual(expected);
  });

  it('carries the type, the time as text, the content and the parsed extra, one card per topic', () => {
    const cards = messageCardsOf(message('{"type":"wellet_change","amount":"12.00"}'));
    expect(cards[0]?.card).toEqual({
      type: 'wellet_change',
      title: '钱包消息',
      time: '1700000000123',
      content: '有新的申请',
      extra: { type: 'wellet_change', amount: '12.00' },
    });
    expect(cards[1]?.card).toEqual(cards[0]?.card);
    expect(cards[1]?.card).not.toBe(cards[0]?.card);
  });

  it.each(['', 'null', '"job"', '[1]', '{"type":5}', '{}'])('makes no card of the extra %j', (extra) => {
    expect(messageCardsOf(message(extra))).toEqual([]);
  });

  it('refuses an extra that is not JSON', () => {
    expect(() => messageCardsOf(message('{type: job'))).toThrow();
  });
});
