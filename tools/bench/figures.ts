import { gzipSync } from 'node:zlib';

// What every bench measures and prints with: the benches share these and import no other bench.

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 === 1
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

export function mean(values: readonly number[]): number {
  return values.length === 0 ? Number.NaN : values.reduce((a, v) => a + v, 0) / values.length;
}

/** The value below which the share `p` of the values lies (nearest rank; 1 gives the largest). */
export function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? Number.NaN;
}

export function gzipSize(data: string | Buffer): number {
  return gzipSync(data, { level: 9 }).length;
}

/**
 * Loads of each page, the pages taking turns, so that a change in the machine's load sways all
 * alike; the first round warms the server and the browser's code caches and is not counted.
 */
export async function inTurn<T>(
  urls: readonly string[],
  load: (url: string, n: number) => Promise<T>,
  loads: number,
): Promise<T[][]> {
  for (const [n, url] of urls.entries()) await load(url, n);
  const runs: T[][] = urls.map(() => []);
  for (let i = 0; i < loads; i++) {
    for (const [n, url] of urls.entries()) runs[n]?.push(await load(url, n));
  }
  return runs;
}

export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} kB`;
export const ms = (value: number, digits = 1): string => `${value.toFixed(digits)} ms`;
export const verdict = (ok: boolean): string => (ok ? 'met' : 'MISSED');

/** A ratio goal's line: `  <figure> within <goal> x <against>: <ratio> x, met` (or MISSED). */
export function goalLine(figure: string, ratio: number, goal: number, against = ''): string {
  const within = against === '' ? `${goal} x` : `${goal} x ${against}`;
  return `  ${figure} within ${within}: ${ratio.toFixed(2)} x, ${verdict(ratio <= goal)}`;
}

/** A ratio printed beside the goals, with none of its own. */
export function printedLine(figure: string, ratio: number): string {
  return `  ${figure}: ${ratio.toFixed(2)} x (printed, no goal)`;
}
