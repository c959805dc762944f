// Runs every bench/*.bench.ts file in turn and prints its figures: a new figure is a
// new file there (bench/harness.ts times a function), nothing to register here.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

const files = fs.readdirSync('bench').filter(f => f.endsWith('.bench.ts')).sort();
for (const file of files) {
  console.log(`# ${file}`);
  // bench/tsconfig.json stands in a small React Native for the modules that name the platform.
  execFileSync('npx', ['tsx', '--tsconfig', 'bench/tsconfig.json', `bench/${file}`], { stdio: 'inherit' });
}
