#!/usr/bin/env bash
# Benchmarks: the production build in Chromium against the reference server, then the server's
# own latency under load. Prints figures; asserts nothing.
#   npm run bench                         every benchmark
#   npm run bench -- home shell           some of them ("server": the server's latency by worker
#                                         count; "server-ceiling": the price list beside a plain
#                                         Fastify app answering the same bytes; "server-engines",
#                                         only when named: SQLite beside PostgreSQL, on
#                                         BENCH_DATABASE_URL or a throw-away cluster)
#   npm run bench -- --against <git-ref>  this build against that commit's, in alternating pairs
#   BENCH_RUNS=15 npm run bench -- …      more runs (or pairs) than the usual 7
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-chromium.sh

args=()
against=''
while [ $# -gt 0 ]; do
  case "$1" in
    --against) against=$2; shift 2 ;;
    *) args+=("$1"); shift ;;
  esac
done

npm run --silent build >/dev/null
# The floor the home screen is measured against: a blank Ionic tabs app (bench/blank-tabs).
NG_BUILD_OPTIMIZE_CHUNKS=1 npx ng build blank-tabs >/dev/null
node scripts/precompress.mjs dist/blank-tabs/browser

if [ -n "$against" ]; then
  base=$(mktemp -d -t zv-bench-base-XXXXXX)
  trap 'git worktree remove --force "$base" >/dev/null 2>&1 || rm -rf "$base"' EXIT
  git worktree add --detach "$base" "$against" >/dev/null
  ln -s "$PWD/node_modules" "$base/node_modules"
  (cd "$base" && npm run --silent build >/dev/null)
  npx tsx bench/run.ts --base "$base" "${args[@]}"
  exit 0
fi

npx tsx bench/run.ts "${args[@]}"
if [ ${#args[@]} -eq 0 ] || [[ " ${args[*]} " == *" server "* ]]; then
  npx tsx bench/server-latency.ts
fi
if [ ${#args[@]} -eq 0 ] || [[ " ${args[*]} " == *" server-ceiling "* ]]; then
  npx tsx bench/server-ceiling.ts
fi
if [[ " ${args[*]} " == *" server-engines "* ]]; then
  if [ -n "${BENCH_DATABASE_URL:-}" ]; then
    npx tsx bench/server-engines.ts
  else
    PG_TEST_DURABLE=1 bash scripts/with-postgres.sh bash -c \
      'psql -q "$TEST_DATABASE_URL" -c "CREATE DATABASE zentavo_bench" &&
       BENCH_DATABASE_URL="${TEST_DATABASE_URL%/*}/zentavo_bench" npx tsx bench/server-engines.ts'
  fi
fi
