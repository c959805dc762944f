// Before the browser tests: find Chromium, or install Debian's package when we may.
import { execSync } from 'node:child_process';
import { findChromium } from './find-chromium.mjs';

let found = findChromium();
/**
 * Windows has no process.getuid, so the optional call gives undefined there and isRoot is false.
 */
const isRoot = process.getuid?.() === 0;
/**
 * execSync throws when the command exits non-zero, so the catch is the plain "no apt-get" answer.
 */
const hasApt = (() => {
  try {
    execSync('command -v apt-get', { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
})();

// A set CHROMIUM_PATH rules out installing: findChromium then checks that path alone and never
// searches PATH, so a new package would not be found.
if (!found && !process.env.CHROMIUM_PATH && isRoot && hasApt) {
  console.log('Chromium not found: installing Debian\'s chromium package...');
  execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
    stdio: 'inherit',
    shell: '/bin/bash',
  });
  found = findChromium();
}

if (!found) {
  console.error(
    [
      'The end-to-end tests need Chromium and could not find it.',
      process.env.CHROMIUM_PATH ? `CHROMIUM_PATH points at ${process.env.CHROMIUM_PATH}, which does not exist.` : '',
      'Install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to the browser binary.',
    ]
      .filter(Boolean)
      .join('\n'),
  );
  process.exit(1);
}
console.log(`Chromium: ${found}`);
