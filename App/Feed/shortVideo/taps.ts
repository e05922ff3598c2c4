/** A second tap this soon (or sooner) after an unpaired one makes a double tap. */
export const DOUBLE_TAP_MS = 200;
/** A single tap acts this long after it, unless it became the first of a double tap. */
export const SINGLE_TAP_DELAY_MS = 300;

export interface TapRecognizer<E> {
  tap(event: E): void;
  /** Cancels the single-tap actions still waiting. */
  dispose(): void;
}

/**
 * Tells single taps from double taps. Every single tap schedules its own action; a double tap cancels
 * only the one scheduled last, the first tap of its pair.
 */
export function createTapRecognizer<E>(
  onSingle: () => void,
  onDouble: (event: E) => void,
  now: () => number = Date.now,
): TapRecognizer<E> {
  let unpairedAt: number | null = null;
  let lastSingle: ReturnType<typeof setTimeout> | undefined;
  const waiting = new Set<ReturnType<typeof setTimeout>>();
  return {
    tap(event) {
      const at = now();
      if (unpairedAt !== null && at - unpairedAt <= DOUBLE_TAP_MS) {
        if (lastSingle !== undefined) {
          clearTimeout(lastSingle);
          waiting.delete(lastSingle);
        }
        unpairedAt = null;
        lastSingle = undefined;
        onDouble(event);
        return;
      }
      unpairedAt = at;
      const timer = setTimeout(() => {
        waiting.delete(timer);
        onSingle();
      }, SINGLE_TAP_DELAY_MS);
      waiting.add(timer);
      lastSingle = timer;
    },
    dispose() {
      waiting.forEach(clearTimeout);
      waiting.clear();
    },
  };
}
