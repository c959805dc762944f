#!/usr/bin/env bash
# Every check, in order: types, lint, unit and component tests, the build scripts'
# tests, the web build and its bundle budget, the native projects, the phone bundle,
# then the browser tests against the demo server.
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
step 'native projects'
node scripts/check-native.mjs
step 'android bundle'
npm run --silent bundle:android
# The browser preview's stand-ins for phone services live only in `.web.ts`
# twins; the phone bundle must carry none of them. Each stand-in names its
# marker text here.
PREVIEW_FAKE_MARKERS=(
  vurada-preview-google-fit-stand-in # src/platform/googlefit/googleFitModule.web.ts
  vurada-preview-push-door           # src/platform/push/push.web.ts
  vurada-preview-referral-door       # src/platform/referral/referral.web.ts
)
for marker in "${PREVIEW_FAKE_MARKERS[@]}"; do
  if grep -qF "$marker" /tmp/vurada-android.bundle; then
    echo "The Android bundle carries a browser-preview stand-in (marker \"$marker\")." >&2
    exit 1
  fi
done
step 'e2e'
node scripts/ensure-chromium.mjs
npx playwright test
