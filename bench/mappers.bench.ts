import fc from 'fast-check';
import { damagedInputs, LONG_TEXT, MAPPERS } from '../src/data/mappers/testing';

// The slowest single mapper call on the damaged records of the property tests
// (the same seed, so the same inputs), 100 000-character texts among them.

const SEED = 20270101;
const SAMPLES = 300;
const TARGET_MS = 50;

console.log = () => undefined; // the route mapper logs each damaged text it leaves out
const print = (line: string) => process.stdout.write(`${line}\n`);

const holdsLongText = (value: unknown): boolean =>
  value === LONG_TEXT ||
  (typeof value === 'string' && value.length >= LONG_TEXT.length) ||
  (typeof value === 'object' && value !== null && Object.values(value).some(holdsLongText));

let slowest = { ms: 0, name: '', longText: false };
let slowestLong = { ms: 0, name: '' };
for (const { name, input, map } of MAPPERS) {
  const inputs = fc.sample(damagedInputs(input), { seed: SEED, numRuns: SAMPLES });
  // Warm up: the first call makes the schema's fast path.
  for (let i = 0; i < 3; i++) map(structuredClone(input) as never);
  for (const record of inputs) {
    const start = process.hrtime.bigint();
    try {
      map(record as never);
    } catch {
      // A RecordError is an answer too; the property tests check which.
    }
    const ms = Number(process.hrtime.bigint() - start) / 1e6;
    const longText = holdsLongText(record);
    if (ms > slowest.ms) slowest = { ms, name, longText };
    if (longText && ms > slowestLong.ms) slowestLong = { ms, name };
  }
}
print(
  `mappers: slowest call ${slowest.ms.toFixed(2)} ms (${slowest.name}${slowest.longText ? ', with a 100 000-character text' : ''}) over ${SAMPLES} damaged records each of ${MAPPERS.length} mappers`,
);
print(
  `mappers: slowest call with a 100 000-character text ${slowestLong.ms.toFixed(2)} ms (${slowestLong.name}) (target < ${TARGET_MS} ms)`,
);
