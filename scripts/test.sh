#!/usr/bin/env bash
# Every check, in order: types, lint, unit and component tests, the web build,
# the phone bundle, then the browser tests against the demo server.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n=== %s ===\n' "$1"; }

step 'typecheck'
npx tsc --noEmit -p .
step 'lint'
npx eslint . --max-warnings 0
step 'jest'
npx jest --ci
step 'web build'
npx vite build --logLevel warn
step 'android bundle'
npm run --silent bundle:android
step 'e2e'
node scripts/ensure-chromium.mjs
npx playwright test
