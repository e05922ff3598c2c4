import { whenIdle, type Cancel } from '../scheduling';

/** What the owner of a scheduler hears about background saves. */
export interface SaveEvents {
  /** Each failed save. */
  onError(error: unknown): void;
  /** Saves started failing (true), or one succeeded after failures (false). */
  onFailing?(failing: boolean): void;
}

/** Pauses before retrying a failed save: doubling from one second, never more than a minute. */
export const FIRST_RETRY_MS = 1000;
export const LONGEST_RETRY_MS = 60_000;
/** Commits within this long of the first unsaved one share its save: at most one save a second. */
export const SAVE_COALESCE_MS = 1000;
/** How long a due save waits for the main thread to be idle before it runs anyway. */
export const SAVE_IDLE_WAIT_MS = 1000;

/**
 * Writes database images behind the commits. Commits only mark the image dirty; a save follows a second
 * after the first unsaved commit, when the main thread is idle, so every commit of that second shares it
 * and no save lands in the middle of a frame the user is waiting for. One save runs at a time, always of
 * the image as it stands when the save starts, so a slow store can never finish an older image after a
 * newer one. `flush` saves at once (the page is being hidden, a logout must be on disk). A failed save
 * is retried after a pause that grows while the store keeps refusing (a full disk rarely frees itself
 * at once).
 */
export class SaveScheduler {
  private dirty = false;
  /** Cancels the planned save: its pause, then its wait for idle time. */
  private planned: Cancel | null = null;
  private running: Promise<void> | null = null;
  /** Counts abandoned saves: the outcome of a save started before the last abandonment is not heard. */
  private generation = 0;
  private failures = 0;

  constructor(
    /**
     * Saves the image as it stands when called (`background` for a planned save, false for one a
     * caller waits for, `flush`); resolves once it is stored.
     */
    private readonly save: (background: boolean) => Promise<void>,
    private readonly events: SaveEvents,
  ) {}

  /** Called after each commit. */
  markDirty(): void {
    this.dirty = true;
    this.schedule(SAVE_COALESCE_MS);
  }

  /** Saves at once; resolves once the latest image is stored and rejects when storing it failed. */
  async flush(): Promise<void> {
    this.cancelPlanned();
    while (this.running || this.dirty) {
      if (this.running) {
        // Its failure leaves the image dirty, so the loop retries and a second failure reaches us.
        await this.running.catch(() => undefined);
      } else {
        await this.start(false);
      }
    }
  }

  /**
   * Stops waiting for the save under way (it will store nothing, see the caller): the image counts as
   * unsaved, and the next save starts at once rather than after it.
   */
  abandonRunning(): void {
    if (!this.running) return;
    this.running = null;
    this.dirty = true;
    this.generation += 1;
  }

  /** Drops any save not yet started. */
  cancel(): void {
    this.cancelPlanned();
    this.dirty = false;
  }

  /**
   * Plans a save `delay` from now, once the thread is idle. A commit while one is planned or running (or,
   * in a failing spell, while the retry waits) joins it rather than planning another.
   */
  private schedule(delay: number): void {
    if (this.planned || this.running) return;
    let cancelIdle: Cancel | null = null;
    const timer = setTimeout(() => {
      cancelIdle = whenIdle(() => {
        this.planned = null;
        this.start(true).catch(() => undefined);
      }, SAVE_IDLE_WAIT_MS);
    }, delay);
    this.planned = () => {
      clearTimeout(timer);
      cancelIdle?.();
    };
  }

  private start(background: boolean): Promise<void> {
    if (this.running) return this.running;
    if (!this.dirty) return Promise.resolve();
    this.dirty = false;
    let started: Promise<void>;
    try {
      started = this.save(background);
    } catch (error) {
      this.dirty = true;
      return Promise.reject(error);
    }
    const generation = this.generation;
    // Its outcome is handled in a later microtask, so `running` is set before any outcome can clear it.
    const saving = started.then(
      () => {
        if (generation !== this.generation) return;
        this.running = null;
        if (this.failures > 0) {
          this.failures = 0;
          this.events.onFailing?.(false);
        }
        if (this.dirty) this.schedule(SAVE_COALESCE_MS);
      },
      (error: unknown) => {
        if (generation !== this.generation) return;
        this.running = null;
        this.dirty = true;
        this.failures += 1;
        this.events.onError(error);
        if (this.failures === 1) this.events.onFailing?.(true);
        this.schedule(Math.min(FIRST_RETRY_MS * 2 ** (this.failures - 1), LONGEST_RETRY_MS));
        throw error;
      },
    );
    this.running = saving;
    return saving;
  }

  private cancelPlanned(): void {
    this.planned?.();
    this.planned = null;
  }
}
