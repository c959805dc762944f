import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ENTRY_GZIP_BUDGET, inspectBuild, kB } from '../scripts/bundle-budget.mjs';

// What the preview's first page must fetch before it draws, from a fresh build
// in a scratch folder (dist/ is left as it is).
const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vurada-bench-build-'));
try {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', outDir, '--emptyOutDir'], {
    stdio: 'inherit',
  });
  const report = inspectBuild(outDir);
  console.log(
    `entry with its static imports: ${kB(report.entryGzip)} gzip, ${kB(report.entryRaw)} raw ` +
      `(${((report.entryGzip / ENTRY_GZIP_BUDGET) * 100).toFixed(0)}% of the ${kB(ENTRY_GZIP_BUDGET)} budget), ` +
      `${report.entry.length} files`,
  );
  for (const { file, raw, gzip } of report.lazy) {
    console.log(`lazy chunk ${path.basename(file)}: ${kB(gzip)} gzip, ${kB(raw)} raw`);
  }
  console.log(`pictures inlined in JavaScript: ${report.inlined.length}`);
} finally {
  fs.rmSync(outDir, { recursive: true, force: true });
}
