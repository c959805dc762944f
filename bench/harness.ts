export type Timing = { median: number; min: number };

/**
 * Runs `fn` a few times after a warm-up and prints the median and the fastest
 * time. Ratios are best taken from the fastest runs: other work on the machine
 * only ever makes a run slower.
 */
export function bench(name: string, fn: () => unknown, { runs = 7, warmup = 5 } = {}): Timing {
  for (let i = 0; i < warmup; i++) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = process.hrtime.bigint();
    fn();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  console.log(`${name}: median ${median.toFixed(2)} ms over ${runs} runs (min ${times[0].toFixed(2)} ms)`);
  return { median, min: times[0] };
}
