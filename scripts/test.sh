#!/usr/bin/env bash
# Every check, in order: types, lint, unit and component tests, the build scripts'
# tests, the web build and its bundle budget, the phone bundle, then the browser
# tests against the demo server.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n=== %s ===\n' "$1"; }

step 'typecheck'
npx tsc --noEmit -p .
step 'lint'
npx eslint . --max-warnings 0
step 'jest'
npx jest --ci
step 'script tests'
node --test --test-reporter=spec scripts/__tests__/*.test.mjs
step 'web build'
npx vite build --logLevel warn
step 'bundle budget'
node scripts/bundle-budget.mjs
step 'android bundle'
npm run --silent bundle:android
step 'e2e'
node scripts/ensure-chromium.mjs
npx playwright test
