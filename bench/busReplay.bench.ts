// A child app mounting after a long quiet spell: 1 000 queued user-state messages replayed to it while it
// subscribes (read, parse, deliver, then the queue's deletion).
import { it } from 'vitest';
import { getAppDatabase } from '../App/Core/records';
import { bus } from '../App/Platform/bus';
import { APP_REDUX_STATE_MESSAGE, MQHandler, ShellBus, USER_STATE } from '../App/Shell/bus';
import { report } from './report.mjs';
import { formatMs, median, worst } from './stats.mjs';

const QUEUED = 1000;
const RUNS = 20;
const WARMUP = 3;

function queueMessages(mq: MQHandler): void {
  const db = getAppDatabase();
  // One outer transaction only to keep the set-up short; each row is still written by the handler.
  db.write(() => {
    for (let i = 0; i < QUEUED; i += 1) {
      mq.setCache(
        APP_REDUX_STATE_MESSAGE,
        USER_STATE,
        JSON.stringify({ userid: '1001', userName: '李小厨', userScore: i, userScoreMoney: '1.2345' }),
      );
    }
  });
}

it(`replaying ${QUEUED} queued messages to a new subscriber`, () => {
  const mq = new MQHandler();
  const shellBus = new ShellBus(bus, mq);
  const durations: number[] = [];
  let received = 0;
  for (let run = 0; run < WARMUP + RUNS; run += 1) {
    queueMessages(mq);
    const start = performance.now();
    const subscription = shellBus.subscribe(APP_REDUX_STATE_MESSAGE, USER_STATE, () => {
      received += 1;
    });
    const elapsed = performance.now() - start;
    subscription?.unsubscribe();
    if (run >= WARMUP) durations.push(elapsed);
  }
  if (received !== QUEUED * (WARMUP + RUNS)) throw new Error(`replayed ${received} messages`);
  report({
    group: 'message bus',
    name: `replay of ${QUEUED} queued messages to a new subscriber`,
    value: formatMs(median(durations)),
    detail: `median of ${RUNS}, worst ${formatMs(worst(durations))}`,
  });
});
