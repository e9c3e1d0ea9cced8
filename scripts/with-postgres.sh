#!/usr/bin/env bash
# Runs a command beside a throw-away PostgreSQL cluster: starts a cluster of Debian's postgresql
# (.ci/run installs it) in a temporary folder on the first free port from PG_TEST_PORT (default
# 54328), exports TEST_DATABASE_URL for the command, and removes the cluster afterwards.
# PG_TEST_DURABLE=1 keeps writes durable (fsync), as a benchmark wants; commits still do not wait
# for the disk, like SQLite's synchronous=NORMAL.
#   bash scripts/with-postgres.sh npx vitest run --config server/vitest.config.ts
set -euo pipefail

bin_dir() { ls -d /usr/lib/postgresql/*/bin 2>/dev/null | sort -V | tail -1; }

bin=$(bin_dir)
if [ -z "$bin" ]; then
  echo "PostgreSQL is not installed: apt-get install -y postgresql" >&2
  exit 1
fi

# PostgreSQL refuses to run as root: root runs the cluster as the postgres user.
as_owner() {
  if [ "$(id -u)" = 0 ]; then su postgres -s /bin/bash -c "$(printf '%q ' "$@")"; else "$@"; fi
}

port_free() { ! (exec 3<>"/dev/tcp/127.0.0.1/$1") 2>/dev/null; }
port=${PG_TEST_PORT:-54328}
while ! port_free "$port"; do port=$((port + 1)); done

dir=$(mktemp -d /tmp/zentavo-pg.XXXXXX)
chmod 755 "$dir"
[ "$(id -u)" = 0 ] && chown postgres "$dir"
stop() {
  as_owner "$bin/pg_ctl" -D "$dir/data" -m immediate stop >/dev/null 2>&1 || true
  rm -rf "$dir"
}
trap stop EXIT

as_owner "$bin/initdb" -D "$dir/data" -U postgres --auth=trust -E UTF8 --locale=C.UTF-8 >/dev/null
# Tests make and drop many small databases: durability is not wanted there.
options="-p $port -k $dir -c listen_addresses=127.0.0.1 -c synchronous_commit=off -c max_connections=300"
if [ "${PG_TEST_DURABLE:-}" = 1 ]; then
  options="$options -c shared_buffers=256MB"
else
  options="$options -c fsync=off -c full_page_writes=off"
fi
as_owner "$bin/pg_ctl" -D "$dir/data" -l "$dir/log" -w -o "$options" start >/dev/null

export TEST_DATABASE_URL="postgres://postgres@127.0.0.1:$port/postgres"
echo "PostgreSQL test cluster at $TEST_DATABASE_URL"
"$@"
