// Image saves of the app database in a real browser, driven by `bench/databaseSaves.mjs`: how long a
// commit takes to be stored, and the longest stretch the main thread is held while a large image is saved.
import { APP_SCHEMA_VERSION, AppSchema } from '../../App/Core/records/schema';
import { ObjectDatabase } from '../../App/Platform/database';
import { createIndexedDbPersistence } from '../../App/Platform/database/indexedDbPersistence.web';

export interface SaveFigures {
  /** Size of the stored image, in bytes. */
  imageBytes: number;
  /** From the end of the commit until the image holding it was stored. */
  commitToStoredMs: number;
  /** The longest gap between two animation frames while the save ran (one frame is about 16.7 ms). */
  longestFrameMs: number;
  /** The longest gap between two turns of a timer loop meanwhile: about the longest task, plus 4 ms. */
  longestTurnMs: number;
}

declare global {
  var benchDatabase: { measureSave(imageBytes: number): Promise<SaveFigures> } | undefined;
}

/**
 * Watches the main thread: the longest gap between animation frames (a gap of two frames is a frame the
 * user did not get) and between turns of a timer loop (roughly the longest task; timers wait at least
 * 4 ms in a loop). Neither keeps the thread busy, so idle-time work still finds idle time.
 */
function watchMainThread() {
  let running = true;
  let longestFrame = 0;
  let longestTask = 0;
  let lastFrame = performance.now();
  let lastTurn = lastFrame;
  const frame = (now: number) => {
    longestFrame = Math.max(longestFrame, now - lastFrame);
    lastFrame = now;
    if (running) requestAnimationFrame(frame);
  };
  const turn = () => {
    const now = performance.now();
    longestTask = Math.max(longestTask, now - lastTurn);
    lastTurn = now;
    if (running) setTimeout(turn, 0);
  };
  requestAnimationFrame(frame);
  setTimeout(turn, 0);
  return {
    stop() {
      running = false;
      return { longestFrame, longestTask };
    },
  };
}

const FILLER_ROW = 'x'.repeat(4000);

async function measureSave(imageBytes: number): Promise<SaveFigures> {
  let stored: () => void = () => undefined;
  // The app's own store: saves go through its copy of the database in a worker where there is one.
  const persistence = createIndexedDbPersistence({ onStored: () => stored() });
  const name = `bench-${Date.now()}`;
  const db = await ObjectDatabase.open({
    name,
    schema: AppSchema,
    schemaVersion: APP_SCHEMA_VERSION,
    persistence,
  });
  // Filled in steps, so no single write holds the thread long; the image grows by about a row a row.
  for (let n = 0; n * FILLER_ROW.length < imageBytes; n += 100) {
    db.write(() => {
      for (let i = n; i < n + 100; i += 1) {
        db.create(
          'AppCache',
          { namespace: `bench.fill.${i}`, cache: FILLER_ROW, cachedTime: new Date() },
          'modified',
        );
      }
    });
  }
  await db.flush();
  await new Promise((resolve) => setTimeout(resolve, 200));

  const watch = watchMainThread();
  const saved = new Promise<number>((resolve) => (stored = () => resolve(performance.now())));
  db.write(() =>
    db.create('AppCache', { namespace: 'bench.one', cache: 'v', cachedTime: new Date() }, 'modified'),
  );
  const committed = performance.now();
  const storedAt = await saved;
  // A task or two more, so a block right at the end is seen.
  await new Promise((resolve) => setTimeout(resolve, 50));
  const { longestFrame, longestTask } = watch.stop();
  const size = (await persistence.load(name))?.byteLength ?? 0;
  await db.close();
  return {
    imageBytes: size,
    commitToStoredMs: storedAt - committed,
    longestFrameMs: longestFrame,
    longestTurnMs: longestTask,
  };
}

globalThis.benchDatabase = { measureSave };
