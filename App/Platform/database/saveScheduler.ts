/**
 * Writes database images behind the commits. Commits only mark the image dirty; one save runs at a
 * time, always of the image as it stands when the save starts, so a burst of commits costs one or two
 * saves and a slow store can never finish an older image after a newer one.
 */
export class SaveScheduler {
  private dirty = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private running: Promise<void> | null = null;

  constructor(
    private readonly takeImage: () => Uint8Array,
    private readonly store: (bytes: Uint8Array) => Promise<void>,
    private readonly report: (error: unknown) => void,
  ) {}

  /** Called after each commit. The save waits one task so commits of the same moment share it. */
  markDirty(): void {
    this.dirty = true;
    this.schedule();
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

  private schedule(): void {
    if (this.timer || this.running) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.start().catch(this.report);
    }, 0);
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
          if (this.dirty) this.schedule();
        },
        (error: unknown) => {
          this.running = null;
          // Kept dirty: the next commit or flush tries again. No retry loop of its own on a broken store.
          this.dirty = true;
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
