// @ts-check
// Small figures helpers shared by the browser and the in-process benchmarks.

/** @param {number[]} values */
export function median(values) {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const upper = sorted[mid] ?? Number.NaN;
  const lower = sorted[mid - 1] ?? Number.NaN;
  return sorted.length % 2 === 1 ? upper : (lower + upper) / 2;
}

/** @param {number[]} values */
export function worst(values) {
  return values.reduce((max, v) => (v > max ? v : max), Number.NEGATIVE_INFINITY);
}

/**
 * Runs `fn` `warmup` times unmeasured, then `runs` times, and returns every duration in milliseconds.
 * @param {() => unknown} fn
 * @param {{ runs?: number, warmup?: number }} [options]
 */
export function timeRuns(fn, { runs = 50, warmup = 5 } = {}) {
  for (let i = 0; i < warmup; i += 1) fn();
  /** @type {number[]} */
  const durations = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    fn();
    durations.push(performance.now() - start);
  }
  return durations;
}

/**
 * @param {() => Promise<unknown>} fn
 * @param {{ runs?: number, warmup?: number }} [options]
 */
export async function timeRunsAsync(fn, { runs = 20, warmup = 2 } = {}) {
  for (let i = 0; i < warmup; i += 1) await fn();
  /** @type {number[]} */
  const durations = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    await fn();
    durations.push(performance.now() - start);
  }
  return durations;
}

/** @param {number} ms */
export const formatMs = (ms) => `${ms.toFixed(ms < 10 ? 3 : 1)} ms`;

/** @param {number} bytes */
export const formatBytes = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
