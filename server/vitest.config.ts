import { defineConfig } from 'vitest/config';

/**
 * The route suite runs once per engine: on SQLite always, and on PostgreSQL when
 * TEST_DATABASE_URL names a server to make its databases on (scripts/with-postgres.sh starts one).
 */
const engines = process.env.TEST_DATABASE_URL ? ['sqlite', 'postgres'] : ['sqlite'];

export default defineConfig({
  test: {
    root: import.meta.dirname,
    include: ['test/**/*.test.ts'],
    environment: 'node',
    // A file's first test also opens a database and builds the server, which on a machine busy
    // with other work can take longer than Vitest's 5 s.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    projects: engines.map((engine) => ({
      extends: true,
      test: { name: engine, env: { TEST_ENGINE: engine } },
    })),
  },
});
