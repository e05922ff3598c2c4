// @ts-check
// Benchmarks write one JSON line per figure to the file named by BENCH_OUT; `bench/run.mjs` prints them
// together at the end. Without BENCH_OUT (a bench run on its own) the figure goes to the console.
import { appendFileSync } from 'node:fs';

/**
 * @typedef {{ group: string, name: string, value: string, detail?: string }} Figure
 * @param {Figure} figure
 */
export function report(figure) {
  const out = process.env.BENCH_OUT;
  if (out) appendFileSync(out, `${JSON.stringify(figure)}\n`);
  else
    console.log(
      `${figure.group} | ${figure.name}: ${figure.value}${figure.detail ? ` (${figure.detail})` : ''}`,
    );
}
