/** Minimum, median and maximum of samples. */
export function spread(samples: readonly number[]): { min: number; median: number; max: number } {
  const sorted = [...samples].sort((a, b) => a - b);
  return { min: sorted[0] ?? NaN, median: sorted[Math.floor(sorted.length / 2)] ?? NaN, max: sorted[sorted.length - 1] ?? NaN };
}

/** "min / median / max unit" with the given decimals. */
export function spreadText(samples: readonly number[], unit = 'ms', digits = 1): string {
  const { min, median, max } = spread(samples);
  return `${min.toFixed(digits)} / ${median.toFixed(digits)} / ${max.toFixed(digits)} ${unit}`;
}

/** A clock of sub-millisecond resolution (the test preset's performance.now counts whole milliseconds). */
export function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

/** Milliseconds of each of `runs` calls of `work`, after one warm-up call. */
export function timeRuns(runs: number, work: () => unknown): number[] {
  work();
  const samples: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const started = now();
    work();
    samples.push(now() - started);
  }
  return samples;
}

/** Jest decorates console output; figures go straight to the terminal. */
export function print(line: string): void {
  process.stdout.write(`${line}\n`);
}
