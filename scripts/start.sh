#!/usr/bin/env bash
# Builds the browser preview and serves it with the demo API on one origin.
set -euo pipefail
cd "$(dirname "$0")/.."
npx vite build --logLevel warn
exec npx tsx devserver/main.ts --host 127.0.0.1 --port "${PORT:-4370}"
