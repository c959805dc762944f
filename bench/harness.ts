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

/**
 * Times several functions in turns, one run of each per round, so that load
 * from elsewhere on the machine falls on all of them alike; prints and returns
 * each one's fastest run.
 */
export function benchTogether(
  cases: Record<string, () => unknown>,
  { rounds = 30, warmup = 5 } = {},
): Record<string, Timing> {
  const names = Object.keys(cases);
  const times: Record<string, number[]> = Object.fromEntries(names.map(name => [name, []]));
  for (let round = 0; round < warmup + rounds; round++) {
    for (const name of names) {
      const start = process.hrtime.bigint();
      cases[name]();
      if (round >= warmup) times[name].push(Number(process.hrtime.bigint() - start) / 1e6);
    }
  }
  return Object.fromEntries(
    names.map(name => {
      const sorted = times[name].sort((a, b) => a - b);
      const timing = { median: sorted[Math.floor(sorted.length / 2)], min: sorted[0] };
      console.log(`${name}: median ${timing.median.toFixed(2)} ms over ${rounds} rounds (min ${timing.min.toFixed(2)} ms)`);
      return [name, timing];
    }),
  );
}
