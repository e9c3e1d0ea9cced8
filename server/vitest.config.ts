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
    projects: engines.map((engine) => ({
      extends: true,
      test: { name: engine, env: { TEST_ENGINE: engine } },
    })),
  },
});
