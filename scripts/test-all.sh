#!/usr/bin/env bash
# Every test: lint, unit tests, server route tests, the native projects, then the end-to-end
# tests against the production build. Exits non-zero when any of them fails.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-chromium.sh || exit 1

failed=()
run() {
  local label=$1
  shift
  echo "::: $label"
  "$@" || failed+=("$label")
}
run "lint" npm run --silent lint
run "unit tests" npx ng test --watch=false
run "server tests" npm run --silent test:server
run "production build" npm run --silent build
# Syncs the Android and iOS projects with the build (no SDK needed), then checks them.
run "native projects" npm run --silent test:native
# One retry: on a shared machine a test can be starved of time by other work. The report still
# names every test that needed it as "flaky".
run "end-to-end tests" npx playwright test --retries 1
# The phone build on one origin, the reference server on another (it makes that build itself).
run "cross-origin end-to-end tests" npx playwright test -c e2e/cross-origin --retries 1

if [ ${#failed[@]} -gt 0 ]; then
  echo "FAILED: ${failed[*]}"
  exit 1
fi
echo "All tests passed."
