#!/usr/bin/env bash
# Benchmarks: the production build in Chromium against the reference server, then the server's
# own latency under load. Prints figures; asserts nothing.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-chromium.sh
npm run --silent build >/dev/null
npx tsx bench/run.ts "$@"
if [ $# -eq 0 ] || [[ " $* " == *" server "* ]]; then
  npx tsx bench/server-latency.ts
fi
