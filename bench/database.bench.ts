import { afterAll, beforeAll, it } from 'vitest';
import { createMemoryPersistence, ObjectDatabase } from '../App/Platform/database';
import { APP_DATABASE_NAME, APP_SCHEMA_VERSION, AppSchema, type AppDatabase } from '../App/Core/records';
import { report } from './report.mjs';
import { formatBytes, formatMs, median, timeRuns, timeRunsAsync } from './stats.mjs';

const GROUP = 'object database';
const open = (persistence = createMemoryPersistence()) =>
  ObjectDatabase.open({
    name: APP_DATABASE_NAME,
    schema: AppSchema,
    schemaVersion: APP_SCHEMA_VERSION,
    persistence,
  });

let db: AppDatabase;
beforeAll(async () => {
  db = await open();
});
afterAll(async () => {
  await db.close();
});

it('single-row upsert', () => {
  let n = 0;
  const durations = timeRuns(
    () => {
      n += 1;
      db.write(() =>
        db.create('AppCache', { namespace: 'bench.one', cache: `v${n}`, cachedTime: new Date() }, 'modified'),
      );
    },
    { runs: 200, warmup: 20 },
  );
  report({
    group: GROUP,
    name: 'single-row upsert (median)',
    value: formatMs(median(durations)),
    detail: '200 runs',
  });
});

it('100-row write transaction', () => {
  let round = 0;
  const durations = timeRuns(
    () => {
      round += 1;
      db.write(() => {
        for (let i = 0; i < 100; i += 1) {
          db.create(
            'AppCache',
            { namespace: `bench.many.${i}`, cache: `r${round}`, cachedTime: new Date() },
            'modified',
          );
        }
      });
    },
    { runs: 50, warmup: 5 },
  );
  report({
    group: GROUP,
    name: '100-row write transaction (median)',
    value: formatMs(median(durations)),
    detail: '50 runs',
  });
});

it('open a persisted 1 MB database', async () => {
  const persistence = createMemoryPersistence();
  const filled = await open(persistence);
  const text = 'x'.repeat(1000);
  filled.write(() => {
    for (let i = 0; i < 1000; i += 1) {
      filled.create(
        'AppCache',
        { namespace: `bench.fill.${i}`, cache: text, cachedTime: new Date() },
        'modified',
      );
    }
  });
  await filled.close();
  const size = persistence.files.get(APP_DATABASE_NAME)?.byteLength ?? 0;

  const durations = await timeRunsAsync(
    async () => {
      const reopened = await open(persistence);
      reopened.objects('AppCache').first();
      await reopened.close();
    },
    { runs: 20, warmup: 2 },
  );
  report({
    group: GROUP,
    name: 'open a persisted database (median)',
    value: formatMs(median(durations)),
    detail: `image ${formatBytes(size)}, 20 runs`,
  });
});
