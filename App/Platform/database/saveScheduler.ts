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

/**
 * Writes database images behind the commits. Commits only mark the image dirty; one save runs at a
 * time, always of the image as it stands when the save starts, so a burst of commits costs one or two
 * saves and a slow store can never finish an older image after a newer one. A failed save is retried
 * after a pause that grows while the store keeps refusing (a full disk rarely frees itself at once).
 */
export class SaveScheduler {
  private dirty = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private running: Promise<void> | null = null;
  private failures = 0;

  constructor(
    private readonly takeImage: () => Uint8Array,
    private readonly store: (bytes: Uint8Array) => Promise<void>,
    private readonly events: SaveEvents,
  ) {}

  /** Called after each commit. The save waits one task so commits of the same moment share it. */
  markDirty(): void {
    this.dirty = true;
    this.schedule(0);
  }

  /** Resolves once the latest image is stored; rejects when storing it failed. */
  async flush(): Promise<void> {
    this.cancelTimer();
    while (this.running || this.dirty) {
      if (this.running) {
        // Its failure leaves the image dirty, so the loop retries and a second failure reaches us.
        await this.running.catch(() => undefined);
      } else {
        await this.start();
      }
    }
  }

  /** Drops any save not yet started. */
  cancel(): void {
    this.cancelTimer();
    this.dirty = false;
  }

  /** A commit during a failing spell waits for the retry already planned rather than trying at once. */
  private schedule(delay: number): void {
    if (this.timer || this.running) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.start().catch(() => undefined);
    }, delay);
  }

  private start(): Promise<void> {
    if (this.running) return this.running;
    if (!this.dirty) return Promise.resolve();
    this.dirty = false;
    let bytes: Uint8Array;
    try {
      bytes = this.takeImage();
    } catch (error) {
      this.dirty = true;
      return Promise.reject(error);
    }
    // Started from a resolved promise so `running` is set before any outcome can clear it.
    const saving = Promise.resolve()
      .then(() => this.store(bytes))
      .then(
        () => {
          this.running = null;
          if (this.failures > 0) {
            this.failures = 0;
            this.events.onFailing?.(false);
          }
          if (this.dirty) this.schedule(0);
        },
        (error: unknown) => {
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

  private cancelTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
