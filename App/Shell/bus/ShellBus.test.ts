import { describe, expect, it, vi } from 'vitest';
import { getAppDatabase } from '../../Core/records';
import { bus } from '../../Platform/bus';
import {
  APP_REDUX_STATE_MESSAGE,
  APP_STATE_TOPIC,
  HOURLY_MESSAGE,
  JOB_MESSAGE,
  RONG_CLOUD_MESSAGE,
  USER_STATE,
} from './channels';
import { MQHandler } from './MQHandler';
import { ShellBus } from './ShellBus';

const queued = () =>
  getAppDatabase()
    .objects('MessageQueueCache')
    .toArray()
    .map(({ channel, topic, content }) => ({ channel, topic, content }));

describe('ShellBus', () => {
  it('queues what nobody listens to and hands it, oldest first, to the first subscriber', () => {
    const shell = new ShellBus();
    shell.publish(APP_REDUX_STATE_MESSAGE, USER_STATE, { userid: '7', userName: '李小厨' });
    shell.publish(APP_REDUX_STATE_MESSAGE, USER_STATE, { userScore: 8 });
    expect(queued()).toHaveLength(2);

    const received: unknown[] = [];
    const subscription = shell.subscribe(APP_REDUX_STATE_MESSAGE, USER_STATE, (data) => received.push(data));

    expect(received).toEqual([{ userid: '7', userName: '李小厨' }, { userScore: 8 }]);
    expect(queued()).toEqual([]);
    expect(subscription?.active).toBe(true);
  });

  it('keeps the queue of a pair across shells, as across a restart', () => {
    new ShellBus().publish(RONG_CLOUD_MESSAGE, HOURLY_MESSAGE, { type: 'hourly_hirer' });
    const received: unknown[] = [];
    new ShellBus().subscribe(RONG_CLOUD_MESSAGE, HOURLY_MESSAGE, (data) => received.push(data));
    expect(received).toEqual([{ type: 'hourly_hirer' }]);
  });

  it('delivers to a listener at once and queues only the pairs nobody listens to', () => {
    const shell = new ShellBus();
    const hourlyUser = vi.fn();
    shell.subscribe(APP_REDUX_STATE_MESSAGE, USER_STATE, hourlyUser);
    shell.publish(APP_REDUX_STATE_MESSAGE, USER_STATE, { userid: '0' });
    shell.publish(RONG_CLOUD_MESSAGE, JOB_MESSAGE, { type: 'job' });

    expect(hourlyUser).toHaveBeenCalledWith({ userid: '0' });
    expect(queued()).toEqual([
      { channel: RONG_CLOUD_MESSAGE, topic: JOB_MESSAGE, content: '{"type":"job"}' },
    ]);
  });

  it('replays to every current subscriber of the pair, the new one included, exactly once', () => {
    const shell = new ShellBus();
    shell.publish(APP_REDUX_STATE_MESSAGE, APP_STATE_TOPIC, { signDate: 'Mon' });
    const first = vi.fn();
    const second = vi.fn();
    shell.subscribe(APP_REDUX_STATE_MESSAGE, APP_STATE_TOPIC, first);
    shell.subscribe(APP_REDUX_STATE_MESSAGE, APP_STATE_TOPIC, second);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('skips a row that is not JSON and deletes it with the others', () => {
    const mq = new MQHandler();
    mq.setCache(RONG_CLOUD_MESSAGE, HOURLY_MESSAGE, '{"n":1}');
    mq.setCache(RONG_CLOUD_MESSAGE, HOURLY_MESSAGE, 'not json');
    mq.setCache(RONG_CLOUD_MESSAGE, HOURLY_MESSAGE, '{"n":3}');
    const received: unknown[] = [];
    new ShellBus(bus, mq).subscribe(RONG_CLOUD_MESSAGE, HOURLY_MESSAGE, (data) => received.push(data));
    expect(received).toEqual([{ n: 1 }, { n: 3 }]);
    expect(queued()).toEqual([]);
  });

  it('stores a value that is not an object as its plain text', () => {
    const shell = new ShellBus();
    shell.publish(RONG_CLOUD_MESSAGE, HOURLY_MESSAGE, 42);
    shell.publish(RONG_CLOUD_MESSAGE, HOURLY_MESSAGE, [1, 2]);
    expect(queued().map((row) => row.content)).toEqual(['42', '[1,2]']);
  });

  it('answers null for a channel it does not hold, subscribing nothing and leaving the queue', () => {
    const mq = new MQHandler();
    mq.setCache('OTHER_CHANNEL', USER_STATE, '{}');
    const callback = vi.fn();
    expect(new ShellBus(bus, mq).subscribe('OTHER_CHANNEL', USER_STATE, callback)).toBeNull();
    expect(bus.subscriberCount('OTHER_CHANNEL', USER_STATE)).toBe(0);
    expect(callback).not.toHaveBeenCalled();
    expect(queued()).toHaveLength(1);
  });

  it('queues again once the last subscriber of a pair has gone', () => {
    const shell = new ShellBus();
    shell.subscribe(APP_REDUX_STATE_MESSAGE, USER_STATE, vi.fn())?.unsubscribe();
    shell.publish(APP_REDUX_STATE_MESSAGE, USER_STATE, { userid: '9' });
    expect(queued()).toHaveLength(1);
  });
});
