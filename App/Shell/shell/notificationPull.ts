export const NOTIFICATION_PULL_MS = 30_000;

export interface NotificationPullOptions {
  /** Whether the build pulls at all (`enablePull`). */
  enabled: boolean;
  /** Runs at each tick; it decides itself whether to send. */
  tick(): void;
  periodMs?: number;
}

/**
 * The repeating pull of the notification counters. It runs while a user is logged in: started at login
 * (or at start for a stored login) and stopped at logout, so a guest never sends it with an empty token.
 */
export class NotificationPull {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly options: NotificationPullOptions) {}

  get running(): boolean {
    return this.timer !== undefined;
  }

  /** Starting a running pull keeps its rhythm. */
  start(): void {
    if (!this.options.enabled || this.timer !== undefined) return;
    this.timer = setInterval(() => this.options.tick(), this.options.periodMs ?? NOTIFICATION_PULL_MS);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
