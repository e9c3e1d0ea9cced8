import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    root: import.meta.dirname,
    include: ['test/**/*.test.ts'],
    environment: 'node',
    // A file's first test also opens a database and builds the server, which on a machine busy
    // with other work can take longer than Vitest's 5 s.
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
