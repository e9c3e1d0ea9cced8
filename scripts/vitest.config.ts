import { defineConfig } from 'vitest/config';

/** Tests of the build and release scripts and of the native projects they keep. */
export default defineConfig({
  test: {
    root: import.meta.dirname,
    include: ['test/**/*.test.ts'],
    environment: 'node',
  },
});
