// Runs every bench/*.bench.ts file in turn and prints its figures.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

const files = fs.readdirSync('bench').filter(f => f.endsWith('.bench.ts')).sort();
for (const file of files) {
  console.log(`# ${file}`);
  execFileSync('npx', ['tsx', `bench/${file}`], { stdio: 'inherit' });
}
